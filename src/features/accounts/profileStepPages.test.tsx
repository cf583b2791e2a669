import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDatePicker } from '../../platform/datePicker/datePicker.fake';
import { AppNavigator } from '../../routing/AppNavigator';
import {
  changeEntryOf,
  FetchUserStatsResultAction,
  UpdateProfileRequestAction,
  UpdateProfileResultAction,
  type ChangeAsk,
} from '../../state';
import { contrastRatio, PAGE_BACKGROUND, textColour } from '../../views/contrast.testing';
import * as snackBars from '../../views/SnackBarHost';
import { BirthDatePage } from './BirthDatePage';
import { GenderPage } from './GenderPage';
import { noLoaderShown } from '../../views/loaderShown.testing';
import { renderPage } from './pageHarness.testing';
import type { ProfileSavingSource } from './profileSaving';
import { ProfileViewModel } from './ProfileViewModel';

// Pages and tests share this one fake module, which lets a test read the props the page gave its
// picker and call the picker's callbacks itself.
jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/datePicker/datePicker.fake'),
);

let lastTicket = 0;

/**
 * Builds the identity that a request and its result share. The ticket grows with each call, so no
 * two asks in this file are equal. The key needs the cast because TypeScript does not narrow C
 * from a comparison on change.
 */
function changeAsk<C extends 'profileUpdate' | 'pictureUpload'>(change: C): ChangeAsk<C> {
  lastTicket += 1;
  return {
    change,
    key: (change === 'profileUpdate' ? 'own profile' : 'own picture') as ChangeAsk<C>['key'],
    ticket: lastTicket,
  };
}

/** A save that ends with `message` ("" for success) as soon as it starts. */
function savingWith(message: string) {
  const saves: unknown[] = [];
  const fromStore: ProfileSavingSource = (store) => {
    // Stands for both update callbacks, so saves holds whatever the page sent, a gender or a date,
    // in order.
    const finish = (value: unknown) => {
      saves.push(value);
      const ask = changeAsk('profileUpdate');
      // The request goes out before the result and both carry the same ask, so the store sees one
      // change start and then end. No user is passed back; the message alone tells success from
      // failure.
      store.dispatch(new UpdateProfileRequestAction(ask));
      store.dispatch(new UpdateProfileResultAction(ask, undefined, message));
    };
    // The entry is read from the store each time, so the page learns of the ending through the
    // state, as it would with the real view model.
    return {
      profileUpdate: changeEntryOf(store.state, 'profileUpdate', 'own profile'),
      onUpdateGender: finish,
      onUpdateBirthDate: finish,
    };
  };
  return { fromStore, saves };
}

