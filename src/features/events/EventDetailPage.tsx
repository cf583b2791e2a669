import type { EventLeaderboardArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useScreenFocus } from '../../routing/useScreenFocus';
import { entryIn, entryValue, useAppStore, useHeldEntries, useStoreConnector } from '../../state';
import {
  EventPageFrame,
  EventUnavailablePage,
  FetchingEventPage,
  reportEventDetailScreen,
} from './EventPageFrame';
import { eventLoadViewOf, eventShown, forecastSubmittedOn, picksShown } from './eventPageShown';
import { EventViewModel } from './EventViewModel';
import { FightGrid } from './FightGrid';
import { distinctFailures, ListFailures } from './ListFailures';
import { SharePicksButton } from './SharePicksButton';
import { useEventSections } from './useEventSections';
import { useSharePicks } from './useSharePicks';

interface EventDetailPageProps {
  readonly eventId: number;
  /** The section shown first: 0 main card, 1 prelims, 2 early prelims. */
  readonly initialTab: number;
}

/**
 * Opens the event's leaderboard; coming back from it (which always answers true) reloads the
 * event and the user's picks, since they may have changed meanwhile.
 */
async function openEventLeaderboard(
  viewModel: EventViewModel,
  eventId: number,
  eventName: string,
): Promise<void> {
  const args: EventLeaderboardArgs = { eventId, eventName };
  const result = await AppNavigator.pushNamed(RouteNames.eventLeaderboard, args);
  if (result !== true) return;
  viewModel.onLoadEvent(eventId);
  viewModel.onLoadEventForecastIndex(eventId);
}

/** One event with the signed-in user's own picks, a tab per card section. */
export function EventDetailPage({ eventId, initialTab }: EventDetailPageProps) {
  const { sections, loadEnded, onEventChange } = useEventSections(eventId);
  const sharing = useSharePicks();
  const store = useAppStore();
  const ownIndexKey = { eventId, userId: undefined };
  useHeldEntries([
    { resource: 'event', key: eventId },
    { resource: 'forecastIndex', key: ownIndexKey },
  ]);
  const focus = useScreenFocus(() => undefined);
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadEvent(eventId);
      first.onLoadEventForecastIndex(eventId);
      reportEventDetailScreen(store);
    },
    onDidChange: (previous, next) => {
      onEventChange(
        eventLoadViewOf(previous.eventEntries, eventId),
        eventLoadViewOf(next.eventEntries, eventId),
      );
      // Under the forecast page, its own success opens the event anew; in view, the page shows
      // a submission that landed after the user came back by loading its picks again.
      const event = entryValue(entryIn(next.eventEntries, eventId));
      if (focus.current && forecastSubmittedOn(previous.submissions, next.submissions, event)) {
        next.onLoadEventForecastIndex(eventId);
      }
    },
  });

  const shown = eventShown(viewModel.eventEntries, eventId, loadEnded);
  if (shown.kind === 'loading') return <FetchingEventPage />;
  if (shown.kind === 'unavailable') return <EventUnavailablePage message={shown.message} />;
  const event = shown.event;
  // Only the user's own index, loaded, names modes or "Not Forecasted"; a failure says why.
  const picks = picksShown(viewModel.forecastIndexEntries, ownIndexKey);
  return (
    <EventPageFrame
      event={event}
      sections={sections}
      initialSection={initialTab}
      onOpenLeaderboard={() => void openEventLeaderboard(viewModel, eventId, event.name ?? '')}
      renderTab={(tab) => (
        <>
          <FightGrid
            fights={tab.fights}
            labels={picks.labels}
            event={event}
            header={<ListFailures failures={distinctFailures(shown.failure, picks.failure)} />}
          />
          <SharePicksButton
            forecastIndex={picks.index}
            isSharing={sharing.isSharing}
            onShare={() => sharing.share({ id: eventId, name: event.name })}
          />
        </>
      )}
    />
  );
}
