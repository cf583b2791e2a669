import {
  FightStatus,
  type CasualForecast,
  type FightfanForecast,
  type JustbleedForecast,
  type JustbleedPercentField,
} from '../../models';
import {
  casualTotal,
  fightfanTotal,
  FULL_FORECAST,
  justbleedFieldsInUse,
  justbleedTotalInUse,
  outcomeMaximum,
} from './forecastDrafts';

/** One bar of an input: the value it shows and sets, and how its picker is titled. */
export interface OutcomeBar<F extends string> {
  readonly field: F;
  /** "left" for fighter 1, "right" for fighter 2. */
  readonly side: 'left' | 'right';
  /** Follows the fighter's name in the picker title, with nothing between them. */
  readonly titleSuffix: string;
}

export interface OutcomeRow<F extends string> {
  readonly label: string;
  readonly left: OutcomeBar<F>;
  readonly right: OutcomeBar<F>;
}

/** A round's rows under its label, or rows without a label. */
export interface OutcomeSection<F extends string> {
  readonly roundLabel?: string;
  readonly rows: readonly OutcomeRow<F>[];
}

function row<F extends string>(label: string, left: F, right: F, suffix: string): OutcomeRow<F> {
  return {
    label,
    left: { field: left, side: 'left', titleSuffix: suffix },
    right: { field: right, side: 'right', titleSuffix: suffix },
  };
}

type CasualField = 'fighter1' | 'fighter2';
type FightfanField = keyof Omit<FightfanForecast, 'score' | 'brierScore' | 'contrarianScore'>;

export const CASUAL_SECTIONS: readonly OutcomeSection<CasualField>[] = [
  { rows: [row('Win %', 'fighter1', 'fighter2', '')] },
];

export const FIGHTFAN_SECTIONS: readonly OutcomeSection<FightfanField>[] = [
  {
    rows: [
      row('KO', 'fighter1Ko', 'fighter2Ko', ' :: KO'),
      row('SUB', 'fighter1Sub', 'fighter2Sub', ' :: SUB'),
      row('DEC', 'fighter1Dec', 'fighter2Dec', ' :: DEC'),
    ],
  },
];

function roundSection(round: number): OutcomeSection<JustbleedPercentField> {
  const ko = (fighter: 1 | 2) => `fighter${fighter}KoRound${round}` as JustbleedPercentField;
  const sub = (fighter: 1 | 2) => `fighter${fighter}SubRound${round}` as JustbleedPercentField;
  return {
    roundLabel: `Round ${round}`,
    rows: [
      row('KO', ko(1), ko(2), ` :: Round${round} - KO`),
      row('SUB', sub(1), sub(2), ` :: Round${round} - SUB`),
    ],
  };
}

const DECISION_SECTION: OutcomeSection<JustbleedPercentField> = {
  rows: [row('DEC', 'fighter1Dec', 'fighter2Dec', ' DEC')],
};

/** The rounds of a Justbleed input, then the decisions: 14 bars for 3 rounds, 22 for 5. */
export function justbleedSections(rounds: 3 | 5): readonly OutcomeSection<JustbleedPercentField>[] {
  return [...Array.from({ length: rounds }, (_, i) => roundSection(i + 1)), DECISION_SECTION];
}

/** Whether the fight still takes forecasts; every other fight shows its inputs read-only. */
export function acceptsInput(status: string | undefined): boolean {
  return status === FightStatus.incomplete;
}

/** What a tap on one bar opens: the picker's value and maximum. */
export interface PickOpening {
  readonly value: number;
  readonly max: number;
}

export function casualOpening(draft: CasualForecast, field: CasualField): PickOpening {
  const value = draft[field];
  return { value, max: outcomeMaximum(value, casualTotal(draft)) };
}

/** Sets the tapped fighter to `picked` and the other to the rest of the 100. */
export function casualPicked(
  draft: CasualForecast,
  field: CasualField,
  picked: number,
): CasualForecast {
  const other: CasualField = field === 'fighter1' ? 'fighter2' : 'fighter1';
  return { ...draft, [field]: picked, [other]: FULL_FORECAST - picked };
}

export function fightfanOpening(draft: FightfanForecast, field: FightfanField): PickOpening {
  const value = draft[field];
  return { value, max: outcomeMaximum(value, fightfanTotal(draft)) };
}

export function fightfanPicked(
  draft: FightfanForecast,
  field: FightfanField,
  picked: number,
): FightfanForecast {
  return { ...draft, [field]: picked };
}

/**
 * The three-round input counts only the values it shows; the five-round input all 22. A value
 * outside the fight's rounds opens nothing.
 */
export function justbleedOpening(
  draft: JustbleedForecast,
  field: JustbleedPercentField,
  rounds: 3 | 5,
): PickOpening {
  const value = draft[field] ?? 0;
  if (!justbleedFieldsInUse(rounds).includes(field)) return { value, max: 0 };
  return { value, max: outcomeMaximum(value, justbleedTotalInUse(draft, rounds)) };
}

export function justbleedPicked(
  draft: JustbleedForecast,
  field: JustbleedPercentField,
  picked: number,
): JustbleedForecast {
  return { ...draft, [field]: picked };
}