beforeEach(() => {
  // With an empty implementation the page is not replaced after a success, so its screen can still
  // be queried.
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

describe('the gender page', () => {
  it('sends nothing before a card is chosen, then the chosen gender, then opens the birth-date page', async () => {
    const saving = savingWith('');
    await renderPage(<GenderPage fromStore={saving.fromStore} />);
    expect(screen.getByTestId('selectedStep')).toBeTruthy();
    // No card is chosen yet, so this press must not start a save.
    fireEvent.press(screen.getByText('Submit'));
    expect(saving.saves).toEqual([]);
    // Female is pressed first so that the later choice of Male has something to replace; exactly
    // one gender may reach the save.
    fireEvent.press(screen.getByLabelText('Female'));
    fireEvent.press(screen.getByLabelText('Male'));
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Female', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // The outcome is handled after a re-render, so the checks below wait until the loader is gone.
    await waitFor(noLoaderShown);
    expect(saving.saves).toEqual(['Male']);
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/register/gender');
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  it('keeps both card labels readable on the page, chosen or not', async () => {
    await renderPage(<GenderPage fromStore={savingWith('').fromStore} />);
    fireEvent.press(screen.getByLabelText('Female'));
    for (const label of ['Male', 'Female']) {
      // 4.5 to 1 is the WCAG AA minimum for normal text. Female is chosen and Male is not, so one
      // rendering covers both looks.
      expect(
        contrastRatio(textColour(screen.getByText(label)), PAGE_BACKGROUND),
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('either page, with the own profile as the route gives it', () => {
  it.each([
    ['the gender page', <GenderPage key="gender" fromStore={ProfileViewModel.fromStore} />],
    ['the birth-date page', <BirthDatePage key="birth" fromStore={ProfileViewModel.fromStore} />],
  ])('%s leaves only when its own save ends', async (_page, page) => {
    // The page reads the store that renderPage created, so actions dispatched on it below reach
    // the page.
    const store = await renderPage(page);
    // The scores arriving change the profile, not a save.
    await act(async () =>
      store.dispatch(
        new FetchUserStatsResultAction({
          score: 3,
          casualPoints: 1,
          fightfanPoints: 0,
          justbleedPoints: 2,
        }),
      ),
    );
    // Nor does a picture change ending: it is not the page's own change.
    const picture = changeAsk('pictureUpload');
    // The blank message would read as a success if the page took this ending for its own, and it
    // would navigate away. Wrapping the dispatches in act lets the page react before the checks.
    await act(async () => {
      store.dispatch(new UpdateProfileRequestAction(picture));
      store.dispatch(new UpdateProfileResultAction(picture, undefined, ''));
    });
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });
});

describe('a failed save on either page', () => {
  it.each([
    [
      'the gender page',
      (fromStore: ProfileSavingSource) => <GenderPage fromStore={fromStore} />,
      () => fireEvent.press(screen.getByLabelText('Female')),
      'Female',
    ],
    [
      'the birth-date page',
      (fromStore: ProfileSavingSource) => <BirthDatePage fromStore={fromStore} />,
      () => {
        fireEvent.press(screen.getByLabelText('Choose date of birth'));
        // The callback is called directly and not through fireEvent, so it needs act for the
        // page's state change to be applied.
        act(() => fakeDatePicker.props?.onConfirm(new Date(1994, 2, 7)));
      },
      new Date(1994, 2, 7),
    ],
  ])('%s shows it in a snack bar and stays', async (_page, page, choose, saved) => {
    const saving = savingWith('Intenal Error');
    await renderPage(page(saving.fromStore));
    choose();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(noLoaderShown);
    // The value is sent once even though the save then fails; dates compare by their time, so an
    // equal date is enough.
    expect(saving.saves).toEqual([saved]);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Intenal Error', 4000);
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    // The button is back in place of the loader, so the user can try again.
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the birth-date page', () => {
  it('offers the last 36,500 days, shows the confirmed date and saves it, then opens the shell', async () => {
    const saving = savingWith('');
    // Taken before the page is rendered, so the last date, fixed when the page opens, cannot be
    // earlier.
    const before = Date.now();
    await renderPage(<BirthDatePage fromStore={saving.fromStore} />);
    expect(screen.getByText('Tap Here')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'calendar-today' })).toBeTruthy();
    // The fake's props are undefined while no picker is on screen.
    expect(fakeDatePicker.props).toBeUndefined();
    fireEvent.press(screen.getByText('Submit'));
    expect(saving.saves).toEqual([]);

    fireEvent.press(screen.getByLabelText('Choose date of birth'));
    const picker = fakeDatePicker.props;
    expect(picker).toBeDefined();
    // The expectation above already fails the test in this case; the return is there to narrow the
    // type for the lines below.
    if (picker === undefined) return;
    expect(picker.lastDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(picker.lastDate.getTime() - picker.firstDate.getTime()).toBe(3_153_600_000_000);
    // The clock may have moved on since the page opened, so the first date shown has to be held
    // back to the end of the range.
    expect(picker.initialDate.getTime()).toBeLessThanOrEqual(picker.lastDate.getTime());

    const chosen = new Date(1994, 2, 7);
    act(() => picker.onConfirm(chosen));
    expect(screen.getByText('07 Mar, 1994')).toBeTruthy();
    // Confirming must close the picker as well as store the date.
    expect(fakeDatePicker.props).toBeUndefined();

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(noLoaderShown);
    expect(saving.saves).toEqual([chosen]);
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/app');
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  it('opens the picker again at the chosen date; a dismissal changes nothing', async () => {
    await renderPage(<BirthDatePage fromStore={savingWith('').fromStore} />);
    fireEvent.press(screen.getByLabelText('Choose date of birth'));
    // Gives the page a choice, so the second opening has a date to start from other than today.
    act(() => fakeDatePicker.props?.onConfirm(new Date(1990, 0, 2)));
    fireEvent.press(screen.getByLabelText('Choose date of birth'));
    expect(fakeDatePicker.props?.initialDate).toEqual(new Date(1990, 0, 2));
    // A dismissal closes the picker without a date, and the label must keep the one confirmed
    // earlier.
    act(() => fakeDatePicker.props?.onDismiss());
    expect(fakeDatePicker.props).toBeUndefined();
    expect(screen.getByText('02 Jan, 1990')).toBeTruthy();
  });
});
