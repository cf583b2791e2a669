/*
 * Draws an icon button that keeps no state of its own. A press only calls the parent back, so the
 * icon and label change once the parent passes a new flag.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppIcon } from '../../views/AppIcon';
import { Icons } from '../../views/icons';

interface PasswordVisibilityButtonProps {
  readonly shown: boolean;
  readonly onToggle: () => void;
}

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordVisibilityButton({ shown, onToggle }: PasswordVisibilityButtonProps) {
  // The label names what a press will do, the icon the present state: while the text is shown,
  // "Hide password" goes with the visibility icon.
  return (
    <IconButton
      size={24}
      style={styles.eye}
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      icon={({ size, color }) => (
        <AppIcon
          codePoint={shown ? Icons.visibility : Icons.visibilityOff}
          size={size}
          color={color}
        />
      )}
      onPress={onToggle}
    />
  );
}

const styles = StyleSheet.create({
  eye: { margin: 0, padding: 8 },
});
