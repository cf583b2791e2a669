import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppSlider } from '../../platform/slider';
import { showDialog } from '../../views/DialogHost';
import { LabeledTextField } from '../../views/LabeledTextField';
import { useTextController } from '../../views/TextController';
import { useAppColors } from '../../views/useAppColors';
import {
  afterSliderMoved,
  afterTextChanged,
  confirmedValue,
  digitsOnly,
  initialPickerState,
  wholeMaximum,
} from './percentPickerRules';

interface PercentPickerRequest {
  /** The highest value the user may pick. */
  readonly max: number;
  /** Names the outcome, e.g. "<fighter> :: KO". */
  readonly title: string;
  /** The outcome's present percentage. */
  readonly value: number;
}

interface PercentPickerContentProps extends PercentPickerRequest {
  readonly close: (value?: number) => void;
}

/** The slider, the number field and the two buttons of the picker. */
export function PercentPickerContent({ max, value, close }: PercentPickerContentProps) {
  const colors = useAppColors();
  // The field starts at "0" whatever the value; the slider and the button show the value.
  const controller = useTextController('0');
  const [state, setState] = useState(() => initialPickerState(value, max));
  const top = wholeMaximum(max);

  useEffect(
    () =>
      controller.subscribe(() => {
        const digits = digitsOnly(controller.text);
        if (digits !== controller.text) {
          controller.setText(digits);
          return;
        }
        setState((current) => afterTextChanged(current, digits, max));
      }),
    [controller, max],
  );

  const confirm = () => {
    const confirmed = confirmedValue(state);
    if (confirmed !== undefined) close(confirmed);
  };

  const onSliderChanged = (position: number) => {
    const next = afterSliderMoved(position, max);
    setState(next);
    controller.setText(String(next.value));
  };

  return (
    <View style={styles.content}>
      <Text style={styles.sliderLabel} accessibilityLabel={`Slider value ${state.value}`}>
        {state.value}
      </Text>
      <AppSlider
        minimumValue={0}
        maximumValue={top}
        step={1}
        value={state.value}
        onValueChange={onSliderChanged}
        color={colors.main}
        accessibilityLabel="Percent"
      />
      <LabeledTextField
        label={`Value (< ${top})`}
        controller={controller}
        keyboardType="number"
        hint=""
        obscure={false}
        errorText={state.errorText}
        required={false}
        onSubmitEditing={confirm}
      />
      <View style={styles.actions}>
        <Button textColor={colors.main} onPress={() => close(undefined)}>
          Cancel
        </Button>
        <Button textColor={colors.main} onPress={confirm}>
          {`Set (${state.value}%)`}
        </Button>
      </View>
    </View>
  );
}

/**
 * Asks for one outcome's percentage; resolves with the picked whole number, or none when the
 * user cancels or dismisses it. A maximum below 1 leaves nothing to pick and opens nothing.
 */
export function pickPercent(request: PercentPickerRequest): Promise<number | undefined> {
  if (!(request.max > 0)) return Promise.resolve(undefined);
  return showDialog<number>({
    title: request.title,
    content: (close) => <PercentPickerContent {...request} close={close} />,
  });
}

const styles = StyleSheet.create({
  content: { minHeight: 180 },
  sliderLabel: { alignSelf: 'center', fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
