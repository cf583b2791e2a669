/** The widest a segment may be, and what the league view asks for. */
export const DEFAULT_SEGMENT_WIDTH = 150;

/**
 * One segment's width: the asked width while the screen leaves room for every segment plus a
 * tenth of one each; on narrower screens they shrink evenly.
 */
export function segmentWidthFor(
  labelCount: number,
  screenWidth: number,
  segmentWidth = DEFAULT_SEGMENT_WIDTH,
): number {
  const share = labelCount + 0.1 * labelCount;
  return screenWidth <= segmentWidth * share ? screenWidth / share : segmentWidth;
}

type DividerLook =
  | { readonly kind: 'selection'; readonly inset: 0 }
  | { readonly kind: 'clear'; readonly inset: 0 }
  | { readonly kind: 'faint'; readonly inset: 8 };

/**
 * The divider after segment `left`: it takes the selection's colour at the selection's right
 * edge, vanishes at its left edge, and is a faint inset line between two unselected segments.
 */
export function dividerLook(left: number, selectedIndex: number): DividerLook {
  if (left === selectedIndex) return { kind: 'selection', inset: 0 };
  if (left + 1 === selectedIndex) return { kind: 'clear', inset: 0 };
  return { kind: 'faint', inset: 8 };
}
