/**
 * React Navigation's param list. Every route takes one optional argument record; the typed
 * records and their route names live in the route table.
 */
export type RouteParamList = Record<string, { readonly arg?: unknown } | undefined>;
