/*
 * Draws one line of a ranking as a tappable card, with the picture, the name and score, and the
 * rank side by side in widths of 1 to 3 to 2. The score, the detail and the rank arrive as ready
 * texts; the entry supplies the name and the picture and is handed back to the caller on a tap.
 * The component is memoized, so a parent's redraw skips the rows whose three props are the same
 * objects as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { LeaderboardEntry } from '../../models';
import { RemotePicture } from '../../views/RemotePicture';
import { argb } from '../../views/theme';
import type { LeaderboardRowTexts } from './leaderboardRows';

const SCORE_ORANGE = argb(0xffff9800);

/** Every row is this tall, so a long list can place rows without measuring them. */
export const LEADERBOARD_ROW_HEIGHT = 96;

interface LeaderboardRowProps {
  readonly entry: LeaderboardEntry;
  /**
   * Compared by identity, like the entry: a new object with equal texts still draws the row again.
   */
  readonly texts: LeaderboardRowTexts;
  /**
   * Pass a function that keeps its identity between renders; a new one each time would defeat the
   * memo and redraw every row.
   */
  readonly onPress: (entry: LeaderboardEntry) => void;
}

/** One ranked user: picture, name and score, and the rank at the right edge. */
export const LeaderboardRow = memo(function LeaderboardRow({
  entry,
  texts,
  onPress,
}: LeaderboardRowProps) {
  // A missing name becomes an empty string, so the picture's label needs just one test to fall
  // back to "this user".
  const name = entry.name ?? '';
  return (
    <Card style={styles.card}>
      <Pressable
        style={styles.row}
        onPress={() => onPress(entry)}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${texts.rank === undefined ? '-' : `rank ${texts.rank}`}`}
      >
        <View style={styles.picture}>
          <RemotePicture
            address={entry.image}
            style={styles.image}
            accessibilityLabel={`Picture of ${name === '' ? 'this user' : name}`}
          />
        </View>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.score} numberOfLines={1}>
            {texts.score}
          </Text>
          {texts.detail !== undefined && <Text numberOfLines={1}>{texts.detail}</Text>}
        </View>
        <View style={styles.end}>
          {texts.rank === undefined ? (
            <Text style={styles.right}>-</Text>
          ) : (
            <>
              <Text style={[styles.rank, styles.right]}>{texts.rank}</Text>
              <Text style={styles.right}>Rank</Text>
            </>
          )}
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * The card's margins of 4 above and 4 below are taken out of the row's height: 96 - 8 = 88, and 88
 * + 4 + 4 gives back the 96 that a list counts on. Change the margin and the 8 together.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 4, marginHorizontal: 10 },
  row: {
    height: LEADERBOARD_ROW_HEIGHT - 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  picture: { flex: 1, alignItems: 'center' },
  image: { width: 56, height: 56, borderRadius: 28 },
  middle: { flex: 3, alignItems: 'flex-start', paddingHorizontal: 8 },
  name: { fontWeight: '700' },
  score: { color: SCORE_ORANGE, fontSize: 25, fontWeight: '700' },
  end: { flex: 2, alignItems: 'flex-end', justifyContent: 'flex-end' },
  rank: { color: SCORE_ORANGE, fontSize: 30, fontWeight: '700', lineHeight: 34 },
  right: { textAlign: 'right' },
});
