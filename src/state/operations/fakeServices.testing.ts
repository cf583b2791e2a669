import type { ServiceApi } from './appServices';

/**
 * A service whose faked operations are the given ones; any other operation fails loudly when
 * called, so a test sees at once that the page reached further than it set up.
 */
export function fakeService<T extends object>(
  name: string,
  operations: Partial<ServiceApi<T>>,
): ServiceApi<T> {
  return new Proxy(operations, {
    get(target, property) {
      if (property in target) return target[property as keyof typeof target];
      if (typeof property === 'symbol' || property === 'then') return undefined;
      return () => {
        throw new Error(`${name}.${property} was not faked`);
      };
    },
  }) as ServiceApi<T>;
}
