import type { IncomingMessage, ServerResponse } from 'node:http';

/** One validation problem of one form field, as the error envelope carries it. */
export interface FieldError {
  readonly property: string;
  readonly constraints: Readonly<Record<string, string>>;
}

/**
 * A refusal. Every refusal leaves the server as the error envelope
 * {"status", "message", "data"}; "data" is sent only when there are field errors, because the
 * app shows the message only when the envelope carries none.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly fieldErrors?: readonly FieldError[],
  ) {
    super(message);
  }
}

export const badRequest = (message: string, fieldErrors?: readonly FieldError[]): HttpError =>
  new HttpError(400, message, fieldErrors);
export const notFound = (message: string): HttpError => new HttpError(404, message);
export const forbidden = (message: string): HttpError => new HttpError(403, message);

export function fieldError(property: string, rule: string, text: string): FieldError {
  return { property, constraints: { [rule]: text } };
}

/** Throws one 400 with every collected field error, or nothing when the list is empty. */
export function throwIfInvalid(errors: readonly FieldError[]): void {
  if (errors.length > 0) throw badRequest('Validation failed.', errors);
}

export function errorEnvelope(error: HttpError): Record<string, unknown> {
  const envelope: Record<string, unknown> = { status: error.status, message: error.message };
  if (error.fieldErrors !== undefined && error.fieldErrors.length > 0) {
    envelope.data = error.fieldErrors;
  }
  return envelope;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': JSON_TYPE, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  contentType: string,
  bytes: Buffer | string,
): void {
  const length = typeof bytes === 'string' ? Buffer.byteLength(bytes) : bytes.length;
  res.writeHead(status, { 'content-type': contentType, 'content-length': length });
  res.end(bytes);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, errorEnvelope(error));
}

/** Reads the whole body, refusing one larger than `limit` bytes with 413. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = chunk as Buffer;
    size += piece.length;
    if (size > limit) throw new HttpError(413, 'Request body is too large.');
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

/** The media type of a content-type header, lower-cased and without parameters. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** A parameter of a content-type header ("boundary", "charset"), unquoted. */
export function mediaTypeParameter(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';').slice(1)) {
    const [key, ...rest] = part.split('=');
    if (key?.trim().toLowerCase() === name) {
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1');
    }
  }
  return undefined;
}
