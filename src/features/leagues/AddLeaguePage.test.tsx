/*
 * Drives the add league page as a user would, typing into its fields and pressing save, against a
 * faked `createLeague` and a signed-in store. Navigation and snack bars are replaced by spies, so
 * each outcome is read from the calls made and the texts left on screen. The cases go from failed
 * field checks, through a create still running, to successful and refused replies.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import { AppNavigator } from '../../routing/AppNavigator';
import { StoreProvider } from '../../state';
import * as snackBars from '../../views/SnackBarHost';
import { AppTheme } from '../../views/theme';
import { AddLeaguePage } from './AddLeaguePage';
import type { League } from '../../models';
import { aLeague, deferred, fakeServices, refused, signedInStore } from './leagueFixtures.testing';
import { noLoaderShown } from '../../views/loaderShown.testing';

/**
 * One set of fakes serves the whole file, so calls and replies would carry over between tests
 * without the reset in `beforeEach`.
 */
const services = fakeServices();
// Raises the limit for each test in this file to 20 seconds.
jest.setTimeout(20000);

beforeEach(() => {
  // The spies keep the page mounted: a pop or push is only recorded, so a test can still query the
  // page afterwards.
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
  // Drops the recorded calls as well as any reply set by the test before, which the call counts
  // below depend on.
  services.leagues.createLeague.mockReset();
});
afterEach(() => jest.restoreAllMocks());

function showPage() {
  render(
    <StoreProvider store={signedInStore(undefined, services)}>
      <PaperProvider theme={AppTheme.themeData()}>
        <AddLeaguePage />
      </PaperProvider>
    </StoreProvider>,
  );
}

/** Every text the page shows: labels, marks, errors. */
function pageTexts(): string[] {
  // Children may be a single string or an array of pieces; flattening and joining gives one string
  // per text node in both cases.
  return screen.queryAllByText(/./).map((node) => [node.props.children].flat().join(''));
}

/**
 * Renders the page, fills it, saves, and waits until no loader is left, so callers can check the
 * outcome straight away. Tests that look at the page before or during a save call `showPage`
 * themselves.
 */
async function fillAndSave(name: string, maxUsers: string, switchPublicOn = false) {
  showPage();
  if (switchPublicOn) fireEvent(screen.getByLabelText('Is Public?'), 'valueChange', true);
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Max No. of Users'), maxUsers);
  fireEvent.press(screen.getByText('Save League'));
  await waitFor(noLoaderShown);
}

describe('the add league page', () => {
  it('shows a failed check under its field and creates nothing', async () => {
    // '12abc' starts with digits but must still fail: the maximum has to be a number as a whole.
    await fillAndSave('Friday', '12abc');
    expect(screen.getByText('Please enter the no. of users.')).toBeTruthy();
    expect(services.leagues.createLeague).not.toHaveBeenCalled();
  });

  it('shows the name and the maximum as typed, not masked like a password', () => {
    showPage();
    // `toBeFalsy` accepts both a missing prop and an explicit false.
    expect(screen.getByPlaceholderText('Name').props.secureTextEntry).toBeFalsy();
    expect(screen.getByPlaceholderText('Max No. of Users').props.secureTextEntry).toBeFalsy();
  });

  it('clears a failed check once a save passes', async () => {
    showPage();
    // Taken before the first save, so the comparison at the end catches any error or mark left
    // behind, not just the one message asserted in between.
    const fresh = pageTexts();
    fireEvent.press(screen.getByText('Save League'));
    expect(screen.getByText('Please enter the league name')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Friday');
    fireEvent.changeText(screen.getByPlaceholderText('Max No. of Users'), '12');
    fireEvent.press(screen.getByText('Save League'));
    await waitFor(() => expect(services.leagues.createLeague).toHaveBeenCalledTimes(1));
    await waitFor(noLoaderShown);
    expect(pageTexts()).toEqual(fresh);
  });

  it("saves from the keyboard's return on the maximum, once while the create runs", async () => {
    const created = deferred<ApiResult<League>>();
    // The promise stays pending until the test resolves it, which holds the page in its saving
    // state for the second return key.
    services.leagues.createLeague.mockImplementation(() => created.promise);
    showPage();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Friday');
    fireEvent.changeText(screen.getByPlaceholderText('Max No. of Users'), '12');
    fireEvent(screen.getByPlaceholderText('Max No. of Users'), 'submitEditing');
    // Waiting for the loader makes sure that the first create is under way before return is sent
    // again.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Max No. of Users'), 'submitEditing');
    created.resolve(ApiResult.success(aLeague({ uuid: 'new-key' })));
    await waitFor(() =>
      expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/league/view', { leagueRef: 'new-key' }),
    );
    // Comparing the whole call list proves both that the second return sent nothing and that the
    // typed '12' went out as the number 12.
    expect(services.leagues.createLeague.mock.calls).toEqual([['Friday', 12, false]]);
  });

  it.each([
    ['a private league by default', false],
    ['a public league once "Is Public?" is switched on', true],
  ])('creates %s and opens its view in place of this page', async (_case, isPublic) => {
    services.leagues.createLeague.mockResolvedValue(
      ApiResult.success(aLeague({ id: 44, uuid: 'new-key', status: 'DRAFT' })),
    );
    await fillAndSave('Friday', '12', isPublic);
    expect(services.leagues.createLeague).toHaveBeenCalledWith('Friday', 12, isPublic);
    // The pop together with the push is what puts the league's view in this page's place; going
    // back from it does not lead to the form.
    expect(AppNavigator.pop).toHaveBeenCalled();
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/league/view', { leagueRef: 'new-key' });
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  // A successful reply is enough only with both an id and a non-empty key. Lacking either, it ends
  // like a refusal without a message, in the general text.
  it.each([
    [
      'refused with a message',
      ApiResult.failure({ message: 'League should have minimum of 5 users.' }),
      'League should have minimum of 5 users.',
    ],
    ['refused without one', refused(), 'Something went wrong.'],
    ['answered without a league id', ApiResult.success({}), 'Something went wrong.'],
    ['answered with a key but no id', ApiResult.success({ uuid: 'k' }), 'Something went wrong.'],
    ['answered with an id but no key', ApiResult.success({ id: 44 }), 'Something went wrong.'],
    [
      'answered with an id and an empty key',
      ApiResult.success({ id: 44, uuid: '' }),
      'Something went wrong.',
    ],
  ])('a create %s stays and says so', async (_case, reply, message) => {
    services.leagues.createLeague.mockResolvedValue(reply);
    await fillAndSave('Friday', '12');
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(message, 4000);
    expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
    // The save button is back in place of the loader, so the user can try again.
    expect(screen.getByText('Save League')).toBeTruthy();
  });
});
