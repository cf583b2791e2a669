/*
 * Shows one user's scores as a card: two headline numbers around a picture, a row of points per
 * mode, and a coloured footer with the handicap. The forecaster total is not passed in but summed
 * from the three modes, so the two cannot disagree. Pressing a headline number or the footer opens
 * its explanation through the shared dialog host, which has to be mounted somewhere for the text
 * to appear. The card keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { Images } from '../images';
import { AppIcon } from './AppIcon';
import { showDialog } from './DialogHost';
import { integerSumText, realText } from './numberText';
import { argb } from './theme';
import { useAppColors } from './useAppColors';
import { Icons } from './icons';

const SCORE_ORANGE = argb(0xffff9800);

/**
 * All five numbers are required and there is no loading or empty look: a user without stats is
 * shown by passing zeros.
 */
export interface UserStatsCardProps {
  /** The Brier score; callers pass 0 when the stats carry none. */
  readonly brierScore: number;
  /** The contrarian score, shown as "Unpopular Opinion points". */
  readonly score: number;
  /**
   * The three mode values are used twice, once each in their own column and once together in the
   * forecaster total: 5, 0 and 12 give 17.
   */
  readonly casualPoints: number;
  readonly fightfanPoints: number;
  readonly justbleedPoints: number;
}

/** The three explanations the card's info buttons open. */
export const scoreExplanations = {
  forecaster: {
    title: 'Forecaster points',
    text: 'Compete with each other for Forecaster Points. The more you forecast, the more you score.',
  },
  unpopular: {
    title: 'Unpopular Opinion points',
    text: 'How much your opinion is worth when you go against the crowd. You get more of these the more your unpopular opinions prove to be correct.',
  },
  handicap: {
    title: 'MMA Handicap',
    text: 'How accurate are you overall? A 0 handicap is the best and a 2 handicap is the worst. The lower your handicap the better.',
  },
} as const;

/** Opens one explanation in the app's dialog host; "OK" closes it. */
function showScoreInfo(title: string, explanation: string): Promise<void> {
  // The dialog's answer is dropped, since there is nothing to decide. The press handlers do not
  // wait for the promise and mark that with void.
  return showDialog({ title, message: explanation, actions: [{ label: 'OK', value: true }] }).then(
    () => undefined,
  );
}

interface InfoNumberProps {
  /**
   * Already formatted text, so the caller decides how its number is written; the total arrives as
   * text from integerSumText, which can show sums too large for a number to hold exactly.
   */
  readonly value: string;
  readonly label: string;
  /**
   * One entry of scoreExplanations: the title heads the dialog and the text is its message.
   */
  readonly explanation: { readonly title: string; readonly text: string };
}

/**
 * The number and its icon form one button, so a tap on either opens the explanation. The visible
 * caption stands outside the button, which is why the spoken label repeats it: "Forecaster Points
 * 17, about Forecaster Points".
 */
function InfoNumber({ value, label, explanation }: InfoNumberProps) {
  return (
    <Pressable
      style={styles.infoRow}
      onPress={() => void showScoreInfo(explanation.title, explanation.text)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}, about ${label}`}
    >
      <Text style={styles.bigNumber}>{value}</Text>
      <AppIcon codePoint={Icons.info} size={15} />
    </Pressable>
  );
}

/**
 * Points are written as plain numbers, so 0 reads "0" and not "0.0" as the handicap does. Number
 * and label share one view, which keeps each label under its own value; the tests rely on that
 * grouping.
 */
function ModePoints({ value, label }: { readonly value: number; readonly label: string }) {
  return (
    <View style={styles.mode}>
      <Text style={styles.modeNumber}>{String(value)}</Text>
      <Text>{label}</Text>
    </View>
  );
}

/** One user's overall scores, with an explanation behind each of the three headline numbers. */
export function UserStatsCard({
  brierScore,
  score,
  casualPoints,
  fightfanPoints,
  justbleedPoints,
}: UserStatsCardProps) {
  // Supplies the footer's background; the footer's text and icon are fixed white, so the main
  // colour must stay dark enough to read them on.
  const colors = useAppColors();
  // Drawn 40 wide with the height worked out from the picture's own proportions: a picture of 80
  // by 100 would be 50 high.
  const fist = Images.fistDark;
  return (
    <Card style={styles.card} testID="user-stats-card">
      <View style={styles.clip}>
        <View style={styles.block}>
          <View style={styles.topRow}>
            <View style={styles.headline}>
              <Text style={styles.caption}>Forecaster Points</Text>
              <InfoNumber
                value={integerSumText(casualPoints, fightfanPoints, justbleedPoints)}
                label="Forecaster Points"
                explanation={scoreExplanations.forecaster}
              />
            </View>
            <View style={styles.fist}>
              <Image
                source={fist.source}
                style={{ width: 40, height: (40 * fist.height) / fist.width }}
                resizeMode="contain"
              />
            </View>
            <View style={[styles.headline, styles.bottom]}>
              <Text style={styles.caption}>Unpopular Opinion points</Text>
              <InfoNumber
                value={String(score)}
                label="Unpopular Opinion points"
                explanation={scoreExplanations.unpopular}
              />
            </View>
          </View>
          <Divider style={styles.divider} />
          <View style={styles.modes}>
            <ModePoints value={casualPoints} label="Casual" />
            <ModePoints value={fightfanPoints} label="Fight Fan" />
            <ModePoints value={justbleedPoints} label="Just Bleed" />
          </View>
        </View>
        <View style={[styles.footer, { backgroundColor: colors.main }]}>
          <Pressable
            style={styles.infoRow}
            onPress={() =>
              void showScoreInfo(scoreExplanations.handicap.title, scoreExplanations.handicap.text)
            }
            accessibilityRole="button"
            accessibilityLabel={`MMA Handicap ${realText(brierScore)}, about MMA Handicap`}
          >
            <Text style={styles.footerText}>{`MMA Handicap : ${realText(brierScore)}`}</Text>
            <AppIcon codePoint={Icons.info} size={15} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    </Card>
  );
}

/**
 * In the top row the headlines take 3 parts each and the picture 1, so the picture's column is a
 * seventh of the width. The three modes share their row equally. The clip view cuts its content to
 * rounded corners; without it the footer's background would show square ones at the bottom of the
 * card.
 */
const styles = StyleSheet.create({
  card: { margin: 4 },
  clip: { overflow: 'hidden', borderRadius: 12 },
  block: { padding: 4 },
  topRow: { flexDirection: 'row' },
  headline: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fist: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, textAlign: 'right' },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bigNumber: { color: SCORE_ORANGE, fontSize: 30, fontWeight: '700', marginRight: 2 },
  divider: { marginVertical: 4 },
  modes: { flexDirection: 'row' },
  mode: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  modeNumber: { fontSize: 20, fontWeight: '700' },
  footer: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#FFFFFF', marginRight: 4 },
});
