import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Event, UserProfile } from '../../models';
import { RouteNames } from '../../routing/routeList';
import { useScreenFocus } from '../../routing/useScreenFocus';
import { useAppStore, useStoreConnector, type Slot, type SlotView } from '../../state';
import { EventCard } from '../../views/EventCard';
import { LoaderImage } from '../../views/LoaderImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { TitledSection } from '../../views/TitledSection';
import { UserStatsCard } from '../../views/UserStatsCard';
import { UserCard } from './UserCard';
import { askedForOtherUser, ownUserProfile, UserProfileViewModel } from './UserProfileViewModel';
import { PageAppBar } from '../../views/PageAppBar';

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
function lostToOtherUser(before: Slot<number>, after: Slot<number>, userId: number): boolean {
  return before.holds === userId && after.holds !== undefined && after.holds !== userId;
}

/** Why this page's own load has just failed; none for another page's loads. */
function newFailure(before: Slot<number>, after: Slot<number>, userId: number) {
  const ended = before.pending && !after.pending;
  return ended && after.asked === userId ? after.failure : undefined;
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
 * user; a failed load says why; the loader while this user's load runs, or while the slot holds
 * another user's list (the page then loads its own again).
 */
function EventsInPlace({ events }: { readonly events: SlotView<readonly Event[]> }) {
  if (events.kind === 'failed') return <Text accessibilityRole="alert">{events.message}</Text>;
  if (events.kind === 'shown') return <Text>{NO_FORECASTS_TEXT}</Text>;
  return <LoaderImage />;
}

/** Another user's card, scores and the events they forecast; an event opens their picks. */
export function UserProfilePage({ userId }: Props) {
  const [title, setTitle] = useState('Profile');
  const lastFailureShown = useRef<string | undefined>(undefined);
  const store = useAppStore();
  const focus = useScreenFocus(() => {
    // Another profile page may have taken the shared slots while this one was covered.
    const current = UserProfileViewModel.fromStore(store);
    if (!askedForOtherUser(current, userId)) return;
    lastFailureShown.current = undefined;
    load(current, userId);
  });
  const viewModel = useStoreConnector(UserProfileViewModel.fromStore, {
    onInitialBuild: (first) => load(first, userId),
    onDidChange: (previous, next) => {
      const own = ownUserProfile(next, userId).profile;
      const name = own.kind === 'shown' ? own.value?.user?.name : undefined;
      if (previous.isProfileLoading && !next.isProfileLoading && name !== undefined) {
        setTitle(name);
      }
      if (!focus.current) return;
      // Both loads often fail for one reason: the same text is said once.
      for (const failure of [
        newFailure(previous.profileSlot, next.profileSlot, userId),
        newFailure(previous.forecastEventsSlot, next.forecastEventsSlot, userId),
      ]) {
        if (failure === undefined || failure === lastFailureShown.current) continue;
        lastFailureShown.current = failure;
        showSnackBar(failure, SNACK_BAR_DURATION_MS);
      }
      if (lostToOtherUser(previous.profileSlot, next.profileSlot, userId)) {
        lastFailureShown.current = undefined;
        next.onLoadUserProfile(userId);
      }
      if (lostToOtherUser(previous.forecastEventsSlot, next.forecastEventsSlot, userId)) {
        lastFailureShown.current = undefined;
        next.onLoadUserForecastEvents(userId);
      }
    },
  });
  const own = ownUserProfile(viewModel, userId);
  const profile = own.profile.kind === 'shown' ? own.profile.value : undefined;
  const events = own.forecastEvents;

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
