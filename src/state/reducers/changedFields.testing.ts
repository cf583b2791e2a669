/** The fields whose values differ between two sub-states (by identity), with their new values. */
export function changedFields(before: object, after: object): Record<string, unknown> {
  const old = before as Record<string, unknown>;
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(after)) {
    if (!Object.is(old[field], value)) changes[field] = value;
  }
  return changes;
}

/** Puts each row's action class name in front, for readable test titles. */
export function named<R extends readonly [object, ...unknown[]]>(
  rows: readonly R[],
): [string, ...R][] {
  return rows.map((row) => [row[0].constructor.name, ...row]);
}
