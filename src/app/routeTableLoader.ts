/** The full route table's module: every page of the app. */
export type RouteTableModule = typeof import('./routes');

type Listener = () => void;

/**
 * The full route table, loaded on first need. Its module brings every page but the start and
 * login pages, so a browser fetches and runs their code only when the app goes past those two.
 */
export interface RouteTableLoader {
  /** Starts the load once; a failed load is forgotten, so the next call tries again. */
  load(): Promise<RouteTableModule>;
  /** The table once loaded. */
  loaded(): RouteTableModule | undefined;
  /** Told once the table has loaded. */
  subscribe(listener: Listener): () => void;
}

export function createRouteTableLoader(
  importTable: () => Promise<RouteTableModule>,
): RouteTableLoader {
  let table: RouteTableModule | undefined;
  let loading: Promise<RouteTableModule> | undefined;
  const listeners = new Set<Listener>();
  return {
    load() {
      loading ??= importTable().then(
        (module) => {
          table = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => table,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const routeTableLoader = createRouteTableLoader(() => import('./routes'));
