/*
 * Mounts a bar that reports its height through the hook, then reads the module-wide clearance
 * after layouts, focus changes and unmounting. A fake navigation sends the focus and blur events,
 * and layouts are fired by hand because the test renderer measures nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { snackBarClearance, useSnackBarClearance } from './snackBarClearance';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that the test covers and uncovers. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let inView = focused;
  const navigation = {
    isFocused: () => inView,
    addListener: (name: string, listener: () => void) => {
      const named = listeners.get(name) ?? new Set();
      named.add(listener);
      listeners.set(name, named);
      return () => named.delete(listener);
    },
  };
  const emit = (name: 'focus' | 'blur') => {
    // The state changes before the listeners run, so one that asks isFocused gets the new answer.
    inView = name === 'focus';
    listeners.get(name)?.forEach((listener) => listener());
  };
  return { navigation: navigation as unknown as Navigation, emit };
}

function BottomBar() {
  const onLayout = useSnackBarClearance();
  return <View testID="bottom-bar" onLayout={onLayout} />;
}

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

describe('useSnackBarClearance', () => {
  it('keeps snack bars above the bar while its page is in view, and only then', () => {
    const { navigation, emit } = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <BottomBar />
      </NavigationContext.Provider>,
    );
    expect(snackBarClearance()).toBe(0);
    layOut(80);
    expect(snackBarClearance()).toBe(80);
    act(() => emit('blur'));
    expect(snackBarClearance()).toBe(0);
    // A layout under a covered page is remembered but has no effect yet: the clearance stays 0
    // here and becomes 72, not the earlier 80, on focus.
    layOut(72);
    expect(snackBarClearance()).toBe(0);
    act(() => emit('focus'));
    expect(snackBarClearance()).toBe(72);
    // The heights are kept at module level and outlast the component, so unmounting has to
    // withdraw this bar's entry or its 72 would leak into the next test.
    screen.unmount();
    expect(snackBarClearance()).toBe(0);
  });

  // With no provider the context value is undefined, so the hook has no focus events to follow.
  it('counts a bar outside any navigator as in view', () => {
    render(<BottomBar />);
    layOut(64);
    expect(snackBarClearance()).toBe(64);
    screen.unmount();
    expect(snackBarClearance()).toBe(0);
  });
});
