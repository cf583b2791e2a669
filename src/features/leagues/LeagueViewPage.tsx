import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueStatus, type League, type User } from '../../models';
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
import { useLeagueViewLoads, type LeagueViewLoads } from './useLeagueViewLoads';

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
  const loads = useLeagueViewLoads(leagueRef);
  const isLeagueLoading = loads.reads.league.kind === 'loading';
  const league = shownValue(loads.reads.league);
  const user = loads.viewModel.user;
  const showsLeague = hasKey && !isLeagueLoading && league !== undefined && user !== undefined;
  return (
    <View style={styles.page}>
      {/* Without a league to show its header (and the back arrow in it) is missing; a page that
          cannot load its league must still lead back. */}
      {showsLeague ? <EmptyAppBar /> : <LeaguePageAppBar title="" />}
      {hasKey && isLeagueLoading ? (
        <View style={styles.centre}>
          <LoaderImage />
        </View>
      ) : null}
      {showsLeague ? (
        <ShownLeague
          leagueRef={leagueRef}
          league={league}
          user={user}
          loads={loads}
          selectedTab={selectedTab}
          onSelectTab={setSelectedTab}
        />
      ) : null}
    </View>
  );
}

interface ShownLeagueProps {
  readonly leagueRef: string;
  readonly league: League;
  readonly user: User;
  readonly loads: LeagueViewLoads;
  readonly selectedTab: LeagueTab;
  readonly onSelectTab: (tab: LeagueTab) => void;
}

/** The loaded league: the selected tab's list under the header, and the bar below. */
function ShownLeague({
  leagueRef,
  league,
  user,
  loads,
  selectedTab,
  onSelectTab,
}: ShownLeagueProps) {
  const { viewModel, reads } = loads;
  const selectTab = (tab: LeagueTab) => {
    onSelectTab(tab);
    if (tab === 'events' && league.status === LeagueStatus.draft) {
      viewModel.onLoadUpcomingEvents(UPCOMING_PAGE_SIZE);
    }
  };
  return (
    <View style={styles.stack}>
      {selectedTab === 'events' ? (
        <LeagueEventsTab view={reads.events} />
      ) : (
        <LeagueMembersTab
          ranking={reads.ranking}
          members={league.members}
          scoreTypeIndex={loads.scoreTypeIndex}
          onToggle={loads.onScoreType}
          onOpenUser={openUserProfile}
        />
      )}
      <LeagueHeader
        league={league}
        user={user}
        selectedTab={selectedTab}
        onBack={() => AppNavigator.pop()}
        onSelectTab={selectTab}
        onInvite={() => openInviteUsers(league)}
      />
      <LeagueViewBar
        leagueRef={leagueRef}
        league={league}
        user={user}
        selectedTab={selectedTab}
        reads={reads}
        viewModel={viewModel}
        onPublish={loads.publish}
      />
    </View>
  );
}

function openInviteUsers(league: League): void {
  const args: InviteUsersArgs = { league };
  void AppNavigator.pushNamed(RouteNames.inviteUsers, args);
}

function openUserProfile(userId: number): void {
  const args: UserProfileArgs = { userId };
  void AppNavigator.pushNamed(RouteNames.userProfile, args);
}

LeagueViewPage.routeName = RouteNames.leagueView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1 },
});
