/*
 * Lists a league's members as cards with picture, name, score and rank, under a toggle that picks
 * the score type. `memberRows` merges the ranking and the member list into rows of two kinds, and
 * `rowFields` flattens either kind into the same fields so one card can draw both. The chosen
 * index lives in the parent: a toggle press goes up through `onToggle`, and the matching ranking
 * comes back as a prop.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { LeaderboardEntry, User } from '../../models';
import { failureOf, type EntryView } from '../../state';
import { LoaderImage } from '../../views/LoaderImage';
import { RemotePicture } from '../../views/RemotePicture';
import { argb } from '../../views/theme';
import { LIST_BOTTOM_GAP, LIST_TOP_GAP } from './leagueViewLayout';
import { shownFailure } from './leagueMessages';
import { memberRows, type MemberRow } from './leagueViewChoices';
import { SegmentedToggle } from './SegmentedToggle';

/**
 * Shared by the score and the rank number.
 */
const ORANGE = argb(0xffff9800);
/**
 * The order matters: `scoreTypeIndex` selects by position, so index 0 is "Forecaster Point" and
 * index 1 "Unpopular Opinion Points". Reordering the labels without the parent's mapping would
 * show a ranking under the wrong name.
 */
const SCORE_LABELS = ['Forecaster Point', 'Unpopular Opinion Points'];

interface Props {
  /** The ranking by the toggle's score type, as its own entry has it. */
  readonly ranking: EntryView<readonly LeaderboardEntry[]>;
  /**
   * Undefined is allowed and handed on to `memberRows` as it is.
   */
  readonly members: readonly User[] | undefined;
  readonly scoreTypeIndex: number;
  readonly onToggle: (index: number) => void;
  /**
   * Called only with a defined id; the row card filters out the others.
   */
  readonly onOpenUser: (userId: number) => void;
}

/**
 * A ranked entry with ranking 3 gives rank "3"; one without a ranking gives "-". The card relies
 * on an undefined score to leave the score line out.
 */
function rowFields(row: MemberRow) {
  if (row.kind === 'ranked') {
    const { entry } = row;
    return {
      id: entry.id,
      name: entry.name,
      image: entry.image,
      score: entry.totalScore,
      rank: entry.ranking === undefined ? '-' : String(entry.ranking),
    };
  }
  // An unranked member has no score to show, and undefined keeps that apart from a real score of
  // 0, which is still drawn.
  const { user } = row;
  return { id: user.id, name: user.name, image: user.image, score: undefined, rank: '-' };
}

/**
 * Gives a screen reader something to say when the name is undefined.
 */
function pictureLabel(name: string | undefined): string {
  return `Picture of ${name ?? 'this user'}`;
}

function MemberRowCard({ row, onOpenUser }: { row: MemberRow; onOpenUser: (id: number) => void }) {
  const fields = rowFields(row);
  return (
    <Card style={styles.card} testID="member-row">
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={fields.name}
        onPress={() => {
          // The check is against undefined, so an id of 0 would still open; a row without an id
          // ignores the tap.
          if (fields.id !== undefined) onOpenUser(fields.id);
        }}
      >
        <View style={styles.picture}>
          <RemotePicture
            address={fields.image}
            style={styles.avatar}
            accessibilityLabel={pictureLabel(fields.name)}
          />
        </View>
        <View style={styles.middle}>
          <Text style={styles.name}>{fields.name ?? ''}</Text>
          {fields.score !== undefined && <Text style={styles.score}>{fields.score}</Text>}
        </View>
        <View style={styles.rank}>
          <Text style={styles.rankValue}>{fields.rank}</Text>
          <Text>Rank</Text>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The members ranked by the chosen score, then the members without a ranking. Until the ranking
 * has come nobody is listed unranked: a ranking that failed says so, under the toggle, so the
 * other score type can still be chosen.
 */
export function LeagueMembersTab({
  ranking,
  members,
  scoreTypeIndex,
  onToggle,
  onOpenUser,
}: Props) {
  // A ranking can be shown and carry a failure at once, when a reload failed after an earlier
  // success. The rows then stay and the message appears above them.
  const failure = failureOf(ranking);
  const rows = ranking.kind === 'shown' ? memberRows(ranking.value, members) : [];
  // "No Data." needs a ranking that has arrived, is empty and has no failure; while loading or
  // after a failure the list with its header is drawn instead.
  if (ranking.kind === 'shown' && rows.length === 0 && failure === undefined) {
    return (
      <View style={styles.empty}>
        <Text>No Data.</Text>
      </View>
    );
  }
  const header = (
    <View style={styles.toggle}>
      <SegmentedToggle
        labels={SCORE_LABELS}
        selectedIndex={scoreTypeIndex}
        backgroundColor="#FFFFFF"
        segmentWidth={150}
        onToggle={onToggle}
        accessibilityLabel="Ranking"
      />
      {ranking.kind === 'loading' && <LoaderImage />}
      {failure !== undefined && (
        <Text accessibilityRole="alert" style={styles.failure}>
          {shownFailure(failure)}
        </Text>
      )}
    </View>
  );
  // With no rows the list still renders its header, which is how the toggle, loader and failure
  // text stay visible. The index in the key keeps rows apart when ids repeat or are undefined.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.kind}-${rowFields(row).id ?? 'user'}-${index}`}
      contentContainerStyle={styles.list}
      ListHeaderComponent={header}
      renderItem={({ item }) => <MemberRowCard row={item} onOpenUser={onOpenUser} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: LIST_TOP_GAP, paddingBottom: LIST_BOTTOM_GAP, paddingHorizontal: 10 },
  toggle: { alignItems: 'center', marginBottom: 10 },
  failure: { textAlign: 'center', marginTop: 10 },
  card: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { flex: 1, alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  middle: { flex: 3, alignItems: 'flex-start', paddingHorizontal: 8 },
  name: { fontWeight: '700' },
  score: { fontSize: 25, fontWeight: '700', color: ORANGE },
  rank: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  rankValue: { fontSize: 30, fontWeight: '700', color: ORANGE, textAlign: 'right' },
});
