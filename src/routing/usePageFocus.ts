import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { keepPageFocus } from '../platform/pageFocus';

/** The page the app starts on is the document's own start: the browser's focus stays put. */
let startPageSeen = false;

/**
 * Keeps the keyboard focus of one page of the stack, drawn inside the view given the returned
 * ref: when the page opens the focus moves to its title (its bar's title or first heading), and
 * when a page above it closes the focus goes back to the control that had it here (the one that
 * opened the page above), so a keyboard or screen-reader user never starts again at the top of
 * the document.
 */
export function usePageFocus() {
  const navigation = useContext(NavigationContext);
  const page = useRef<View>(null);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const keeper = keepPageFocus(page.current);
    const isStartPage = !startPageSeen;
    startPageSeen = true;
    let opened = false;
    let covered = false;
    const open = () => {
      if (opened) return;
      opened = true;
      if (!isStartPage) keeper.opened();
    };
    if (navigation.isFocused()) open();
    const stopFocus = navigation.addListener('focus', () => {
      if (covered) keeper.uncovered();
      else open();
      covered = false;
    });
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
      keeper.covered();
    });
    return () => {
      stopFocus();
      stopBlur();
      keeper.release();
    };
  }, [navigation]);
  return page;
}
