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
import { entryIn, withEntry, withHold, type EntryTable } from '../entries/entryTable';
import type { EntryKey } from '../entries/keys';
import type { ChangeName, ResourceName } from '../entries/resources';
import { on, reducerTable } from '../reducerTable';
import { ServerDataState, type ChangeTables, type LoadTables } from '../substates/serverDataState';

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
  return refs.reduce(
    (state, ref) =>
      withLoad(state, ref.resource, (table) =>
        withHold(table, ref.key as EntryKey, by, loadRunning),
      ),
    s,
  );
}

function withWrites(
  s: ServerDataState,
  writes: readonly EntryWrite[],
  ticket: number,
): ServerDataState {
  return writes.reduce(
    (state, write) =>
      withLoad(state, write.resource, (table) =>
        withEntry(
          table,
          write.key,
          writtenEntry(entryIn(table, write.key), ticket, write.value as unknown),
          loadRunning,
        ),
      ),
    s,
  );
}

export const serverDataReducer = reducerTable<ServerDataState>([
  on(EntryRequestAction, (s, a) =>
    withLoad(s, a.ask.resource, (table) =>
      withEntry(table, a.ask.key, askedEntry(entryIn(table, a.ask.key), a.ask.ticket), loadRunning),
    ),
  ),
  on(EntryAnswerAction, (s, a) =>
    withLoad(s, a.ask.resource, (table) =>
      withEntry(
        table,
        a.ask.key,
        answeredEntry(entryIn(table, a.ask.key), a.ask.ticket, a.outcome),
        loadRunning,
      ),
    ),
  ),
  on(ChangeStartAction, (s, a) =>
    withChange(s, a.change.change, (table) =>
      withEntry(
        table,
        a.change.key,
        startedChange(entryIn(table, a.change.key), a.change.ticket),
        changeRunning,
      ),
    ),
  ),
  on(ChangeEndAction, (s, a) =>
    withWrites(
      withChange(s, a.change.change, (table) =>
        withEntry(
          table,
          a.change.key,
          endedChange(entryIn(table, a.change.key), a.change.ticket, a.changeMessage),
          changeRunning,
        ),
      ),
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
