/*
 * Checks what a holder passes to its listeners. The identity of the state object decides whether
 * an emission counts, and closing ends both emissions and new subscriptions. Each test builds its
 * own holder, so no state or listener carries over.
 */
import { StateHolder } from './StateHolder';

type State = { kind: 'loading' } | { kind: 'loaded'; games: string[] };

function holderWithListener() {
  const holder = new StateHolder<State>({ kind: 'loading' });
  const received: State[] = [];
  holder.subscribe((state) => received.push(state));
  return { holder, received };
}

test('re-emitting the state already held notifies nobody; an equal new state does', () => {
  const { holder, received } = holderWithListener();
  const loaded: State = { kind: 'loaded', games: ['41'] };
  holder.emit(loaded);
  holder.emit(loaded);
  // Same contents as `loaded` in a new object, so the identity check in emit lets it through.
  // toEqual cannot tell the two apart, hence the toBe checks below.
  const equal: State = { kind: 'loaded', games: ['41'] };
  holder.emit(equal);
  expect(received).toEqual([loaded, equal]);
  expect(received[1]).toBe(equal);
  expect(holder.state).toBe(equal);
});

test('a closed holder emits nothing and keeps its last state', () => {
  const { holder, received } = holderWithListener();
  const initial = holder.state;
  holder.close();
  holder.emit({ kind: 'loaded', games: [] });
  const late = jest.fn();
  // Subscribing after close must not add the listener, and the emit below would expose it if it
  // did.
  holder.subscribe(late);
  holder.emit({ kind: 'loading' });
  expect(received).toEqual([]);
  expect(late).not.toHaveBeenCalled();
  expect(holder.state).toBe(initial);
  expect(holder.isClosed).toBe(true);
});

test('an unsubscribed listener hears no more', () => {
  const holder = new StateHolder<State>({ kind: 'loading' });
  const listener = jest.fn();
  const unsubscribe = holder.subscribe(listener);
  holder.emit({ kind: 'loaded', games: [] });
  unsubscribe();
  holder.emit({ kind: 'loading' });
  expect(listener).toHaveBeenCalledTimes(1);
});
