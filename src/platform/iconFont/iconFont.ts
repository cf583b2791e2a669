/** A phone build carries the full icon font inside the app: nothing to fetch early. */
export function preloadIconFont(): void {}
