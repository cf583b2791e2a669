/*
 * Draws one fight as a pressable card and opens the matching forecast page when it is pressed. The
 * given width fixes the sizes of the pictures, rings and versus mark, which both corners share.
 * The fight's status decides whether a winner and a result appear, and the mode chip depends on
 * whether the user's picks are known. A press leads to one of two routes, depending on whether the
 * page shows another user's picks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import {
  FightStatus,
  FightWinner,
  type Event,
  type Fight,
  type Fighter,
  type User,
} from '../../models';
import { Images } from '../../images';
import type { ForecastArgs, UserForecastsArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useAppStore, type AppServices } from '../../state';
import { RemotePicture } from '../../views/RemotePicture';
import { AppTheme, argb } from '../../views/theme';
import { fightTitle } from '../../views/fightTitle';
import { fightResultText, type ModeLabel } from './fightSections';

const WINNER_GREEN = argb(0xff4caf50);
const RESULT_ORANGE = argb(0xffffab40);

/**
 * Keyed by the whole `ModeLabel` type, so a label added there does not compile until it has a
 * colour here.
 */
const MODE_COLORS: Readonly<Record<ModeLabel, string>> = {
  Casual: argb(0xff4caf50),
  Fightfan: argb(0xffff9800),
  Justbleed: argb(0xfff44336),
};

/**
 * Derived from the card's width alone, in the same units as that width; the two pictures, the
 * versus mark and 10 spare units add up to it.
 */
interface FightCardSizes {
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly ringWidth: number;
  readonly versusWidth: number;
}

/** Wide cards (the top row) get larger pictures and rings than the narrow ones below. */
export function fightCardSizes(width: number): FightCardSizes {
  // The width decides, not the row: exactly 150 still counts as narrow, so on a small screen a
  // top-row card can get the narrow sizes too.
  const wide = width > 150;
  const versusWidth = wide ? 30 : 20;
  // For a width of 171 this is (171 - 10 - 30) / 2 = 65.5, and the height then becomes 87.33. A
  // narrow card of 30 or less would leave nothing for the pictures.
  const pictureWidth = (width - 10 - versusWidth) / 2;
  return {
    pictureWidth,
    pictureHeight: (pictureWidth * 4) / 3,
    ringWidth: wide ? 4 : 2,
    versusWidth,
  };
}

interface FightCardProps {
  readonly fight: Fight | undefined;
  /** The mode the page's user forecast the fight in; none when not forecast. */
  readonly modeLabel: ModeLabel | undefined;
  /**
   * Whether the user's picks loaded: only then does a fight without a mode read "Not
   * Forecasted"; otherwise the card says nothing of the picks. Absent means they loaded.
   */
  readonly picksKnown?: boolean;
  /**
   * Sets the card's outer width as well as the sizes inside it, so the two cannot drift apart.
   */
  readonly width: number;
  /** The page's event; its name goes to analytics and its id stands in for a missing one. */
  readonly event: Event;
  /** Whose picks the page shows; none on the signed-in user's own page. */
  readonly user?: User;
}

/**
 * Handles a press on the card. With a `user` it opens that user's forecasts, otherwise the
 * signed-in user's own forecast page, and only the second path logs a view.
 */
function openFight(
  fight: Fight,
  event: Event,
  user: User | undefined,
  analytics: AppServices['analytics'],
): void {
  if (user !== undefined) {
    // This route receives the whole fight object, so the path needs no id check.
    const args: UserForecastsArgs = { fight, user };
    void AppNavigator.pushNamed(RouteNames.userForecasts, args);
    return;
  }
  // `??` falls back only on a missing id, so an id of 0 on the fight would be kept.
  const eventId = fight.eventId ?? event.id;
  // The forecast route works by ids; without both of them a press does nothing, and no view is
  // logged either.
  if (fight.id === undefined || eventId === undefined) return;
  const args: ForecastArgs = { eventId, fightId: fight.id };
  void AppNavigator.pushNamed(RouteNames.forecast, args);
  // Logging is started without waiting for the navigation. The empty handler keeps a rejected log
  // call from surfacing as an unhandled rejection, so analytics cannot disturb the press.
  void analytics.logFightView(event.name, fightTitle(fight)).catch(() => undefined);
}

interface CornerProps {
  readonly fighter: Fighter;
  readonly color: string;
  readonly isWinner: boolean;
  readonly sizes: FightCardSizes;
}

