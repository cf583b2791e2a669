/** One of the root view's start steps; each runs on its own and none is awaited by start-up. */
export type StartStep = () => Promise<void> | void;

/**
 * Starts every step in order without waiting for any: a step that fails is printed and the
 * others go on, so one broken platform service cannot keep the app from starting.
 */
export function runStartSteps(steps: readonly (readonly [string, StartStep])[]): void {
  for (const [name, step] of steps) {
    try {
      void Promise.resolve(step()).catch((error: unknown) => {
        console.log(`${name} failed: ${String(error)}`);
      });
    } catch (error) {
      console.log(`${name} failed: ${String(error)}`);
    }
  }
}
