import { type ObservableState, type StateListener, StateHolder } from './StateHolder';

/** What a page wrapper needs of its controller: closing it when the page goes away. */
export type Closable = { close(): void };

/** Base of the screen controllers: one state holder, read by the page, closed with the page. */
export abstract class Controller<S> implements ObservableState<S>, Closable {
  private readonly holder: StateHolder<S>;

  protected constructor(initialState: S) {
    this.holder = new StateHolder(initialState);
  }

  get state(): S {
    return this.holder.state;
  }

  /** True once the page has gone; a reply that arrives then is dropped. */
  get isClosed(): boolean {
    return this.holder.isClosed;
  }

  subscribe(listener: StateListener<S>): () => void {
    return this.holder.subscribe(listener);
  }

  close(): void {
    this.holder.close();
  }

  protected emit(state: S): void {
    this.holder.emit(state);
  }
}
