import { useWindowDimensions } from 'react-native';

/** Wider than this (a desktop browser, say) the app keeps a phone's width, centred. */
export const APP_COLUMN_MAX_WIDTH = 420;

interface AppColumnSize {
  readonly width: number;
  readonly height: number;
}

/** The column's size for a window of the given size: the window itself on a phone. */
function appColumnSizeFor(window: AppColumnSize): AppColumnSize {
  return { width: Math.min(window.width, APP_COLUMN_MAX_WIDTH), height: window.height };
}

/**
 * The size of the column the app is drawn in. Pages and views size themselves from this and
 * never from the window: in a wide browser window the two differ, and a page sized from the
 * window runs out of the column.
 */
export function useAppColumnSize(): AppColumnSize {
  const window = useWindowDimensions();
  return appColumnSizeFor(window);
}
