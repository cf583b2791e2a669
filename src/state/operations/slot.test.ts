/*
 * Plays requests and answers into one slot that several pages share, then checks what the page of
 * event 5 may draw from it. The slot remembers whose data it holds and how the latest request
 * went; slotView combines that with the page's own key. The last block checks the text shown for a
 * failed load.
 */
import { askSlot, answerSlot, emptySlot, failureText, slotView, type Slot } from './slot';

type Board = Slot<number>;

/** A slot after a sequence of requests and answers: ask(n), ok, fail(message). */
function after(...steps: readonly (number | 'ok' | string)[]): Board {
  // An answer names no key, so it counts for the latest request: after(5, 'ok', 8, 'down') loads
  // 5, then fails 8 and leaves 5's data in place.
  return steps.reduce<Board>((slot, step) => {
    if (typeof step === 'number') return askSlot(slot, step);
    return step === 'ok' ? answerSlot(slot, [], undefined) : answerSlot(slot, undefined, step);
  }, emptySlot());
}

describe('what a page may draw of a shared slot', () => {
  // Reloading its own key puts the page back to loading, while a pending request for event 8
  // leaves event 5's data on show until 8 succeeds.
  it.each([
    ['nothing asked yet', after(), 'loading'],
    ['its own request runs', after(5), 'loading'],
    ['its own request succeeded', after(5, 'ok'), 'shown'],
    ['it reloads its own data', after(5, 'ok', 5), 'loading'],
    ['its own request failed', after(5, 'Event not found'), 'failed'],
    ['another page asked for event 8 since, not answered yet', after(5, 'ok', 8), 'shown'],
    ['another page holds event 8', after(5, 'ok', 8, 'ok'), 'loading'],
    ['another page’s request failed, its own data stays', after(5, 'ok', 8, 'down'), 'shown'],
    ['its reload failed: its data stays', after(5, 'ok', 5, 'down'), 'shown'],
    ['event 8 was shown, then its own first load failed', after(8, 'ok', 5, 'down'), 'failed'],
  ])('for event 5 when %s: %s', (_what, slot, kind) => {
    expect(slotView(slot, 5, 'rows').kind).toBe(kind);
  });

  // The failure text appears only when the failed request was for the page's own key.
  it.each([
    [
      'a failed reload of its own data beside the data',
      after(5, 'ok', 5, 'Server down'),
      'Server down',
    ],
    ['nothing of another page’s failed request', after(5, 'ok', 8, 'Server down'), undefined],
  ])('says %s', (_what, slot, failure) => {
    expect(slotView(slot, 5, 'rows')).toEqual({ kind: 'shown', value: 'rows', failure });
  });

  it('compares record keys field by field', () => {
    const asked: Slot<{ eventId: number; userId: number | undefined }> = askSlot(emptySlot(), {
      eventId: 5,
      userId: 7,
    });
    const slot = answerSlot(asked, {}, undefined);
    // The key is a new object with equal fields, so comparing by identity would fail here; a
    // differing userId alone makes it another key.
    expect(slotView(slot, { eventId: 5, userId: 7 }, 'index').kind).toBe('shown');
    expect(slotView(slot, { eventId: 5, userId: undefined }, 'index').kind).toBe('loading');
  });
});

describe('what a page says when its load failed', () => {
  // A reason made only of blanks counts as none, so the page never shows an empty message.
  it.each([
    ['the server’s reason', 'Event not found', 'Event not found'],
    ['its own text when the server gave none', '', 'Could not load the leaderboard.'],
    ['its own text for a reason of blanks only', ' \n ', 'Could not load the leaderboard.'],
    ['its own text when no reason is known', undefined, 'Could not load the leaderboard.'],
  ])('%s', (_what, message, said) => {
    expect(failureText(message, 'Could not load the leaderboard.')).toBe(said);
  });
});
