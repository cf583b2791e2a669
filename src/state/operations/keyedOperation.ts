import type {
  Ask,
  ChangeAsk,
  ChangeEndAction,
  ChangeStartAction,
  EntryAnswerAction,
  EntryRequestAction,
} from '../actions/entryActions';
import { entryIn } from '../entries/entryTable';
import type { ChangeKeyOf, ChangeName, KeyOf, ResourceName } from '../entries/resources';
import {
  runOperation,
  type Operation,
  type OperationFailure,
  type OperationOutcome,
  type OperationStore,
} from './operation';

/** An operation whose every action names what it is for, so none can be written without it. */
type NamedOperation<Request, Answer, T> = Omit<Operation<T>, 'request' | 'success' | 'failure'> & {
  readonly request: Request;
  readonly success: (value: T) => Answer;
  readonly failure: (message: string, failure: OperationFailure) => Answer;
};

/** A load's declaration, given its ask: every action it dispatches names the key and ticket. */
type LoadOperation<R extends ResourceName, T> = NamedOperation<
  EntryRequestAction<R>,
  EntryAnswerAction<R>,
  T
>;

/** One load of one key's data. Written without its key it does not compile. */
export interface Load<R extends ResourceName, T> {
  readonly resource: R;
  readonly key: KeyOf<R>;
  readonly declare: (ask: Ask<R>) => LoadOperation<R, T>;
}

/** A change's declaration, given its ask. */
type ChangeOperation<C extends ChangeName, T> = NamedOperation<
  ChangeStartAction<C>,
  ChangeEndAction<C>,
  T
>;

/** One change of what one key names. */
export interface Change<C extends ChangeName, T> {
  readonly change: C;
  readonly key: ChangeKeyOf<C>;
  readonly declare: (ask: ChangeAsk<C>) => ChangeOperation<C, T>;
}

let lastTicket = 0;

/** Tickets only grow, so a later request of a key always outranks an earlier one. */
function nextTicket(): number {
  lastTicket += 1;
  return lastTicket;
}

/**
 * Runs one load. Its answer fills only its own key's entry, and only while it is the latest
 * request of that key: the reducer drops every other.
 */
export function runLoad<R extends ResourceName, T>(
  store: OperationStore,
  load: Load<R, T>,
): Promise<OperationOutcome> {
  const ask: Ask<R> = { resource: load.resource, key: load.key, ticket: nextTicket() };
  return runOperation(store, load.declare(ask));
}

/** What became of a change the user asked for. */
export type ChangeOutcome = OperationOutcome | { readonly kind: 'skipped' };

/** Whether a change of this key is on its way. */
export function isChanging<C extends ChangeName>(
  store: Pick<OperationStore, 'state'>,
  change: C,
  key: ChangeKeyOf<C>,
): boolean {
  return entryIn(store.state.serverData.changes[change], key)?.busy === true;
}

/**
 * Runs one change. A second press while the key's change runs sends nothing: its answer (an
 * "already a member", a duplicate forecast) would show after the first one's success.
 */
export function runChange<C extends ChangeName, T>(
  store: OperationStore,
  change: Change<C, T>,
): Promise<ChangeOutcome> {
  if (isChanging(store, change.change, change.key)) return Promise.resolve({ kind: 'skipped' });
  const ask: ChangeAsk<C> = { change: change.change, key: change.key, ticket: nextTicket() };
  return runOperation(store, change.declare(ask));
}
