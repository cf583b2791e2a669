import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LeaderboardEntry } from '../../models';
import { LoaderImage } from '../../views/LoaderImage';
import { TitledSection } from '../../views/TitledSection';
import { LEADERBOARD_ROW_HEIGHT, LeaderboardRow } from './LeaderboardRow';
import type { LeaderboardRowTexts } from './leaderboardRows';

export interface LeaderboardListProps {
  readonly isLoading: boolean;
  readonly entries: readonly LeaderboardEntry[];
  /** Shown under the title when there is no entry. */
  readonly emptyText: string;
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
  textsOf,
  onPressEntry,
}: LeaderboardListProps) {
  const renderItem = useCallback(
    ({ item }: { readonly item: LeaderboardEntry }) => (
      <LeaderboardRow entry={item} texts={textsOf(item)} onPress={onPressEntry} />
    ),
    [textsOf, onPressEntry],
  );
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
        offset: TITLE_HEIGHT + LEADERBOARD_ROW_HEIGHT * index,
        index,
      })}
      ListHeaderComponent={
        <View style={styles.title}>
          <TitledSection title="Leaderboard" />
        </View>
      }
      ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const TITLE_HEIGHT = 60;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { height: TITLE_HEIGHT },
  empty: { textAlign: 'center', padding: 10 },
});
