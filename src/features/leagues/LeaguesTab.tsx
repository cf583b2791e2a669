/*
 * Shows three lists of leagues from the store, each as a titled section that disappears when it
 * has nothing to say. On the initial build the tab starts the three loads and reports the screen
 * to analytics; the lists and failure messages then come back through the view model. Each list
 * has its own message, so one failed load leaves the other sections as they are.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { League } from '../../models';
import { AnalyticsService, analyticsScreens } from '../../services/analyticsService';
import { useStoreConnector } from '../../state';
import { TitledSection } from '../../views/TitledSection';
import { LeagueCard } from './LeagueCard';
import { LeagueViewModel } from './LeagueViewModel';

/**
 * The tab asks for this one page only, so at most 100 leagues are requested for the last section.
 */
const PUBLIC_PAGE = 0;
const PUBLIC_PAGE_SIZE = 100;

function LeagueSection({
  title,
  leagues,
  message,
}: {
  readonly title: string;
  readonly leagues: readonly League[];
  /** Why the list's last load failed; the leagues shown before stay below it. */
  readonly message: string;
}) {
  const failed = message.trim() !== '';
  // An empty list hides the section only if its load did not fail; with a message, the title and
  // the reason still show.
  if (leagues.length === 0 && !failed) return null;
  // The index in the card key keeps keys distinct when leagues lack a uuid: two such leagues get
  // "-0" and "-1".
  return (
    <TitledSection title={title}>
      {failed && (
        <Text accessibilityRole="alert" style={styles.failure}>
          {message}
        </Text>
      )}
      {leagues.map((league, index) => (
        <LeagueCard key={`${league.uuid ?? ''}-${index}`} league={league} />
      ))}
    </TitledSection>
  );
}

/** The shell's leagues tab: the user's drafts, the user's published leagues, everyone's. */
export function LeaguesTab() {
  const viewModel = useStoreConnector(LeagueViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadDraftLeagues();
      first.onLoadMyPublishedLeagues();
      first.onLoadPublicLeagues(PUBLIC_PAGE, PUBLIC_PAGE_SIZE);
      const { screenName, screenClass } = analyticsScreens.leagues;
      // Not awaited, and a rejection is swallowed, so failing analytics neither delays the tab nor
      // surfaces as an unhandled rejection.
      AnalyticsService.instance.setCurrentScreen(screenName, screenClass).catch(() => undefined);
    },
  });
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <LeagueSection
        title="Draft Leagues"
        leagues={viewModel.draftLeagues}
        message={viewModel.draftLeaguesMessage}
      />
      <LeagueSection
        title="Active Leagues"
        leagues={viewModel.myPublishedLeagues}
        message={viewModel.myPublishedLeaguesMessage}
      />
      <LeagueSection
        title="Other Leagues"
        leagues={viewModel.publicLeagues}
        message={viewModel.publicLeaguesMessage}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 90 },
  failure: { marginBottom: 8 },
});
