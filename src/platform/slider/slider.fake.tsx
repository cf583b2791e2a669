import { View } from 'react-native';

import type { AppSliderProps } from './slider.types';

/** The props of every fake slider drawn, newest last; tests move it through `onValueChange`. */
export const shownSliders: AppSliderProps[] = [];

export function AppSlider(props: AppSliderProps) {
  shownSliders.push(props);
  return (
    <View
      testID="app-slider"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: props.minimumValue, max: props.maximumValue, now: props.value }}
    />
  );
}
