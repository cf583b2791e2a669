import { AnalyticsService, analyticsScreens } from '../../services/analyticsService';
import { useStoreConnector } from '../../state';
import { UserStatsCard } from '../../views/UserStatsCard';
import { EventSectionList } from './EventSectionList';
import { eventSectionsOf } from './eventSections';
import { HomeViewModel } from './HomeViewModel';
import { ListFailures } from './ListFailures';

/** How many events of each kind the tab asks for. */
export const HOME_TAB_PAGE_SIZES = { upcoming: 20, live: 20, past: 500 } as const;

/** The shell's home tab: the user's scores over the live, upcoming and past events. */
export function HomeTab() {
  const viewModel = useStoreConnector(HomeViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadUpcomingEvents(HOME_TAB_PAGE_SIZES.upcoming, 'asc');
      first.onLoadLiveEvents(HOME_TAB_PAGE_SIZES.live, 'asc');
      first.onLoadPastEvents(HOME_TAB_PAGE_SIZES.past);
      first.onLoadUserStats();
      const { screenName, screenClass } = analyticsScreens.home;
      AnalyticsService.instance.setCurrentScreen(screenName, screenClass).catch(() => undefined);
      first.onRegisterPushToken();
    },
  });
  const stats = viewModel.userStats;
  return (
    <EventSectionList
      header={
        <>
          <UserStatsCard
            brierScore={stats.brierScore ?? 0}
            score={stats.score}
            casualPoints={stats.casualPoints}
            fightfanPoints={stats.fightfanPoints}
            justbleedPoints={stats.justbleedPoints}
          />
          <ListFailures failures={viewModel.listFailures} />
        </>
      }
      sections={eventSectionsOf(viewModel)}
    />
  );
}
