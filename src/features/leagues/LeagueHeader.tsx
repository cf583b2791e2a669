/*
 * Draws the panel at the top of the league view: back arrow, title line, counters, badges and the
 * two tab buttons. It keeps no state of its own; the selected tab comes in as a prop, and presses
 * go out through the callbacks, so the parent must pass a new `selectedTab` before the buttons
 * change. Which badges appear is decided by `headerBadges` from the league and the user.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeagueType, type League, type User } from '../../models';
import { AppButton } from '../../views/AppButton';
import { AppIcon } from '../../views/AppIcon';
import { AppTheme, argb } from '../../views/theme';
import { useAppColors } from '../../views/useAppColors';
import { LeagueCounterRow } from './LeagueCounterRow';
import { headerBadges, type LeagueTab } from './leagueViewChoices';
import { Icons } from '../../views/icons';

/**
 * Shared by the invite button's text and its icon, so the two stay the same colour.
 */
const INVITE_GREEN = argb(0xff4caf50);
/**
 * A minimum, not a fixed height: the panel uses it as `minHeight` and grows when its content or
 * the top safe area needs more room.
 */
export const HEADER_HEIGHT = 250;

interface Props {
  readonly league: League;
  /**
   * May be undefined; the header still draws then, and `headerBadges` has to cope with the missing
   * user.
   */
  readonly user: User | undefined;
  /**
   * Exactly one tab button is drawn as pressed; the other gets the `alternate` look.
   */
  readonly selectedTab: LeagueTab;
  readonly onBack: () => void;
  /**
   * Called on every press of a tab button, also for the tab that is already selected.
   */
  readonly onSelectTab: (tab: LeagueTab) => void;
  /**
   * Reachable only while `badges.invite` is true, since no other control calls it.
   */
  readonly onInvite: () => void;
}

/** The league's name and status, its counters, the owner's and the invite badges, the tabs. */
export function LeagueHeader({ league, user, selectedTab, onBack, onSelectTab, onInvite }: Props) {
  const colors = useAppColors();
  // The two flags are read separately, so both badges can stand side by side. With neither, an
  // empty view 50 high holds the row open so that the tabs below do not move up against the
  // counters.
  const badges = headerBadges(league, user);
  return (
    <SafeAreaView edges={['top']} style={[styles.panel, { backgroundColor: colors.accent }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
      >
        <AppIcon codePoint={Icons.arrowBack} size={30} color={colors.main} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {league.type === LeagueType.private && (
          <AppIcon codePoint={Icons.lock} size={16} color={colors.main} />
        )}
        <Text style={[styles.name, { color: colors.main }]}>{league.name ?? ''}</Text>
        {/* A league that could not be loaded has no status: no empty "()" stands for it. */}
        {league.status !== undefined && <Text style={styles.status}>({league.status})</Text>}
      </Text>
      <View style={styles.gap} />
      <LeagueCounterRow league={league} />
      <View style={styles.badges}>
        {badges.admin && (
          <Button
            mode="text"
            textColor={colors.main}
            onPress={() => {}}
            accessibilityLabel="League Admin"
          >
            League Admin
          </Button>
        )}
        {badges.invite && (
          <Button
            mode="text"
            textColor={INVITE_GREEN}
            onPress={onInvite}
            accessibilityLabel="Invite"
            icon={({ size }) => (
              <AppIcon codePoint={Icons.personAdd} size={size} color={INVITE_GREEN} />
            )}
          >
            Invite
          </Button>
        )}
        {!badges.admin && !badges.invite && <View style={styles.noBadge} />}
      </View>
      <View style={styles.tabs}>
        <View style={styles.tab}>
          <AppButton
            label="Events"
            alternate={selectedTab !== 'events'}
            pressed={selectedTab === 'events'}
            onPressed={() => onSelectTab('events')}
          />
        </View>
        <View style={styles.tab}>
          <AppButton
            label="Members"
            alternate={selectedTab !== 'members'}
            pressed={selectedTab === 'members'}
            onPressed={() => onSelectTab('members')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The panel is positioned absolutely and takes no space in the layout, so what lies under it must
 * leave room for it. The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: HEADER_HEIGHT,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 10,
    paddingBottom: 10,
    alignItems: 'stretch',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  back: { alignSelf: 'flex-start', padding: 6 },
  title: { textAlign: 'center' },
  name: { fontSize: 16, fontWeight: '700' },
  status: { fontSize: 16, color: AppTheme.redCornerColor },
  gap: { height: 10 },
  badges: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  noBadge: { height: 50 },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: { flex: 1, height: 44 },
});
