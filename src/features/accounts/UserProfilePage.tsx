import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import type { Event, UserProfile } from '../../models';
import type { LoadFailure } from '../../state/substates/userProfileState';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeNames';
import { useScreenFocus } from '../../routing/useScreenFocus';
import { useAppStore, useStoreConnector } from '../../state';
import { EventCard } from '../../views/EventCard';
import { LoaderImage } from '../../views/LoaderImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { TitledSection } from '../../views/TitledSection';
import { UserStatsCard } from '../../views/UserStatsCard';
import { UserCard } from './UserCard';
import { ownUserProfile, UserProfileViewModel } from './UserProfileViewModel';

export const MISSING_OTHER_BIO_TEXT = '-';
export const NO_FORECASTS_TEXT = 'User have no Forecasts';

interface Props {
  readonly userId: number;
}

function load(viewModel: UserProfileViewModel, userId: number): void {
  viewModel.onLoadUserProfile(userId);
  viewModel.onLoadUserForecastEvents(userId);
}

/** Whether a value this page showed was just replaced by another user's. */
function lostToOtherUser(
  before: number | undefined,
  after: number | undefined,
  userId: number,
): boolean {
  return before === userId && after !== undefined && after !== userId;
}

/** A load for this page's user that has just failed; none for another page's failures. */
function newFailure(
  before: LoadFailure | undefined,
  after: LoadFailure | undefined,
  userId: number,
): LoadFailure | undefined {
  return after !== undefined && after !== before && after.userId === userId ? after : undefined;
}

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
 * user; a failed load says why; while the slot holds another user's list, the loader (the page
 * loads its own again).
 */
function EventsInPlace({
  isLoading,
  failure,
  loadedForThisUser,
}: {
  readonly isLoading: boolean;
  readonly failure: string | undefined;
  readonly loadedForThisUser: boolean;
}) {
  if (isLoading) return <LoaderImage />;
  if (failure !== undefined) return <Text accessibilityRole="alert">{failure}</Text>;
  if (loadedForThisUser) return <Text>{NO_FORECASTS_TEXT}</Text>;
  return <LoaderImage />;
}

/** Another user's card, scores and the events they forecast; an event opens their picks. */
export function UserProfilePage({ userId }: Props) {
  const [title, setTitle] = useState('Profile');
  const lastFailureShown = useRef<string | undefined>(undefined);
  const store = useAppStore();
  const focus = useScreenFocus(() => {
    // Another profile page may have filled the shared slot while this one was covered.
    const current = UserProfileViewModel.fromStore(store);
    if (!ownUserProfile(current, userId).holdsOtherUser) return;
    lastFailureShown.current = undefined;
    load(current, userId);
  });
  const viewModel = useStoreConnector(UserProfileViewModel.fromStore, {
    onInitialBuild: (first) => load(first, userId),
    onDidChange: (previous, next) => {
      const own = ownUserProfile(next, userId).profile;
      if (previous.isProfileLoading && !next.isProfileLoading && own?.user?.name !== undefined) {
        setTitle(own.user.name);
      }
      if (!focus.current) return;
      // Both loads often fail for one reason: the same text is said once.
      for (const failure of [
        newFailure(previous.profileFailure, next.profileFailure, userId),
        newFailure(previous.forecastEventsFailure, next.forecastEventsFailure, userId),
      ]) {
        if (failure === undefined || failure.message === lastFailureShown.current) continue;
        lastFailureShown.current = failure.message;
        showSnackBar(failure.message, SNACK_BAR_DURATION_MS);
      }
      if (lostToOtherUser(previous.profileUserId, next.profileUserId, userId)) {
        lastFailureShown.current = undefined;
        next.onLoadUserProfile(userId);
      }
      if (lostToOtherUser(previous.forecastEventsUserId, next.forecastEventsUserId, userId)) {
        lastFailureShown.current = undefined;
        next.onLoadUserForecastEvents(userId);
      }
    },
  });
  const { profile, forecastEvents } = ownUserProfile(viewModel, userId);
  const loadingEvents = viewModel.isForecastEventsLoading;
  const eventsFailure =
    viewModel.forecastEventsFailure?.userId === userId
      ? viewModel.forecastEventsFailure.message
      : undefined;
  const ownsEvents = viewModel.forecastEventsUserId === userId;

  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => AppNavigator.pop()} />
        <Appbar.Content title={title} />
      </Appbar.Header>
      {profile === undefined ? (
        <View style={styles.page} testID="user-profile-empty" />
      ) : (
        <FlatList<Event>
          data={loadingEvents ? [] : forecastEvents}
          keyExtractor={(event, index) => `${event.id ?? 'event'}-${index}`}
          contentContainerStyle={styles.column}
          ListHeaderComponent={<ProfileHeader profile={profile} />}
          ListEmptyComponent={
            <View style={styles.centre}>
              <EventsInPlace
                isLoading={loadingEvents}
                failure={eventsFailure}
                loadedForThisUser={ownsEvents}
              />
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
