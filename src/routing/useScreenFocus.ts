import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

interface ScreenFocus {
  /** Whether the page is the one in view; a page outside a navigator always is. */
  readonly current: boolean;
}

/**
 * Follows whether the calling page is the one in view on the stack, and calls `onBackInView`
 * each time it comes back into view after another page covered it (not when it first opens).
 */
export function useScreenFocus(onBackInView: () => void): ScreenFocus {
  const navigation = useContext(NavigationContext);
  const focus = useRef(navigation?.isFocused() ?? true);
  const latest = useRef(onBackInView);
  useLayoutEffect(() => {
    latest.current = onBackInView;
  });

  useEffect(() => {
    if (navigation === undefined) return;
    let covered = false;
    const stopFocus = navigation.addListener('focus', () => {
      focus.current = true;
      if (covered) latest.current();
      covered = false;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focus.current = false;
      covered = true;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  return focus;
}