/**
 * The fighter's name is the picture's accessibility label, and the ring is a border in the
 * corner's colour, drawn with the width and height worked out for the whole card.
 */
function Corner({ fighter, color, isWinner, sizes }: CornerProps) {
  return (
    <View style={styles.corner}>
      <RemotePicture
        address={fighter.image}
        accessibilityLabel={fighter.name}
        style={{
          width: sizes.pictureWidth,
          height: sizes.pictureHeight,
          borderWidth: sizes.ringWidth,
          borderColor: color,
        }}
      />
      {isWinner && <Text style={styles.winner}>Winner</Text>}
    </View>
  );
}

/**
 * Rendered only when the picks are known, so an undefined label here means the fight was not
 * forecast, not that the answer is still pending.
 */
function ModeChip({ label }: { readonly label: ModeLabel | undefined }) {
  if (label === undefined) {
    return (
      <View style={[styles.chip, styles.chipWithoutFill]} testID="mode-chip">
        <Text style={styles.chipText}>Not Forecasted</Text>
      </View>
    );
  }
  return (
    <View style={[styles.chip, { backgroundColor: MODE_COLORS[label] }]} testID="mode-chip">
      <Text style={[styles.chipText, styles.chipOnColor]}>{label}</Text>
    </View>
  );
}

/** One fight in an event's grid: both corners, the result once decided, and the user's mode. */
export function FightCard({
  fight,
  modeLabel,
  picksKnown = true,
  width,
  event,
  user,
}: FightCardProps) {
  // Stays above the early return: hooks must run in the same order on every render, also when a
  // card goes from no fight to having one.
  const store = useAppStore();
  if (fight === undefined) return null;
  const sizes = fightCardSizes(width);
  // Gates both the result and the winner marks, so a started or cancelled fight that already
  // carries a winner shows neither.
  const complete = fight.status === FightStatus.complete;
  // An empty string stands for nothing to print, and the result line is then left out instead of
  // taking up an empty row.
  const result = complete ? fightResultText(fight) : '';
  const versus = Images.vs;
  return (
    <Card style={[styles.card, { width }]} testID="fight-card">
      <Pressable
        onPress={() => openFight(fight, event, user, store.services.analytics)}
        accessibilityRole="button"
        accessibilityLabel={
          picksKnown ? `${fightTitle(fight)}, ${modeLabel ?? 'Not Forecasted'}` : fightTitle(fight)
        }
        style={styles.content}
      >
        <View style={styles.corners}>
          <Corner
            fighter={fight.fighter1}
            color={AppTheme.redCornerColor}
            isWinner={complete && fight.winner === FightWinner.fighter1}
            sizes={sizes}
          />
          <View style={styles.middle}>
            <Image
              source={versus.source}
              style={{
                width: sizes.versusWidth,
                height: (sizes.versusWidth * versus.height) / versus.width,
              }}
              resizeMode="contain"
            />
          </View>
          <Corner
            fighter={fight.fighter2}
            color={AppTheme.blueCornerColor}
            isWinner={complete && fight.winner === FightWinner.fighter2}
            sizes={sizes}
          />
        </View>
        {result !== '' && <Text style={styles.result}>{result}</Text>}
        <View style={styles.gap} />
        <Text style={[styles.name, { color: AppTheme.redCornerColor }]} numberOfLines={1}>
          {fight.fighter1.name}
        </Text>
        <Text style={styles.versusText}>V</Text>
        <Text style={[styles.name, { color: AppTheme.blueCornerColor }]} numberOfLines={1}>
          {fight.fighter2.name}
        </Text>
        <View style={styles.gap} />
        {picksKnown && <ModeChip label={modeLabel} />}
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  content: { alignItems: 'stretch', paddingVertical: 4, overflow: 'hidden' },
  corners: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  corner: { alignItems: 'center' },
  middle: { paddingTop: 20, alignItems: 'center' },
  winner: { color: WINNER_GREEN, fontSize: 15 },
  result: { color: RESULT_ORANGE, textAlign: 'center' },
  gap: { height: 10 },
  name: { textAlign: 'center' },
  versusText: { fontWeight: '700', textAlign: 'center' },
  chip: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  // Without a fill the chip needs no side padding, and the text keeps to one line on the
  // narrow cards of a row of three.
  chipWithoutFill: { paddingHorizontal: 0 },
  chipText: { textAlign: 'center' },
  chipOnColor: { color: '#FFFFFF' },
});
