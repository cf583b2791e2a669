import { badRequest } from './http';

/**
 * A misbehaviour planned by a browser test for the next `count` requests (optionally only those
 * whose path starts with `pathPrefix`).
 */
export type FaultKind = 'html500' | 'notJson' | 'slow' | 'drop' | 'envelope';

export interface Fault {
  readonly kind: FaultKind;
  remaining: number;
  readonly pathPrefix: string;
  /** slow: how long to wait before answering normally. */
  readonly delayMs: number;
  /** envelope: the status and message of the refusal. */
  readonly status: number;
  readonly message: string;
}

const KINDS: readonly FaultKind[] = ['html500', 'notJson', 'slow', 'drop', 'envelope'];

export function parseFault(body: Record<string, unknown>): Fault {
  const kind = KINDS.find((candidate) => candidate === body.kind);
  if (kind === undefined) throw badRequest(`kind must be one of ${KINDS.join(', ')}.`);
  const count = body.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw badRequest('count must be a whole number of at least 1.');
  }
  const pathPrefix = body.pathPrefix ?? '/';
  if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/')) {
    throw badRequest('pathPrefix must be a path starting with "/".');
  }
  const delayMs = body.delayMs ?? 3000;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) {
    throw badRequest('delayMs must be between 0 and 120000.');
  }
  const status = body.status ?? 500;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    throw badRequest('status must be an error status (400-599).');
  }
  const message = body.message ?? 'Something went wrong.';
  if (typeof message !== 'string') throw badRequest('message must be a text.');
  return { kind, remaining: count, pathPrefix, delayMs, status, message };
}

/** Takes the first planned fault that matches the path, using up one of its requests. */
export function takeFault(faults: Fault[], path: string): Fault | undefined {
  const index = faults.findIndex((fault) => path.startsWith(fault.pathPrefix));
  const fault = faults[index];
  if (fault === undefined) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}
