import type { ComponentProps } from 'react';
import type { Appbar } from 'react-native-paper';

import type { MaterialIconName } from '../views/icons';
import { MaterialIcons } from '../views/materialIcons';

type PaperIconSource = ComponentProps<typeof Appbar.Action>['icon'];

/** A Paper icon source drawn from the MaterialIcons set (Paper defaults to another set). */
export function materialIcon(name: MaterialIconName): PaperIconSource {
  return function MaterialIconSource({ size, color }: { size: number; color?: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}
