import { Text as SvgText } from 'react-native-svg';

import type { PlacedText } from './painting';

/** SVG places a text by its baseline; this lowers it so its top sits at the given point. */
const BASELINE_DROP = 0.8;

export function PaintedText({ placed }: { readonly placed: PlacedText }) {
  return (
    <SvgText
      x={placed.x}
      y={placed.y + placed.size * BASELINE_DROP}
      fontSize={placed.size}
      fontWeight={placed.bold ? 'bold' : 'normal'}
      fill={placed.color}
      fillOpacity={placed.opacity}
    >
      {placed.text}
    </SvgText>
  );
}
