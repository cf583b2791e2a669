import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueStatus, LeagueType, MembershipStatus, type Event, type League } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import type {
  AddLeagueEventsArgs,
  InviteUsersArgs,
  UserProfileArgs,
} from '../../routing/routeArgs';
import { RouteNames } from '../../routing/routeNames';
import { useHeldEntries, useStoreConnector, type EntryRef } from '../../state';
import { EmptyAppBar } from '../../views/EmptyAppBar';
import { LoaderImage } from '../../views/LoaderImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { DraftBar, LoadingBar, PublishedBar } from './LeagueActionBars';
import { LeagueEventsTab } from './LeagueEventsTab';
import { LeaguePageAppBar } from './LeaguePageAppBar';
import { LeagueHeader } from './LeagueHeader';
import { LeagueMembersTab } from './LeagueMembersTab';
import {
  actionBarFor,
  MIN_EVENTS_TO_PUBLISH,
  membershipChoices,
  ownsLeague,
  scoreTypeOf,
  TOO_FEW_EVENTS,
  type LeagueTab,
  type MembershipButton,
} from './leagueViewChoices';
import { leagueViewReaction } from './leagueViewReaction';
import { leagueViewReads, shownValue } from './leagueViewReads';
import { LeagueViewModel } from './LeagueViewModel';
import { askPasscode } from './PasscodeDialog';

/** The upcoming events a draft may take, loaded when its owner turns to the events tab. */
const UPCOMING_PAGE_SIZE = 100;
/** The server needs a moment to list a published league's events; they load again after it. */
export const EVENTS_RELOAD_AFTER_PUBLISH_MS = 2000;

interface Props {
  /** The league's key, from the route. */
  readonly leagueRef: string;
}

/** The entries the page shows, held while it is mounted. */
function shownRefs(leagueRef: string, scoreType: string): readonly EntryRef[] {
  const key = { leagueRef };
  const scored = { leagueRef, scoreType };
  return [
    { resource: 'league', key },
    { resource: 'leagueEvents', key },
    { resource: 'leagueMembers', key: scored },
    { resource: 'membership', key: scored },
  ];
}

/** One league: its header, its events or ranked members, and the bar of what the user may do. */
export function LeagueViewPage({ leagueRef }: Props) {
  const [selectedTab, setSelectedTab] = useState<LeagueTab>('events');
  const [scoreTypeIndex, setScoreTypeIndex] = useState(0);
  const scoreType = scoreTypeOf(scoreTypeIndex);
  const hasKey = leagueRef.trim() !== '';
  // A page that is gone must not reload events into the store for a page that is not there.
  const publishReloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = publishReloads.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const viewModel = useStoreConnector(LeagueViewModel.fromStore, {
    onInitialBuild: (first) => {
      // A page without a key has nothing to ask the server for.
      if (!hasKey) return;
      first.onLoadLeague(leagueRef);
      first.onLoadLeagueEvents(leagueRef);
      first.onLoadLeagueMembers(leagueRef, scoreType);
      first.onLoadMembership(leagueRef, scoreType);
    },
    onDidChange: (previous, next) => {
      const reaction = leagueViewReaction(
        leagueViewReads(previous, leagueRef, scoreType),
        leagueViewReads(next, leagueRef, scoreType),
      );
      if (reaction.reloadMembers) {
        next.onLoadLeagueMembers(leagueRef, scoreType);
        next.onLoadMembership(leagueRef, scoreType);
      }
      reaction.snackBars.forEach((message) => showSnackBar(message, SNACK_BAR_DURATION_MS));
    },
  });

  useHeldEntries(hasKey ? shownRefs(leagueRef, scoreType) : []);
  const reads = leagueViewReads(viewModel, leagueRef, scoreType);
  const isLeagueLoading = reads.league.kind === 'loading';
  const league = shownValue(reads.league);
  // Unknown events are no events: neither "Add Event" nor "Publish Event" may start from them.
  const leagueEvents = shownValue(reads.events);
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
    const onScoreTypeToggle = (index: number) => {
      setScoreTypeIndex(index);
      viewModel.onLoadLeagueMembers(leagueRef, scoreTypeOf(index));
      viewModel.onLoadMembership(leagueRef, scoreTypeOf(index));
    };
    const openAddEvents = (events: readonly Event[]) => {
      const eventIds = events.flatMap((event) => (event.id === undefined ? [] : [event.id]));
      const args: AddLeagueEventsArgs = { league: shownLeague, eventIds };
      void AppNavigator.pushNamed(RouteNames.addLeagueEvents, args);
    };
    const publishDraftLeague = (events: readonly Event[]) => {
      if (events.length < MIN_EVENTS_TO_PUBLISH) {
        showSnackBar(TOO_FEW_EVENTS, SNACK_BAR_DURATION_MS);
        return;
      }
      viewModel.onPublishLeague(leagueRef);
      // It fires once, whatever the publish's outcome, unless the page has closed by then.
      const timer = setTimeout(() => {
        publishReloads.current.delete(timer);
        viewModel.onLoadLeagueEvents(leagueRef);
      }, EVENTS_RELOAD_AFTER_PUBLISH_MS);
      publishReloads.current.add(timer);
    };
    const enrollInLeague = async () => {
      if (shownLeague.type !== LeagueType.private) {
        // A public league takes anyone who asks, as accepting an invitation does.
        viewModel.onUpdateMembership(leagueRef, '', MembershipStatus.accepted);
        return;
      }
      const passcode = await askPasscode();
      if (passcode === undefined || passcode.trim() === '') return;
      viewModel.onUpdateMembership(leagueRef, passcode, MembershipStatus.accepted);
    };
    const onMembershipButton = (button: MembershipButton) => {
      if (button === 'accept') viewModel.onUpdateMembership(leagueRef, '', 'ACCEPTED');
      if (button === 'reject') viewModel.onUpdateMembership(leagueRef, '', 'REJECTED');
      if (button === 'leave') viewModel.onExitLeague(leagueRef);
      if (button === 'enroll') void enrollInLeague();
    };

    const bar = actionBarFor(shownLeague, user, selectedTab);
    body = (
      <View style={styles.stack}>
        {selectedTab === 'events' ? (
          <LeagueEventsTab view={reads.events} />
        ) : (
          <LeagueMembersTab
            ranking={reads.ranking}
            members={shownLeague.members}
            scoreTypeIndex={scoreTypeIndex}
            onToggle={onScoreTypeToggle}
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
        {/* While the events load, "Add Event" would start from a list being refilled; events
            that could not be loaded are no list to start from or to count for publishing. */}
        {bar === 'draft' && reads.events.kind === 'loading' && <LoadingBar />}
        {bar === 'draft' && leagueEvents !== undefined && (
          <DraftBar
            isPublishing={reads.publish?.busy === true}
            onAddEvents={() => openAddEvents(leagueEvents)}
            onPublish={() => publishDraftLeague(leagueEvents)}
          />
        )}
        {bar === 'published' && (
          <PublishedBar
            choices={membershipChoices(
              reads.membership,
              ownsLeague(shownLeague, user),
              reads.membershipChange?.busy === true,
            )}
            onPress={onMembershipButton}
          />
        )}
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
