import type { MaterialIconName } from './icons';
import { MaterialIcons } from './materialIcons';
import { paperIconNames } from './paperIconNames';

export { paperIconNames };

interface PaperIconProps {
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
