/** @jest-environment jsdom */
import { holdTabListKeys } from './tabListKeys.web';

/** A row of three tabs, each a focusable element inside the list, as the app draws them. */
function tabRow(labels: readonly string[] = ['One', 'Two', 'Three']) {
  const list = document.createElement('div');
  list.setAttribute('role', 'tablist');
  const tabs = labels.map((label) => {
    const tab = document.createElement('div');
    tab.setAttribute('role', 'tab');
    // A plain div refuses focus; with a tabindex of -1 it takes it from code while staying out of
    // the Tab order.
    tab.tabIndex = -1;
    tab.textContent = label;
    list.append(tab);
    return tab;
  });
  // focus() has no effect on an element outside the document, so the row must be attached.
  document.body.append(list);
  return { list, tabs };
}

function press(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // The listener sits on the list while the key is sent to a tab, so the event has to bubble;
  // without `cancelable`, defaultPrevented would stay false whatever the handler did.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => document.body.replaceChildren());

describe('holdTabListKeys', () => {
  it('moves the focus to the tab a key names and selects it', () => {
    const { list, tabs } = tabRow();
    const onSelect = jest.fn();
    holdTabListKeys({ list, onSelect });
    const [first, second, third] = tabs;
    // Each move starts on the tab where the one before ended. ArrowRight on the third wraps to (2
    // + 1) % 3 = 0, and ArrowLeft on the first to (0 - 1 + 3) % 3 = 2.
    const moves: [Element | undefined, string, Element | undefined][] = [
      [first, 'ArrowRight', second],
      [second, 'End', third],
      [third, 'ArrowRight', first],
      [first, 'ArrowLeft', third],
      [third, 'Home', first],
    ];
    for (const [from, key, to] of moves) {
      if (from === undefined || to === undefined) throw new Error('three tabs');
      const event = press(from, key);
      expect(event.defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(to);
    }
    expect(onSelect.mock.calls).toEqual([[1], [2], [0], [2], [0]]);
  });

  it('leaves other keys, chords and keys from outside the tabs alone', () => {
    const { list, tabs } = tabRow();
    const outside = document.createElement('button');
    // The button is inside the list but is no tab, so its key does reach the listener, which finds
    // no tab around the target and returns.
    list.append(outside);
    const onSelect = jest.fn();
    holdTabListKeys({ list, onSelect });
    const first = tabs[0] as HTMLElement;
    for (const event of [
      press(first, 'Enter'),
      press(first, 'Tab'),
      press(first, 'ArrowRight', { altKey: true }),
      press(first, 'ArrowRight', { shiftKey: true }),
      press(outside, 'ArrowRight'),
    ])
      expect(event.defaultPrevented).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects nothing for a key that stays on the tab it is on, and stops when let go', () => {
    const { list, tabs } = tabRow(['Only']);
    const onSelect = jest.fn();
    const release = holdTabListKeys({ list, onSelect });
    const only = tabs[0] as HTMLElement;
    // With one tab the next index is (0 + 1) % 1 = 0, the current one: the key is still consumed,
    // but no selection is reported.
    expect(press(only, 'ArrowRight').defaultPrevented).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
    release();
    // End would be consumed too while the list is held, so an untouched default shows that the
    // listener is gone.
    expect(press(only, 'End').defaultPrevented).toBe(false);
  });
});
