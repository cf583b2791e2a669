import { Platform } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import type { PlacedText } from './painting';

/** SVG places a text by its baseline; this lowers it so its top sits at the given point. */
const BASELINE_DROP = 0.8;

/** The platform's plain sans-serif face, as the rest of the app's text uses. */
const FONT_FAMILY = Platform.select({ ios: 'System', default: 'sans-serif' });

export function PaintedText({ placed }: { readonly placed: PlacedText }) {
  return (
    <SvgText
      x={placed.x}
      y={placed.y + placed.size * BASELINE_DROP}
      fontSize={placed.size}
      fontFamily={FONT_FAMILY}
      fontWeight={placed.bold ? 'bold' : 'normal'}
      fill={placed.color}
      fillOpacity={placed.opacity}
    >
      {placed.text}
    </SvgText>
  );
}
