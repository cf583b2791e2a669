import type { EventLeaderboardArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useScreenFocus } from '../../routing/useScreenFocus';
import { slotView, useAppStore, useStoreConnector } from '../../state';
import {
  EventPageFrame,
  EventUnavailablePage,
  FetchingEventPage,
  reportEventDetailScreen,
} from './EventPageFrame';
import { EventViewModel } from './EventViewModel';
import { FightGrid } from './FightGrid';
import { modeLabels } from './fightSections';
import { SharePicksButton } from './SharePicksButton';
import { useEventSections } from './useEventSections';
import { useSharePicks } from './useSharePicks';

export interface EventDetailPageProps {
  readonly eventId: number;
  /** The section shown first: 0 main card, 1 prelims, 2 early prelims. */
  readonly initialTab: number;
}

/**
 * Opens the event's leaderboard; coming back from it (which always answers true) reloads the
 * event and the user's picks, since they may have changed meanwhile.
 */
async function openEventLeaderboard(viewModel: EventViewModel, eventId: number): Promise<void> {
  const args: EventLeaderboardArgs = { eventId, eventName: viewModel.event?.name ?? '' };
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
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadEvent(eventId);
      first.onLoadEventForecastIndex(eventId);
      reportEventDetailScreen(store);
    },
    onDidChange: onEventChange,
  });

  const shown = slotView(viewModel.eventSlot, eventId, viewModel.event);
  const index = slotView(
    viewModel.forecastIndexSlot,
    { eventId, userId: undefined },
    viewModel.forecastIndex,
  );
  // Pages opened above share the event and index slots; coming back, the page takes its own again.
  useScreenFocus(() => {
    if (shown.kind !== 'shown') viewModel.onLoadEvent(eventId);
    if (index.kind !== 'shown') viewModel.onLoadEventForecastIndex(eventId);
  });

  if (shown.kind === 'loading' || !loadEnded) return <FetchingEventPage />;
  const event = shown.kind === 'shown' ? shown.value : undefined;
  if (event === undefined) return <EventUnavailablePage />;

  // Another user's picks, or a failed load of one's own, never read as the user's own picks.
  const ownIndex = index.kind === 'shown' ? index.value : undefined;
  const labels = modeLabels(ownIndex);
  return (
    <EventPageFrame
      event={event}
      sections={sections}
      initialSection={initialTab}
      onOpenLeaderboard={() => void openEventLeaderboard(viewModel, eventId)}
      renderTab={(tab) => (
        <>
          <FightGrid fights={tab.fights} labels={labels} event={event} />
          <SharePicksButton
            forecastIndex={ownIndex}
            isSharing={sharing.isSharing}
            onShare={() => sharing.share({ id: eventId, name: event.name })}
          />
        </>
      )}
    />
  );
}
