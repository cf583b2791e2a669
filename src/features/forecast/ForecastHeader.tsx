/*
 * Draws the fixed top block of the forecast screen and holds no state of its own: the fight, the
 * mode, the total and the callbacks come in as props, and presses go back out through the
 * callbacks. What appears below the title depends on the fight: a status label when its status has
 * one, a result row when there is a result, and the total while the fight accepts input. The block
 * is positioned absolutely, so it takes no room in the layout, and content meant to start below it
 * has to leave its height free.
 */
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Images } from '../../images';
import {
  fightHasResult,
  fightRoundLabel,
  FightWinner,
  type Fight,
  type Fighter,
} from '../../models';
import { AppButton } from '../../views/AppButton';
import { AppIcon } from '../../views/AppIcon';
import { RemotePicture } from '../../views/RemotePicture';
import { AppTheme } from '../../views/theme';
import { useAppColors } from '../../views/useAppColors';
import { ForecastTotalPainter } from './ForecastTotalPainter';
import { acceptsInput } from './forecastOutcomes';
import { LABEL_GREEN, LABEL_RED, MODE_TABS, statusLabel } from './forecastPageRules';
import { Icons } from '../../views/icons';
import { useAppColumnSize } from '../../views/appColumnSize';

/**
 * Height without the top inset. It is fixed, not measured, so a row that is added or made taller
 * has to fit in it, or this number must grow too.
 */
export const HEADER_HEIGHT = 330;

/**
 * The ring is made of nested circles, not a border: an 80-wide disc in the corner's colour, a
 * 76-wide white one and a 74-wide picture. That leaves 2 units of colour and 1 of white around the
 * picture. The radii are half the widths, so change them together.
 */
function FighterCorner({ fighter, ring }: { readonly fighter: Fighter; readonly ring: string }) {
  return (
    <View style={styles.corner}>
      <View style={[styles.ring, { backgroundColor: ring }]}>
        <View style={styles.whiteRing}>
          <RemotePicture
            address={fighter.image}
            style={styles.picture}
            accessibilityLabel={fighter.name}
          />
        </View>
      </View>
      <Text style={styles.fighterName} numberOfLines={1} ellipsizeMode="tail">
        {fighter.name}
      </Text>
    </View>
  );
}

function StatusText({ status }: { readonly status: string | undefined }) {
  const label = statusLabel(status);
  // A status without a label draws nothing, and the space under the VS picture stays empty.
  if (label === undefined) return null;
  return (
    <View style={label.boxed ? styles.liveBox : undefined}>
      <Text style={[styles.status, { color: label.color }]}>{label.text}</Text>
    </View>
  );
}

function ResultRow({ fight }: { readonly fight: Fight }) {
  // The round is optional: without a winRound the label is not asked for, and the box shows just
  // the winType.
  const round = fight.winRound === undefined ? undefined : fightRoundLabel(fight);
  // Gives an empty string, not nothing, for a corner that did not win: its Text still takes up its
  // column, so the result box stays in the centre. A winner that matches neither corner leaves
  // both sides blank.
  const winner = (corner: string) => (fight.winner === corner ? 'Winner' : '');
  return (
    <View style={styles.threeColumns}>
      <Text style={[styles.side, styles.winner]}>{winner(FightWinner.fighter1)}</Text>
      <View style={styles.middle}>
        <View style={styles.resultBox}>
          {round !== undefined && <Text style={styles.resultText}>{round}</Text>}
          <Text style={[styles.resultText, { color: LABEL_RED }]}>{fight.winType}</Text>
        </View>
      </View>
      <Text style={[styles.side, styles.winner]}>{winner(FightWinner.fighter2)}</Text>
    </View>
  );
}

interface ForecastHeaderProps {
  readonly fight: Fight;
  /**
   * Compared with the mode of each tab: the equal one is drawn pressed, the others in the
   * alternate look.
   */
  readonly mode: string;
  /**
   * Read only while the fight's status accepts input; otherwise no gauge is drawn.
   */
  readonly total: number;
  /**
   * The caller decides this; the header does not derive it from the fight's status.
   */
  readonly showTabs: boolean;
  /**
   * Added to the height and used as top padding at once: with an inset of 47 the block is 377 high
   * and its content keeps the full 330.
   */
  readonly topInset: number;
  readonly onBack: () => void;
  readonly onOpenLeaderboard: () => void;
  /**
   * A press on the tab already selected is not filtered out here, so the receiver must cope with a
   * repeated mode.
   */
  readonly onSelectMode: (mode: string) => void;
}

