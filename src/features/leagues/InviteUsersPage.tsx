import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { MembershipStatus, type League, type User } from '../../models';
import { RouteNames } from '../../routing/routeNames';
import { invitingStatus, useStoreConnector } from '../../state';
import { AppButton } from '../../views/AppButton';
import { AppIcon } from '../../views/AppIcon';
import { LoaderImage } from '../../views/LoaderImage';
import { RemotePicture } from '../../views/RemotePicture';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useTextController } from '../../views/TextController';
import { argb } from '../../views/theme';
import { useAppColors } from '../../views/useAppColors';
import { UserSearchField } from '../../views/UserSearchField';
import { LeaguePageAppBar } from './LeaguePageAppBar';
import { LeagueViewModel } from './LeagueViewModel';
import { Icons } from '../../views/icons';

const FIRST_PAGE = 0;
const FIRST_PAGE_SIZE = 200;
const GREEN = argb(0xff4caf50);
const GREY = argb(0xff9e9e9e);

interface Props {
  readonly league: League;
}

function StatusElement({ user, onInvite }: { readonly user: User; readonly onInvite: () => void }) {
  // Every row has its own button: its name says whom it invites.
  const whom = user.name ?? 'this user';
  switch (user.leagueStatus) {
    case undefined:
      return (
        <View style={styles.button}>
          <AppButton
            label="Invite"
            accessibilityLabel={`Invite ${whom}`}
            alternate={false}
            onPressed={onInvite}
          />
        </View>
      );
    case invitingStatus:
      return (
        <View style={styles.button}>
          <AppButton
            label="Inviting"
            accessibilityLabel={`Inviting ${whom}`}
            alternate={false}
            onPressed={() => {}}
          />
        </View>
      );
    case MembershipStatus.accepted:
      return (
        <View accessible accessibilityLabel="Member" testID="status-accepted">
          <AppIcon codePoint={Icons.personCheck} color={GREEN} />
        </View>
      );
    case MembershipStatus.rejected:
      return (
        <View accessible accessibilityLabel="Declined" testID="status-rejected">
          <AppIcon codePoint={Icons.personOff} color={GREY} />
        </View>
      );
    case MembershipStatus.invited:
      return (
        <View accessible accessibilityLabel="Invited" testID="status-invited">
          <AppIcon codePoint={Icons.checkCircle} color={GREEN} />
        </View>
      );
    default:
      return null;
  }
}

/** Looks users up and invites them to a league. */
export function InviteUsersPage({ league }: Props) {
  const colors = useAppColors();
  const searchController = useTextController();
  const leagueRef = league.uuid ?? '';
  const hasKey = leagueRef !== '';

  const viewModel = useStoreConnector(LeagueViewModel.fromStore, {
    onInitialBuild: (first) => {
      if (!hasKey) return;
      first.onSearchMembers(leagueRef, {
        page: FIRST_PAGE,
        pageSize: FIRST_PAGE_SIZE,
        query: searchController.text,
      });
    },
    onDidChange: (previous, next) => {
      const refusal = next.inviteRefusal;
      if (refusal !== undefined && refusal !== previous.inviteRefusal) {
        showSnackBar(refusal.message, SNACK_BAR_DURATION_MS);
      }
    },
  });

  const own = hasKey && viewModel.searchRef === leagueRef;
  const results = own ? (viewModel.searchResults ?? []) : [];
  const isSearching = hasKey && (viewModel.isSearching || !own);
  const failure = own && !viewModel.isSearching ? viewModel.searchMessage : '';
  const onSearch = (text: string) => {
    if (hasKey) viewModel.onSearchMembers(leagueRef, { query: text });
  };

  return (
    <View style={styles.page}>
      <LeaguePageAppBar
        title={league.name ?? ''}
        bottom={<UserSearchField controller={searchController} onSearch={onSearch} />}
      />
      <FlatList
        data={results}
        // Invitations change the users in place; their statuses tell the list to draw again.
        extraData={results.map((user) => user.leagueStatus ?? '').join('|')}
        keyExtractor={(user, index) => `${user.id ?? 'user'}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            {isSearching && <LoaderImage />}
            {failure.trim() !== '' ? (
              <Text accessibilityRole="alert" style={styles.none}>
                {failure}
              </Text>
            ) : (
              results.length === 0 && <Text style={styles.none}>No User Found</Text>
            )}
          </View>
        }
        renderItem={({ item }) => (
          <Card style={styles.card} testID="user-row">
            <View style={styles.row}>
              <RemotePicture
                address={item.image}
                style={styles.picture}
                accessibilityLabel={`Picture of ${item.name ?? 'this user'}`}
              />
              <View style={styles.texts}>
                <Text style={{ color: colors.main, fontSize: 14 }}>{item.name ?? ''}</Text>
                <Text style={item.bio === undefined ? { color: GREY } : undefined}>
                  {item.bio ?? ''}
                </Text>
              </View>
              <StatusElement
                user={item}
                onInvite={() => {
                  if (item.id !== undefined) viewModel.onInviteUser(leagueRef, item.id);
                }}
              />
            </View>
          </Card>
        )}
      />
    </View>
  );
}

InviteUsersPage.routeName = RouteNames.inviteUsers;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center' },
  none: { textAlign: 'center', marginVertical: 10 },
  card: { marginHorizontal: 8, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 10 },
  button: { width: 110, height: 40 },
});
