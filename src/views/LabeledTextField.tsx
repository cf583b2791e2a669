import type { ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import type { FocusNode } from './FocusNode';
import type { IconCodePoint } from './icons';
import { useControllerText, type TextController } from './TextController';

/** The keyboards pages choose from. */
export type FieldKeyboard = 'text' | 'multiline' | 'email' | 'number' | 'phone';

const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  email: 'email-address',
  number: 'number-pad',
  phone: 'phone-pad',
};

export interface LabeledTextFieldProps {
  readonly label?: string;
  readonly controller: TextController;
  readonly keyboardType: FieldKeyboard;
  readonly hint: string;
  readonly obscure: boolean;
  readonly errorText?: string;
  /** Marks the label with a red "*"; without a label there is nothing to mark. */
  readonly required?: boolean;
  readonly prefixIcon?: IconCodePoint;
  /** Shown after the text, e.g. a show-password toggle. */
  readonly suffix?: ReactNode;
  readonly focusNode?: FocusNode;
  /** Lines while the text is shown; one line unless given, `null` for no limit. */
  readonly maxLines?: number | null;
  /** What Enter does in a one-line field: the last field of a form does the form's main button. */
  readonly onSubmitEditing?: () => void;
}

interface LineSettings {
  readonly multiline: boolean;
  readonly numberOfLines?: number;
}

/** A hidden text is always one line of dots, whatever the line setting says. */
export function lineSettings(obscure: boolean, maxLines: number | null): LineSettings {
  if (obscure || maxLines === 1) return { multiline: false };
  return maxLines === null ? { multiline: true } : { multiline: true, numberOfLines: maxLines };
}

/** An error made only of white space is no error. */
export function visibleError(errorText: string | undefined): string | undefined {
  return errorText !== undefined && errorText.trim() !== '' ? errorText : undefined;
}

const REQUIRED_RED = '#F44336';

/** An outlined text input with an optional label row above it and its error text below. */
export function LabeledTextField({
  label,
  controller,
  keyboardType,
  hint,
  obscure,
  errorText,
  required = false,
  prefixIcon,
  suffix,
  focusNode,
  maxLines = 1,
  onSubmitEditing,
}: LabeledTextFieldProps) {
  const theme = useTheme();
  const text = useControllerText(controller);
  const error = visibleError(errorText);
  const lines = lineSettings(obscure, maxLines);

  return (
    <View style={styles.column}>
      {label !== undefined && (
        <View style={styles.labelRow} testID="labeled-text-field-label">
          <Text style={styles.labelText}>{label}</Text>
          {required && <Text style={styles.requiredMark}>*</Text>}
        </View>
      )}
      <View style={[styles.outline, error !== undefined && { borderColor: theme.colors.error }]}>
        {prefixIcon !== undefined && (
          <View style={styles.prefix}>
            <AppIcon codePoint={prefixIcon} size={22} color={theme.colors.onSurfaceVariant} />
          </View>
        )}
        <TextInput
          ref={focusNode?.attach}
          value={text}
          onChangeText={controller.setText}
          onSubmitEditing={onSubmitEditing}
          // In the browser Enter keeps the focus in the field, so a refused check leaves the user
          // where they were typing (and inside the dialog); a phone keeps its own habit.
          blurOnSubmit={Platform.OS === 'web' && !lines.multiline ? false : undefined}
          placeholder={hint}
          // The label row is a separate text; a screen reader reads the field by it.
          accessibilityLabel={label}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          keyboardType={keyboards[keyboardType]}
          secureTextEntry={obscure}
          multiline={lines.multiline}
          numberOfLines={lines.numberOfLines}
          autoCapitalize="none"
          textAlign="left"
          textAlignVertical={lines.multiline ? 'top' : 'center'}
          style={[styles.input, { color: theme.colors.onSurface }]}
        />
        {suffix !== undefined && suffix !== null && <View style={styles.suffix}>{suffix}</View>}
      </View>
      {error !== undefined && (
        <Text style={[styles.error, { color: theme.colors.error }]}>{error}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 20 },
  labelRow: { flexDirection: 'row', marginBottom: 10 },
  labelText: { fontSize: 16 },
  requiredMark: { fontSize: 16, color: REQUIRED_RED },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#000000',
    padding: 10,
  },
  prefix: { marginRight: 10 },
  suffix: { marginLeft: 4 },
  input: { flex: 1, fontSize: 16, padding: 0, minHeight: 24 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 10 },
});
