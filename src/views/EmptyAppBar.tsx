import { View } from 'react-native';

import { useAppColors } from './useAppColors';

/**
 * Stands in the app-bar place of pages that draw their own header: a box of no size, so no
 * bar takes room, filled with the bar colour.
 */
export function EmptyAppBar() {
  const colors = useAppColors();
  return (
    <View testID="empty-app-bar" style={{ width: 0, height: 0, backgroundColor: colors.bar }} />
  );
}
