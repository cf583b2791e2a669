import { useTheme } from 'react-native-paper';

import { AppTheme, type AppColors, type AppThemeData } from './theme';

const fallbackColors = AppTheme.themeData().app;

/**
 * The app's role colours from the surrounding theme. Outside the app's theme provider (a test
 * rendering one element on its own) the app's default colours stand in.
 */
export function useAppColors(): AppColors {
  const theme = useTheme<Partial<AppThemeData>>();
  return theme.app ?? fallbackColors;
}
