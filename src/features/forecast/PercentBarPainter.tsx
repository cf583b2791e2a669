/*
 * Draws one percentage as an SVG bar. percentBarPainting works out all positions, texts and the
 * colour from the bar's fields and the given size, and the component only turns that result into
 * shapes. Later shapes cover earlier ones, so the dashes lie beneath the bar and the end line over
 * it.
 */
import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { PaintedText } from './PaintedText';
import { PAINT_BLACK, PAINT_GREY, percentBarPainting, type PercentBarFields } from './painting';

interface PercentBarPainterProps extends PercentBarFields {
  readonly width: number;
  readonly height: number;
  /** What the bar shows, in words, for screen readers. */
  readonly accessibilityLabel: string;
}

/** One fighter's share of one outcome: a dashed middle line, the bar, its value and points. */
export function PercentBarPainter({
  width,
  height,
  accessibilityLabel,
  ...fields
}: PercentBarPainterProps) {
  const painting = percentBarPainting(fields, width, height);
  // A negative width would be no valid size, so -5 gives a canvas 0 wide; the painting still
  // receives the width as passed.
  const canvasWidth = Math.max(width, 0);
  return (
    <View
      style={{ width: canvasWidth, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={canvasWidth} height={height}>
        {painting.dashes.map((dash) => (
          <Line key={dash.x1} {...dash} stroke={PAINT_GREY} strokeOpacity={0.7} strokeWidth={1} />
        ))}
        <Rect {...painting.bar} fill={painting.color} />
        <PaintedText placed={painting.valueText} />
        <Line {...painting.endLine} stroke={PAINT_BLACK} strokeWidth={2} />
        {painting.underText !== undefined && <PaintedText placed={painting.underText} />}
      </Svg>
    </View>
  );
}
