import { keyText, type EntryKey } from './keys';

/**
 * The entries of one kind of data, oldest use first, with how many mounted pages hold each key.
 * Past `ENTRY_BOUND` entries the oldest that no page holds and no request fills are let go, so a
 * long session does not grow with every event, league and search it has seen.
 */
export interface EntryTable<E> {
  readonly entries: ReadonlyMap<string, E>;
  readonly holds: ReadonlyMap<string, number>;
}

export const ENTRY_BOUND = 24;

export function emptyTable<E>(): EntryTable<E> {
  return { entries: new Map(), holds: new Map() };
}

/** The one selector of keyed data: the entry of exactly this key, or none. */
export function entryIn<E>(table: EntryTable<E>, key: EntryKey): E | undefined {
  return table.entries.get(keyText(key));
}

function withinBound<E>(
  entries: Map<string, E>,
  holds: ReadonlyMap<string, number>,
  running: (entry: E) => boolean,
): Map<string, E> {
  let excess = entries.size - ENTRY_BOUND;
  if (excess <= 0) return entries;
  for (const [text, entry] of entries) {
    if (excess <= 0) break;
    if ((holds.get(text) ?? 0) > 0 || running(entry)) continue;
    entries.delete(text);
    excess -= 1;
  }
  return entries;
}

/**
 * The table with the key's entry replaced (moved to the newest end) or, for none, removed. The
 * table is the same object when nothing changed, so a page that reads it does not draw again.
 */
export function withEntry<E>(
  table: EntryTable<E>,
  key: EntryKey,
  entry: E | undefined,
  running: (entry: E) => boolean,
): EntryTable<E> {
  const text = keyText(key);
  if (table.entries.get(text) === entry) return table;
  const entries = new Map(table.entries);
  entries.delete(text);
  if (entry !== undefined) entries.set(text, entry);
  return { entries: withinBound(entries, table.holds, running), holds: table.holds };
}

/** A mounted page holds its key's entry (`by` 1) or lets it go (`by` -1). */
export function withHold<E>(
  table: EntryTable<E>,
  key: EntryKey,
  by: 1 | -1,
  running: (entry: E) => boolean,
): EntryTable<E> {
  const text = keyText(key);
  const holds = new Map(table.holds);
  const count = (holds.get(text) ?? 0) + by;
  if (count > 0) holds.set(text, count);
  else holds.delete(text);
  const entries = by < 0 ? withinBound(new Map(table.entries), holds, running) : table.entries;
  return { entries, holds };
}
