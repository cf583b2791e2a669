import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventCard } from '../../views/EventCard';
import { LoaderImage } from '../../views/LoaderImage';
import { TitledSection } from '../../views/TitledSection';
import { eventSectionRows, type EventListRow, type EventSection } from './eventSections';

interface EventSectionListProps {
  readonly sections: readonly EventSection[];
  /** Shown above the sections and scrolled with them. */
  readonly header?: ReactElement;
}

function renderRow({ item }: { readonly item: EventListRow }): ReactElement {
  switch (item.kind) {
    case 'title':
      return <TitledSection title={item.title} />;
    case 'loader':
      return (
        <View style={styles.loader}>
          <LoaderImage />
        </View>
      );
    case 'event':
      return (
        <View style={styles.card}>
          <EventCard
            event={item.event}
            navigateOnTap
            selectable={false}
            showScores
            selected={false}
          />
        </View>
      );
  }
}

/**
 * The live, upcoming and past sections as one virtualised list: the home tab asks for up to 500
 * past events, and only the cards near the screen are built.
 */
export function EventSectionList({ sections, header }: EventSectionListProps) {
  return (
    <FlatList
      data={eventSectionRows(sections)}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ListHeaderComponent={header}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingBottom: 10 },
  card: { paddingHorizontal: 10 },
});
