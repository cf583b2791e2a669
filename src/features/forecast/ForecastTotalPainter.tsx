/*
 * Draws the total as an outlined gauge with a filled part and a number, from shapes that
 * forecastTotalPainting works out for the value and width. A screen reader gets the whole drawing
 * as one progress bar.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PaintedText } from './PaintedText';
import { forecastTotalPainting, TOTAL_BROWN } from './painting';

interface ForecastTotalPainterProps {
  readonly value: number;
  readonly width: number;
  readonly height: number;
}

/** The gauge of the draft's total, with the total as text under it. */
export function ForecastTotalPainter({ value, width, height }: ForecastTotalPainterProps) {
  // The painting depends on the width alone, and the height just sizes the canvas. A painting
  // without a fill leaves the bare outline.
  const painting = forecastTotalPainting(value, width);
  return (
    <View
      style={{ width, height }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Total ${value} %`}
    >
      <Svg width={width} height={height}>
        <Path d={painting.outline} stroke={TOTAL_BROWN} strokeWidth={4} fill="none" />
        {painting.fill !== undefined && <Path d={painting.fill} fill={TOTAL_BROWN} />}
        <PaintedText placed={painting.valueText} />
      </Svg>
    </View>
  );
}
