import type { HoldModalFocus } from './modalFocus.types';

/** On a phone the system's screen reader and back button already keep to a modal layer. */
export const holdModalFocus: HoldModalFocus = () => () => undefined;
