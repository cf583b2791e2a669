/**
 * Asks for a page's redraw after a store change. In a browser the redraws wait for the tasks
 * already queued, and all that were asked for meanwhile are drawn in one commit: answers that
 * arrive together (a tab's first loads) are read in tasks of their own, and redrawn one by one
 * each would be a commit of its own before the frame that shows them. A task is all it waits
 * when nothing else is queued.
 */
const pending = new Set<() => void>();
let posted = false;

function drawPending(): void {
  posted = false;
  const redraws = [...pending];
  pending.clear();
  for (const redraw of redraws) redraw();
}

const channel = typeof MessageChannel === 'undefined' ? undefined : new MessageChannel();
if (channel !== undefined) channel.port1.onmessage = drawPending;

export function redrawSoon(redraw: () => void): void {
  pending.add(redraw);
  if (posted) return;
  posted = true;
  if (channel !== undefined) channel.port2.postMessage(null);
  else setTimeout(drawPending, 0);
}
