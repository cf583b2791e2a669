import type { Fight } from '../../models';
import { emptySlot, type Slot } from '../operations/slot';
import { defineSubState, type SubState } from '../subState';
import type { FightKey } from './eventsState';

export interface ForecastFightFields {
  readonly isFightLoading: boolean;
  readonly fight: Fight | undefined;
  /** "" after a fight load that succeeded, else what went wrong. */
  readonly fightMessage: string;
  readonly isSubmitting: boolean;
  readonly submitMessage: string;
  /** Whose fight `fight` is, and what became of the latest fight request. */
  readonly fightSlot: Slot<FightKey>;
}

/** The fight being forecast and the submission of a forecast. */
export type ForecastFightState = SubState<ForecastFightFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ForecastFightState = defineSubState<ForecastFightFields>(() => ({
  isFightLoading: false,
  fight: undefined,
  fightMessage: '',
  isSubmitting: false,
  submitMessage: '',
  fightSlot: emptySlot(),
}));
