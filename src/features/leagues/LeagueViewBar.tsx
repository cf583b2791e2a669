import { LeagueType, MembershipStatus, type Event, type League, type User } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import type { AddLeagueEventsArgs } from '../../routing/routeArgs';
import { RouteNames } from '../../routing/routeList';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { DraftBar, LoadingBar, PublishedBar } from './LeagueActionBars';
import {
  actionBarFor,
  MIN_EVENTS_TO_PUBLISH,
  membershipChoices,
  ownsLeague,
  TOO_FEW_EVENTS,
  type LeagueTab,
  type MembershipButton,
} from './leagueViewChoices';
import { shownValue, type LeagueViewReads } from './leagueViewReads';
import type { LeagueViewModel } from './LeagueViewModel';
import { askPasscode } from './PasscodeDialog';

interface Props {
  readonly leagueRef: string;
  readonly league: League;
  readonly user: User;
  readonly selectedTab: LeagueTab;
  readonly reads: LeagueViewReads;
  readonly viewModel: LeagueViewModel;
  readonly onPublish: () => void;
}

/**
 * The bar at the foot of the league view and what its buttons do: the owner's draft bar, or
 * what the user's membership of a published league allows, the passcode dialog included.
 */
export function LeagueViewBar(props: Props) {
  const bar = actionBarFor(props.league, props.user, props.selectedTab);
  if (bar === 'draft') return <LeagueDraftBar {...props} />;
  if (bar === 'published') return <LeagueMembershipBar {...props} />;
  return null;
}

/** The owner's draft: add events, or publish once it has enough of them. */
function LeagueDraftBar({ league, reads, onPublish }: Props) {
  // While the events load, "Add Event" would start from a list being refilled; events that
  // could not be loaded are no list to start from or to count for publishing.
  if (reads.events.kind === 'loading') return <LoadingBar />;
  const events = shownValue(reads.events);
  if (events === undefined) return null;
  return (
    <DraftBar
      isPublishing={reads.publish?.busy === true}
      onAddEvents={() => openAddEvents(league, events)}
      onPublish={() => {
        if (events.length < MIN_EVENTS_TO_PUBLISH) {
          showSnackBar(TOO_FEW_EVENTS, SNACK_BAR_DURATION_MS);
          return;
        }
        onPublish();
      }}
    />
  );
}

/** A published league: what the user's membership allows. */
function LeagueMembershipBar({ leagueRef, league, user, reads, viewModel }: Props) {
  const press = (button: MembershipButton) => {
    if (button === 'accept') {
      viewModel.onUpdateMembership(leagueRef, '', MembershipStatus.accepted);
    }
    if (button === 'reject') {
      viewModel.onUpdateMembership(leagueRef, '', MembershipStatus.rejected);
    }
    if (button === 'leave') viewModel.onExitLeague(leagueRef);
    if (button === 'enroll') void enroll(league, leagueRef, viewModel);
  };
  return (
    <PublishedBar
      choices={membershipChoices(
        reads.membership,
        ownsLeague(league, user),
        reads.membershipChange?.busy === true,
      )}
      onPress={press}
    />
  );
}

/**
 * Joins the league: a public one takes anyone who asks, as accepting an invitation does; a
 * private one asks for its passcode first.
 */
async function enroll(league: League, leagueRef: string, viewModel: LeagueViewModel) {
  if (league.type !== LeagueType.private) {
    viewModel.onUpdateMembership(leagueRef, '', MembershipStatus.accepted);
    return;
  }
  const passcode = await askPasscode();
  if (passcode === undefined || passcode.trim() === '') return;
  viewModel.onUpdateMembership(leagueRef, passcode, MembershipStatus.accepted);
}

function openAddEvents(league: League, events: readonly Event[]): void {
  const eventIds = events.flatMap((event) => (event.id === undefined ? [] : [event.id]));
  const args: AddLeagueEventsArgs = { league, eventIds };
  void AppNavigator.pushNamed(RouteNames.addLeagueEvents, args);
}
