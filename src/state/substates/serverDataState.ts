import type { ChangeEntry, Entry } from '../entries/entry';
import { emptyTable, type EntryHolds, type EntryTable } from '../entries/entryTable';
import {
  CHANGE_NAMES,
  RESOURCE_NAMES,
  type ChangeName,
  type ResourceName,
  type ValueOf,
} from '../entries/resources';
import { defineSubState, type SubState } from '../subState';

export type LoadTables = { readonly [R in ResourceName]: EntryTable<Entry<ValueOf<R>>> };
export type ChangeTables = { readonly [C in ChangeName]: EntryTable<ChangeEntry> };
export type HoldTables = { readonly [R in ResourceName]: EntryHolds };

interface ServerDataFields {
  /** Every load's entries, per kind of data, under the key of whose data each is. */
  readonly loads: LoadTables;
  /** Every change's busy flag and outcome, per kind of change, under the key of what it changes. */
  readonly changes: ChangeTables;
  /** Which keys of each kind of loaded data the mounted pages hold. */
  readonly holds: HoldTables;
}

/** The server's data and the user's changes of it, each under its own key. */
export type ServerDataState = SubState<ServerDataFields>;

/** One fresh value per name, each made anew. */
function perName<N extends string, T>(
  names: readonly N[],
  make: () => T,
): { readonly [K in N]: T } {
  return Object.fromEntries(names.map((name) => [name, make()])) as { readonly [K in N]: T };
}

export const ServerDataState = defineSubState<ServerDataFields>(() => ({
  loads: perName(RESOURCE_NAMES, () => emptyTable<Entry<never>>()) as LoadTables,
  changes: perName(CHANGE_NAMES, () => emptyTable<ChangeEntry>()),
  holds: perName<ResourceName, EntryHolds>(RESOURCE_NAMES, () => new Map()),
}));
