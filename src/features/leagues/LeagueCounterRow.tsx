/*
 * Lays out three league counters side by side, each value above its bold label. `leagueCounters`
 * turns the league into the values, and both the league card and the league header render this
 * row, so a layout change here shows in both.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { League } from '../../models';
import { leagueCounters } from './leagueTexts';

/** "Max Users", "Events" and "Members", each under its value, spread evenly. */
export function LeagueCounterRow({ league }: { readonly league: League }) {
  // Each value is paired below with a label that is also its React key, so the labels must stay
  // distinct.
  const counters = leagueCounters(league);
  return (
    <View style={styles.row}>
      {(
        [
          [counters.maxUsers, 'Max Users'],
          [counters.events, 'Events'],
          [counters.members, 'Members'],
        ] as const
      ).map(([value, label]) => (
        <View key={label} style={styles.counter}>
          <Text>{value}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  counter: { alignItems: 'center', paddingVertical: 6 },
  label: { fontWeight: '700' },
});
