import { AppTheme, argb } from '../../views/theme';

/** Text of no given size is drawn at this size. */
const DEFAULT_TEXT_SIZE = 14;

export const PAINT_GREY = argb(0xff9e9e9e);
export const PAINT_BLACK = argb(0xff000000);
export const TOTAL_BROWN = argb(0xff574d45);

export interface Line {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A text with its top-left corner at (x, y). */
export interface PlacedText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly color: string;
  readonly opacity: number;
  readonly bold: boolean;
}

interface PercentBarPainting {
  readonly color: string;
  /** The grey middle line: dashes 5 long with gaps of 5, the last one cut at the width. */
  readonly dashes: readonly Line[];
  readonly bar: Rect;
  readonly valueText: PlacedText;
  /** The black line at the bar's origin, over the whole height. */
  readonly endLine: Line;
  /** The points the share is worth, or the hint to tap, or nothing. */
  readonly underText: PlacedText | undefined;
}

export interface PercentBarFields {
  /** "left": fighter 1, the bar grows leftwards from the right edge; anything else: fighter 2. */
  readonly side: string;
  readonly value: number;
  readonly showHint: boolean;
  /** Points per percent; 0 shows no points. */
  readonly multiplier: number;
}

const DASH = 5;

function dashedLine(width: number, y: number): Line[] {
  const dashes: Line[] = [];
  for (let x = 0; x < width;) {
    const end = Math.min(x + DASH, width);
    dashes.push({ x1: x, y1: y, x2: end, y2: y });
    x = end + DASH;
  }
  return dashes;
}

function text(
  value: string,
  x: number,
  y: number,
  color: string,
  extra: Partial<PlacedText> = {},
): PlacedText {
  return { text: value, x, y, size: DEFAULT_TEXT_SIZE, color, opacity: 1, bold: false, ...extra };
}

/** What one fighter's percentage bar draws on a canvas of the given size. */
export function percentBarPainting(
  { side, value, showHint, multiplier }: PercentBarFields,
  width: number,
  height: number,
): PercentBarPainting {
  const left = side === 'left';
  const color = left ? AppTheme.redCornerColor : AppTheme.blueCornerColor;
  const middle = height * 0.5;
  const length = (value * width) / 100;
  const points = Math.trunc(value * multiplier);
  const centre = width * 0.5;
  let underText: PlacedText | undefined;
  if (points !== 0) {
    underText = text(String(points), centre, middle + 7, color, { size: 12 });
  } else if (showHint) {
    underText = text('Tap Here', centre - 20, middle + 5, PAINT_GREY, { size: 12, opacity: 0.8 });
  }
  const origin = left ? width : 0;
  return {
    color,
    dashes: dashedLine(width, middle),
    bar: { x: left ? width - length : 0, y: middle - 5, width: length, height: 10 },
    valueText: text(`${value} %`, centre, middle - 20, color),
    endLine: { x1: origin, y1: 0, x2: origin, y2: height },
    underText,
  };
}

interface ForecastTotalPainting {
  /** The capsule outline, stroked 4 wide. */
  readonly outline: string;
  /** The filled capsule of the total; none for a total of 5 or less. */
  readonly fill: string | undefined;
  readonly valueText: PlacedText;
}

/** The right end of the filled capsule for a total. */
export function totalFillEnd(value: number, width: number): number {
  return 30 + ((width - 36 - 30) * value) / 100 + 12;
}

/** The gauge of a draft's total on a canvas of the given width. */
export function forecastTotalPainting(value: number, width: number): ForecastTotalPainting {
  // Each round end is a half circle drawn clockwise from its top (or bottom) point; the straight
  // segments join the arcs as a path does when an arc starts away from the current point.
  const outline =
    `M 40 10 L ${width - 40} 10 L ${width - 30} 10 A 10 10 0 0 1 ${width - 30} 30 ` +
    `L 40 30 L 30 30 A 10 10 0 0 1 30 10 Z`;
  const end = totalFillEnd(value, width) - 12;
  const fill =
    value > 5
      ? `M 30 14 L ${end} 14 L ${end + 6} 14 A 6 6 0 0 1 ${end + 6} 26 ` +
        `L 30 26 A 6 6 0 0 1 30 14 Z`
      : undefined;
  return {
    outline,
    fill,
    valueText: text(`${value} %`, width * 0.5 - 20, 35, TOTAL_BROWN, { bold: true }),
  };
}
