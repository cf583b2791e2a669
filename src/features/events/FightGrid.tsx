import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event, Fight, User } from '../../models';
import { FightCard } from './FightCard';
import { fightRows, sortedBySeq, type ModeLabel } from './fightSections';
import { useAppColumnSize } from '../../views/appColumnSize';

interface FightGridProps {
  readonly fights: readonly Fight[];
  /** Each forecast fight's mode; none while the user's picks are not known (loading, failed). */
  readonly labels: ReadonlyMap<number, ModeLabel> | undefined;
  readonly event: Event;
  /** Whose picks the cards open; none for the signed-in user's own. */
  readonly user?: User;
  /** Shown above the first row, only when the section has fights. */
  readonly header?: ReactNode;
}

function rowKey(fights: readonly Fight[], index: number): string {
  return fights.map((fight, position) => fight.id ?? `${index}-${position}`).join('-');
}

/**
 * One section's fights: the first two larger in a top row, the rest in rows of three. Card
 * widths follow the whole screen's width, so every tab lines up the same.
 */
export function FightGrid({ fights, labels, event, user, header }: FightGridProps) {
  const { width: screenWidth } = useAppColumnSize();
  if (fights.length === 0) return null;
  const { top, rest } = fightRows(sortedBySeq(fights));
  const card = (fight: Fight, index: number, width: number) => (
    <FightCard
      key={fight.id ?? `fight-${index}`}
      fight={fight}
      modeLabel={fight.id === undefined ? undefined : labels?.get(fight.id)}
      picksKnown={labels !== undefined}
      width={width}
      event={event}
      user={user}
    />
  );
  const topWidth = (screenWidth - 20) * 0.45;
  const restWidth = (screenWidth - 20) * 0.3;
  return (
    <View style={styles.grid} testID="fight-grid">
      {header}
      <View style={[styles.topRow, top.length === 2 ? styles.ends : styles.even]}>
        {top.map((fight, index) => card(fight, index, topWidth))}
      </View>
      {rest.map((row, rowIndex) => (
        <View
          key={rowKey(row, rowIndex)}
          style={[styles.row, row.length === 3 ? styles.ends : styles.even]}
        >
          {row.map((fight, index) => card(fight, index, restWidth))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'flex-start' },
  topRow: { flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', marginVertical: 10 },
  ends: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-evenly' },
});
