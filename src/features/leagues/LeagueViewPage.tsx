import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueStatus, type League } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import type { InviteUsersArgs, UserProfileArgs } from '../../routing/routeArgs';
import { RouteNames } from '../../routing/routeList';
import { EmptyAppBar } from '../../views/EmptyAppBar';
import { LoaderImage } from '../../views/LoaderImage';
import { LeagueEventsTab } from './LeagueEventsTab';
import { LeaguePageAppBar } from './LeaguePageAppBar';
import { LeagueHeader } from './LeagueHeader';
import { LeagueMembersTab } from './LeagueMembersTab';
import { LeagueViewBar } from './LeagueViewBar';
import type { LeagueTab } from './leagueViewChoices';
import { shownValue } from './leagueViewReads';
import { useLeagueViewLoads } from './useLeagueViewLoads';

/** The upcoming events a draft may take, loaded when its owner turns to the events tab. */
const UPCOMING_PAGE_SIZE = 100;

interface Props {
  /** The league's key, from the route. */
  readonly leagueRef: string;
}

/** One league: its header, its events or ranked members, and the bar of what the user may do. */
export function LeagueViewPage({ leagueRef }: Props) {
  const [selectedTab, setSelectedTab] = useState<LeagueTab>('events');
  const hasKey = leagueRef.trim() !== '';
  const { viewModel, reads, scoreTypeIndex, onScoreType, publish } = useLeagueViewLoads(leagueRef);
  const isLeagueLoading = reads.league.kind === 'loading';
  const league = shownValue(reads.league);
  const user = viewModel.user;

  let body = null;
  if (!hasKey) {
    body = null;
  } else if (isLeagueLoading) {
    body = (
      <View style={styles.centre}>
        <LoaderImage />
      </View>
    );
  } else if (league !== undefined && user !== undefined) {
    const shownLeague: League = league;
    const selectEventsTab = () => {
      setSelectedTab('events');
      if (shownLeague.status === LeagueStatus.draft) {
        viewModel.onLoadUpcomingEvents(UPCOMING_PAGE_SIZE);
      }
    };
    const openInviteUsers = () => {
      const args: InviteUsersArgs = { league: shownLeague };
      void AppNavigator.pushNamed(RouteNames.inviteUsers, args);
    };
    const openUserProfile = (userId: number) => {
      const args: UserProfileArgs = { userId };
      void AppNavigator.pushNamed(RouteNames.userProfile, args);
    };
    body = (
      <View style={styles.stack}>
        {selectedTab === 'events' ? (
          <LeagueEventsTab view={reads.events} />
        ) : (
          <LeagueMembersTab
            ranking={reads.ranking}
            members={shownLeague.members}
            scoreTypeIndex={scoreTypeIndex}
            onToggle={onScoreType}
            onOpenUser={openUserProfile}
          />
        )}
        <LeagueHeader
          league={shownLeague}
          user={user}
          selectedTab={selectedTab}
          onBack={() => AppNavigator.pop()}
          onSelectTab={(tab) => (tab === 'events' ? selectEventsTab() : setSelectedTab('members'))}
          onInvite={openInviteUsers}
        />
        <LeagueViewBar
          leagueRef={leagueRef}
          league={shownLeague}
          user={user}
          selectedTab={selectedTab}
          reads={reads}
          viewModel={viewModel}
          onPublish={publish}
        />
      </View>
    );
  }

  // Without a league to show its header (and the back arrow in it) is missing; a page that
  // cannot load its league must still lead back.
  const showsLeague = hasKey && !isLeagueLoading && league !== undefined && user !== undefined;
  return (
    <View style={styles.page}>
      {showsLeague ? <EmptyAppBar /> : <LeaguePageAppBar title="" />}
      {body}
    </View>
  );
}

LeagueViewPage.routeName = RouteNames.leagueView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1 },
});
