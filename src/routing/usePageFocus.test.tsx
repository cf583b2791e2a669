/*
 * Checks which keeper calls `usePageFocus` makes as a page opens, is covered, comes back and
 * unmounts. The platform module is mocked, so each mounted page adds one keeper of four mocks to
 * `mockKeepers`, in mount order, and the tests pick keepers by position. The hook's memory of the
 * start page lasts across both tests, so the order of mounts matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { PageFocusKeeper } from '../platform/pageFocus';
import { usePageFocus } from './usePageFocus';

const mockKeepers: Record<keyof PageFocusKeeper, jest.Mock>[] = [];
// Jest hoists this call above the imports. The factory may name `mockKeepers` because of its
// `mock` prefix, and the array is touched only when a page mounts, by which time it exists.
jest.mock('../platform/pageFocus', () => ({
  keepPageFocus: () => {
    const keeper = {
      opened: jest.fn(),
      covered: jest.fn(),
      uncovered: jest.fn(),
      release: jest.fn(),
    };
    mockKeepers.push(keeper);
    return keeper;
  },
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** One screen's navigation, which the test covers and uncovers as the stack would. */
function fakeScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    // Keeps its starting value whatever `emit` sends; the hook asks once, when its effect runs.
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const named = listeners.get(name) ?? new Set();
      named.add(listener);
      listeners.set(name, named);
      return () => named.delete(listener);
    },
  };
  const emit = (name: 'focus' | 'blur') =>
    act(() => listeners.get(name)?.forEach((listener) => listener()));
  return { navigation: navigation as unknown as Navigation, emit };
}

function Page() {
  return <View ref={usePageFocus()} />;
}

function show(navigation: Navigation) {
  return render(
    <NavigationContext.Provider value={navigation}>
      <Page />
    </NavigationContext.Provider>,
  );
}

const calls = (keeper: Record<keyof PageFocusKeeper, jest.Mock> | undefined) =>
  keeper === undefined
    ? undefined
    : Object.fromEntries(
        Object.entries(keeper).map(([name, mock]) => [name, mock.mock.calls.length]),
      );

describe('usePageFocus', () => {
  it('leaves the first page of the run alone, then opens, covers and uncovers each page', () => {
    // Has to be the first mount in this module: it uses up the hook's one start-page exemption, so
    // `opened` stays 0 although the screen is focused.
    show(fakeScreen(true).navigation);
    expect(calls(mockKeepers[0])).toEqual({ opened: 0, covered: 0, uncovered: 0, release: 0 });

    const next = fakeScreen(true);
    const { unmount } = show(next.navigation);
    const keeper = mockKeepers[1];
    // The stack's own first "focus" of the page opens it no second time.
    next.emit('focus');
    expect(calls(keeper)).toEqual({ opened: 1, covered: 0, uncovered: 0, release: 0 });
    next.emit('blur');
    next.emit('focus');
    expect(calls(keeper)).toEqual({ opened: 1, covered: 1, uncovered: 1, release: 0 });
    unmount();
    expect(calls(keeper)).toEqual({ opened: 1, covered: 1, uncovered: 1, release: 1 });
  });

  it('opens a page built out of view when it first comes into view', () => {
    // Whichever page the run started on, it is behind this one.
    show(fakeScreen(true).navigation);
    const below = fakeScreen(false);
    show(below.navigation);
    // The last keeper belongs to the page just shown; on a full run that is index 3, after the
    // first test's two and the page above.
    const keeper = mockKeepers[mockKeepers.length - 1];
    expect(calls(keeper)?.opened).toBe(0);
    below.emit('focus');
    expect(calls(keeper)).toEqual({ opened: 1, covered: 0, uncovered: 0, release: 0 });
  });
});
