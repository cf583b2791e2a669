import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';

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
} as const satisfies Record<number, MaterialIconName>;

export type IconCodePoint = keyof typeof iconNames;

export function iconName(codePoint: IconCodePoint): MaterialIconName {
  return iconNames[codePoint];
}
