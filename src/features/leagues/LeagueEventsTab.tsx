import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Event } from '../../models';
import { failureOf, type EntryView } from '../../state';
import { EventCard } from '../../views/EventCard';
import { LoaderImage } from '../../views/LoaderImage';
import { useAppColors } from '../../views/useAppColors';
import { shownFailure } from './leagueMessages';
import { LIST_BOTTOM_GAP, LIST_TOP_GAP } from './leagueViewLayout';

interface Props {
  /** The league's events as its own entry has them. */
  readonly view: EntryView<readonly Event[]>;
}

function Failure({ message }: { readonly message: string }) {
  return (
    <Text accessibilityRole="alert" style={styles.failure}>
      {shownFailure(message)}
    </Text>
  );
}

/**
 * The league's events, each opening its event page; hints only for a league that has loaded
 * none. A failed load says so above what was shown, and is never read as a league without events.
 */
export function LeagueEventsTab({ view }: Props) {
  const colors = useAppColors();
  if (view.kind === 'loading') {
    return (
      <View style={styles.loader}>
        <LoaderImage />
      </View>
    );
  }
  const failure = failureOf(view);
  const events = view.kind === 'shown' ? view.value : [];
  if (events.length === 0 && failure !== undefined) {
    return (
      <View style={styles.hints}>
        <Failure message={failure} />
      </View>
    );
  }
  if (events.length === 0) {
    // The bar colour is a background shade: as text on the page it could not be read.
    return (
      <View style={styles.hints}>
        <Text style={[styles.hintTitle, { color: colors.main }]}>
          Start Adding Event in League.
        </Text>
        <Text style={{ color: colors.main }}>You have to add minimum of 3 Events.</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={events}
      keyExtractor={(event, index) => `${event.id ?? 'event'}-${index}`}
      contentContainerStyle={styles.list}
      ListHeaderComponent={failure === undefined ? null : <Failure message={failure} />}
      renderItem={({ item }) => (
        <EventCard event={item} navigateOnTap selectable={false} showScores selected={false} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hints: { marginTop: LIST_TOP_GAP, alignItems: 'center', paddingHorizontal: 10 },
  hintTitle: { fontSize: 20, fontWeight: '700' },
  failure: { textAlign: 'center', marginBottom: 10 },
  list: { paddingTop: LIST_TOP_GAP, paddingBottom: LIST_BOTTOM_GAP, paddingHorizontal: 10 },
});
