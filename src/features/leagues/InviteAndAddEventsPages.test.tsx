/*
 * Drives the invite page and the add events page through a real store and faked services, checking
 * what is drawn, which service calls go out and what the snack bar is told. A test sets the fake's
 * reply first, then calls show, which mounts the page and settles it, then presses or types and
 * settles again. Replies made with deferred stay open until the test resolves them, which lets it
 * look at the page while a request is running. Some tests unmount one page and mount another over
 * the same store, to see what the second picks up from the first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { User } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import {
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
  StoreProvider,
  type Ask,
} from '../../state';
import { LEAGUE_UPCOMING_EVENTS_PAGE_SIZE } from './leagueListOperations';
import { anEvent } from '../../state/fixtures.testing';
import * as snackBars from '../../views/SnackBarHost';
import { AppIcon } from '../../views/AppIcon';
import { Icons } from '../../views/icons';
import { AppTheme, argb } from '../../views/theme';
import { AddLeagueEventsPage, toggledSelection } from './AddLeagueEventsPage';
import { InviteUsersPage } from './InviteUsersPage';
import {
  aLeague,
  deferred,
  fakeServices,
  refused,
  signedInStore,
  textsIn,
} from './leagueFixtures.testing';
import { settle } from '../../platform/settle.testing';

/**
 * Replaced before each test, so code that needs the fakes must read this variable when it runs and
 * not keep an earlier copy.
 */
let services = fakeServices();
jest.setTimeout(20000);

beforeEach(() => {
  // The lists draw their rows in timed batches; held timers run only inside the waits.
  jest.useFakeTimers();
  // New fakes drop the replies and call counts of the previous test, which exact checks such as
  // toHaveBeenCalledTimes(1) depend on.
  services = fakeServices();
  // Navigation and the snack bar are stubbed: no navigator or snack bar host is mounted here, and
  // the tests read the calls instead.
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied navigation and snack bar functions back; the next beforeEach spies on them
  // afresh.
  jest.restoreAllMocks();
});

/**
 * The default store is built at call time, so it gets the services of the current test. Passing a
 * store instead mounts the page over whatever state is already in it, which is how events are
 * seeded and how a second page follows a first.
 */
async function show(page: ReactElement, store = signedInStore(undefined, services)) {
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>{page}</PaperProvider>
    </StoreProvider>,
  );
  // Lets the work started by mounting, such as the opening search, finish inside act, so the
  // caller finds the page after its first answer unless that answer is deferred.
  await act(settle);
  return store;
}

const league = aLeague();

