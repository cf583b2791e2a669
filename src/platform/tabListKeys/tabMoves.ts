/**
 * Where a key moves the focus in a horizontal row of `count` tabs standing on `current`:
 * the next or previous tab (wrapping round at the ends), the first or the last; undefined for a
 * key that does not move between tabs. In a right-to-left row the arrows swap.
 */
export function tabAfterKey(
  key: string,
  current: number,
  count: number,
  rightToLeft = false,
): number | undefined {
  if (count <= 0) return undefined;
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (current + 1) % count;
    case backward:
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
