import materialIconFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** The family the app's icons are drawn in: the MaterialIcons set's own. */
export const MATERIAL_ICON_FAMILY = 'material';

/** A phone build carries the set's full font inside the app. */
export { materialIconFont };

/** Nothing to fetch early: the font is inside the app. */
export function preloadIconFont(): void {}
