import Slider from '@react-native-community/slider';

import { librarySliderProps } from './sliderProps';
import type { AppSliderProps } from './slider.types';

/** A horizontal slider, moved by touch; the same library serves the browser (slider.web.tsx). */
export function AppSlider(props: AppSliderProps) {
  return <Slider {...librarySliderProps(props)} />;
}
