import Slider from '@react-native-community/slider';

import type { AppSliderProps } from './slider.types';

/** A horizontal slider; the same library serves phones and the browser. */
export function AppSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  color,
  accessibilityLabel,
}: AppSliderProps) {
  return (
    <Slider
      style={{ alignSelf: 'stretch', height: 40 }}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      onValueChange={onValueChange}
      minimumTrackTintColor={color}
      maximumTrackTintColor={color}
      thumbTintColor={color}
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
    />
  );
}
