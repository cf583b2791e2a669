/*
 * Exercises the profile tab against a real store whose user, image and picture-picker services are
 * fakes. Each test renders the tab through one helper, which first puts a user and statistics into
 * the store, then presses controls by label and lets pending work settle before it checks the
 * screen, the service calls and the collected snack bar messages. Service replies are set per
 * test, before the press that triggers the call. The dialog host is rendered beside the tab
 * because the edit dialogs appear there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { ProfileUpdate, User } from '../../models';
import { FakePicturePicker } from '../../platform/picturePicker/picturePicker.fake';
import { AnalyticsService } from '../../platform/analytics';
import {
  FetchSelfResultAction,
  FetchUserStatsResultAction,
  StoreProvider,
  type AppStore,
} from '../../state';
import { DialogHost } from '../../views/DialogHost';
import * as snackBars from '../../views/SnackBarHost';
import { AppTheme } from '../../views/theme';
import { storeWith } from './accountStore.testing';
import { ProfileTab } from './ProfileTab';
import { settle } from '../../platform/settle.testing';
import { unanswered } from '../../state/operations/fakeServices.testing';

/**
 * Both service fakes start out with unanswered(); a test that needs a reply replaces the
 * implementation itself.
 */
const users = {
  updateProfile: jest.fn((_email: string, _update: ProfileUpdate): Promise<ApiResult<User>> =>
    unanswered(),
  ),
};
const images = {
  uploadImage: jest.fn((): Promise<ApiResult<string>> => unanswered()),
};

/**
 * Also the base of the faked replies: a success spreads the sent update over this user, so
 * unchanged fields keep these values.
 */
const alex: User = {
  id: 1,
  name: 'Alex Rivera',
  email: 'alex@corvane.test',
  bio: 'Grappling nerd.',
  image: 'https://cdn.test/alex.png',
};

/**
 * Messages passed to showSnackBar, in order. No snack bar host is rendered, so tests check this
 * list instead of the screen.
 */
let snacks: string[];

beforeEach(() => {
  snacks = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation((message) => {
    snacks.push(message);
  });
  jest.spyOn(AnalyticsService.instance, 'setCurrentScreen').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.instance, 'setUserProperties').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.instance, 'setUserId').mockResolvedValue(undefined);
  // mockReset drops the recorded calls and also the last test's implementation, so the default has
  // to be set again after it; otherwise the fake would return undefined instead of a promise.
  users.updateProfile.mockReset().mockImplementation(() => unanswered());
  images.uploadImage.mockReset().mockImplementation(() => unanswered());
});
// Puts the real console, snack bar and analytics methods back; beforeEach spies on them afresh for
// the next test.
afterEach(() => jest.restoreAllMocks());

// The first render loads the whole UI kit.
jest.setTimeout(20000);

/**
 * Calling it without arguments shows Alex and a fresh picker. The user and statistics are
 * dispatched before the render, so the tab has its data from the first frame. The store is
 * returned for tests that dispatch more or render again.
 */
async function renderTab(user: User | undefined = alex, picker = new FakePicturePicker()) {
  const store: AppStore = storeWith({ users: users, images: images, picturePicker: picker });
  if (user !== undefined) store.dispatch(new FetchSelfResultAction(user));
  store.dispatch(
    new FetchUserStatsResultAction({
      score: -4,
      brierScore: 0.25,
      casualPoints: 5,
      fightfanPoints: 0,
      justbleedPoints: 12,
    }),
  );
  const view = render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <ProfileTab />
        <DialogHost />
      </PaperProvider>
    </StoreProvider>,
  );
  // Lets promise callbacks started by the first render run inside act, so their state updates are
  // applied before the test goes on.
  await act(async () => {});
  return { store, picker, view };
}

/** The dialog host's dismissal: a tap outside or the back button. */
async function dismissDialog() {
  // The query throws unless exactly one element is dismissable, so a dialog must be open when this
  // helper is called.
  act(() => {
    screen.UNSAFE_getByProps({ dismissable: true }).props.onDismiss();
  });
  await act(settle);
}

