import type { EntryOutcome } from '../entries/entry';

/**
 * What a result action files under its key: a success when it carries a value, else a failure
 * with its message ("" when the server gave none, so the page says its own).
 */
export function answerOutcome<V>(
  value: V | undefined,
  message: string | undefined,
): EntryOutcome<V> {
  return value === undefined ? { ok: false, message: message ?? '' } : { ok: true, value };
}
