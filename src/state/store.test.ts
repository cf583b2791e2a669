/*
 * Checks the timing and failure rules of `ReducerStore` with a small counter as its state. Each
 * test builds its own store, so totals start at 0. `dispatch` changes the state at once but queues
 * the notification as a microtask, so tests await `settle` before looking at what listeners
 * received.
 */
import { ReducerStore } from './store';
import { settle } from '../platform/settle.testing';

class Add {
  constructor(readonly amount: number) {}
}
class Explode {}
/**
 * No branch of the reducer handles this, so it returns the same object it was given.
 */
class Unmatched {}

interface Counter {
  readonly total: number;
}

function counterReducer(state: Counter, action: object): Counter {
  if (action instanceof Add) return { total: state.total + action.amount };
  if (action instanceof Explode) throw new Error('boom');
  return state;
}

function newStore() {
  return new ReducerStore<Counter>(counterReducer, { total: 0 });
}

describe('ReducerStore', () => {
  it('replaces the state inside dispatch and notifies only after dispatch returns', async () => {
    const store = newStore();
    const seen: number[] = [];
    store.onChange.listen((state) => seen.push(state.total));

    store.dispatch(new Add(2));

    expect(store.state.total).toBe(2);
    // Still empty here because delivery waits for a microtask, and none can run before the first
    // await.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([2]);
  });

  it('sends one notification per dispatch, in order, with the state of that dispatch', async () => {
    const store = newStore();
    const first: number[] = [];
    const second: number[] = [];
    store.onChange.listen((state) => first.push(state.total));
    store.onChange.listen((state) => second.push(state.total));

    store.dispatch(new Add(1));
    store.dispatch(new Add(10));
    // Changes nothing but still notifies, hence the second 11: the totals go 0 + 1 = 1, 1 + 10 =
    // 11, then 11 again.
    store.dispatch(new Unmatched());
    await settle();

    expect(first).toEqual([1, 11, 11]);
    expect(second).toEqual([1, 11, 11]);
  });

  it('notifies even when the reducer returns the very same state', async () => {
    const store = newStore();
    const states: Counter[] = [];
    store.onChange.listen((state) => states.push(state));
    const before = store.state;

    store.dispatch(new Unmatched());
    await settle();

    expect(states).toHaveLength(1);
    // `toBe` compares identity, so a store that copied the state would fail even with an equal
    // total.
    expect(states[0]).toBe(before);
  });

  it('keeps the state and notifies nobody when the reducer throws; the caller sees the error', async () => {
    const store = newStore();
    store.dispatch(new Add(3));
    await settle();
    const listener = jest.fn();
    store.onChange.listen(listener);
    const before = store.state;

    // The reducer throws before the store assigns the new state or queues a delivery, so the error
    // leaves `dispatch` synchronously.
    expect(() => store.dispatch(new Explode())).toThrow('boom');
    await settle();

    expect(store.state).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('runs a dispatch made by a listener after that listener, never nested in it', async () => {
    const store = newStore();
    const log: string[] = [];
    store.onChange.listen((state) => {
      log.push(`start ${state.total}`);
      // Only total 1 dispatches again; without this condition each notification would cause
      // another, and the chain would never end.
      if (state.total === 1) store.dispatch(new Add(1));
      log.push(`end ${state.total}`);
    });

    store.dispatch(new Add(1));
    await settle();
    await settle();

    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('gives a late listener only the states dispatched after it joined', async () => {
    const store = newStore();
    store.dispatch(new Add(1));
    const late: number[] = [];
    // Joins while the first notification is still queued. That dispatch had already fixed its
    // audience, so only the second total, 1 + 5 = 6, arrives.
    store.onChange.listen((state) => late.push(state.total));
    store.dispatch(new Add(5));
    await settle();

    expect(late).toEqual([6]);
  });

  it('stops delivering to a listener that leaves, even for a notification already queued', async () => {
    const store = newStore();
    const listener = jest.fn();
    const stop = store.onChange.listen(listener);

    store.dispatch(new Add(1));
    // Leaves between dispatch and delivery; the store checks registration again just before it
    // calls each listener.
    stop();
    await settle();

    expect(listener).not.toHaveBeenCalled();
  });

  it('still delivers to the other listeners when one throws, and reports the failure', async () => {
    const reported: unknown[] = [];
    const store = new ReducerStore<Counter>(counterReducer, { total: 0 }, (error) =>
      reported.push(error),
    );
    const reached = jest.fn();
    // Registered first on purpose: listeners run in the order they joined, so the failure happens
    // before `reached` gets its turn.
    store.onChange.listen(() => {
      throw new Error('listener failed');
    });
    store.onChange.listen(reached);

    store.dispatch(new Add(1));
    await settle();

    expect(reached).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([new Error('listener failed')]);
  });
});
