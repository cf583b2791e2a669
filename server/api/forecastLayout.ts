import type { Corner, FightRecord, ForecastMode } from './state';

/**
 * The outcomes of each mode, in the order the percentages are kept. The app writes the
 * Justbleed round keys with a capital R ("fighter1koRound1") and reads them in lower case.
 */
export interface Outcome {
  readonly corner: Corner;
  /** "KO", "SUB", "DEC", or undefined for a casual win by any method. */
  readonly method?: 'KO' | 'SUB' | 'DEC';
  readonly round?: number;
  readonly writeKey: string;
  readonly readKey: string;
}

function outcome(corner: Corner, method?: 'KO' | 'SUB' | 'DEC', round?: number): Outcome {
  const fighter = corner === 'FIGHTER1' ? 'fighter1' : 'fighter2';
  const base = method === undefined ? fighter : `${fighter}${method.toLowerCase()}`;
  const writeKey = round === undefined ? base : `${base}Round${round}`;
  return { corner, method, round, writeKey, readKey: writeKey.toLowerCase() };
}

const CASUAL: readonly Outcome[] = [outcome('FIGHTER1'), outcome('FIGHTER2')];

const FIGHTFAN: readonly Outcome[] = [
  outcome('FIGHTER1', 'KO'),
  outcome('FIGHTER2', 'KO'),
  outcome('FIGHTER1', 'SUB'),
  outcome('FIGHTER2', 'SUB'),
  outcome('FIGHTER1', 'DEC'),
  outcome('FIGHTER2', 'DEC'),
];

const JUSTBLEED: readonly Outcome[] = [
  ...[1, 2, 3, 4, 5].flatMap((round) => [
    outcome('FIGHTER1', 'KO', round),
    outcome('FIGHTER2', 'KO', round),
    outcome('FIGHTER1', 'SUB', round),
    outcome('FIGHTER2', 'SUB', round),
  ]),
  outcome('FIGHTER1', 'DEC'),
  outcome('FIGHTER2', 'DEC'),
];

export const LAYOUTS: Readonly<Record<ForecastMode, readonly Outcome[]>> = {
  CASUAL,
  FIGHTFAN,
  JUSTBLEED,
};

export const MODE_KEYS: Readonly<Record<ForecastMode, 'casual' | 'fightfan' | 'justbleed'>> = {
  CASUAL: 'casual',
  FIGHTFAN: 'fightfan',
  JUSTBLEED: 'justbleed',
};

/** The index of the outcome that happened in a mode's layout, or undefined without a result. */
export function actualOutcomeIndex(fight: FightRecord, mode: ForecastMode): number | undefined {
  if (fight.status !== 'COMPLETE' || fight.winner === undefined || fight.winType === undefined) {
    return undefined;
  }
  const method = fight.winType === 'DEC' ? 'DEC' : fight.winType === 'SUB' ? 'SUB' : 'KO';
  const round = method === 'DEC' ? undefined : Number(fight.winRound?.replace('ROUND', ''));
  const index = LAYOUTS[mode].findIndex((candidate) => {
    if (candidate.corner !== fight.winner) return false;
    if (mode === 'CASUAL') return true;
    if (candidate.method !== method) return false;
    return mode === 'FIGHTFAN' || candidate.round === round;
  });
  return index < 0 ? undefined : index;
}
