import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Event } from '../../models';
import { EventCard } from '../../views/EventCard';
import { LoaderImage } from '../../views/LoaderImage';
import { useAppColors } from '../../views/useAppColors';
import { LIST_BOTTOM_GAP, LIST_TOP_GAP } from './leagueViewLayout';

interface Props {
  readonly isLoading: boolean;
  readonly events: readonly Event[];
}

/** The league's events, each opening its event page; hints while the league has none. */
export function LeagueEventsTab({ isLoading, events }: Props) {
  const colors = useAppColors();
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <LoaderImage />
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
  list: { paddingTop: LIST_TOP_GAP, paddingBottom: LIST_BOTTOM_GAP, paddingHorizontal: 10 },
});
