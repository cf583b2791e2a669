import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A glyph name of the MaterialIcons set that `@expo/vector-icons` ships. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Every icon the app shows, named by what it shows, at its Material Icons code point. */
export const Icons = {
  search: 0xe9b4,
  email: 0xe6f3,
  lock: 0xe843,
  visibility: 0xeaca,
  visibilityOff: 0xeac9,
  home: 0xe7ba,
  event: 0xe707,
  trophy: 0xe63f,
  person: 0xe900,
  notifications: 0xe8c6,
  add: 0xe567,
  checkCircle: 0xe64f,
  info: 0xe7da,
  phone: 0xe90f,
  calendar: 0xe623,
  arrowBack: 0xe5a7,
  personAdd: 0xe9ba,
  personCheck: 0xea78,
  personOff: 0xe96f,
  male: 0xe58e,
  female: 0xe590,
} as const;

/**
 * Icons are given across the app by their Material Icons code point, but the glyph map of
 * `@expo/vector-icons` numbers its glyphs differently, so each code point is mapped here to the
 * icon that means the same thing. A code point missing from this table fails to compile.
 */
export const iconNames = {
  /** The search field's magnifier. */
  [Icons.search]: 'search',
  /** The login page's e-mail and password fields, and its show-password toggle. */
  [Icons.email]: 'email',
  [Icons.lock]: 'lock',
  [Icons.visibility]: 'visibility',
  [Icons.visibilityOff]: 'visibility-off',
  /** The shell: its tabs (home, events, leagues, profile), app-bar action and add-league button. */
  [Icons.home]: 'home',
  [Icons.event]: 'event',
  [Icons.trophy]: 'emoji-events',
  [Icons.person]: 'person',
  [Icons.notifications]: 'notifications-none',
  [Icons.add]: 'add',
  /** The event picker's selection tick. */
  [Icons.checkCircle]: 'check-circle',
  /** The statistics card's explanation buttons. */
  [Icons.info]: 'info-outline',
  /** The registration form's phone field. */
  [Icons.phone]: 'phone',
  /** The birth-date page's calendar button. */
  [Icons.calendar]: 'calendar-today',
  /** The league and forecast pages' back button, the invite button, and a searched user's accepted and refused marks. */
  [Icons.arrowBack]: 'arrow-back',
  [Icons.personAdd]: 'person-add',
  [Icons.personCheck]: 'how-to-reg',
  [Icons.personOff]: 'person-off',
  /** The gender cards' pictures. */
  [Icons.male]: 'male',
  [Icons.female]: 'female',
} as const satisfies Record<number, MaterialIconName>;

export type IconCodePoint = keyof typeof iconNames;

export function iconName(codePoint: IconCodePoint): MaterialIconName {
  return iconNames[codePoint];
}
