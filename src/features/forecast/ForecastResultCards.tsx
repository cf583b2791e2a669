/*
 * Shows a finished forecast as a titled card of paired bars, one card for each mode. Each card
 * hands ResultRows its sections and a function that reads a field of its forecast, and ResultRows
 * lays out the rows without knowing the mode. The bars take their width from the app column and
 * their accessible names from the fight.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CasualForecast, Fight, FightfanForecast, JustbleedForecast } from '../../models';
import { FIVE_ROUNDS } from './forecastDrafts';
import {
  CASUAL_SECTIONS,
  FIGHTFAN_SECTIONS,
  justbleedSections,
  type OutcomeBar,
  type OutcomeRow,
  type OutcomeSection,
} from './forecastOutcomes';
import { BAR_HEIGHT, OutcomeBarRow } from './OutcomeBarRow';
import { PercentBarPainter } from './PercentBarPainter';
import { useAppColumnSize } from '../../views/appColumnSize';

/** The bars of a result card leave 50 of the screen width free, not 20 like the inputs. */
function resultBarWidth(screenWidth: number): number {
  // Each bar gets half of what is left, less 40: a width of 400 gives 350 × 0.5 − 40 = 135.
  return (screenWidth - 50) * 0.5 - 40;
}

/**
 * F ties the sections to valueOf, so a section naming a field that the forecast type lacks does
 * not compile.
 */
interface ResultRowsProps<F extends string> {
  readonly fight: Fight;
  readonly sections: readonly OutcomeSection<F>[];
  readonly valueOf: (field: F) => number;
}

/** Rows of paired bars without hints or points; a round's rows sit under its bold title. */
function ResultRows<F extends string>({ fight, sections, valueOf }: ResultRowsProps<F>) {
  const { width } = useAppColumnSize();
  const barWidth = resultBarWidth(width);
  const bar = (row: OutcomeRow<F>, outcome: OutcomeBar<F>) => {
    // The value is read by field, and the side alone picks the fighter: left is fighter1, right is
    // fighter2. A missing name becomes an empty string, so the label never reads "undefined".
    const value = valueOf(outcome.field);
    const fighter = outcome.side === 'left' ? fight.fighter1 : fight.fighter2;
    return (
      <PercentBarPainter
        side={outcome.side}
        value={value}
        showHint={false}
        multiplier={0}
        width={barWidth}
        height={BAR_HEIGHT}
        accessibilityLabel={`${fighter.name ?? ''} ${row.label} ${value} %`}
      />
    );
  };
  // A section without a round title gets a gap above it unless it comes first; a titled one puts
  // its gap under the title. The index serves as key where there is no title, which holds while
  // the sections keep their order.
  return sections.map((section, sectionIndex) => (
    <Fragment key={section.roundLabel ?? `section-${sectionIndex}`}>
      {section.roundLabel !== undefined ? (
        <>
          <Text style={styles.bold}>{section.roundLabel}</Text>
          <View style={styles.gap} />
        </>
      ) : (
        sectionIndex > 0 && <View style={styles.gap} />
      )}
      {section.rows.map((row, rowIndex) => (
        <Fragment key={row.label}>
          {rowIndex > 0 && <View style={styles.gap} />}
          <OutcomeBarRow label={row.label} left={bar(row, row.left)} right={bar(row, row.right)} />
        </Fragment>
      ))}
    </Fragment>
  ));
}

function ResultCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
}) {
  return (
    <View style={styles.card} accessibilityLabel={title}>
      <Text style={styles.bold}>{title}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/** The fight gives the fighters' names to the bars. */
interface ResultCardProps<T> {
  readonly fight: Fight;
  readonly forecast: T;
}

export function CasualResultCard({ fight, forecast }: ResultCardProps<CasualForecast>) {
  return (
    <ResultCard title="Casual Forecast">
      <ResultRows fight={fight} sections={CASUAL_SECTIONS} valueOf={(field) => forecast[field]} />
    </ResultCard>
  );
}

export function FightfanResultCard({ fight, forecast }: ResultCardProps<FightfanForecast>) {
  return (
    <ResultCard title="Fightfan Forecast">
      <ResultRows fight={fight} sections={FIGHTFAN_SECTIONS} valueOf={(field) => forecast[field]} />
    </ResultCard>
  );
}

export function JustbleedResultCard({ fight, forecast }: ResultCardProps<JustbleedForecast>) {
  // Any count other than FIVE_ROUNDS, undefined included, shows three rounds. Justbleed values may
  // be absent from a forecast, hence the fallback to 0 below; the other two cards read theirs
  // directly.
  const rounds = fight.numRounds === FIVE_ROUNDS ? 5 : 3;
  return (
    <ResultCard title="Justbleed Forecast">
      <ResultRows
        fight={fight}
        sections={justbleedSections(rounds)}
        valueOf={(field) => forecast[field] ?? 0}
      />
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 10 },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  gap: { height: 10 },
});
