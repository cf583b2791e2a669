/*
 * Draws the parts shared by the event pages: the loading page, the failure page, and the frame
 * with an app bar, section tabs and one scrolling tab. The frame keeps only the chosen section in
 * its state and works out the tabs and the selected position again on each render. A press on a
 * tab changes that section, and the caller's renderTab then fills the column for the tab that
 * results. It loads nothing itself; the event and its sections come in as props.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Event } from '../../models';
import { Images } from '../../images';
import { analyticsScreens } from '../../platform/analytics/analyticsScreens';
import { reportScreen, type AppStore } from '../../state';
import { LoaderImage } from '../../views/LoaderImage';
import { useAppColors } from '../../views/useAppColors';
import { sectionTabs, tabPositionOf, type FightSections, type SectionTab } from './fightSections';
import { PageAppBar } from '../../views/PageAppBar';
import { tabStop, useTabListKeys } from '../../views/useTabListKeys';

/** Both event pages, the user's own picks and another user's, report the one event screen. */
export function reportEventDetailScreen(store: AppStore): void {
  reportScreen(store, analyticsScreens.eventDetail);
}

/** While the page's event is on its way. */
export function FetchingEventPage() {
  return (
    <View style={styles.page}>
      <PageAppBar title="Fetching Event" />
      <View style={styles.centre}>
        <LoaderImage />
      </View>
    </View>
  );
}

/** When the page's own event load failed and nothing of the event came before: why. */
export function EventUnavailablePage({ message }: { readonly message: string }) {
  return (
    <View style={styles.page}>
      <PageAppBar title="Event" />
      <View style={styles.centre}>
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      </View>
    </View>
  );
}

interface TabBarProps {
  readonly tabs: readonly SectionTab[];
  /**
   * The index within `tabs`, not a section number. The two differ as soon as an earlier section
   * has no fights.
   */
  readonly position: number;
  readonly onSelect: (tab: SectionTab) => void;
}

function SectionTabBar({ tabs, position, onSelect }: TabBarProps) {
  const colors = useAppColors();
  // The key handler reports an index, which is looked up in the current tabs; one that matches no
  // tab is ignored.
  const setList = useTabListKeys((index) => {
    const tab = tabs[index];
    if (tab !== undefined) onSelect(tab);
  });
  return (
    <View
      ref={setList}
      style={[styles.tabBar, { backgroundColor: colors.bar }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const selected = index === position;
        return (
          <Pressable
            key={tab.section}
            style={[styles.tab, selected && { borderBottomColor: colors.main }]}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            aria-selected={selected}
            tabIndex={tabStop(selected)}
          >
            <Text style={[styles.tabLabel, { color: colors.main }, selected && styles.selected]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface EventPageFrameProps {
  readonly event: Event;
  readonly sections: FightSections;
  /** The section shown first (0 main card, 1 prelims, 2 early prelims), when it has fights. */
  readonly initialSection: number;
  readonly onOpenLeaderboard: () => void;
  /** The content of one tab, in its scrolling column. */
  readonly renderTab: (tab: SectionTab) => ReactNode;
}

/** An event's app bar with the leaderboard button, one tab per section with fights, and the shown tab. */
export function EventPageFrame({
  event,
  sections,
  initialSection,
  onOpenLeaderboard,
  renderTab,
}: EventPageFrameProps) {
  // Holds a section, not a tab position, so the choice stays on the same section if a reload adds
  // or removes tabs before it. The initial value is read on the first render only; a later change
  // of the prop does not move the user to another tab.
  const [chosenSection, setChosenSection] = useState(initialSection);
  const tabs = sectionTabs(sections);
  // With only prelims and early prelims, section 2 gives position 1, while section 0 has no tab
  // and gives position 0, the prelims.
  const position = tabPositionOf(tabs, chosenSection);
  // Undefined when no section has fights. The app bar and leaderboard button are still drawn then,
  // but renderTab is not called. The section also serves as the key of the scroll view, so
  // changing tabs mounts a new one that starts at the top.
  const shown = tabs[position];
  return (
    <View style={styles.page}>
      <PageAppBar title={event.name ?? ''}>
        <Pressable
          onPress={onOpenLeaderboard}
          accessibilityRole="button"
          accessibilityLabel="Leaderboard"
          style={styles.leaderboard}
        >
          <Image source={Images.leaderboard.source} style={styles.leaderboardImage} />
        </Pressable>
      </PageAppBar>
      <SectionTabBar
        tabs={tabs}
        position={position}
        onSelect={(tab) => setChosenSection(tab.section)}
      />
      {shown !== undefined && (
        <ScrollView key={shown.section} style={styles.page} contentContainerStyle={styles.column}>
          {renderTab(shown)}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each tab carries a bottom border of 2, transparent until selected. Selecting one changes only
 * its colour, so the labels do not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontSize: 14 },
  selected: { fontWeight: '700' },
  leaderboard: { padding: 8 },
  leaderboardImage: { width: 30, height: 30 },
  column: { alignItems: 'stretch', paddingHorizontal: 10, paddingBottom: 20 },
});
