import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { analyticsScreens } from '../../platform/analytics/analyticsScreens';
import { reportScreen, useAppStore, useHeldEntries, useStoreConnector } from '../../state';
import { EventSectionList } from './EventSectionList';
import { eventSectionsOf, showsNoUpcomingEvents } from './eventSections';
import { eventListRefs, eventListsShown } from './eventListsShown';
import { EventsViewModel } from './EventsViewModel';
import { ListFailures } from './ListFailures';

/** How many events of each kind the tab asks for. */
const EVENTS_TAB_PAGE_SIZES = { upcoming: 20, live: 20, past: 100 } as const;

/** The shell's events tab: live, upcoming and past events, each card opening its event. */
export function EventsTab() {
  const store = useAppStore();
  useHeldEntries(eventListRefs(EVENTS_TAB_PAGE_SIZES));
  const viewModel = useStoreConnector(EventsViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadUpcomingEvents(EVENTS_TAB_PAGE_SIZES.upcoming, 'asc');
      first.onLoadLiveEvents(EVENTS_TAB_PAGE_SIZES.live, 'asc');
      first.onLoadPastEvents(EVENTS_TAB_PAGE_SIZES.past);
      reportScreen(store, analyticsScreens.events);
    },
  });

  const lists = eventListsShown(viewModel.eventLists, EVENTS_TAB_PAGE_SIZES);
  if (showsNoUpcomingEvents(lists)) {
    // Only a list that loaded empty has no more upcoming events; a failed one says it failed.
    return (
      <View style={styles.centred}>
        {lists.noUpcomingEvents ? (
          <Text>No More Upcoming Events.</Text>
        ) : (
          <ListFailures failures={lists.listFailures} />
        )}
      </View>
    );
  }
  return (
    <EventSectionList
      header={<ListFailures failures={lists.listFailures} />}
      sections={eventSectionsOf(lists)}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