describe('ProfileTab', () => {
  it('shows the picture, name, bio and the scores, and reports the screen', async () => {
    await renderTab();
    expect(screen.getByTestId('remote-picture').props.source).toEqual({
      uri: 'https://cdn.test/alex.png',
    });
    expect(screen.getByText('Alex Rivera')).toBeTruthy();
    expect(screen.getByText('Grappling nerd.')).toBeTruthy();
    // The three point counts are shown as one sum: 5 casual + 0 fightfan + 12 justbleed = 17. The
    // score of -4 is separate and keeps its sign.
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getByText('-4')).toBeTruthy();
    expect(screen.getByText('MMA Handicap : 0.25')).toBeTruthy();
    expect(AnalyticsService.instance.setCurrentScreen).toHaveBeenCalledWith(
      'Profile',
      'ClassProfile',
    );
  });

  it('a user without picture or bio sees the default picture and the invitation to write one', async () => {
    await renderTab({ id: 5, name: 'Emery Santos', email: 'emery@corvane.test' });
    expect(screen.getByTestId('default-picture')).toBeTruthy();
    expect(screen.getByText('Tell us more about you.')).toBeTruthy();
  });

  // The edit label contains the current name, so without one it ends right after the comma and
  // space.
  it.each([
    ['Edit name, ', 'Name'],
    ['Edit bio', 'Bio'],
  ])('a user without a name or bio: "%s" opens an empty field', async (tap, label) => {
    await renderTab({ id: 6, email: 'nameless@corvane.test' });
    fireEvent.press(screen.getByLabelText(tap));
    await act(settle);
    // Captured while the dialog is open, so the check does not depend on the field after
    // dismissal.
    const typed = screen.getByLabelText(label).props.value;
    await dismissDialog();
    expect(typed).toBe('');
  });

  it('a statistics record without a Brier score shows a handicap of 0.0', async () => {
    const { store } = await renderTab();
    // This second result replaces the 0.25 that renderTab put in the store; brierScore is left out
    // rather than set to 0, and the page must still print "0.0".
    act(() =>
      store.dispatch(
        new FetchUserStatsResultAction({
          score: 0,
          casualPoints: 0,
          fightfanPoints: 0,
          justbleedPoints: 0,
        }),
      ),
    );
    await act(settle);
    expect(screen.getByText('MMA Handicap : 0.0')).toBeTruthy();
  });

  it('a name change shows "Profile updated" and the new name', async () => {
    await renderTab();
    // The reply echoes the sent update merged over Alex, as a server would return the saved user.
    // Setting it after the render is early enough, since the call is made only on "Update".
    users.updateProfile.mockImplementation(async (_email, update) =>
      ApiResult.success({ ...alex, ...update }),
    );
    fireEvent.press(screen.getByLabelText('Edit name, Alex Rivera'));
    await act(settle);
    const field = screen.getByDisplayValue('Alex Rivera');
    fireEvent.changeText(field, 'Alex R.');
    fireEvent.press(screen.getByText('Update'));
    await act(settle);
    // The user is identified by email, and the update carries only the edited field, not the whole
    // profile.
    expect(users.updateProfile).toHaveBeenCalledWith('alex@corvane.test', { name: 'Alex R.' });
    expect(snacks).toEqual(['Profile updated']);
    expect(screen.getByText('Alex R.')).toBeTruthy();
    // A successful save also closes the dialog.
    expect(screen.queryByText('Update')).toBeNull();
  });

  it.each([
    ['Edit name, Alex Rivera', 'Name', 'Alex Rivera'],
    ['Edit bio', 'Bio', 'Grappling nerd.'],
  ])(
    '"%s" opens a dialog whose field is labelled "%s", shown as typed',
    async (tap, label, text) => {
      await renderTab();
      fireEvent.press(screen.getByLabelText(tap));
      await act(settle);
      // Finding the field by its label is itself the check of the label; the values below cover
      // the prefilled text, the missing mask and the missing asterisk.
      const field = screen.getByLabelText(label);
      // Nothing in the dialog is marked as required.
      const shown = [field.props.value, field.props.secureTextEntry, screen.queryByText('*')];
      // Closed before the check: a dialog left open would stand over the next test's page.
      await dismissDialog();
      expect(shown).toEqual([text, false, null]);
    },
  );

  // There is no comparison with the old value before sending: pressing "Update" is enough to make
  // the call.
  it('"Update" with the name unchanged still sends it', async () => {
    await renderTab();
    fireEvent.press(screen.getByLabelText('Edit name, Alex Rivera'));
    await act(settle);
    fireEvent.press(screen.getByText('Update'));
    await act(settle);
    expect(users.updateProfile).toHaveBeenCalledWith('alex@corvane.test', {
      name: 'Alex Rivera',
    });
  });

  it("a refused bio change shows the server's message and keeps the old bio", async () => {
    await renderTab();
    users.updateProfile.mockResolvedValue(
      ApiResult.failure({ status: 400, message: 'Bio is too long.' }),
    );
    fireEvent.press(screen.getByLabelText('Edit bio'));
    await act(settle);
    fireEvent.changeText(screen.getByDisplayValue('Grappling nerd.'), 'x'.repeat(900));
    fireEvent.press(screen.getByText('Update'));
    await act(settle);
    // All 900 characters arrive, so the client neither cuts the text nor refuses it; the length
    // limit is the server's to enforce.
    expect(users.updateProfile).toHaveBeenCalledWith('alex@corvane.test', {
      bio: 'x'.repeat(900),
    });
    expect(snacks).toEqual(['Bio is too long.']);
    // getByText does not match the value of an input, so this finds the bio on the page, not text
    // in the edit field.
    expect(screen.getByText('Grappling nerd.')).toBeTruthy();
  });

  it('a refusal whose message is blank still reads as a failure', async () => {
    await renderTab();
    // Three spaces count as no message, so the generic failure text is expected instead of a blank
    // snack bar.
    users.updateProfile.mockResolvedValue(
      ApiResult.failure({ status: 400, message: '   ', fieldErrors: [] }),
    );
    fireEvent.press(screen.getByLabelText('Edit bio'));
    await act(settle);
    fireEvent.press(screen.getByText('Update'));
    await act(settle);
    expect(snacks).toEqual(['Intenal Error']);
  });

  it('leaving a dialog without "Update" changes nothing', async () => {
    await renderTab();
    fireEvent.press(screen.getByLabelText('Edit bio'));
    await act(settle);
    expect(screen.getByDisplayValue('Grappling nerd.')).toBeTruthy();
    await dismissDialog();
    expect(users.updateProfile).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
  });

  it('a dialog opened while an upload runs shows the loader instead of "Update"', async () => {
    // The picker answers but uploadImage keeps its unanswered default, which holds the upload open
    // while the name dialog is used.
    const picker = new FakePicturePicker().willAnswer({ uri: 'blob:square' });
    await renderTab(alex, picker);
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await act(settle);
    expect(images.uploadImage).toHaveBeenCalledWith('user_images', { uri: 'blob:square' });
    fireEvent.press(screen.getByLabelText('Edit name, Alex Rivera'));
    await act(settle);
    expect(screen.getByDisplayValue('Alex Rivera')).toBeTruthy();
    // The dialog follows the same busy state as the picture upload, so a name change cannot be
    // sent while the upload runs.
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getAllByTestId('loader-image').length).toBeGreaterThan(0);
    await dismissDialog();
  });

  it('a picked picture is uploaded and saved, then shows with "Profile updated"', async () => {
    const picker = new FakePicturePicker().willAnswer({ uri: 'blob:square' });
    await renderTab(alex, picker);
    // The two replies form a chain: the address returned by the upload must turn up as the image
    // of the profile update, and the saved user then supplies the picture on the page.
    images.uploadImage.mockResolvedValue(ApiResult.success('https://cdn.test/new.jpg'));
    users.updateProfile.mockImplementation(async (_email, update) =>
      ApiResult.success({ ...alex, ...update }),
    );
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await act(settle);
    expect(users.updateProfile).toHaveBeenCalledWith('alex@corvane.test', {
      image: 'https://cdn.test/new.jpg',
    });
    expect(snacks).toEqual(['Profile updated']);
    expect(screen.getByTestId('remote-picture').props.source).toEqual({
      uri: 'https://cdn.test/new.jpg',
    });
  });

  it('a cancelled pick uploads nothing and says nothing', async () => {
    const picker = new FakePicturePicker().willAnswer(undefined);
    await renderTab(alex, picker);
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await act(settle);
    // Shows that the press did reach the picker, so the missing upload below is due to the
    // cancelled pick and not to a press that did nothing.
    expect(picker.calls).toBe(1);
    expect(images.uploadImage).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
  });

  it('a picture that cannot be read says so and uploads nothing', async () => {
    // An Error given to the fake stands for a failed read; its message is expected in the snack
    // bar word for word.
    const picker = new FakePicturePicker().willAnswer(new Error('The picture could not be read.'));
    await renderTab(alex, picker);
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await act(settle);
    expect(images.uploadImage).not.toHaveBeenCalled();
    expect(snacks).toEqual(['The picture could not be read.']);
  });

  it('a change that ends after the tab was left shows nothing when it is built again', async () => {
    // Holds the resolver of the pending update. The promise runs its executor at once, so finish
    // is the real resolver as soon as "Update" has made the call; before that it does nothing.
    let finish: (result: ApiResult<User>) => void = () => {};
    users.updateProfile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { store, view } = await renderTab();
    fireEvent.press(screen.getByLabelText('Edit name, Alex Rivera'));
    await act(settle);
    fireEvent.press(screen.getByText('Update'));
    await act(settle);
    // The order matters: the tab has to be gone before the reply arrives, so that the result
    // reaches the store with no page there to announce it.
    view.unmount();
    await act(async () => finish(ApiResult.success({ ...alex, name: 'Later' })));
    // Uses the same store, so the new tab can show the name saved in the meantime.
    render(
      <StoreProvider store={store}>
        <PaperProvider theme={AppTheme.themeData()}>
          <ProfileTab />
        </PaperProvider>
      </StoreProvider>,
    );
    await act(settle);
    expect(screen.getByText('Later')).toBeTruthy();
    // The saved name is kept, but the success message of the finished change is not replayed by
    // the newly mounted tab.
    expect(snacks).toEqual([]);
  });
});
