import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialIconName } from './icons';

/**
 * The names the UI library's own controls ask for (back arrow, a snack bar's close button, the
 * date picker's arrows and so on) come from another icon set; each is drawn with the app's own
 * set, so one glyph map and one font serve every icon.
 */
export const paperIconNames: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  calendar: 'calendar-today',
  check: 'check',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  close: 'close',
  'close-circle': 'cancel',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
  pencil: 'edit',
};

export interface PaperIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction?: 'rtl' | 'ltr';
  readonly testID?: string;
}

function materialName(name: string): MaterialIconName | undefined {
  const mapped = paperIconNames[name];
  if (mapped !== undefined) return mapped;
  return name in MaterialIcons.glyphMap ? (name as MaterialIconName) : undefined;
}

/** The UI library's icon renderer; a name without a counterpart leaves its space empty. */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const material = materialName(name);
  if (material === undefined) return null;
  return (
    <MaterialIcons
      name={material}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      pointerEvents="none"
    />
  );
}

// Stands in for the other icon set wherever the UI library imports that set by name.
export default PaperIcon;
