import { createContext, useContext, type ReactNode } from 'react';

import type { AppStore } from './appStore';

const StoreContext = createContext<AppStore | undefined>(undefined);

/** Places the app's store at the root of the page tree. */
export function StoreProvider({
  store,
  children,
}: {
  readonly store: AppStore;
  readonly children?: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store of the nearest `StoreProvider`; a page outside one is a wiring fault. */
export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (store === undefined) throw new Error('useAppStore needs a StoreProvider above the page');
  return store;
}
