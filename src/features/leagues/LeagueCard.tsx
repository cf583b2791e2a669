/*
 * Draws one league as a card: its name and counters in the upper block, then a coloured strip with
 * the words for its type and status. The whole card content is one pressable, and a tap pushes the
 * league view route with the league's uuid as the only argument, so the next screen receives a key
 * and not this object.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import type { League } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import type { LeagueViewArgs } from '../../routing/routeArgs';
import { RouteNames } from '../../routing/routeList';
import { useAppColors } from '../../views/useAppColors';
import { LeagueCounterRow } from './LeagueCounterRow';
import { statusWord, typeWord } from './leagueTexts';

/** One league in the leagues tab; a tap opens its view. */
export function LeagueCard({ league }: { readonly league: League }) {
  const colors = useAppColors();
  const open = () => {
    // A league whose uuid is undefined or empty has no key to open, so the tap ends here and no
    // route is pushed.
    if (league.uuid === undefined || league.uuid === '') return;
    const args: LeagueViewArgs = { leagueRef: league.uuid };
    // `void` drops the result of the push on purpose: nothing in the card waits for the opened
    // route.
    void AppNavigator.pushNamed(RouteNames.leagueView, args);
  };
  return (
    <Card style={styles.card} testID="league-card">
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={league.name}>
        <View style={styles.block}>
          <Text style={[styles.name, { color: colors.main }]}>{league.name ?? ''}</Text>
          <Divider style={styles.divider} />
          <LeagueCounterRow league={league} />
        </View>
        <View style={[styles.strip, { backgroundColor: colors.main }]}>
          <Text style={styles.stripText}>Type : {typeWord(league.type)}</Text>
          <Text style={styles.stripText}>Status : {statusWord(league.status)}</Text>
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginVertical: 6, overflow: 'hidden' },
  block: { padding: 10, alignItems: 'center' },
  name: { fontSize: 16, textAlign: 'center' },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  stripText: { color: '#FFFFFF' },
});
