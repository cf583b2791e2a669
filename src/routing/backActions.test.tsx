/*
 * Checks which way back runs when the browser goes back: the action of a registered page that is
 * in view, or else the navigator's plain pop. Each action and the mocked pop write to one list, so
 * a second action running would show as well.
 */
import { AppNavigator } from './AppNavigator';

import { goBackFromPageInView, registerBackAction } from './backActions';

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
    // Registrations sit in a module-wide list that outlives a test, so each case cancels its own.
    cancels.forEach((cancel) => cancel());
    expect(ran).toEqual([expected]);
  });

  it('forgets a page that has closed', () => {
    const ran: string[] = [];
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => void ran.push('pop'));
    // The trailing call runs the returned cancellation at once, as a closing page would.
    registerBackAction(
      () => true,
      () => ran.push('closed page'),
    )();
    goBackFromPageInView();
    expect(ran).toEqual(['pop']);
  });
});
