/*
 * Shows the user's scores above the event sections and starts the tab's loads on its first build.
 * One set of page sizes is used both to hold the list entries and to read them, so the two must
 * stay the same or the tab would draw lists it does not hold.
 */
import { useAppStore, useHeldEntries, useStoreConnector } from '../../state';
import { UserStatsCard } from '../../views/UserStatsCard';
import { EventSectionList } from './EventSectionList';
import { eventSectionsOf } from './eventSections';
import { eventListRefs, eventListsShown } from './eventListsShown';
import {
  HOME_TAB_PAGE_SIZES,
  startHomeTabLoads,
  takeHomeTabLoadsStartedEarly,
} from './homeTabLoads';
import { HomeViewModel } from './HomeViewModel';
import { ListFailures } from './ListFailures';

/** The shell's home tab: the user's scores over the live, upcoming and past events. */
export function HomeTab() {
  const store = useAppStore();
  useHeldEntries(eventListRefs(HOME_TAB_PAGE_SIZES));
  const viewModel = useStoreConnector(HomeViewModel.fromStore, {
    onInitialBuild: (first) => {
      // Loads may already have been started for this store before the tab was built; starting them
      // here only when none were taken over avoids asking twice.
      if (!takeHomeTabLoadsStartedEarly(store)) startHomeTabLoads(first, store);
    },
  });
  const stats = viewModel.userStats;
  const lists = eventListsShown(viewModel.eventLists, HOME_TAB_PAGE_SIZES);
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
          <ListFailures failures={lists.listFailures} />
        </>
      }
      sections={eventSectionsOf(lists)}
    />
  );
}
