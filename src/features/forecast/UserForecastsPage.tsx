/*
 * Shows what one user forecast for one fight, without any way to edit it. On its first build the
 * page asks the store to load the forecasts, then reads them from the entry for this event, fight
 * and user. The same entry, compared before and after each change, tells whether a load has just
 * failed and a snack bar is due. Forecasts that pass shownResults become cards below the two
 * fighters.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Images } from '../../images';
import type { Fight, User } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import type { UserProfileArgs } from '../../routing/routeArgs';
import { RouteNames } from '../../routing/routeList';
import { entryValue, useHeldEntries, useStoreConnector } from '../../state';
import { RemotePicture } from '../../views/RemotePicture';
import { argb } from '../../views/theme';
import { CasualResultCard, FightfanResultCard, JustbleedResultCard } from './ForecastResultCards';
import { ForecastViewModel } from './ForecastViewModel';
import { showSnackBar } from '../../views/SnackBarHost';
import { fightTitle } from '../../views/fightTitle';
import {
  failedLoadMessage,
  shownResults,
  userForecastsEntry,
  userForecastsKey,
} from './userForecastsView';
import { PageAppBar } from '../../views/PageAppBar';

/**
 * The leading ff is the alpha channel, fully opaque; the remaining six digits are the red, green
 * and blue parts.
 */
const FIGHTER1_BORDER = argb(0xfff44336);
const FIGHTER2_BORDER = argb(0xff2196f3);

/**
 * The ids inside both objects may be undefined. The page then still draws the header and the
 * fighters but requests no forecasts.
 */
interface UserForecastsPageProps {
  readonly fight: Fight;
  readonly user: User;
}

/**
 * The user's picture and name as one button that leads to their profile. A user without a name
 * gets a neutral picture label, and one without an id gets a button that does nothing.
 */
function UserHeader({ user }: { readonly user: User }) {
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={user.name}
        style={styles.userRow}
        onPress={() => {
          // Compared with undefined rather than tested for truth, so an id of 0 would still open a
          // profile.
          if (user.id === undefined) return;
          const args: UserProfileArgs = { userId: user.id };
          void AppNavigator.pushNamed(RouteNames.userProfile, args);
        }}
      >
        <RemotePicture
          address={user.image}
          style={styles.userPicture}
          accessibilityLabel={`Picture of ${user.name ?? 'this user'}`}
        />
        <Text style={styles.userName}>{user.name}</Text>
      </Pressable>
    </Card>
  );
}

/**
 * One fighter's picture and name, edged on the outer side of the row: corner 1 on the left, corner
 * 2 on the right. Long names are cut to one line with an ellipsis.
 */
function FighterBox({ fight, corner }: { readonly fight: Fight; readonly corner: 1 | 2 }) {
  const fighter = corner === 1 ? fight.fighter1 : fight.fighter2;
  const border =
    corner === 1
      ? { borderLeftWidth: 4, borderLeftColor: FIGHTER1_BORDER }
      : { borderRightWidth: 4, borderRightColor: FIGHTER2_BORDER };
  return (
    <View style={[styles.fighterBox, border]}>
      <RemotePicture
        address={fighter.image}
        style={styles.fighterPicture}
        accessibilityLabel={fighter.name}
      />
      <Text style={styles.fighterName} numberOfLines={1} ellipsizeMode="tail">
        {fighter.name}
      </Text>
    </View>
  );
}

/** One user's forecasts on one fight, read-only. */
export function UserForecastsPage({ fight, user }: UserForecastsPageProps) {
  const viewModel = useStoreConnector(ForecastViewModel.fromStore, {
    onInitialBuild: (first) => {
      // A load needs all three ids. This matches the undefined key below, for which nothing is
      // held either.
      if (fight.eventId === undefined || fight.id === undefined || user.id === undefined) return;
      first.onLoadForecastsOfFight(fight.eventId, fight.id, user.id);
    },
    // Both view models cover the entries of many users and fights, so each is narrowed to this
    // page's entry first. Without that, a failure on another page could be reported here.
    onDidChange: (previous, next) => {
      const message = failedLoadMessage(
        userForecastsEntry(previous.forecastsEntries, fight, user),
        userForecastsEntry(next.forecastsEntries, fight, user),
      );
      if (message !== undefined) showSnackBar(message);
    },
  });
  const key = userForecastsKey(fight, user);
  // Holding keeps this entry in the store when others push the table past its bound. The hook runs
  // on every render, with an empty list when there is no key, because React needs hooks to be
  // called in the same order each time.
  useHeldEntries(key === undefined ? [] : [{ resource: 'forecastsOfFight', key }]);
  // An entry that has not loaded yet gives no results, so the page shows no cards until the answer
  // arrives. Incomplete forecasts are left out as well; a card needs a total of exactly 100.
  const results = shownResults(
    entryValue(userForecastsEntry(viewModel.forecastsEntries, fight, user)),
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={fightTitle(fight)} />
      <ScrollView contentContainerStyle={styles.column}>
        <UserHeader user={user} />
        <Card style={styles.card}>
          <View style={styles.fightRow}>
            <View style={styles.side}>
              <FighterBox fight={fight} corner={1} />
            </View>
            <View style={styles.middle}>
              <Image source={Images.vs.source} style={styles.vs} accessibilityLabel="versus" />
            </View>
            <View style={styles.side}>
              <FighterBox fight={fight} corner={2} />
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.cards}>
            {results.casual !== undefined && (
              <CasualResultCard fight={fight} forecast={results.casual} />
            )}
            {results.fightfan !== undefined && (
              <FightfanResultCard fight={fight} forecast={results.fightfan} />
            )}
            {results.justbleed !== undefined && (
              <JustbleedResultCard fight={fight} forecast={results.justbleed} />
            )}
          </View>
        </Card>
      </ScrollView>
    </View>
  );
}

UserForecastsPage.routeName = RouteNames.userForecasts;

/**
 * The fighter sides and the middle share the row as 3 : 2 : 3, so a row 320 wide splits into 120,
 * 80 and 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 20 },
  card: { margin: 8, padding: 8 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userPicture: { width: 100, height: 100 },
  userName: { flex: 1, fontSize: 20, fontWeight: 'bold', marginVertical: 5, marginLeft: 10 },
  fightRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 3 },
  middle: { flex: 2, alignItems: 'center' },
  vs: { width: 30, height: 30, resizeMode: 'contain' },
  fighterBox: { alignItems: 'center', paddingHorizontal: 4 },
  fighterPicture: { width: 60, height: 60 },
  fighterName: { fontSize: 12 },
  gap: { height: 10 },
  cards: { alignItems: 'center' },
});
