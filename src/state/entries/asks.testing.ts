import type { Ask, ChangeAsk } from '../actions/entryActions';
import type { ChangeKeyOf, ChangeName, KeyOf, ResourceName } from './resources';

// Far above the runner's own tickets, so a test's ask never meets one of a running load.
let lastTestTicket = 1_000_000;

/** A request of one key's data, as the runner would make it. */
export function askOf<R extends ResourceName>(resource: R, key: KeyOf<R>): Ask<R> {
  lastTestTicket += 1;
  return { resource, key, ticket: lastTestTicket };
}

/** A change of one key, as the runner would make it. */
export function changeOf<C extends ChangeName>(change: C, key: ChangeKeyOf<C>): ChangeAsk<C> {
  lastTestTicket += 1;
  return { change, key, ticket: lastTestTicket };
}
