import type { AppState } from '../appState';
import type { ChangeEntry, Entry } from './entry';
import { entryIn } from './entryTable';
import type { ChangeKeyOf, ChangeName, KeyOf, ResourceName, ValueOf } from './resources';

/** The one way a page reads server data: the entry of its own key, none before it was asked. */
export function loadEntryOf<R extends ResourceName>(
  state: AppState,
  resource: R,
  key: KeyOf<R>,
): Entry<ValueOf<R>> | undefined {
  return entryIn(state.serverData.loads[resource], key) as Entry<ValueOf<R>> | undefined;
}

/** The state of the change of one key: busy, and how the latest one ended. */
export function changeEntryOf<C extends ChangeName>(
  state: AppState,
  change: C,
  key: ChangeKeyOf<C>,
): ChangeEntry | undefined {
  return entryIn(state.serverData.changes[change], key);
}
