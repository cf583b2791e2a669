import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { User } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import {
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
  StoreProvider,
} from '../../state';
import { anEvent } from '../../state/fixtures.testing';
import * as snackBars from '../../views/SnackBarHost';
import { AppTheme } from '../../views/theme';
import { AddLeagueEventsPage, toggledSelection } from './AddLeagueEventsPage';
import { InviteUsersPage } from './InviteUsersPage';
import { aLeague, deferred, fakeServices, refused, signedInStore } from './leagueFixtures.testing';
import { settleRendered } from '../../state/settle.testing';

let services = fakeServices();
jest.setTimeout(20000);

beforeEach(() => {
  // The lists draw their rows in timed batches; held timers run only inside the waits.
  jest.useFakeTimers();
  services = fakeServices();
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(page: ReactElement, store = signedInStore(undefined, services)) {
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>{page}</PaperProvider>
    </StoreProvider>,
  );
  await settleRendered();
  return store;
}

const league = aLeague();

describe('the invite users page', () => {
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
    await settleRendered();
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
      // The next search that answers, even with nobody, replaces the failure.
      services.leagues.searchMembers.mockResolvedValue(ApiResult.success([]));
      fireEvent(screen.getByPlaceholderText('Search Users by Name'), 'submitEditing');
      await settleRendered();
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText('No User Found')).toBeTruthy();
    },
  );

  it('names each user\'s picture after the user, with no "No User Found" above them', async () => {
    services.leagues.searchMembers.mockResolvedValue(ApiResult.success(found));
    await show(<InviteUsersPage league={league} />);
    for (const { name } of found) {
      expect(screen.getByLabelText(`Picture of ${name}`)).toBeTruthy();
    }
    expect(screen.queryByText('No User Found')).toBeNull();
  });

  it('turns "Invite" into "Inviting" and then into the invited mark', async () => {
    services.leagues.searchMembers.mockResolvedValue(
      ApiResult.success(found.map((user) => ({ ...user }))),
    );
    const sent = deferred<ApiResult<{ status: string; userId: number }>>();
    services.leagues.sendInvite.mockImplementation(() => sent.promise);
    await show(<InviteUsersPage league={league} />);
    expect(screen.getAllByTestId('status-invited')).toHaveLength(1);
    expect(screen.getByTestId('status-rejected')).toBeTruthy();
    expect(screen.getByLabelText('Member')).toBeTruthy();
    fireEvent.press(screen.getByText('Invite'));
    await settleRendered();
    expect(screen.getByText('Inviting')).toBeTruthy();
    fireEvent.press(screen.getByText('Inviting'));
    expect(services.leagues.sendInvite).toHaveBeenCalledTimes(1);
    sent.resolve(ApiResult.success({ status: 'INVITED', userId: 2 }));
    await settleRendered();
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
    services.leagues.searchMembers.mockResolvedValue(ApiResult.success([{ id: 2, name: 'B' }]));
    services.leagues.sendInvite.mockImplementation(reply);
    await show(<InviteUsersPage league={league} />);
    fireEvent.press(screen.getByText('Invite'));
    await settleRendered();
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(snackBars.showSnackBar).toHaveBeenCalledTimes(1);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(message, 4000);
  });
});

describe('the add league events page', () => {
  const upcoming = [2, 3, 4].map((id) => ({ ...anEvent(id), name: `Event ${id}` }));

  async function showWithUpcoming(selected: readonly number[]) {
    const store = signedInStore(undefined, services);
    store.dispatch(new FetchUpcomingEventsResultAction('', upcoming));
    await show(<AddLeagueEventsPage league={league} selectedEventIds={selected} />, store);
  }

  it.each([
    [[2], 3, [2, 3]],
    [[2, 3], 2, [3]],
    [[3], 3, []],
  ])('toggling %p with %i gives %p', (selection, id, next) => {
    expect(toggledSelection(selection, id)).toEqual(next);
  });

  it('sends the whole selection, old events and gone ones included, and closes on success', async () => {
    await showWithUpcoming([2, 99]);
    expect(screen.getByText('Please select atleast 3 events and then publish it')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Event 2', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Event 4', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Event 4', checked: true })).toBeTruthy();
    const added = deferred<ApiResult<readonly never[]>>();
    services.leagues.addEvents.mockImplementation(() => added.promise);
    fireEvent.press(screen.getByText('Add Event'));
    await settleRendered();
    expect(services.leagues.addEvents).toHaveBeenCalledWith('key-1', [2, 99, 4]);
    // While the add runs its button gives way to the loader, so it cannot be sent twice.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Add Event')).toBeNull();
    added.resolve(ApiResult.success([]));
    await settleRendered();
    expect(AppNavigator.pop).toHaveBeenCalled();
  });

  it('shows the loader in place of the events while they load', async () => {
    const store = signedInStore(undefined, services);
    store.dispatch(new FetchUpcomingEventsRequestAction());
    await show(<AddLeagueEventsPage league={league} selectedEventIds={[]} />, store);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('stays with its selection and says why when the server refuses', async () => {
    services.leagues.addEvents.mockResolvedValue(refused());
    await showWithUpcoming([]);
    fireEvent.press(screen.getByText('Add Event'));
    await settleRendered();
    expect(services.leagues.addEvents).toHaveBeenCalledWith('key-1', []);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Something went wrong.', 4000);
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Add Event')).toBeTruthy();
  });
});
