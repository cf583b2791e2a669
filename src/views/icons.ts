import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A glyph name of the MaterialIcons set that `@expo/vector-icons` ships. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Icons are named across the app by their Material Icons code point, but the glyph map of
 * `@expo/vector-icons` numbers its glyphs differently, so each code point is mapped here to the
 * icon that means the same thing. A code point missing from this table fails to compile.
 */
export const iconNames = {
  /** The search field's magnifier. */
  [0xe9b4]: 'search',
  /** The login page's e-mail and password fields, and its show-password toggle. */
  [0xe6f3]: 'email',
  [0xe843]: 'lock',
  [0xeaca]: 'visibility',
  [0xeac9]: 'visibility-off',
  /** The shell: its tabs (home, events, leagues, profile), app-bar action and add-league button. */
  [0xe7ba]: 'home',
  [0xe707]: 'event',
  [0xe63f]: 'emoji-events',
  [0xe900]: 'person',
  [0xe8c6]: 'notifications-none',
  [0xe567]: 'add',
  /** The event picker's selection tick. */
  [0xe64f]: 'check-circle',
  /** The statistics card's explanation buttons. */
  [0xe7da]: 'info-outline',
  /** The registration form's phone field. */
  [0xe90f]: 'phone',
  /** The birth-date page's calendar button. */
  [0xe623]: 'calendar-today',
  /** The league and forecast pages' back button, the invite button, and a searched user's accepted and refused marks. */
  [0xe5a7]: 'arrow-back',
  [0xe9ba]: 'person-add',
  [0xea78]: 'how-to-reg',
  [0xe96f]: 'person-off',
  /** The gender cards' pictures. */
  [0xe58e]: 'male',
  [0xe590]: 'female',
} as const satisfies Record<number, MaterialIconName>;

export type IconCodePoint = keyof typeof iconNames;

export function iconName(codePoint: IconCodePoint): MaterialIconName {
  return iconNames[codePoint];
}
