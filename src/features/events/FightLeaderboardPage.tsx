/*
 * Shows the leaderboard of one fight and opens a listed user's forecasts on it. The page holds the
 * fight's store entry, asks for the load on its first build and draws from that same entry. Event
 * id and fight id together form the key, and holding, loading and reading must agree on it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fight, LeaderboardEntry } from '../../models';
import type { UserForecastsArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { entryIn, entryView, useHeldEntries, useStoreConnector, type EntryRef } from '../../state';
import { fightTitle } from '../../views/fightTitle';
import { LEADERBOARD_FAILURE_TEXT } from './eventOperations';
import { EventViewModel } from './EventViewModel';
import { LeaderboardList } from './LeaderboardList';
import { fightLeaderboardEmptyText, fightRowTexts, userOfEntry } from './leaderboardRows';
import { listShown } from './listShown';
import { PageAppBar } from '../../views/PageAppBar';

interface FightLeaderboardPageProps {
  readonly eventId: number;
  /** The fight as the page that opened this one held it; its status decides what rows show. */
  readonly fight: Fight;
}

/** The users who forecast one fight; a row opens that user's forecasts on it. */
export function FightLeaderboardPage({ eventId, fight }: FightLeaderboardPageProps) {
  const fightId = fight.id;
  // A fight without an id holds nothing, but the hook below is still called with the empty list,
  // since hooks may not be skipped between renders.
  const held: EntryRef[] =
    fightId === undefined ? [] : [{ resource: 'fightLeaderboard', key: { eventId, fightId } }];
  useHeldEntries(held);
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      if (fightId !== undefined) first.onLoadFightLeaderboard(eventId, fightId);
    },
  });
  // A fight without an id cannot be asked for: the page says nobody is listed.
  const board =
    fightId === undefined
      ? ({ kind: 'shown', value: [], failure: undefined } as const)
      : entryView(entryIn(viewModel.fightLeaderboardEntries, { eventId, fightId }));
  const status = fight.status;
  // Memoised because the list rebuilds its row renderer whenever this function changes; it depends
  // on the status alone.
  const textsOf = useCallback((entry: LeaderboardEntry) => fightRowTexts(entry, status), [status]);
  // Kept stable for the same reason. The route gets the page's own fight object together with the
  // user taken from the pressed row.
  const openForecasts = useCallback(
    (entry: LeaderboardEntry) => {
      const args: UserForecastsArgs = { fight, user: userOfEntry(entry) };
      void AppNavigator.pushNamed(RouteNames.userForecasts, args);
    },
    [fight],
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={fightTitle(fight)} />
      <LeaderboardList
        {...listShown(board, LEADERBOARD_FAILURE_TEXT)}
        emptyText={fightLeaderboardEmptyText(status)}
        textsOf={textsOf}
        onPressEntry={openForecasts}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
