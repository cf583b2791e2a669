/**
 * Asks for a page's redraw after a store change. On a phone (and in tests) the redraw is asked
 * for at once, as React renders the change right after the notification.
 */
export function redrawSoon(redraw: () => void): void {
  redraw();
}
