/** Whose data a slot holds or asks for: an id, or a small record of ids and texts. */
export type SlotKey = string | number | boolean | undefined | object;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** Two keys name the same data when every field is equal; records compare field by field. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...fields].every((field) => sameKey(a[field], b[field]));
}
