/*
 * Turns request bodies into values the handlers can use: a map for forms, a plain object for JSON
 * and a list of parts for uploads. The three readers check the content type first and refuse
 * another one with 415, then read the body under their own size limit and decode it. Content that
 * cannot be decoded as JSON or split into parts becomes a bad request, so callers get either a
 * usable value or an `HttpError`-style refusal.
 */
import type { IncomingMessage } from 'node:http';

import { badRequest, HttpError, mediaType, mediaTypeParameter, readBody } from './http';

const FORM_LIMIT = 64 * 1024;
const JSON_LIMIT = 256 * 1024;
export const UPLOAD_LIMIT = 8 * 1024 * 1024;

export type FormBody = ReadonlyMap<string, string>;

/** A form body ("application/x-www-form-urlencoded"), decoded as UTF-8; "+" is a space. */
export async function readForm(req: IncomingMessage): Promise<FormBody> {
  if (mediaType(req.headers['content-type']) !== 'application/x-www-form-urlencoded') {
    throw new HttpError(415, 'Expected a form body (application/x-www-form-urlencoded).');
  }
  const text = (await readBody(req, FORM_LIMIT)).toString('utf8');
  const form = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(text)) {
    // The first value of a repeated key wins: `a=1&a=2` gives `1`.
    if (!form.has(key)) form.set(key, value);
  }
  return form;
}

/** A JSON body ("application/json") holding one object. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  if (mediaType(req.headers['content-type']) !== 'application/json') {
    throw new HttpError(415, 'Expected a JSON body (application/json).');
  }
  const text = (await readBody(req, JSON_LIMIT)).toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
  // `typeof` is also `object` for null and for arrays, so both need their own test before the cast
  // below holds.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

export interface UploadedFile {
  readonly fieldName: string;
  readonly fileName: string | undefined;
  readonly contentType: string | undefined;
  readonly bytes: Buffer;
}

/** The parts of a multipart/form-data body (RFC 7578). */
export async function readMultipart(req: IncomingMessage): Promise<UploadedFile[]> {
  const header = req.headers['content-type'];
  const boundary = mediaTypeParameter(header, 'boundary');
  if (mediaType(header) !== 'multipart/form-data' || boundary === undefined || boundary === '') {
    throw new HttpError(415, 'Expected a multipart/form-data body.');
  }
  return splitMultipart(await readBody(req, UPLOAD_LIMIT), boundary);
}

/**
 * Walks from delimiter to delimiter; `start` is at one on each round. The walk ends at the
 * delimiter followed by `--`, and a body cut off before that is refused because no next delimiter
 * is found.
 */
export function splitMultipart(body: Buffer, boundary: string): UploadedFile[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: UploadedFile[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw badRequest('The multipart body has no parts.');
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = afterDelimiter + 2; // the line break after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    const next = body.indexOf(delimiter, headerStart);
    // A blank line found beyond the next delimiter belongs to a later part, so this part has no
    // end to its headers.
    if (headerEnd < 0 || next < 0 || headerEnd > next) {
      throw badRequest('The multipart body is malformed.');
    }
    const headers = parsePartHeaders(body.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = headers.get('content-disposition') ?? '';
    // The word boundary keeps `name=` from matching inside `filename=`.
    const fieldName = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (fieldName === undefined) throw badRequest('A multipart part has no field name.');
    // With the headers ending at 60 and the next delimiter at 71, the content is bytes 64 to 68:
    // four bytes of blank line are skipped and the last two dropped. `Buffer.from` copies them, so
    // a part does not share memory with the body.
    parts.push({
      fieldName,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: headers.get('content-type'),
      // The part's content ends with the line break that precedes the next delimiter.
      bytes: Buffer.from(body.subarray(headerEnd + 4, next - 2)),
    });
    start = next;
  }
}

/**
 * Names are lower-cased for lookup, and only the first colon splits, so a value may contain more.
 * Lines without a name before a colon are skipped.
 */
function parsePartHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}
