/**
 * Starts a side task that nobody waits for. Its failure, synchronous or not, is dropped here so
 * that it can never reach the store or surface as an unhandled rejection.
 */
export function startUnawaited(start: () => Promise<unknown>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // A task that fails before returning its promise is dropped the same way.
  }
}
