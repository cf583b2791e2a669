import { createContext } from 'react';

import type { AppStore } from '../state';

/**
 * Starts the home tab's first loads ahead of the shell's drawing and settles once their requests
 * have left (at once when none were started).
 */
export type StartHomeTabEarly = (store: AppStore) => Promise<void>;

/**
 * The home tab's early start (src/app/earlyStart.ts) as the start page uses it; the stack that
 * holds the start page provides it. Without it nothing starts early and the tab makes its loads
 * when it is built.
 */
export const HomeTabEarlyStartContext = createContext<StartHomeTabEarly>(() => Promise.resolve());
