import type { AppState } from './appState';
import type { AppStore } from './appStore';

/**
 * Builds a view model from the store as it stood at one emission: while `fromStore` runs, reads
 * see that state; afterwards (in the view model's callbacks) they see the live state, so a
 * callback never acts on a stale copy. Dispatches always go to the store.
 */
function buildAt<VM>(fromStore: (store: AppStore) => VM, store: AppStore, state: AppState): VM {
  let building = true;
  const view: AppStore = {
    get state() {
      return building ? state : store.state;
    },
    dispatch: store.dispatch,
    onChange: store.onChange,
    services: store.services,
  };
  try {
    return fromStore(view);
  } finally {
    building = false;
  }
}

/** A view model with the sub-states its build read, and the last state it stood for. */
interface Built<VM> {
  readonly fromStore: (store: AppStore) => VM;
  readonly reads: readonly (keyof AppState)[];
  readonly value: VM;
  seen: AppState;
}

function buildTracked<VM>(
  fromStore: (store: AppStore) => VM,
  store: AppStore,
  state: AppState,
): Built<VM> {
  const reads = new Set<keyof AppState>();
  const watched = new Proxy(state, {
    get(target, key, receiver) {
      if (typeof key === 'string') reads.add(key as keyof AppState);
      return Reflect.get(target, key, receiver);
    },
  });
  const value = buildAt(fromStore, store, watched);
  return { fromStore, reads: [...reads], value, seen: state };
}

/**
 * Whether `built` still stands for `state`. A view model is a function of the sub-states its
 * build read, so while none of those has been replaced the last one is the answer: a dispatch to
 * another part of the app builds and compares nothing. Its callbacks read the live state, so
 * reuse is safe.
 */
function standsFor<VM>(
  built: Built<VM> | undefined,
  fromStore: (store: AppStore) => VM,
  state: AppState,
): built is Built<VM> {
  if (built === undefined || built.fromStore !== fromStore) return false;
  if (built.seen === state) return true;
  for (const key of built.reads) if (built.seen[key] !== state[key]) return false;
  built.seen = state;
  return true;
}

/**
 * The last view model each factory built on each store, so that several connectors of one
 * factory (a page and its parts) build it once per change between them.
 */
const lastOfFactory = new WeakMap<AppStore, WeakMap<object, Built<unknown>>>();

function sharedOf(store: AppStore): WeakMap<object, Built<unknown>> {
  let shared = lastOfFactory.get(store);
  if (shared === undefined) {
    shared = new WeakMap();
    lastOfFactory.set(store, shared);
  }
  return shared;
}

/**
 * The last view model a connector built, shared by its store listener and its renders. A page
 * that compares its view models itself gets a new one every time, as it asked.
 */
export class ViewModelCache<VM> {
  private last: Built<VM> | undefined;

  at(build: (store: AppStore) => VM, ownEquals: boolean, store: AppStore, state: AppState): VM {
    if (ownEquals) return buildAt(build, store, state);
    if (standsFor(this.last, build, state)) return this.last.value;
    const shared = sharedOf(store);
    const other = shared.get(build) as Built<VM> | undefined;
    if (standsFor(other, build, state)) {
      this.last = other;
      return other.value;
    }
    this.last = buildTracked(build, store, state);
    shared.set(build, this.last);
    return this.last.value;
  }
}
