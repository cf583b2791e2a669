import { keyText, type EntryKey } from './keys';

/**
 * The entries of one kind of data, oldest use first. Past `ENTRY_BOUND` entries the oldest that
 * no page holds and no request fills are let go, so a long session does not grow with every
 * event, league and search it has seen.
 */
export interface EntryTable<E> {
  readonly entries: ReadonlyMap<string, E>;
}

/**
 * How many mounted pages hold each key of one kind. They stand beside the table, not in it, so a
 * page's mount does not replace the table every other page of that kind reads.
 */
export type EntryHolds = ReadonlyMap<string, number>;

export const ENTRY_BOUND = 24;

const NO_HOLDS: EntryHolds = new Map();

export function emptyTable<E>(): EntryTable<E> {
  return { entries: new Map() };
}

/** The one selector of keyed data: the entry of exactly this key, or none. */
export function entryIn<E>(table: EntryTable<E>, key: EntryKey): E | undefined {
  return table.entries.get(keyText(key));
}

function withinBound<E>(
  entries: Map<string, E>,
  holds: EntryHolds,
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
  holds: EntryHolds = NO_HOLDS,
): EntryTable<E> {
  const text = keyText(key);
  if (table.entries.get(text) === entry) return table;
  const entries = new Map(table.entries);
  entries.delete(text);
  if (entry !== undefined) entries.set(text, entry);
  return { entries: withinBound(entries, holds, running) };
}

/** A mounted page holds its key's entry (`by` 1) or lets it go (`by` -1). */
export function withHold(holds: EntryHolds, key: EntryKey, by: 1 | -1): EntryHolds {
  const text = keyText(key);
  const next = new Map(holds);
  const count = (next.get(text) ?? 0) + by;
  if (count > 0) next.set(text, count);
  else next.delete(text);
  return next;
}

/** The table within its bound once a page let its entries go; the same table when it is. */
export function trimmed<E>(
  table: EntryTable<E>,
  holds: EntryHolds,
  running: (entry: E) => boolean,
): EntryTable<E> {
  if (table.entries.size <= ENTRY_BOUND) return table;
  return { entries: withinBound(new Map(table.entries), holds, running) };
}
