import { iconNames, type MaterialIconName } from './icons';
import { paperIconNames } from './paperIconNames';

/**
 * Icons the app draws by name outside the code-point table: the shell's drawer button and its
 * rules tab.
 */
const OTHER_APP_ICONS: readonly MaterialIconName[] = ['menu', 'gavel'];

/**
 * Every glyph the app can draw: the icon table, the UI library's controls and the few named
 * directly. The browser's small icon font holds exactly these.
 */
export function appIconGlyphNames(): MaterialIconName[] {
  return [
    ...new Set([...Object.values(iconNames), ...Object.values(paperIconNames), ...OTHER_APP_ICONS]),
  ].sort();
}
