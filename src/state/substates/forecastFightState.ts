import type { Fight } from '../../models';
import { defineSubState, type SubState } from '../subState';

/**
 * The latest answers of the fight loads and submissions, whichever fight they were for. A page
 * reads its own fight and its own submission under their keys (`serverData`), never these.
 */
interface ForecastFightFields {
  readonly isFightLoading: boolean;
  readonly fight: Fight | undefined;
  /** "" after a fight load that succeeded, else what went wrong. */
  readonly fightMessage: string;
  readonly isSubmitting: boolean;
  readonly submitMessage: string;
}

/** The fight being forecast and the submission of a forecast. */
export type ForecastFightState = SubState<ForecastFightFields>;

export const ForecastFightState = defineSubState<ForecastFightFields>(() => ({
  isFightLoading: false,
  fight: undefined,
  fightMessage: '',
  isSubmitting: false,
  submitMessage: '',
}));
