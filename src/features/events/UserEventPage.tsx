/*
 * Shows one event together with the picks of a given user. When first built it asks for the event
 * and for that user's index of picks; the answers return through the store and the view model, and
 * the page then draws a loader, an unavailable page or the tabbed grid of fights. A failure of
 * either load that still leaves an event to draw is listed under the user's card, above the
 * fights.
 */
import type { User } from '../../models';
import type { EventLeaderboardArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useAppStore, useHeldEntries, useStoreConnector, type EntryRef } from '../../state';
import {
  EventPageFrame,
  EventUnavailablePage,
  FetchingEventPage,
  reportEventDetailScreen,
} from './EventPageFrame';
import { eventLoadViewOf, eventShown, picksShown } from './eventPageShown';
import { EventViewModel } from './EventViewModel';
import { FightGrid } from './FightGrid';
import { distinctFailures, ListFailures } from './ListFailures';
import { UserHeaderCard } from './UserHeaderCard';
import { useEventSections } from './useEventSections';

interface UserEventPageProps {
  readonly eventId: number;
  /** Whose picks the page shows. */
  readonly user: User;
}

/** One event with another user's picks; its cards open that user's forecasts. */
export function UserEventPage({ eventId, user }: UserEventPageProps) {
  const { sections, loadEnded, onEventChange } = useEventSections(eventId);
  const store = useAppStore();
  const userId = user.id;
  // A user without an id has no index of their own: without an id the server would answer with
  // the signed-in user's own picks.
  const indexKey = userId === undefined ? undefined : { eventId, userId };
  // Names the exact entries the page draws from. For event 5 and user 8 these are the event 5 and
  // the index of { eventId: 5, userId: 8 }; without a user id it is the event alone.
  const held: EntryRef[] = [{ resource: 'event', key: eventId }];
  if (indexKey !== undefined) held.push({ resource: 'forecastIndex', key: indexKey });
  useHeldEntries(held);
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadEvent(eventId);
      // Neither load is awaited, so the index does not wait for the event. The guard matches the
      // one on indexKey: what is not held is not asked for either.
      if (userId !== undefined) first.onLoadEventForecastIndex(eventId, userId);
      reportEventDetailScreen(store);
    },
    // The view model carries entries of other events too, so both sides are narrowed to this event
    // before the sections are told of a change.
    onDidChange: (previous, next) =>
      onEventChange(
        eventLoadViewOf(previous.eventEntries, eventId),
        eventLoadViewOf(next.eventEntries, eventId),
      ),
  });

  const shown = eventShown(viewModel.eventEntries, eventId, loadEnded);
  // These early returns must stay below the hooks above, since React needs the same hooks to run
  // on every render.
  if (shown.kind === 'loading') return <FetchingEventPage />;
  if (shown.kind === 'unavailable') return <EventUnavailablePage message={shown.message} />;
  const event = shown.event;

  const openLeaderboard = () => {
    const args: EventLeaderboardArgs = { eventId, eventName: event.name ?? '' };
    void AppNavigator.pushNamed(RouteNames.eventLeaderboard, args);
  };
  // Without a key, or after a failed load, the cards get no word about picks, which differs from
  // saying that a fight was not forecasted.
  const picks = picksShown(viewModel.forecastIndexEntries, indexKey);
  return (
    <EventPageFrame
      event={event}
      sections={sections}
      initialSection={0}
      onOpenLeaderboard={openLeaderboard}
      renderTab={(tab) => (
        <FightGrid
          fights={tab.fights}
          labels={picks.labels}
          event={event}
          user={user}
          header={
            <>
              <UserHeaderCard user={user} />
              <ListFailures failures={distinctFailures(shown.failure, picks.failure)} />
            </>
          }
        />
      )}
    />
  );
}
