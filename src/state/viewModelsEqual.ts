/**
 * Whether two view models show the same thing: the same keys, each value the same object or
 * primitive. Functions are skipped, since a view model's callbacks are rebuilt with it.
 */
export function viewModelsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  if (keys.length !== Object.keys(bRecord).length) return false;
  return keys.every((key) => {
    if (!Object.hasOwn(bRecord, key)) return false;
    const left = aRecord[key];
    const right = bRecord[key];
    if (typeof left === 'function' && typeof right === 'function') return true;
    return Object.is(left, right);
  });
}
