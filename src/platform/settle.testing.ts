// Taken when this module loads, before a test fakes the timers: the wait must be a real turn of
// the event loop, which a faked timer would never give. A browser-like test (jsdom) has no
// `setImmediate`; a timer of 0 is a later turn as well.
const nextTurn: (run: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (run) => setTimeout(run, 0);

/**
 * Waits until no promise step is left queued: every step queued now and every step those queue
 * in turn, however long the chain, has run (the event loop starts its next turn only then), and
 * Node has reported a rejection left unhandled. A step that waits for a timer, or for a server
 * that has not answered, stays waiting. Where the steps re-render a page, wrap it in React's
 * `act`: `await act(settle)`.
 */
export async function settle(): Promise<void> {
  await new Promise<void>((resolve) => nextTurn(resolve));
}
