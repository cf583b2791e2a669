import { useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Button } from 'react-native-paper';

import { markPressed } from '../platform/pressedState';
import { useAppColors } from './useAppColors';

interface AppButtonProps {
  /** Called on every tap; there is deliberately no guard against a second tap. */
  readonly onPressed: () => void;
  readonly label: string;
  /** False: the normal look for main actions; true: the alternate look for secondary ones. */
  readonly alternate: boolean;
  /** For one of a row of choices: whether it is the chosen one (a toggle's pressed state). */
  readonly pressed?: boolean;
  /** The name for assistive technology where the label alone does not say what it acts on. */
  readonly accessibilityLabel?: string;
}

/**
 * The app's button. It fills the box its caller places it in and has no disabled or busy look:
 * pages that must stop a second tap swap it for a `LoaderImage` while their request runs.
 */
export function AppButton({
  onPressed,
  label,
  alternate,
  pressed,
  accessibilityLabel,
}: AppButtonProps) {
  const colors = useAppColors();
  // The library's button hands the element that takes the focus no state of the caller's.
  const touchable = useRef<View | null>(null);
  useLayoutEffect(() => markPressed(touchable.current, pressed), [pressed]);
  return (
    <Button
      mode={alternate ? 'contained-tonal' : 'contained'}
      onPress={onPressed}
      buttonColor={alternate ? colors.accent : colors.main}
      textColor={alternate ? colors.main : '#FFFFFF'}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      // Typed as always holding the view; it holds none before the first render.
      touchableRef={touchable as RefObject<View>}
      accessibilityLabel={accessibilityLabel}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 18,
    borderWidth: 0,
    alignSelf: 'stretch',
    flexGrow: 1,
    justifyContent: 'center',
  },
  content: { minHeight: 40 },
  label: { marginHorizontal: 12, marginVertical: 0 },
});
