/** What one kind of dispatch cost with every page mounted. */
export interface DispatchScenario {
  readonly name: string;
  /** The one sub-state the dispatch changes. */
  readonly subState: string;
  readonly dispatches: number;
  /** Time spent building and comparing the pages' view models, per dispatch. */
  readonly viewModelMsMedian: number;
  readonly viewModelMsMean: number;
  /**
   * All the time in the store's listeners, per dispatch: the view models, the pages' change
   * hooks and the scheduling of the renders (in the test renderer's development build).
   */
  readonly listenerMsMedian: number;
  /** Time of the dispatch itself (the reducers), per dispatch. */
  readonly reducerMsMedian: number;
  /** Pages that rendered again after at least one of the dispatches. */
  readonly renderedPages: readonly string[];
  /** Pages whose view model changed after at least one of the dispatches. */
  readonly changedPages: readonly string[];
}

export interface DispatchFigures {
  readonly mountedPages: readonly string[];
  readonly missingPages: readonly string[];
  readonly scenarios: readonly DispatchScenario[];
}
