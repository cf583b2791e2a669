import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { Fight, LeaderboardEntry } from '../../models';
import type { UserForecastsArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeNames';
import { useStoreConnector } from '../../state';
import { EventViewModel } from './EventViewModel';
import { LeaderboardList } from './LeaderboardList';
import { fightLeaderboardEmptyText, fightRowTexts, userOfEntry } from './leaderboardRows';
import { useOwnLoad } from './useOwnLoad';

/** The route's record is checked only for its shape, so a fighter may still be missing. */
function fightTitle(fight: Fight): string {
  const fighters: Partial<Pick<Fight, 'fighter1' | 'fighter2'>> = fight;
  return `${fighters.fighter1?.name ?? ''} V ${fighters.fighter2?.name ?? ''}`;
}

export interface FightLeaderboardPageProps {
  readonly eventId: number;
  /** The fight as the page that opened this one held it; its status decides what rows show. */
  readonly fight: Fight;
}

/** The users who forecast one fight; a row opens that user's forecasts on it. */
export function FightLeaderboardPage({ eventId, fight }: FightLeaderboardPageProps) {
  const ownLoad = useOwnLoad<readonly LeaderboardEntry[] | undefined>();
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      ownLoad.started(first.fightLeaderboard);
      if (fight.id !== undefined) first.onLoadFightLeaderboard(eventId, fight.id);
    },
    onDidChange: (previous, next) =>
      ownLoad.changed(
        previous.isFightLeaderboardLoading,
        next.isFightLeaderboardLoading,
        next.fightLeaderboard,
      ),
  });
  const status = fight.status;
  const textsOf = useCallback((entry: LeaderboardEntry) => fightRowTexts(entry, status), [status]);
  const openForecasts = useCallback(
    (entry: LeaderboardEntry) => {
      const args: UserForecastsArgs = { fight, user: userOfEntry(entry) };
      void AppNavigator.pushNamed(RouteNames.userForecasts, args);
    },
    [fight],
  );
  // A fight without an id cannot be asked for: the page says nobody is listed.
  const outcome = fight.id === undefined ? 'failed' : ownLoad.outcome;

  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => AppNavigator.pop()} />
        <Appbar.Content title={fightTitle(fight)} />
      </Appbar.Header>
      <LeaderboardList
        isLoading={viewModel.isFightLeaderboardLoading || outcome === 'waiting'}
        entries={outcome === 'loaded' ? (viewModel.fightLeaderboard ?? []) : []}
        emptyText={fightLeaderboardEmptyText(status)}
        textsOf={textsOf}
        onPressEntry={openForecasts}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
