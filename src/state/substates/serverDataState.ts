import type { ChangeEntry, Entry } from '../entries/entry';
import { emptyTable, type EntryTable } from '../entries/entryTable';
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

interface ServerDataFields {
  /** Every load's entries, per kind of data, under the key of whose data each is. */
  readonly loads: LoadTables;
  /** Every change's busy flag and outcome, per kind of change, under the key of what it changes. */
  readonly changes: ChangeTables;
}

/** The server's data and the user's changes of it, each under its own key. */
export type ServerDataState = SubState<ServerDataFields>;

function tablesOf<N extends string, T>(names: readonly N[]): { readonly [K in N]: T } {
  return Object.fromEntries(names.map((name) => [name, emptyTable()])) as {
    readonly [K in N]: T;
  };
}

export const ServerDataState = defineSubState<ServerDataFields>(() => ({
  loads: tablesOf<ResourceName, EntryTable<Entry<never>>>(RESOURCE_NAMES) as LoadTables,
  changes: tablesOf<ChangeName, EntryTable<ChangeEntry>>(CHANGE_NAMES),
}));
