import { LogoutAction } from '../actions/accountActions';
import {
  ChangeEndAction,
  ChangeStartAction,
  EntryAnswerAction,
  EntryRequestAction,
  HoldEntriesAction,
  ReleaseEntriesAction,
  type EntryRef,
  type EntryWrite,
} from '../actions/entryActions';
import {
  answeredEntry,
  askedEntry,
  endedChange,
  startedChange,
  writtenEntry,
  type ChangeEntry,
  type Entry,
} from '../entries/entry';
import { entryIn, trimmed, withEntry, withHold, type EntryTable } from '../entries/entryTable';
import type { EntryKey } from '../entries/keys';
import type { ChangeName, ResourceName } from '../entries/resources';
import { on, reducerTable } from '../reducerTable';
import {
  ServerDataState,
  type ChangeTables,
  type HoldTables,
  type LoadTables,
} from '../substates/serverDataState';

// The tables are typed per kind; here every kind takes the same steps, so one shape serves all.
type AnyTable = EntryTable<Entry<unknown>>;

const loadRunning = (entry: Entry<unknown>): boolean => entry.status === 'loading';
const changeRunning = (entry: ChangeEntry): boolean => entry.busy;

function withLoad(
  s: ServerDataState,
  resource: ResourceName,
  change: (table: AnyTable) => AnyTable,
): ServerDataState {
  const table = s.loads[resource] as AnyTable;
  const next = change(table);
  if (next === table) return s;
  return s.copyWith({ loads: { ...s.loads, [resource]: next } as LoadTables });
}

function withChange(
  s: ServerDataState,
  name: ChangeName,
  change: (table: EntryTable<ChangeEntry>) => EntryTable<ChangeEntry>,
): ServerDataState {
  const table = s.changes[name];
  const next = change(table);
  if (next === table) return s;
  return s.copyWith({ changes: { ...s.changes, [name]: next } as ChangeTables });
}

function withHolds(s: ServerDataState, refs: readonly EntryRef[], by: 1 | -1): ServerDataState {
  return refs.reduce((state, ref) => {
    const holds = withHold(state.holds[ref.resource], ref.key as EntryKey, by);
    const held = state.copyWith({ holds: { ...state.holds, [ref.resource]: holds } as HoldTables });
    // A key let go may be past the bound now; a new hold changes no entry.
    return by > 0
      ? held
      : withLoad(held, ref.resource, (table) => trimmed(table, holds, loadRunning));
  }, s);
}

/** Files one step of one key's load under its key. */
function stepLoad(
  s: ServerDataState,
  ask: { readonly resource: ResourceName; readonly key: EntryKey },
  step: (entry: Entry<unknown> | undefined) => Entry<unknown> | undefined,
): ServerDataState {
  return withLoad(s, ask.resource, (table) =>
    withEntry(table, ask.key, step(entryIn(table, ask.key)), loadRunning, s.holds[ask.resource]),
  );
}

/** Files one step of one key's change under its key. */
function stepChange(
  s: ServerDataState,
  ask: { readonly change: ChangeName; readonly key: EntryKey },
  step: (entry: ChangeEntry | undefined) => ChangeEntry | undefined,
): ServerDataState {
  return withChange(s, ask.change, (table) =>
    withEntry(table, ask.key, step(entryIn(table, ask.key)), changeRunning),
  );
}

/**
 * Files what a change's answer says of loaded data (the league a publish returns) under each
 * entry's key, with the change's ticket: it outranks loads asked before the change and gives way
 * to loads asked after it.
 */
function withWrites(
  s: ServerDataState,
  writes: readonly EntryWrite[],
  ticket: number,
): ServerDataState {
  return writes.reduce(
    (state, write) =>
      stepLoad(state, write, (entry) => writtenEntry(entry, ticket, write.value as unknown)),
    s,
  );
}

export const serverDataReducer = reducerTable<ServerDataState>([
  on(EntryRequestAction, (s, a) => stepLoad(s, a.ask, (entry) => askedEntry(entry, a.ask.ticket))),
  on(EntryAnswerAction, (s, a) =>
    stepLoad(s, a.ask, (entry) => answeredEntry(entry, a.ask.ticket, a.outcome)),
  ),
  on(ChangeStartAction, (s, a) =>
    stepChange(s, a.change, (entry) => startedChange(entry, a.change.ticket)),
  ),
  on(ChangeEndAction, (s, a) =>
    withWrites(
      stepChange(s, a.change, (entry) => endedChange(entry, a.change.ticket, a.changeMessage)),
      a.writes,
      a.change.ticket,
    ),
  ),
  on(HoldEntriesAction, (s, a) => withHolds(s, a.refs, 1)),
  on(ReleaseEntriesAction, (s, a) => withHolds(s, a.refs, -1)),
  // "Own" keys (the user's forecast index, profile changes) name whoever is signed in: none of
  // it may show to the next user of the device.
  on(LogoutAction, () => ServerDataState.initial()),
]);
