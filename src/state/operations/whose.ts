/** Whose data a slot holds or asks for: an id, or a small record of ids and texts. */
export type SlotKey = string | number | boolean | undefined | { readonly [field: string]: SlotKey };

/** Two keys name the same data when every field is equal; records compare field by field. */
export function sameKey(a: SlotKey, b: SlotKey): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...fields].every((field) => sameKey(a[field], b[field]));
}
