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
  };
  try {
    return fromStore(view);
  } finally {
    building = false;
  }
}

/** A view model with the state it was built from and the sub-states its build read. */
interface Built<VM> {
  readonly fromStore: (store: AppStore) => VM;
  readonly state: AppState;
  readonly reads: readonly (keyof AppState)[];
  readonly value: VM;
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
  return { fromStore, state, reads: [...reads], value };
}

/**
 * The view model of `state`. A view model is a function of the sub-states its build reads, so
 * when none of those is replaced the last one stands: a dispatch to another part of the app
 * builds and compares nothing here. Its callbacks read the live state, so reuse is safe.
 */
function viewModelAt<VM>(
  last: Built<VM> | undefined,
  fromStore: (store: AppStore) => VM,
  store: AppStore,
  state: AppState,
): Built<VM> {
  if (
    last !== undefined &&
    last.fromStore === fromStore &&
    last.reads.every((key) => last.state[key] === state[key])
  ) {
    return last.state === state ? last : { ...last, state };
  }
  return buildTracked(fromStore, store, state);
}

/**
 * The last view model a connector built, shared by its store listener and its renders. A page
 * that compares its view models itself gets a new one every time, as it asked.
 */
export class ViewModelCache<VM> {
  private last: Built<VM> | undefined;

  at(build: (store: AppStore) => VM, ownEquals: boolean, store: AppStore, state: AppState): VM {
    if (ownEquals) return buildAt(build, store, state);
    this.last = viewModelAt(this.last, build, store, state);
    return this.last.value;
  }
}
