/** What one request for one key can bring: a value, or the text of why there is none. */
export type EntryOutcome<V> =
  { readonly ok: true; readonly value: V } | { readonly ok: false; readonly message: string };

/**
 * What is known of one key's data. No entry at all means nothing was asked for it yet.
 * `last` is the value of the latest load that succeeded, kept while a reload runs and after one
 * fails, so a page keeps what it showed and says why.
 */
export interface Entry<V> {
  readonly status: 'loading' | 'loaded' | 'failed';
  readonly last: { readonly value: V } | undefined;
  /** Why the latest request failed; "" while it runs and after it succeeded. */
  readonly message: string;
  /** The latest request's ticket: only its answer may fill the entry. */
  readonly ticket: number;
}

/** A request for the key went out: it is the one whose answer counts from now on. */
export function askedEntry<V>(entry: Entry<V> | undefined, ticket: number): Entry<V> {
  return { status: 'loading', last: entry?.last, message: '', ticket };
}

/**
 * An answer landed. An answer to any request but the latest for its key changes nothing, so a
 * slow first answer never overwrites a fresher one.
 */
export function answeredEntry<V>(
  entry: Entry<V> | undefined,
  ticket: number,
  outcome: EntryOutcome<V>,
): Entry<V> | undefined {
  if (entry === undefined || entry.ticket !== ticket) return entry;
  return outcome.ok
    ? { status: 'loaded', last: { value: outcome.value }, message: '', ticket }
    : { status: 'failed', last: entry.last, message: outcome.message, ticket };
}

/**
 * A change's answer brought the key's new value (a published league, the events after an
 * addition). It counts as an answer as fresh as the change: it replaces what an earlier request
 * would bring, and gives way to a request asked after the change went out.
 */
export function writtenEntry<V>(
  entry: Entry<V> | undefined,
  ticket: number,
  value: V,
): Entry<V> | undefined {
  if (entry !== undefined && entry.ticket > ticket) return entry;
  return { status: 'loaded', last: { value }, message: '', ticket };
}

/** What a page may draw of its own entry. */
export type EntryView<V> =
  /** Nothing yet: the page's request runs, or has not gone out yet. */
  | { readonly kind: 'loading' }
  /** The page's data; `failure` when a reload failed, so the page keeps it and says why. */
  | { readonly kind: 'shown'; readonly value: V; readonly failure: string | undefined }
  /** The page's request failed and there is nothing of its own to keep showing. */
  | { readonly kind: 'failed'; readonly message: string };

/**
 * The one rule of drawing server data: the loader while a request for the page's own key runs,
 * its value once one came, its failure when it failed. `''` as a failure means the server gave
 * no reason: the page says its own.
 */
export function entryView<V>(entry: Entry<V> | undefined): EntryView<V> {
  if (entry === undefined || entry.status === 'loading') return { kind: 'loading' };
  if (entry.last !== undefined) {
    return {
      kind: 'shown',
      value: entry.last.value,
      failure: entry.status === 'failed' ? entry.message : undefined,
    };
  }
  return { kind: 'failed', message: entry.message };
}

/** The failure a page's own entry says, if any: of a bare failure, or of a reload that failed. */
export function failureOf<V>(view: EntryView<V>): string | undefined {
  if (view.kind === 'failed') return view.message;
  return view.kind === 'shown' ? view.failure : undefined;
}

/** The same in the page's own words where the server gave none. */
export function pageFailureOf<V>(view: EntryView<V>, pageText: string): string | undefined {
  const failure = failureOf(view);
  return failure === undefined ? undefined : failureText(failure, pageText);
}

/** The value to draw, loaded or kept from before; none while nothing of the key's has come. */
export function entryValue<V>(entry: Entry<V> | undefined): V | undefined {
  return entry?.last?.value;
}

/** Whether the key's data has come at least once: the texts for "nothing there" need it. */
export function hasLoaded<V>(entry: Entry<V> | undefined): boolean {
  return entry?.last !== undefined;
}

/** The failure's own text, else the page's: what a page says when its load failed. */
export function failureText(message: string | undefined, fallback: string): string {
  return message === undefined || message.trim() === '' ? fallback : message;
}

/** What is known of one change of one key: whether it runs and how the latest one ended. */
export interface ChangeEntry {
  readonly busy: boolean;
  /** "" while it runs and after it succeeded; else why the latest one failed. */
  readonly message: string;
  /** How many of this key's changes have ended: a page sees its own change end by it. */
  readonly ends: number;
  readonly ticket: number;
}

export function startedChange(entry: ChangeEntry | undefined, ticket: number): ChangeEntry {
  return { busy: true, message: '', ends: entry?.ends ?? 0, ticket };
}

/** A change's answer landed; only the latest change of the key decides what it shows. */
export function endedChange(
  entry: ChangeEntry | undefined,
  ticket: number,
  message: string,
): ChangeEntry | undefined {
  if (entry === undefined || entry.ticket !== ticket) return entry;
  return { busy: false, message, ends: entry.ends + 1, ticket };
}

/** Whether a page's own change ended between two of its view models. */
export function changeEnded(
  previous: ChangeEntry | undefined,
  next: ChangeEntry | undefined,
): boolean {
  return next !== undefined && !next.busy && next.ends !== (previous?.ends ?? 0);
}
