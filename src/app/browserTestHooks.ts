/** Phone builds have real notifications to tap: no hook is installed. */
export function installBrowserTestHooks(): void {}
