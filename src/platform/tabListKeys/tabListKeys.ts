import type { HoldTabListKeys } from './tabListKeys.types';

/** A phone has no arrow keys: its screen reader moves between the tabs itself. */
export const holdTabListKeys: HoldTabListKeys = () => () => undefined;
