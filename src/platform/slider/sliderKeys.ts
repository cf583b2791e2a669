export interface SliderRange {
  readonly minimumValue: number;
  readonly maximumValue: number;
  /** The distance between two positions. */
  readonly step: number;
}

/** How many steps Page Up and Page Down move at once. */
const PAGE_STEPS = 10;

/**
 * Where a key moves a slider standing at `value`: the arrows one step (right and up raise it),
 * Page Up and Page Down ten steps, Home and End to the ends, always inside the range; undefined
 * for a key that does not move it.
 */
export function sliderValueAfterKey(
  key: string,
  value: number,
  { minimumValue, maximumValue, step }: SliderRange,
): number | undefined {
  const moved = (steps: number) =>
    Math.min(maximumValue, Math.max(minimumValue, value + steps * step));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return moved(1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return moved(-1);
    case 'PageUp':
      return moved(PAGE_STEPS);
    case 'PageDown':
      return moved(-PAGE_STEPS);
    case 'Home':
      return minimumValue;
    case 'End':
      return maximumValue;
    default:
      return undefined;
  }
}
