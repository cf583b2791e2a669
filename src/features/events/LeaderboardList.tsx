import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LeaderboardEntry } from '../../models';
import { LoaderImage } from '../../views/LoaderImage';
import { TitledSection } from '../../views/TitledSection';
import { LEADERBOARD_ROW_HEIGHT, LeaderboardRow } from './LeaderboardRow';
import type { LeaderboardRowTexts } from './leaderboardRows';

interface LeaderboardListProps {
  readonly isLoading: boolean;
  readonly entries: readonly LeaderboardEntry[];
  /** Shown under the title when the list loaded empty. */
  readonly emptyText: string;
  /** Why the list could not be loaded: shown in place of the empty text, or above rows kept. */
  readonly failure?: string;
  readonly textsOf: (entry: LeaderboardEntry) => LeaderboardRowTexts;
  readonly onPressEntry: (entry: LeaderboardEntry) => void;
}

function keyOf(entry: LeaderboardEntry, index: number): string {
  return `${entry.id ?? 'user'}:${index}`;
}

/**
 * The "Leaderboard" section as a virtualised list: a leaderboard of thousands of users builds
 * only the rows near the screen, so it opens as fast as a short one.
 */
export function LeaderboardList({
  isLoading,
  entries,
  emptyText,
  failure,
  textsOf,
  onPressEntry,
}: LeaderboardListProps) {
  const renderItem = useCallback(
    ({ item }: { readonly item: LeaderboardEntry }) => (
      <LeaderboardRow entry={item} texts={textsOf(item)} onPress={onPressEntry} />
    ),
    [textsOf, onPressEntry],
  );
  // A failed reload keeps the rows and says so above them, on a line of its own height.
  const failureAbove = failure !== undefined && entries.length > 0;
  const headerHeight = TITLE_HEIGHT + (failureAbove ? FAILURE_LINE_HEIGHT : 0);
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <LoaderImage />
      </View>
    );
  }
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({
        length: LEADERBOARD_ROW_HEIGHT,
        offset: headerHeight + LEADERBOARD_ROW_HEIGHT * index,
        index,
      })}
      ListHeaderComponent={
        <>
          <View style={styles.title}>
            <TitledSection title="Leaderboard" />
          </View>
          {failureAbove && (
            <Text style={styles.failureLine} numberOfLines={2} accessibilityRole="alert">
              {failure}
            </Text>
          )}
        </>
      }
      ListEmptyComponent={
        failure === undefined ? (
          <Text style={styles.empty}>{emptyText}</Text>
        ) : (
          <Text style={styles.empty} accessibilityRole="alert">
            {failure}
          </Text>
        )
      }
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const TITLE_HEIGHT = 60;
const FAILURE_LINE_HEIGHT = 44;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { height: TITLE_HEIGHT },
  empty: { textAlign: 'center', padding: 10 },
  failureLine: { height: FAILURE_LINE_HEIGHT, textAlign: 'center', paddingHorizontal: 10 },
});
