/*
 * Exercises the dialog and snack bar hosts through the functions that feed them: showDialog
 * returns a promise that settles with the chosen value, and showSnackBar shows a message that ends
 * by itself. Each test mounts both hosts first, then makes its requests inside act, so that the
 * host has drawn them before the queries run. Both hosts are also given two requests at once, to
 * check that the second waits for the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogHost, showDialog } from './DialogHost';
import { SnackBarHost, showSnackBar } from './SnackBarHost';

/**
 * PaperProvider supplies the theme and the portal host that the library's components draw with.
 */
function mountHosts() {
  render(
    <PaperProvider>
      <DialogHost />
      <SnackBarHost />
    </PaperProvider>,
  );
}

const logoutDialog = {
  title: 'Logout',
  message: 'Are you sure, you want to logout.',
  actions: [
    { label: 'No', value: false },
    { label: 'Yes', value: true },
  ],
};

describe('DialogHost', () => {
  // The false row shows that a falsy value reaches the caller as false and is not turned into
  // undefined.
  it.each([
    ['Yes', true],
    ['No', false],
  ])('resolves with the value of %p', async (label, value) => {
    mountHosts();
    let result: Promise<boolean | undefined> | undefined;
    // The promise is assigned, not returned: act would take a returned promise as work to wait
    // for, and this one settles only after a button press further down.
    act(() => {
      result = showDialog(logoutDialog);
    });
    expect(screen.getByText('Are you sure, you want to logout.')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await expect(result).resolves.toBe(value);
    expect(screen.queryByText('Are you sure, you want to logout.')).toBeNull();
  });

  it('shows a second dialog only after the first one closed', async () => {
    mountHosts();
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      first = showDialog({
        title: 'Error',
        message: 'one',
        actions: [{ label: 'OK', value: 'a' }],
      });
      second = showDialog({
        title: 'Error',
        message: 'two',
        actions: [{ label: 'OK', value: 'b' }],
      });
    });
    // Both requests were made in one act, so the second is already waiting here. Both dialogs have
    // an OK button, and the values 'a' and 'b' tell which of them each press answered.
    expect(screen.queryByText('two')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await expect(first).resolves.toBe('a');
    expect(screen.getByText('two')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await expect(second).resolves.toBe('b');
  });

  // The first row gives both a title and a label to show that the title wins; the second has only
  // the label to fall back on.
  it.each([
    ['its title', { title: 'Confirm', label: 'Unused' }, 'Confirm'],
    ['what it is for, without a title', { label: 'Edit bio' }, 'Edit bio'],
  ])('names the dialog by %s', async (_case, naming, name) => {
    mountHosts();
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showDialog({ ...naming, message: 'Sure?', actions: [{ label: 'OK', value: true }] });
    });
    expect(screen.getByLabelText(name).props.role).toBe('dialog');
    fireEvent.press(screen.getByText('OK'));
    await expect(result).resolves.toBe(true);
  });

  it('lets free content close the dialog with a value', async () => {
    mountHosts();
    const { Button } = jest.requireActual<typeof import('react-native')>('react-native');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showDialog<string>({
        // No actions are given: the content receives close, and the value it passes becomes the
        // promise's result.
        content: (close) => <Button title="Update" onPress={() => close('saved')} />,
      });
    });
    fireEvent.press(screen.getByText('Update'));
    await expect(result).resolves.toBe('saved');
  });
});

describe('SnackBarHost', () => {
  // Fake timers are on before the hosts mount, so the timeouts they start can be advanced by the
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each message for 4 seconds, one after the other', () => {
    mountHosts();
    act(() => {
      showSnackBar('Invalid password');
      showSnackBar('Profile updated');
    });
    expect(screen.getByText('Invalid password')).toBeTruthy();
    expect(screen.queryByText('Profile updated')).toBeNull();
    // 3900 ms falls just short of the 4 seconds, and 3900 + 200 = 4100 ms just past them, so the
    // message has to end between the two checks.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Invalid password')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    // Runs the timers pending at this point once, such as those of a closing animation, without
    // chasing new ones that they start.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Invalid password')).toBeNull();
    expect(screen.getByText('Profile updated')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4100));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Profile updated')).toBeNull();
  });
});
