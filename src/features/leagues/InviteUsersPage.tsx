/*
 * Shows the users a search found and lets each one without a status be invited to the league. The
 * search key held in state decides what is drawn: the page looks that key up in the view model's
 * entries and derives list, loader, failure and the empty text from the one view it gets. Opening
 * the page starts the first search, and a submitted text swaps the key and starts another.
 * Invitations travel separately, keyed by league and user, and a ref remembers those sent from
 * here so that their refusals can be told once.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { MembershipStatus, type League, type User } from '../../models';
import { RouteNames } from '../../routing/routeList';
import {
  changeEnded,
  entryIn,
  entryView,
  failureOf,
  useHeldEntries,
  useStoreConnector,
  type InviteSearchKey,
} from '../../state';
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
import { shownFailure } from './leagueMessages';
import { inviteSearchKey, LeagueViewModel } from './LeagueViewModel';
import { Icons } from '../../views/icons';

const FIRST_PAGE = 0;
/**
 * Applies to the opening search alone; onSearch passes no size and takes the one inviteSearchKey
 * fills in.
 */
const FIRST_PAGE_SIZE = 200;
const GREEN = argb(0xff4caf50);
const GREY = argb(0xff9e9e9e);
/** What a row shows while the invitation of its user to this league is on its way. */
const INVITING = 'Inviting';

interface Props {
  readonly league: League;
}

interface StatusProps {
  /** The user's status in the league, or "Inviting" while an invitation is on its way. */
  readonly status: string | undefined;
  /** Whom the row's button acts on, for its name. */
  readonly whom: string;
  readonly onInvite: () => void;
}

/**
 * Turns a status into the button or into one of three marks. The test ids and labels are what
 * screen readers and tests find, since the marks have no text.
 */
function StatusElement({ status, whom, onInvite }: StatusProps) {
  // Every row has its own button: its name says whom it invites.
  switch (status) {
    // No status means no tie to the league yet, the one case in which an invitation can be sent.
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
    // The press does nothing on purpose: the button keeps its place in the row, and a second tap
    // cannot send the invitation again.
    case INVITING:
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
    // A status outside the cases above draws neither button nor mark, so an unfamiliar value does
    // not offer an invitation.
    default:
      return null;
  }
}

/** Looks users up and invites them to a league. */
export function InviteUsersPage({ league }: Props) {
  const colors = useAppColors();
  const searchController = useTextController();
  // A missing key and an empty one are treated alike from here on: such a page holds no entry and
  // neither searches nor shows a loader.
  const leagueRef = league.uuid ?? '';
  const hasKey = leagueRef !== '';

  // The search the page shows: the first one lists everyone, a typed one what it found.
  const [search, setSearch] = useState<InviteSearchKey>(() =>
    inviteSearchKey(leagueRef, {
      page: FIRST_PAGE,
      pageSize: FIRST_PAGE_SIZE,
      query: searchController.text,
    }),
  );
  // The invitations sent from this page: only their refusals are this page's to tell.
  const invitations = useRef(new Set<number>());
  // The held key follows the search state, so a new search takes the place of the old one here.
  useHeldEntries(hasKey ? [{ resource: 'inviteSearch', key: search }] : []);

  const viewModel = useStoreConnector(LeagueViewModel.fromStore, {
    onInitialBuild: (first) => {
      if (hasKey) first.onSearchMembers(leagueRef, search);
    },
    onDidChange: (previous, next) => {
      // Goes through the invitations still open. Deleting from a Set while looping over it is
      // allowed in JavaScript and skips none of the others.
      for (const userId of invitations.current) {
        const key = { leagueRef, userId };
        const ended = entryIn(next.inviteChanges, key);
        // Skips an invitation that has no change in the store yet or whose change did not end on
        // this step.
        if (ended === undefined || !changeEnded(entryIn(previous.inviteChanges, key), ended)) {
          continue;
        }
        // Forgotten as soon as it ends, so a later store change cannot tell the same refusal
        // again; a blank message is not told at all.
        invitations.current.delete(userId);
        if (ended.message.trim() !== '') showSnackBar(ended.message, SNACK_BAR_DURATION_MS);
      }
    },
  });

  const view = entryView(entryIn(viewModel.inviteSearchEntries, search));
  // While loading or after a failure the list is empty, so earlier results are not left standing
  // under a new search.
  const results = view.kind === 'shown' ? view.value : [];
  const isSearching = hasKey && view.kind === 'loading';
  // "No User Found" is what a search answered, or all a page without a league can say.
  const answered = !hasKey || view.kind === 'shown';
  const failed = failureOf(view);
  const failure = failed === undefined ? '' : shownFailure(failed);
  // A running invitation overrides the status from the search. Once it is no longer busy, the
  // user's own leagueStatus shows again: "Invite" after a refusal, the invited mark once that
  // status says so.
  const statusOf = (user: User) =>
    user.id !== undefined && entryIn(viewModel.inviteChanges, { leagueRef, userId: user.id })?.busy
      ? INVITING
      : user.leagueStatus;
  // The page moves to the new key before the request goes out. An answer to an earlier, different
  // search belongs to that search's key and so cannot replace what is shown now.
  const onSearch = (text: string) => {
    if (!hasKey) return;
    const key = inviteSearchKey(leagueRef, { query: text });
    setSearch(key);
    viewModel.onSearchMembers(leagueRef, key);
  };
  const invite = (userId: number) => {
    // Recorded before sending, so that onDidChange already knows the invitation when its answer
    // comes.
    invitations.current.add(userId);
    viewModel.onInviteUser(search, userId);
  };

  return (
    <View style={styles.page}>
      <LeaguePageAppBar
        title={league.name ?? ''}
        bottom={<UserSearchField controller={searchController} onSearch={onSearch} />}
      />
      <FlatList
        data={results}
        // A status can change while the users stay: the statuses tell the list to draw again.
        extraData={results.map((user) => statusOf(user) ?? '').join('|')}
        keyExtractor={(user, index) => `${user.id ?? 'user'}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            {isSearching && <LoaderImage />}
            {failure.trim() !== '' ? (
              <Text accessibilityRole="alert" style={styles.none}>
                {failure}
              </Text>
            ) : (
              answered && results.length === 0 && <Text style={styles.none}>No User Found</Text>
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
                status={statusOf(item)}
                whom={item.name ?? 'this user'}
                onInvite={() => {
                  // A user without an id cannot be addressed, so the press sends nothing.
                  if (item.id !== undefined) invite(item.id);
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
