/*
 * Checks what the logout question hands to the dialog host and how the host's answer becomes a
 * plain boolean.
 */
import * as dialogs from '../../views/DialogHost';
import { askLogoutConfirmation } from './askLogoutConfirmation';

afterEach(() => jest.restoreAllMocks());

/**
 * The spy is set before the question is asked. showDialog is called synchronously, so the options
 * can be read without awaiting the answer.
 */
function askWith(answer: boolean | undefined) {
  const show = jest.spyOn(dialogs, 'showDialog').mockResolvedValue(answer);
  return { answered: askLogoutConfirmation(), asked: () => show.mock.calls[0]?.[0] };
}

describe('the logout question', () => {
  it.each<[string, (asked: dialogs.DialogOptions<unknown> | undefined) => unknown, unknown]>([
    ['its title', (asked) => asked?.title, 'Confirm'],
    ['its question', (asked) => asked?.message, 'Are you sure, you want to logout.'],
    [
      'its buttons, in reading order',
      (asked) => asked?.actions?.map(({ label, value }) => [label, value]),
      [
        ['No', false],
        ['Yes', true],
      ],
    ],
  ])('asks with %s', (_detail, read, expected) => {
    expect(read(askWith(true).asked())).toEqual(expected);
  });

  // A dismissed dialog resolves undefined, and the strict comparison with true turns that into
  // false, the same as "No".
  it.each([
    ['"Yes"', true, true],
    ['"No"', false, false],
    ['a dismissed dialog', undefined, false],
  ])('%s answers %p', async (_answer, chosen, confirmed) => {
    await expect(askWith(chosen).answered).resolves.toBe(confirmed);
  });
});
