/** A square inside a picture, in the picture's own pixels. */
interface SquareCrop {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The largest square in the middle of a picture: the shorter side, centred along the longer one.
 * Pixel positions are whole numbers; an odd surplus leaves the extra pixel on the far side.
 */
export function centredSquare(width: number, height: number): SquareCrop {
  if (!(width > 0 && height > 0)) {
    throw new RangeError(`A picture of ${width} × ${height} pixels has no square to crop`);
  }
  const size = Math.floor(Math.min(width, height));
  return {
    x: Math.floor((width - size) / 2),
    y: Math.floor((height - size) / 2),
    size,
  };
}

export function isSquare(width: number, height: number): boolean {
  return width === height;
}
