import type { StartStep } from './rootStart';

/**
 * The root view's start steps, in their order; none is awaited.
 * SEAM: the app-link, push and local-notification listeners join here once they are merged.
 */
export function rootStartSteps(): readonly (readonly [string, StartStep])[] {
  return [];
}
