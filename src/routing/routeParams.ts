/**
 * React Navigation's param list of the one stack screen, whose params carry the route's name and
 * record at run time. Which record each route takes is `RouteArgList` (routeList.ts), which
 * pushes and the route table are checked against.
 */
export type RouteParamList = Record<string, { readonly arg?: unknown } | undefined>;
