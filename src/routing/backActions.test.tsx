import { AppNavigator } from './AppNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogHost, isDialogOpen, showDialog } from '../views/DialogHost';
import { goBackFromPageInView, goBackInView, registerBackAction } from './backActions';

afterEach(() => jest.restoreAllMocks());

describe("the browser's Back", () => {
  it.each([
    ['no page has its own way back', [], 'pop'],
    ['the page in view closes with a result', [{ inView: true, name: 'board' }], 'board'],
    ['only a page below has one', [{ inView: false, name: 'board' }], 'pop'],
    [
      'the page in view is the later of two with one',
      [
        { inView: false, name: 'below' },
        { inView: true, name: 'top' },
      ],
      'top',
    ],
  ])('when %s: goes back as the page does', (_, pages, expected) => {
    const ran: string[] = [];
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => void ran.push('pop'));
    const cancels = pages.map((page) =>
      registerBackAction(
        () => page.inView,
        () => ran.push(page.name),
      ),
    );
    goBackFromPageInView();
    cancels.forEach((cancel) => cancel());
    expect(ran).toEqual([expected]);
  });

  it('forgets a page that has closed', () => {
    const ran: string[] = [];
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => void ran.push('pop'));
    registerBackAction(
      () => true,
      () => ran.push('closed page'),
    )();
    goBackFromPageInView();
    expect(ran).toEqual(['pop']);
  });
});

describe("the browser's Back over a dialog", () => {
  it('with a dialog open: the first Back closes the dialog, the next goes back', async () => {
    const ran: string[] = [];
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => void ran.push('pop'));
    const answer = showDialog({ title: 'Percent', actions: [{ label: 'Set', value: 40 }] });
    expect(goBackInView()).toBe('dialog');
    expect(ran).toEqual([]);
    expect(isDialogOpen()).toBe(false);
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
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = showDialog({
        title: 'Update',
        dismissable: false,
        actions: [{ label: 'OK', value: 'ok' }],
      });
    });
    expect(goBackInView()).toBe('dialog');
    expect(isDialogOpen()).toBe(true);
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toBe('ok');
  });

  it('closes only the dialog on show; one waiting behind it comes next', async () => {
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const first = showDialog({ title: 'First' });
    const second = showDialog({ title: 'Second' });
    goBackInView();
    await expect(first).resolves.toBeUndefined();
    expect(isDialogOpen()).toBe(true);
    goBackInView();
    await expect(second).resolves.toBeUndefined();
    expect(AppNavigator.pop).not.toHaveBeenCalled();
  });
});
