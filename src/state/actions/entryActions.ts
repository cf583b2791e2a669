// The actions every keyed load and change is made of. Each load or change keeps its own action
// classes, which extend these, so the sub-state reducers still tell them apart by class while
// the server-data reducer files them all under their keys.
import type { EntryOutcome } from '../entries/entry';
import type { ChangeKeyOf, ChangeName, KeyOf, ResourceName, ValueOf } from '../entries/resources';

/** One request for one key's data; the runner gives each a ticket of its own. */
export interface Ask<R extends ResourceName> {
  readonly resource: R;
  readonly key: KeyOf<R>;
  readonly ticket: number;
}

/** One change of what one key names. */
export interface ChangeAsk<C extends ChangeName> {
  readonly change: C;
  readonly key: ChangeKeyOf<C>;
  readonly ticket: number;
}

/** A load of `ask.key` went out. */
export abstract class EntryRequestAction<R extends ResourceName = ResourceName> {
  constructor(readonly ask: Ask<R>) {}
}

/** The answer to one load; only the key's latest request may fill its entry. */
export abstract class EntryAnswerAction<R extends ResourceName = ResourceName> {
  constructor(
    readonly ask: Ask<R>,
    readonly outcome: EntryOutcome<ValueOf<R>>,
  ) {}
}

/** A change of `change.key` went out. */
export abstract class ChangeStartAction<C extends ChangeName = ChangeName> {
  constructor(readonly change: ChangeAsk<C>) {}
}

/** The new value of one key's data that a change's answer brought. */
export type EntryWrite = {
  readonly [R in ResourceName]: {
    readonly resource: R;
    readonly key: KeyOf<R>;
    readonly value: ValueOf<R>;
  };
}[ResourceName];

/**
 * A change ended: `message` is "" for success, else why it failed. `writes` are the data its
 * answer brought, each filed under its own key as fresh as the change.
 */
export abstract class ChangeEndAction<C extends ChangeName = ChangeName> {
  constructor(
    readonly change: ChangeAsk<C>,
    readonly changeMessage: string,
    readonly writes: readonly EntryWrite[] = [],
  ) {}
}

/** One key of one kind of data, as a page names what it shows. */
export type EntryRef = {
  readonly [R in ResourceName]: { readonly resource: R; readonly key: KeyOf<R> };
}[ResourceName];

/** A page was mounted: the entries it shows stay while it is. */
export class HoldEntriesAction {
  constructor(readonly refs: readonly EntryRef[]) {}
}

/** The page was unmounted: its entries may be let go once the table is past its bound. */
export class ReleaseEntriesAction {
  constructor(readonly refs: readonly EntryRef[]) {}
}
