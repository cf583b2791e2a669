import { sameKey, type SlotKey } from './whose';

/**
 * What a store slot that several pages share knows about whose data it holds. The value itself
 * stays in its own field of the sub-state, under the name the pages have always read.
 */
export interface Slot<K extends SlotKey> {
  /** The key of the latest request; answers to any other are dropped before the reducers. */
  readonly asked: K | undefined;
  /** Whose data the value is; none until a load has succeeded. */
  readonly holds: K | undefined;
  /** Whether the latest request is still on its way. */
  readonly pending: boolean;
  /** Why the latest request failed; none while it runs and after it succeeded. */
  readonly failure: string | undefined;
}

/** A slot nothing was asked of yet; a new record each time, as every initial sub-state value. */
export function emptySlot<K extends SlotKey>(): Slot<K> {
  return { asked: undefined, holds: undefined, pending: false, failure: undefined };
}

/** A request for `key` went out: the value stays, whoever's it is, until an answer replaces it. */
export function askSlot<K extends SlotKey>(slot: Slot<K>, key: K | undefined): Slot<K> {
  return { asked: key, holds: slot.holds, pending: true, failure: undefined };
}

/** The latest request succeeded: the value is now the asked key's. */
export function fillSlot<K extends SlotKey>(slot: Slot<K>): Slot<K> {
  return { asked: slot.asked, holds: slot.asked, pending: false, failure: undefined };
}

/** The latest request failed: the value, and whose it is, stay as they were. */
export function failSlot<K extends SlotKey>(slot: Slot<K>, message: string): Slot<K> {
  return { ...slot, pending: false, failure: message };
}

/** The answer's side: success when it carries a value. */
export function answerSlot<K extends SlotKey>(
  slot: Slot<K>,
  value: unknown,
  failure: string | undefined,
): Slot<K> {
  return value === undefined ? failSlot(slot, failure ?? '') : fillSlot(slot);
}

/** What a page may draw of a shared slot. */
export type SlotView<T> =
  /** The page's own data; `failure` when a reload of it failed, so the page keeps it and says so. */
  | { readonly kind: 'shown'; readonly value: T; readonly failure: string | undefined }
  /** The page's own request runs, or the slot holds someone else's data. */
  | { readonly kind: 'loading' }
  /** The page's own request failed and the slot holds nothing of its own. */
  | { readonly kind: 'failed'; readonly message: string };

/**
 * The one rule of every page that reads a shared slot: draw the value only when its key is the
 * page's own; else the loader while the page's own request runs (or before it went out), else
 * the page's failure. `''` as a failure means the server gave no reason: the page says its own.
 */
export function slotView<K extends SlotKey, T>(slot: Slot<K>, key: K, value: T): SlotView<T> {
  const askedOwn = slot.asked !== undefined && sameKey(slot.asked, key);
  if (askedOwn && slot.pending) return { kind: 'loading' };
  if (slot.holds !== undefined && sameKey(slot.holds, key)) {
    return { kind: 'shown', value, failure: askedOwn ? slot.failure : undefined };
  }
  if (askedOwn && slot.failure !== undefined) return { kind: 'failed', message: slot.failure };
  return { kind: 'loading' };
}

/** The failure's own text, else the page's: what a page says when its load failed. */
export function failureText(message: string | undefined, fallback: string): string {
  return message === undefined || message.trim() === '' ? fallback : message;
}
