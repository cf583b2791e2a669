/** The colour of a stacked page behind its content, as the browser build paints it. */
export const PAGE_BACKGROUND = '#F2F2F2';

function channel(value: number): number {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const digits = hex.replace('#', '').slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return 0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
}

/** The contrast ratio of two opaque colours (`#RRGGBB`), from 1 (none) to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The colour a rendered text element is drawn in, flattened from its style. */
export function textColour(element: { props: { style?: unknown } }): string {
  const styles = [element.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  const colour = styles.reduce<string | undefined>(
    (found, style) => style?.color ?? found,
    undefined,
  );
  if (colour === undefined) throw new Error('The text has no colour of its own.');
  return colour;
}
