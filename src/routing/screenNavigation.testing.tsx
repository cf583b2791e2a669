/*
 * Puts a hand-driven navigation object into React Navigation's context, so hooks that read that
 * context run without a navigator. Listeners the page registers are kept in one set per event
 * type, and `emit` runs that type's set at once. Options the page sets pile up in call order.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

/** A stand-in for a stack screen's navigation: the test says when another page covers it. */
export class FakeScreenNavigation {
  focused = true;
  readonly options: object[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  isFocused = () => this.focused;

  setOptions = (options: object) => {
    this.options.push(options);
  };

  addListener = (type: string, listener: () => void) => {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  };

  emit(type: 'focus' | 'blur'): void {
    // Changed before the listeners run, so one that asks `isFocused()` already sees the new state.
    this.focused = type === 'focus';
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/** The page inside its screen's navigation. */
export function onScreen(navigation: FakeScreenNavigation, page: ReactElement): ReactElement {
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {page}
    </NavigationContext.Provider>
  );
}