/** The event, both corners, the fight's state and result, the mode tabs and the draft's total. */
export function ForecastHeader({
  fight,
  mode,
  total,
  showTabs,
  topInset,
  onBack,
  onOpenLeaderboard,
  onSelectMode,
}: ForecastHeaderProps) {
  const colors = useAppColors();
  // The gauge takes 90 % of this width, for example 351 of 390.
  const { width } = useAppColumnSize();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.bar, height: HEADER_HEIGHT + topInset, paddingTop: topInset },
      ]}
    >
      <View style={styles.topRow}>
        <IconButton
          accessibilityLabel="Back"
          onPress={onBack}
          icon={({ size, color }) => (
            <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
              <AppIcon codePoint={Icons.arrowBack} size={size} color={color} />
            </View>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fight leaderboard"
          onPress={onOpenLeaderboard}
          style={styles.leaderboard}
        >
          <Image source={Images.leaderboard.source} style={styles.leaderboardPicture} />
        </Pressable>
      </View>
      {fight.event !== undefined && (
        // The page's title, where the focus lands when the page opens.
        <Text style={styles.eventName} accessibilityRole="header">
          {fight.event.name}
        </Text>
      )}
      <View style={styles.threeColumns}>
        <View style={styles.side}>
          <FighterCorner fighter={fight.fighter1} ring={AppTheme.redCornerColor} />
        </View>
        <View style={styles.middle}>
          <Image source={Images.vs.source} style={styles.vs} resizeMode="contain" />
          <StatusText status={fight.status} />
        </View>
        <View style={styles.side}>
          <FighterCorner fighter={fight.fighter2} ring={AppTheme.blueCornerColor} />
        </View>
      </View>
      {fightHasResult(fight) && (
        <>
          <View style={styles.gap} />
          <ResultRow fight={fight} />
        </>
      )}
      <View style={styles.gap} />
      {showTabs && (
        // Toggle buttons, not a tab list: a tab list may hold only tabs, which these are not.
        <View style={styles.tabs}>
          {MODE_TABS.map((tab) => (
            <View key={tab.mode} style={styles.tab}>
              <AppButton
                label={tab.label}
                alternate={tab.mode !== mode}
                pressed={tab.mode === mode}
                onPressed={() => onSelectMode(tab.mode)}
              />
            </View>
          ))}
        </View>
      )}
      {acceptsInput(fight.status) && (
        <View style={styles.total}>
          <ForecastTotalPainter value={total} width={width * 0.9} height={70} />
        </View>
      )}
    </View>
  );
}

/**
 * The 3 : 2 : 3 columns serve both the row of fighters and the result row, which is what puts
 * "Winner" under the right corner; on a width of 390 they are 146.25, 97.5 and 146.25. The total's
 * box repeats the height of 70 given to the painter, so alter both together.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    // Drawn over the bars' top edge, which it precedes in the page.
    zIndex: 1,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  leaderboard: { padding: 10 },
  leaderboardPicture: { width: 30, height: 30 },
  eventName: { fontSize: 20, textAlign: 'center' },
  threeColumns: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 3, textAlign: 'center' },
  middle: { flex: 2, alignItems: 'center' },
  corner: { alignItems: 'center' },
  ring: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  whiteRing: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 74, height: 74, borderRadius: 37 },
  fighterName: { textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
  vs: { width: 30, height: 30 },
  status: { fontSize: 12 },
  liveBox: {
    backgroundColor: '#FFFFFF',
    borderColor: LABEL_RED,
    borderWidth: 1,
    paddingHorizontal: 4,
    marginTop: 4,
  },
  winner: { color: LABEL_GREEN },
  resultBox: {
    backgroundColor: '#FFFFFF',
    borderColor: LABEL_RED,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  resultText: { fontSize: 14 },
  gap: { height: 10 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { flex: 1, marginHorizontal: 4, height: 40 },
  total: { alignItems: 'center', height: 70 },
});
