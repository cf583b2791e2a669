/*
 * Lets the user tick upcoming events for one league and submits the ticked ids together. The ticks
 * live in local state, seeded from the events the league already has, while the event list and the
 * progress of the addition come from the store through `LeagueViewModel`. Saving only starts the
 * addition; its outcome arrives later as a store change, which either closes the page or shows a
 * message and leaves the ticks as they were.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Event, League } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { changeEnded, entryIn, useStoreConnector } from '../../state';
import { AppButton } from '../../views/AppButton';
import { EventCard } from '../../views/EventCard';
import { LoaderImage } from '../../views/LoaderImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { LeaguePageAppBar } from './LeaguePageAppBar';
import { BAR_HEIGHT, LIST_BOTTOM_GAP } from './leagueViewLayout';
import { LeagueViewModel } from './LeagueViewModel';
import { useAppColumnSize } from '../../views/appColumnSize';

interface Props {
  readonly league: League;
  /** The events the league already has. */
  readonly selectedEventIds?: readonly number[];
}

/** The selection after a tap: the id leaves it, or joins it at the end. */
export function toggledSelection(selection: readonly number[], eventId: number): number[] {
  // Both branches build a new array, so React sees a changed state. From [3, 7], tapping 7 gives
  // [3] and tapping 9 gives [3, 7, 9].
  return selection.includes(eventId)
    ? selection.filter((id) => id !== eventId)
    : [...selection, eventId];
}

/** Chooses a draft league's events among the upcoming ones and sends the whole selection. */
export function AddLeagueEventsPage({ league, selectedEventIds }: Props) {
  const { width } = useAppColumnSize();
  // The initializer runs on the first render only, so a later change of `selectedEventIds` does
  // not overwrite what the user has ticked.
  const [selection, setSelection] = useState<readonly number[]>(() => [
    ...(selectedEventIds ?? []),
  ]);

  // A league without a uuid gets an empty reference, which both `isAdding` and `save` test for: no
  // loader is shown and nothing is sent.
  const leagueRef = league.uuid ?? '';
  // Only this league's addition ends this page; the store may hold another page's.
  const addition = (viewModel: LeagueViewModel) =>
    entryIn(viewModel.addEventsChanges, { leagueRef });
  const viewModel = useStoreConnector(LeagueViewModel.fromStore, {
    onDidChange: (previous, next) => {
      const ended = addition(next);
      // The entry is compared before and after the store change, so the outcome is handled on the
      // change that ends the addition and not on unrelated ones.
      if (ended === undefined || !changeEnded(addition(previous), ended)) return;
      // A blank message counts as success and leaves the page; any other text is shown and the
      // page stays open for another try.
      if (ended.message.trim() === '') AppNavigator.pop();
      else showSnackBar(ended.message, SNACK_BAR_DURATION_MS);
    },
  });
  // While this is true the loader stands in place of the button, so the same addition cannot be
  // started again by a second tap. A missing entry counts as not busy.
  const isAdding = leagueRef !== '' && addition(viewModel)?.busy === true;

  const toggleEvent = (event: Event) => {
    const id = event.id;
    // The updater form works from the latest selection, so two quick taps before a render both
    // take effect. An event without an id cannot be ticked.
    if (id !== undefined) setSelection((current) => toggledSelection(current, id));
  };
  const save = () => {
    if (leagueRef === '') return;
    // The selection may hold ids from `selectedEventIds` that are not among the upcoming events;
    // they have no card to untick here and are sent along with the rest.
    viewModel.onAddEvents(leagueRef, selection);
  };

  return (
    <View style={styles.page}>
      <LeaguePageAppBar title={league.name ?? ''} />
      <View style={styles.page}>
        {viewModel.isUpcomingEventsLoading ? (
          <View style={styles.centre}>
            <LoaderImage />
          </View>
        ) : (
          <FlatList
            data={viewModel.upcomingEvents}
            extraData={selection}
            keyExtractor={(event, index) => `${event.id ?? 'event'}-${index}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              viewModel.upcomingEvents.length > 0 ? (
                <Text style={styles.hint}>Please select atleast 3 events and then publish it</Text>
              ) : null
            }
            renderItem={({ item }) => (
              <EventCard
                event={item}
                navigateOnTap={false}
                selectable
                showScores={false}
                selected={item.id !== undefined && selection.includes(item.id)}
                onSelect={toggleEvent}
              />
            )}
          />
        )}
        <Card style={styles.bar}>
          <View style={styles.barContent}>
            {isAdding ? (
              <View style={styles.barLoader}>
                <LoaderImage />
              </View>
            ) : (
              <View style={{ width: width * 0.9, height: 44 }}>
                <AppButton label="Add Event" alternate={false} onPressed={save} />
              </View>
            )}
          </View>
        </Card>
      </View>
    </View>
  );
}

AddLeagueEventsPage.routeName = RouteNames.addLeagueEvents;

/**
 * The bar is positioned absolutely and takes no room in the layout, so the list runs beneath it
 * and relies on its bottom padding to bring the last card clear. The loader is scaled by
 * `BAR_HEIGHT / 100`, which brings something 100 high down to the height of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, paddingBottom: LIST_BOTTOM_GAP },
  hint: { textAlign: 'center', marginBottom: 10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT },
  barContent: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  barLoader: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: BAR_HEIGHT / 100 }],
  },
});
