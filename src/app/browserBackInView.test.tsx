/*
 * Checks what one browser Back does while dialogs are open. goBackInView answers dialog when a
 * dialog took the Back and page when the navigator was asked to pop. AppNavigator.pop is replaced
 * in each test, so no navigation container is needed. Open dialogs are shared between tests, so
 * each one settles those it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator } from '../routing/AppNavigator';
import { DialogHost, isDialogOpen, showDialog } from '../views/DialogHost';
import { goBackInView } from './browserBackInView';

afterEach(() => jest.restoreAllMocks());

describe("the browser's Back over a dialog", () => {
  it('with a dialog open: the first Back closes the dialog, the next goes back', async () => {
    const ran: string[] = [];
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => void ran.push('pop'));
    // No DialogHost is rendered here: the open dialog is known without a component on screen.
    const answer = showDialog({ title: 'Percent', actions: [{ label: 'Set', value: 40 }] });
    expect(goBackInView()).toBe('dialog');
    expect(ran).toEqual([]);
    expect(isDialogOpen()).toBe(false);
    // Closing by Back gives undefined, not the 40 of the action.
    await expect(answer).resolves.toBeUndefined();
    expect(goBackInView()).toBe('page');
    expect(ran).toEqual(['pop']);
  });

  it('leaves a dialog that may not be dismissed open, and the page under it', async () => {
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    // The starting value lets the variable be read after act, since it is assigned inside a
    // callback.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = showDialog({
        title: 'Update',
        dismissable: false,
        actions: [{ label: 'OK', value: 'ok' }],
      });
    });
    // The answer is dialog even though nothing closed, so the Back is used up and the page stays.
    expect(goBackInView()).toBe('dialog');
    expect(isDialogOpen()).toBe(true);
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    // Pressing the action is what ends this dialog; left open, it would come first in the next
    // test.
    fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toBe('ok');
  });

  it('closes only the dialog on show; one waiting behind it comes next', async () => {
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    // Both are requested at once, but they are shown one at a time in the order of the calls.
    const first = showDialog({ title: 'First' });
    const second = showDialog({ title: 'Second' });
    goBackInView();
    await expect(first).resolves.toBeUndefined();
    expect(isDialogOpen()).toBe(true);
    goBackInView();
    await expect(second).resolves.toBeUndefined();
    // Two Backs closed two dialogs, so neither of them reached the page.
    expect(AppNavigator.pop).not.toHaveBeenCalled();
  });
});
