import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { AppState } from './appState';
import type { AppStore } from './appStore';
import { redrawSoon } from './redrawSoon';
import { useAppStore } from './StoreProvider';
import { ViewModelCache } from './viewModelCache';
import { viewModelsEqual } from './viewModelsEqual';

interface StoreConnectorHooks<VM> {
  /** Runs once, after the first render, with the first view model: start the page's loads here. */
  readonly onInitialBuild?: (viewModel: VM) => void;
  /**
   * Runs once per store emission while the page is mounted, with the view model before and
   * after it: react to a loading flag going from true to false here.
   */
  readonly onDidChange?: (previous: VM, next: VM) => void;
  /**
   * Whether two view models show the same thing, so the page need not render again. The default
   * compares field by field, skipping callbacks. A page whose view model holds objects that are
   * edited in place can pass `() => false` to render on every emission.
   */
  readonly equals?: (previous: VM, next: VM) => boolean;
}

/**
 * Connects a page to the store: returns the page's view model, built by `fromStore`.
 *
 * Rendering reads the state through `useSyncExternalStore`, so the page never shows a torn
 * state. The change hook is called from the store listener with the view model of each emitted
 * state rather than from a render effect: React would merge a request and an instant result into
 * one render and the page would miss the end of its own request.
 */
export function useStoreConnector<VM>(
  fromStore: (store: AppStore) => VM,
  hooks: StoreConnectorHooks<VM> = {},
): VM {
  const store = useAppStore();
  const latest = useRef({ fromStore, hooks });
  useLayoutEffect(() => {
    latest.current = { fromStore, hooks };
  });

  // The view model the page last committed, and the one the change hook saw last.
  const rendered = useRef<{ value: VM } | undefined>(undefined);
  const changeBase = useRef<{ value: VM } | undefined>(undefined);
  const initialBuildDone = useRef(false);
  const [viewModels] = useState(() => new ViewModelCache<VM>());
  const viewModelOf = useCallback(
    (build: (store: AppStore) => VM, ownEquals: boolean, state: AppState): VM =>
      viewModels.at(build, ownEquals, store, state),
    [store, viewModels],
  );

  const subscribe = useCallback(
    (renderAgain: () => void) => {
      changeBase.current ??= {
        value: viewModelOf(
          latest.current.fromStore,
          latest.current.hooks.equals !== undefined,
          store.state,
        ),
      };
      let listening = true;
      const redraw = () => {
        if (listening) renderAgain();
      };
      const stop = store.onChange.listen((state) => {
        if (!listening) return;
        const { fromStore: build, hooks: current } = latest.current;
        const next = viewModelOf(build, current.equals !== undefined, state);
        const previous = changeBase.current?.value ?? next;
        changeBase.current = { value: next };
        // Render only when something the page shows changed, even if the change hook fails.
        const shown = rendered.current;
        const changed =
          shown === undefined || !(current.equals ?? viewModelsEqual)(shown.value, next);
        try {
          current.onDidChange?.(previous, next);
        } finally {
          if (changed) redrawSoon(redraw);
        }
      });
      return () => {
        listening = false;
        stop();
      };
    },
    [store, viewModelOf],
  );

  const state = useSyncExternalStore(
    subscribe,
    () => store.state,
    () => store.state,
  );
  const viewModel = viewModelOf(fromStore, hooks.equals !== undefined, state);

  useLayoutEffect(() => {
    rendered.current = { value: viewModel };
  });

  useEffect(() => {
    if (initialBuildDone.current) return;
    initialBuildDone.current = true;
    latest.current.hooks.onInitialBuild?.(viewModel);
    // Only the first committed render is the initial build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return viewModel;
}
