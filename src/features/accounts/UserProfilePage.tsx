/*
 * Draws one user's card, scores and the list of events they forecast. Both loads start when the
 * view model is first built, and each later change is compared with the state before it to
 * announce a load that has just failed. Drawing goes through `ownUserProfile`, so answers for
 * other users in the same store never reach this page. The profile decides whether the list exists
 * at all; the state of the events only decides what fills it.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Event, UserProfile } from '../../models';
import { RouteNames } from '../../routing/routeList';
import { useScreenFocus } from '../../routing/useScreenFocus';
import { useHeldEntries, useStoreConnector, type EntryView } from '../../state';
import { EventCard } from '../../views/EventCard';
import { LoaderImage } from '../../views/LoaderImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { TitledSection } from '../../views/TitledSection';
import { UserStatsCard } from '../../views/UserStatsCard';
import { UserCard } from './UserCard';
import { ownFailureEnded, ownUserProfile, UserProfileViewModel } from './UserProfileViewModel';
import { PageAppBar } from '../../views/PageAppBar';

const MISSING_OTHER_BIO_TEXT = '-';
const NO_FORECASTS_TEXT = 'User have no Forecasts';

interface Props {
  readonly userId: number;
}

function load(viewModel: UserProfileViewModel, userId: number): void {
  viewModel.onLoadUserProfile(userId);
  viewModel.onLoadUserForecastEvents(userId);
}

/**
 * User and stats are checked separately, so a profile with only one of them still draws that part.
 * A missing Brier score is drawn as 0. The "Forecasts" title belongs to the header, so it stands
 * even when the list has no rows.
 */
function ProfileHeader({ profile }: { readonly profile: UserProfile }) {
  const { user, stats } = profile;
  return (
    <View style={styles.header}>
      {user !== undefined && <UserCard user={user} missingBio={MISSING_OTHER_BIO_TEXT} />}
      {stats !== undefined && (
        <UserStatsCard
          brierScore={stats.brierScore ?? 0}
          score={stats.score}
          casualPoints={stats.casualPoints}
          fightfanPoints={stats.fightfanPoints}
          justbleedPoints={stats.justbleedPoints}
        />
      )}
      <TitledSection title="Forecasts" />
    </View>
  );
}

/**
 * What stands where the events would: "no forecasts" only for a list that loaded empty for this
 * user; a failed load says why; the loader while this user's load runs.
 */
function EventsInPlace({ events }: { readonly events: EntryView<readonly Event[]> }) {
  if (events.kind === 'failed') return <Text accessibilityRole="alert">{events.message}</Text>;
  // The list draws this component only when it has no rows, so `shown` here means that the answer
  // came and was empty.
  if (events.kind === 'shown') return <Text>{NO_FORECASTS_TEXT}</Text>;
  return <LoaderImage />;
}

/** Another user's card, scores and the events they forecast; an event opens their picks. */
export function UserProfilePage({ userId }: Props) {
  // Held in a ref, so remembering a text does not redraw the page.
  const lastFailureShown = useRef<string | undefined>(undefined);
  // These pairs of resource and key must match the ones the two loads file their answers under.
  useHeldEntries([
    { resource: 'profile', key: userId },
    { resource: 'forecastEvents', key: userId },
  ]);
  const focus = useScreenFocus(() => undefined);
  const viewModel = useStoreConnector(UserProfileViewModel.fromStore, {
    onInitialBuild: (first) => load(first, userId),
    onDidChange: (previous, next) => {
      // A failure that ends while the page is out of focus is not announced later:
      // `ownFailureEnded` reports only the step from loading to failed, and the next change no
      // longer contains it.
      if (!focus.current) return;
      // Both loads often fail for one reason: the same text is said once.
      for (const failure of [
        ownFailureEnded(previous.profileEntries, next.profileEntries, userId),
        ownFailureEnded(previous.forecastEventsEntries, next.forecastEventsEntries, userId),
      ]) {
        // If both loads fail with "offline", the profile's failure sets the ref and is shown; the
        // events' failure then equals it and is skipped.
        if (failure === undefined || failure === lastFailureShown.current) continue;
        lastFailureShown.current = failure;
        showSnackBar(failure, SNACK_BAR_DURATION_MS);
      }
    },
  });
  const own = ownUserProfile(viewModel, userId);
  // Loading and failed both give undefined here, which draws the empty view under the title
  // "Profile".
  const profile = own.profile.kind === 'shown' ? own.profile.value : undefined;
  // The app bar names the page's own user once that user's profile has come.
  const title = profile?.user?.name ?? 'Profile';
  const events = own.forecastEvents;

  // Row keys end in the index, so repeated or missing ids still differ: event 6 in the first row
  // is "6-0", an event without an id in the second is "event-1".
  return (
    <View style={styles.page}>
      <PageAppBar title={title} />
      {profile === undefined ? (
        <View style={styles.page} testID="user-profile-empty" />
      ) : (
        <FlatList<Event>
          data={events.kind === 'shown' ? events.value : []}
          keyExtractor={(event, index) => `${event.id ?? 'event'}-${index}`}
          contentContainerStyle={styles.column}
          ListHeaderComponent={<ProfileHeader profile={profile} />}
          ListEmptyComponent={
            <View style={styles.centre}>
              <EventsInPlace events={events} />
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.item}>
              {/* Without a user on the profile there is nobody whose picks a tap could open. */}
              <EventCard
                event={item}
                navigateOnTap={profile.user !== undefined}
                selectable={false}
                showScores
                selected={false}
                user={profile.user}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

UserProfilePage.routeName = RouteNames.userProfile;

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 10 },
  header: { alignItems: 'stretch' },
  centre: { alignItems: 'center', paddingVertical: 10 },
  item: { paddingHorizontal: 10 },
});
