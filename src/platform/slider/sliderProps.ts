import type { SliderProps } from '@react-native-community/slider';

import type { AppSliderProps } from './slider.types';

/** What the slider library is given on every platform: the range, the value and the colours. */
export function librarySliderProps({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  color,
  accessibilityLabel,
}: AppSliderProps): SliderProps {
  return {
    style: { alignSelf: 'stretch', height: 40 },
    minimumValue,
    maximumValue,
    step,
    value,
    onValueChange,
    minimumTrackTintColor: color,
    maximumTrackTintColor: color,
    thumbTintColor: color,
    accessibilityLabel,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
  };
}
