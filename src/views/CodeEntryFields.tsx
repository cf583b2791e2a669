import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { completedCode, focusAfterChange } from './codeEntryFocus';

interface CodeEntryFieldsProps {
  readonly length: number;
  /** Receives the whole code each time a change leaves every field filled. */
  readonly onSubmit: (code: string) => void;
  readonly fieldWidth: number;
  readonly fontSize: number;
}

/**
 * A row of one-character fields for a code that arrived by e-mail. The focus moves in the change
 * handler itself: were it moved after a render, fast typing would land in the wrong field.
 */
export function CodeEntryFields({ length, onSubmit, fieldWidth, fontSize }: CodeEntryFieldsProps) {
  const [digits, setDigits] = useState<readonly (string | undefined)[]>(() =>
    Array.from({ length }, () => undefined),
  );
  // The latest texts, read inside handlers that run before the next render.
  const latest = useRef(digits);
  const inputs = useRef<(TextInput | null)[]>([]);

  const change = (index: number, value: string) => {
    const next = latest.current.map((digit, i) => (i === index ? value : digit));
    latest.current = next;
    setDigits(next);
    inputs.current[index]?.blur();
    const target = focusAfterChange(index, value, length);
    if (target !== undefined) inputs.current[target]?.focus();
    const code = completedCode(next);
    if (code !== undefined) onSubmit(code);
  };

  const submit = () => {
    const code = completedCode(latest.current);
    if (code !== undefined) onSubmit(code);
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The fields never change places.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={digit ?? ''}
          onChangeText={(value) => change(index, value)}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={1}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textAlign="center"
          accessibilityLabel={`Code digit ${index + 1} of ${length}`}
          style={[styles.field, { width: fieldWidth, fontSize }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  field: {
    marginRight: 10,
    color: '#000000',
    fontWeight: 'bold',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: '#000000',
    paddingVertical: 6,
  },
});
