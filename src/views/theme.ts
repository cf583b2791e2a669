import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** ARGB 0xAARRGGBB as a CSS colour text; React Native takes `#RRGGBBAA`. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  const hex = rgb.toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${hex}` : `#${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

const MAIN = argb(0xff574d45);
const ACCENT = argb(0xffefeacf);
const BAR = argb(0xffe3dec1);
const GREY = argb(0xff9e9e9e);

/** The three colours pages read by role, besides the fighter-corner colours. */
export interface AppColors {
  readonly main: string;
  readonly accent: string;
  readonly bar: string;
  readonly grey: string;
}

/** The grey style record: a rounded, flat outline for cards and fields. */
interface AppShapeStyle {
  readonly color: string;
  readonly radius: number;
  readonly borderWidth: number;
  readonly elevation: number;
  readonly padding: number;
}

export type AppThemeData = MD3Theme & { readonly app: AppColors; readonly shape: AppShapeStyle };

const RED_CORNER = argb(0xfffc3345);
const BLUE_CORNER = argb(0xff3e77f7);

export const AppTheme = {
  /** A new theme object on each call; the root view builds it once per render. */
  themeData(): AppThemeData {
    return {
      ...MD3LightTheme,
      colors: {
        ...MD3LightTheme.colors,
        primary: MAIN,
        primaryContainer: ACCENT,
        onPrimaryContainer: MAIN,
        onSecondaryContainer: MAIN,
        secondary: ACCENT,
        secondaryContainer: ACCENT,
        surfaceVariant: BAR,
        // Paper tints raised surfaces (bottom navigation, menus) with its default purple;
        // warm neutrals keep them in the app's palette.
        elevation: {
          ...MD3LightTheme.colors.elevation,
          level1: '#FAF8F0',
          level2: '#F6F3E6',
          level3: '#F2EEDD',
        },
      },
      app: { main: MAIN, accent: ACCENT, bar: BAR, grey: GREY },
      shape: { color: GREY, radius: 20.0, borderWidth: 1.0, elevation: 0.0, padding: 0.0 },
    };
  },
  redCornerColor: RED_CORNER,
  blueCornerColor: BLUE_CORNER,
} as const;
