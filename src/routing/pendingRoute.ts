/** A route the start page opens on top of the shell once the user is signed in. */
export interface PendingRoute {
  readonly routeName: string;
  readonly argument?: unknown;
}

export function isPendingRoute(value: unknown): value is PendingRoute {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { routeName?: unknown }).routeName === 'string'
  );
}
