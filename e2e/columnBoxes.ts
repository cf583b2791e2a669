import type { Page } from '@playwright/test';

/** The window sizes the app is looked at through: two phones and two desktop screens. */
export const WINDOW_SIZES = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 1280, height: 720 },
  { width: 2560, height: 1440 },
] as const;

/**
 * Every shown element whose box runs past the app's column at the sides, and every element of an
 * open dialog that runs past the window, each described so a failure says which it is. Boxes
 * below the column's foot are left alone: that is a page a user scrolls.
 */
export async function boxesOutsideColumn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]');
    if (column === null) return ['no app column in the page'];
    const edge = column.getBoundingClientRect();
    const slack = 0.5;
    const describe = (element: Element, box: DOMRect): string => {
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        (element.textContent ?? '').trim().slice(0, 40);
      const where = `${Math.round(box.left)}..${Math.round(box.right)} x ${Math.round(box.top)}..${Math.round(box.bottom)}`;
      return `<${element.tagName.toLowerCase()}> "${label}" at ${where}`;
    };
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // The column's own frame and what holds it are as wide as the window by design.
      if (element.contains(column)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const sideways = box.left < edge.left - slack || box.right > edge.right + slack;
      const inDialog = element.closest('[role="dialog"]') !== null;
      const pastWindow = inDialog && (box.top < -slack || box.bottom > window.innerHeight + slack);
      if (sideways)
        found.push(
          `past the column (${Math.round(edge.left)}..${Math.round(edge.right)}): ${describe(element, box)}`,
        );
      else if (pastWindow) found.push(`dialog past the window: ${describe(element, box)}`);
    }
    return found;
  });
}
