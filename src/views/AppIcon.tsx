import { iconName, type IconCodePoint } from './icons';
import { MaterialIcons } from './materialIcons';

interface AppIconProps {
  readonly codePoint: IconCodePoint;
  readonly size?: number;
  readonly color?: string;
}

/** One Material icon, named by its code point. */
export function AppIcon({ codePoint, size = 24, color }: AppIconProps) {
  return <MaterialIcons name={iconName(codePoint)} size={size} color={color} />;
}
