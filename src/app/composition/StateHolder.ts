export type StateListener<S> = (state: S) => void;

/** What a screen reads: the current state, and a subscription to the states that follow. */
export type ObservableState<S> = {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
};

/**
 * Holds one screen state. States have no value equality: every new state object is an emission,
 * and only re-emitting the very object already held is skipped. A closed holder emits nothing.
 */
export class StateHolder<S> implements ObservableState<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed || state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
