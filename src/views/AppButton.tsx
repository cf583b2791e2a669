import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppColors } from './useAppColors';

interface AppButtonProps {
  /** Called on every tap; there is deliberately no guard against a second tap. */
  readonly onPressed: () => void;
  readonly label: string;
  /** False: the normal look for main actions; true: the alternate look for secondary ones. */
  readonly alternate: boolean;
}

/**
 * The app's button. It fills the box its caller places it in and has no disabled or busy look:
 * pages that must stop a second tap swap it for a `LoaderImage` while their request runs.
 */
export function AppButton({ onPressed, label, alternate }: AppButtonProps) {
  const colors = useAppColors();
  return (
    <Button
      mode={alternate ? 'contained-tonal' : 'contained'}
      onPress={onPressed}
      buttonColor={alternate ? colors.accent : colors.main}
      textColor={alternate ? colors.main : '#FFFFFF'}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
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
