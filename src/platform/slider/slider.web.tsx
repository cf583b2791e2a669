import Slider from '@react-native-community/slider';
import type { KeyboardEvent } from 'react';

import { sliderValueAfterKey } from './sliderKeys';
import { librarySliderProps } from './sliderProps';
import type { AppSliderProps } from './slider.types';

/**
 * The slider in a browser: the library's, made a Tab stop that the arrow keys, Page Up, Page
 * Down, Home and End move, as a browser's own range input answers them.
 */
export function AppSlider(props: AppSliderProps) {
  const { value, onValueChange } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    const next = sliderValueAfterKey(event.key, value, props);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== value) onValueChange(next);
  };
  // The library hands its other props on to its react-native-web view, which gives the key
  // handler to its element; the library's own types do not name it.
  const keys = { onKeyDown };
  return <Slider {...librarySliderProps(props)} tabIndex={0} {...keys} />;
}