describe('the invite users page', () => {
  // One user for each way a row can look: no status gives the button, the other three give the
  // invited, declined and member marks. Blair Chen is thus the one user who can be invited.
  const found: User[] = [
    { id: 2, name: 'Blair Chen', bio: 'Cage side' },
    { id: 5, name: 'Emery Santos', leagueStatus: 'INVITED' },
    { id: 6, name: 'Finley Park', leagueStatus: 'REJECTED' },
    { id: 7, name: 'Gray Ito', leagueStatus: 'ACCEPTED' },
  ];

  it('opens with up to 200 users, then searches 20 with the typed text', async () => {
    services.leagues.searchMembers.mockResolvedValue(ApiResult.success([]));
    await show(<InviteUsersPage league={league} />);
    expect(screen.getByText('No User Found')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Users by Name'), 'Bl ');
    fireEvent(screen.getByPlaceholderText('Search Users by Name'), 'submitEditing');
    await act(settle);
    // Comparing the full call list also proves that typing alone searched nothing: two calls, one
    // on opening and one on submit. The trailing space of "Bl " must arrive untrimmed.
    expect(services.leagues.searchMembers.mock.calls).toEqual([
      ['key-1', 0, 200, ''],
      ['key-1', 0, 20, 'Bl '],
    ]);
  });

  it.each([
    [
      'refuses it with a reason',
      () => Promise.resolve(refused('Search is resting.')),
      'Search is resting.',
    ],
    ['refuses it without one', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['cannot be reached', () => Promise.reject(new TypeError('offline')), 'Internal Error!'],
  ])(
    'says the search failed, never "No User Found", when the server %s',
    async (_case, reply, message) => {
      services.leagues.searchMembers.mockImplementation(reply);
      await show(<InviteUsersPage league={league} />);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No User Found')).toBeNull();
      // The next search hides the failure while it runs, and its answer, even with nobody,
      // replaces it.
      const next = deferred<ApiResult<User[]>>();
      // Holding this reply open keeps the page between two answers. Nothing was typed, so the
      // query is empty as in the opening search, but the page size is 20 instead of 200, which
      // makes it a search of its own.
      services.leagues.searchMembers.mockImplementation(() => next.promise);
      fireEvent(screen.getByPlaceholderText('Search Users by Name'), 'submitEditing');
      expect(await screen.findByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      next.resolve(ApiResult.success([]));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.queryByText(message)).toBeNull();
      // An empty answer is still an answer, so the text withheld during the failure is now right.
      expect(screen.getByText('No User Found')).toBeTruthy();
    },
  );

  it('shows each user by name and bio, pictures named after them, no "No User Found"', async () => {
    // The extra user has nothing but an id, which brings out the fallbacks: "this user" in the
    // labels, no name or bio text, and the button because there is no status.
    services.leagues.searchMembers.mockResolvedValue(ApiResult.success([...found, { id: 8 }]));
    await show(<InviteUsersPage league={league} />);
    for (const { name } of found) {
      expect(screen.getByLabelText(`Picture of ${name}`)).toBeTruthy();
    }
    expect(screen.getByLabelText('Picture of this user')).toBeTruthy();
    // Marks are icons and add no text, so a user with a status and no bio leaves just the name.
    // The last row has neither name nor bio and leaves just its button.
    expect(screen.getAllByTestId('user-row').map(textsIn)).toEqual([
      ['Blair Chen', 'Cage side', 'Invite'],
      ['Emery Santos'],
      ['Finley Park'],
      ['Gray Ito'],
      ['Invite'],
    ]);
    // Each row's button is named with the user it invites.
    expect(
      screen
        .getAllByRole('button', { name: /^Invite / })
        .map((invite) => invite.props.accessibilityLabel),
    ).toEqual(['Invite Blair Chen', 'Invite this user']);
    expect(screen.queryByText('No User Found')).toBeNull();
  });

  it.each([
    ['Gray Ito', 'a member', 'status-accepted', 'Member', Icons.personCheck, argb(0xff4caf50)],
    ['Emery Santos', 'invited', 'status-invited', 'Invited', Icons.checkCircle, argb(0xff4caf50)],
    ['Finley Park', 'declined', 'status-rejected', 'Declined', Icons.personOff, argb(0xff9e9e9e)],
  ])(
    "marks %s's row as %s: its own icon in its colour, named for a screen reader",
    async (name, _status, testID, label, codePoint, color) => {
      services.leagues.searchMembers.mockResolvedValue(ApiResult.success(found));
      await show(<InviteUsersPage league={league} />);
      const row = screen
        .getAllByTestId('user-row')
        .find((candidate) => within(candidate).queryByText(name) !== null);
      // Fails with a readable reason when the row is absent, and lets the lines below use row
      // without an undefined check.
      if (row === undefined) throw new Error(`No row shows ${name}`);
      const mark = within(row).getByTestId(testID);
      expect(mark.props.accessibilityLabel).toBe(label);
      const icons = within(mark).UNSAFE_queryAllByType(AppIcon);
      // Comparing the mapped list checks the count as well: a second icon inside the mark would
      // fail here.
      expect(icons.map((icon) => [icon.props.codePoint, icon.props.color])).toEqual([
        [codePoint, color],
      ]);
    },
  );

  it('holds the loader above the list while a search runs, and only then', async () => {
    // The opening search is left unanswered, so show returns while the page is still waiting.
    const first = deferred<ApiResult<User[]>>();
    services.leagues.searchMembers.mockImplementation(() => first.promise);
    await show(<InviteUsersPage league={league} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    first.resolve(ApiResult.success(found));
    expect(await screen.findByText('Blair Chen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['without a key or a name', aLeague({ uuid: undefined, name: undefined })],
    ['with an empty key and name', aLeague({ uuid: '', name: '' })],
  ])('a league %s searches nothing and shows no one found before', async (_case, keyless) => {
    // The first page fills the store with users under a real key, so the second page has something
    // it could wrongly show.
    services.leagues.searchMembers.mockResolvedValue(ApiResult.success(found));
    const store = await show(<InviteUsersPage league={league} />);
    expect(screen.getByText('Blair Chen')).toBeTruthy();
    screen.unmount();
    // mockClear forgets the calls but keeps the reply, so a search from the page without a key
    // would be counted and would also find Blair Chen.
    services.leagues.searchMembers.mockClear();
    await show(<InviteUsersPage league={keyless} />, store);
    fireEvent.changeText(screen.getByPlaceholderText('Search Users by Name'), 'Bl');
    fireEvent(screen.getByPlaceholderText('Search Users by Name'), 'submitEditing');
    expect(await screen.findByText('No User Found')).toBeTruthy();
    expect(screen.queryByText('Blair Chen')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(services.leagues.searchMembers).not.toHaveBeenCalled();
    expect(textsIn(screen.getByRole('header'))).toEqual([]);
  });

  it('turns "Invite" into "Inviting" and then into the invited mark', async () => {
    // Copies give this test user objects of its own, apart from the found list that other tests
    // read.
    services.leagues.searchMembers.mockResolvedValue(
      ApiResult.success(found.map((user) => ({ ...user }))),
    );
    const sent = deferred<ApiResult<{ status: string; userId: number }>>();
    services.leagues.sendInvite.mockImplementation(() => sent.promise);
    await show(<InviteUsersPage league={league} />);
    // The starting point for the count below: Emery Santos is the one invited user in the answer.
    expect(screen.getAllByTestId('status-invited')).toHaveLength(1);
    expect(screen.getByTestId('status-rejected')).toBeTruthy();
    expect(screen.getByLabelText('Member')).toBeTruthy();
    fireEvent.press(screen.getByText('Invite'));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Inviting Blair Chen' })).toBeTruthy();
    // The button is still there while the invitation runs, but pressing it must not send another;
    // the count stays at one.
    fireEvent.press(screen.getByText('Inviting'));
    expect(services.leagues.sendInvite).toHaveBeenCalledTimes(1);
    sent.resolve(ApiResult.success({ status: 'INVITED', userId: 2 }));
    await act(settle);
    // Emery's mark plus Blair's new one makes two. No "Invite" is left, because Blair was the one
    // user without a status.
    expect(screen.getAllByTestId('status-invited')).toHaveLength(2);
    expect(screen.queryByText('Invite')).toBeNull();
  });

  it.each([
    [
      'refuses it with a reason',
      () => Promise.resolve(refused('The user is already a member.')),
      'The user is already a member.',
    ],
    ['refuses it without one', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['cannot be reached', () => Promise.reject(new TypeError('offline')), 'Internal Error!'],
  ])('brings "Invite" back and says why once when the server %s', async (_case, reply, message) => {
    // A single user without a status keeps getByText('Invite') unambiguous, before the refusal and
    // after it.
    services.leagues.searchMembers.mockResolvedValue(ApiResult.success([{ id: 2, name: 'B' }]));
    services.leagues.sendInvite.mockImplementation(reply);
    await show(<InviteUsersPage league={league} />);
    fireEvent.press(screen.getByText('Invite'));
    await act(settle);
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(snackBars.showSnackBar).toHaveBeenCalledTimes(1);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(message, 4000);
    // A later search changes the page again: the refusal is not told twice.
    fireEvent(screen.getByPlaceholderText('Search Users by Name'), 'submitEditing');
    // The opening search was the first call, so the second is the one just submitted; waiting for
    // it makes sure the page really changed before the snack bar is counted again.
    await waitFor(() => expect(services.leagues.searchMembers).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Invite')).toBeTruthy();
    expect(snackBars.showSnackBar).toHaveBeenCalledTimes(1);
  });
});

describe("two leagues' invite pages, one store", () => {
  it.each([
    ['lands', ApiResult.success({ status: 'INVITED', userId: 2 })],
    ['is refused', refused('Invitations are paused.')],
  ])(
    "an invitation from league A that %s while league B's page is shown stays on A's",
    async (_case, reply) => {
      // Builds a new array and user for each search, so the lists of the two leagues share no
      // object through which a status could leak.
      services.leagues.searchMembers.mockImplementation(async () =>
        ApiResult.success([{ id: 2, name: 'Blair Chen' }]),
      );
      const sent = deferred<ApiResult<{ status: string; userId: number }>>();
      services.leagues.sendInvite.mockImplementation(() => sent.promise as never);
      const store = await show(<InviteUsersPage league={aLeague({ uuid: 'league-a' })} />);
      fireEvent.press(screen.getByText('Invite'));
      await act(settle);
      // League A's page is gone before its reply arrives, so nobody is left to tell a refusal, and
      // league B's page must not do it.
      screen.unmount();
      await show(<InviteUsersPage league={aLeague({ uuid: 'league-b' })} />, store);
      expect(screen.getByText('Invite')).toBeTruthy();
      sent.resolve(reply);
      await act(settle);
      // Both leagues list user 2, so a change looked up by user id alone would show here. The page
      // looks it up by league and user together, and for league-b with user 2 there is none.
      expect(screen.getByText('Invite')).toBeTruthy();
      expect(screen.queryByTestId('status-invited')).toBeNull();
      expect(snackBars.showSnackBar).not.toHaveBeenCalled();
      expect(services.leagues.sendInvite).toHaveBeenCalledWith('league-a', 2);
    },
  );
});

describe('the add league events page', () => {
  // The page's own list: the upcoming events, as many as it asks for.
  const upcomingAsk: Ask<'eventList'> = {
    resource: 'eventList',
    key: { status: 'upcoming', pageSize: LEAGUE_UPCOMING_EVENTS_PAGE_SIZE },
    ticket: 1,
  };
  // The ids matter to the selections below: 2, 3 and 4 are listed, while 99 is not.
  const upcoming = [2, 3, 4].map((id) => ({ ...anEvent(id), name: `Event ${id}` }));

  // Puts the events in the store before the page mounts. Request and result carry the same ask,
  // and its key must equal the one the page reads, page size included, or the page would not find
  // the seeded events.
  async function showWithUpcoming(selected: readonly number[], shown = league) {
    const store = signedInStore(undefined, services);
    store.dispatch(new FetchUpcomingEventsRequestAction(upcomingAsk));
    store.dispatch(new FetchUpcomingEventsResultAction(upcomingAsk, '', upcoming));
    await show(<AddLeagueEventsPage league={shown} selectedEventIds={selected} />, store);
  }

  // An id that is absent is added at the end, one that is present is removed, and removing the
  // last one leaves an empty selection.
  it.each([
    [[2], 3, [2, 3]],
    [[2, 3], 2, [3]],
    [[3], 3, []],
  ])('toggling %p with %i gives %p', (selection, id, next) => {
    expect(toggledSelection(selection, id)).toEqual(next);
  });

  it('sends the whole selection, old events and gone ones included, and closes on success', async () => {
    // Event 99 is not among the upcoming events, so it has no checkbox, yet it has to survive into
    // the request.
    await showWithUpcoming([2, 99]);
    expect(screen.getByText('Please select atleast 3 events and then publish it')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Event 2', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Event 4', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Event 4', checked: true })).toBeTruthy();
    const added = deferred<ApiResult<readonly never[]>>();
    services.leagues.addEvents.mockImplementation(() => added.promise);
    fireEvent.press(screen.getByText('Add Event'));
    await act(settle);
    // The order follows the toggling: 2 and 99 came with the page and 4 was ticked last, which
    // gives [2, 99, 4].
    expect(services.leagues.addEvents).toHaveBeenCalledWith('key-1', [2, 99, 4]);
    // While the add runs its button gives way to the loader, so it cannot be sent twice.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Add Event')).toBeNull();
    added.resolve(ApiResult.success([]));
    await act(settle);
    expect(AppNavigator.pop).toHaveBeenCalled();
  });

  it('shows the upcoming events without their scores, ticked on and off in place', async () => {
    await showWithUpcoming([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Event 3', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Event 3', checked: true })).toBeTruthy();
    // Pressing an event here ticks it and must not open another page.
    expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
    expect(screen.queryByText('Forecaster Points')).toBeNull();
  });

  it('shows no hint to select events when there are none to select', async () => {
    // No events are seeded in this store, so there is nothing to tick and the hint would have no
    // use.
    await show(<AddLeagueEventsPage league={league} selectedEventIds={[]} />);
    expect(screen.queryByText('Please select atleast 3 events and then publish it')).toBeNull();
  });

  it('sends nothing for a league without a key, and titles a league without a name blank', async () => {
    await showWithUpcoming([2], aLeague({ uuid: '', name: undefined }));
    expect(textsIn(screen.getByRole('header'))).toEqual([]);
    fireEvent.press(screen.getByText('Add Event'));
    await waitFor(() => expect(screen.getByText('Add Event')).toBeTruthy());
    expect(services.leagues.addEvents).not.toHaveBeenCalled();
  });

  it('shows the loader in place of the events while they load', async () => {
    const store = signedInStore(undefined, services);
    // Dispatching the request without a result leaves the list loading for the whole test.
    store.dispatch(new FetchUpcomingEventsRequestAction(upcomingAsk));
    await show(<AddLeagueEventsPage league={league} selectedEventIds={[]} />, store);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('stays with its selection and says why when the server refuses', async () => {
    services.leagues.addEvents.mockResolvedValue(refused());
    await showWithUpcoming([]);
    fireEvent.press(screen.getByText('Add Event'));
    await act(settle);
    // An empty selection is sent as it is, and not held back by the page.
    expect(services.leagues.addEvents).toHaveBeenCalledWith('key-1', []);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Something went wrong.', 4000);
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Add Event')).toBeTruthy();
  });
});
