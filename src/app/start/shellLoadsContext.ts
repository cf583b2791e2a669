import { createContext } from 'react';

import type { AppStore } from '../../state';

/**
 * Starts the loads of the shell's first tab ahead of the shell's drawing, where the shell's code
 * is in already, and settles once their requests have left; the stack that holds the start page
 * provides it. Without it nothing starts ahead and the tab makes its loads when it is built.
 */
export type StartShellLoads = (store: AppStore) => Promise<void>;

export const ShellLoadsContext = createContext<StartShellLoads>(() => Promise.resolve());
