/** Any class whose instances are actions; the table matches an action by its class. */
export type ActionClass<A extends object> = abstract new (...args: never[]) => A;

export type Handler<S, A> = (state: S, action: A) => S;

interface ReducerEntry<S> {
  readonly actionClass: ActionClass<object>;
  readonly handler: Handler<S, object>;
}

/** One row of a reducer table: the handler runs for instances of `actionClass`. */
export function on<S, A extends object>(
  actionClass: ActionClass<A>,
  handler: Handler<S, A>,
): ReducerEntry<S> {
  return {
    actionClass,
    handler: (state, action) => handler(state, action as A),
  };
}

/** A sub-state's reducer: one function over a fixed, ordered table of (action class, handler). */
export type SubReducer<S> = (state: S, action: object) => S;

/**
 * Builds a reducer that passes the sub-state through every matching row in table order. When no
 * row matches, the very object that came in is returned, so unchanged sub-states keep their
 * identity in the next app state.
 */
export function reducerTable<S>(entries: readonly ReducerEntry<S>[]): SubReducer<S> {
  const table = Object.freeze([...entries]);
  return (state, action) => {
    let result = state;
    for (const entry of table) {
      if (action instanceof entry.actionClass) result = entry.handler(result, action);
    }
    return result;
  };
}
