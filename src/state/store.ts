/** Cancels one listener registration. */
type Unsubscribe = () => void;

/** A stream of states: one event per dispatch, delivered after the dispatch has returned. */
interface StateStream<S> {
  listen(listener: (state: S) => void): Unsubscribe;
}

/** A store of one immutable state, changed only by dispatching actions through its reducer. */
export interface Store<S> {
  /** The current state; replaced on every dispatch, never changed in place. */
  readonly state: S;
  dispatch(action: object): void;
  readonly onChange: StateStream<S>;
}

export type RootReducer<S> = (state: S, action: object) => S;

/**
 * A store that replaces its state synchronously inside `dispatch` and delivers one notification
 * per dispatch on a promise microtask. Listeners therefore never run inside a reducer, and a
 * listener that dispatches starts a fresh, un-nested dispatch. There is no middleware and no
 * suppression of equal states: views decide for themselves whether a new state matters.
 */
export class ReducerStore<S> implements Store<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  readonly onChange: StateStream<S> = {
    listen: (listener) => {
      // A wrapper per registration, so the same function may listen twice and each
      // registration is cancelled on its own.
      const registration = (state: S): void => listener(state);
      this.listeners.add(registration);
      return () => {
        this.listeners.delete(registration);
      };
    },
  };

  constructor(
    private readonly reducer: RootReducer<S>,
    initialState: S,
    private readonly reportListenerError: (error: unknown) => void = (error) =>
      console.error(error),
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  dispatch = (action: object): void => {
    // A reducer that throws leaves the state as it was and notifies nobody.
    const next = this.reducer(this.current, action);
    this.current = next;
    // Listeners present now get this state; one that leaves before delivery is skipped and
    // one that arrives later only sees later states.
    const audience = [...this.listeners];
    void Promise.resolve().then(() => this.deliver(audience, next));
  };

  private deliver(audience: readonly ((state: S) => void)[], state: S): void {
    for (const listener of audience) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        // One failing listener must not keep the state from the others.
        this.reportListenerError(error);
      }
    }
  }
}
