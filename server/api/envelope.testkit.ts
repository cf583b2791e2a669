import assert from 'node:assert/strict';

import type { Answer } from './testServer';

/**
 * Asserts that a refusal is the error envelope the app reads: a JSON body with the HTTP status
 * as a number, a non-empty message, and "data" only as a list of {property, constraints}.
 * Returns the field-error properties, in order.
 */
export function assertEnvelope(
  answer: Answer,
  status: number,
  message?: string | RegExp,
): string[] {
  assert.equal(answer.status, status, answer.text);
  assert.match(answer.contentType, /^application\/json; charset=utf-8$/);
  const body = answer.body as Record<string, unknown>;
  assert.equal(body.status, status);
  assert.equal(typeof body.message, 'string');
  assert.notEqual(body.message, '');
  if (typeof message === 'string') assert.equal(body.message, message);
  else if (message !== undefined) assert.match(String(body.message), message);
  if (!('data' in body)) return [];
  assert.ok(
    Array.isArray(body.data) && body.data.length > 0,
    'data, when sent, lists field errors',
  );
  return (body.data as Record<string, unknown>[]).map((entry) => {
    assert.equal(typeof entry.property, 'string');
    const constraints = entry.constraints as Record<string, unknown>;
    assert.ok(Object.values(constraints).length > 0);
    assert.ok(Object.values(constraints).every((text) => typeof text === 'string'));
    return String(entry.property);
  });
}
