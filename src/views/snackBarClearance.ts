import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Listener = () => void;

/** The heights of what stands along the bottom of the page in view, by the view that drew it. */
const heights = new Map<object, number>();
const listeners = new Set<Listener>();

function setHeight(owner: object, height: number): void {
  if ((heights.get(owner) ?? 0) === height) return;
  if (height > 0) heights.set(owner, height);
  else heights.delete(owner);
  for (const listener of [...listeners]) listener();
}

/** How far above the bottom of the screen a snack bar stands, to leave that bar uncovered. */
export function snackBarClearance(): number {
  return Math.max(0, ...heights.values());
}

export function subscribeSnackBarClearance(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For a bar along the bottom of a page (the shell's tabs): the returned layout handler reports
 * its height, and while the page is the one in view snack bars stand above it.
 */
export function useSnackBarClearance(): (event: LayoutChangeEvent) => void {
  const navigation = useContext(NavigationContext);
  const [owner] = useState(() => ({}));
  const height = useRef(0);
  const inView = useRef(navigation?.isFocused() ?? true);
  const apply = useCallback(() => setHeight(owner, inView.current ? height.current : 0), [owner]);
  useEffect(() => {
    inView.current = navigation?.isFocused() ?? true;
    apply();
    const stops =
      navigation === undefined
        ? []
        : [
            navigation.addListener('focus', () => {
              inView.current = true;
              apply();
            }),
            navigation.addListener('blur', () => {
              inView.current = false;
              apply();
            }),
          ];
    return () => {
      stops.forEach((stop) => stop());
      setHeight(owner, 0);
    };
  }, [navigation, owner, apply]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      apply();
    },
    [apply],
  );
}
