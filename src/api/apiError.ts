import { isJsonObject, type JsonObject } from '../models/json';

/** One server validation error: the form field it belongs to and its messages, in order. */
export interface FieldError {
  readonly property?: string;
  /** Validator name to message, in the order of the response; the first is shown under the field. */
  readonly constraints: ReadonlyMap<string, string>;
}

/** The server's error envelope. */
export interface ApiError {
  readonly status?: number;
  readonly message?: string;
  readonly fieldErrors?: readonly FieldError[];
}

/** The envelope did not have the expected shape; names the key, never the value. */
export class EnvelopeParseError extends Error {
  override readonly name = 'EnvelopeParseError';
}

function optionalText(json: JsonObject, key: string, where: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new EnvelopeParseError(`${where}: "${key}" is not a text`);
  return value;
}

function parseFieldError(json: unknown): FieldError {
  if (!isJsonObject(json)) throw new EnvelopeParseError('field error is not an object');
  const property = optionalText(json, 'property', 'field error');
  const constraints = json['constraints'];
  if (!isJsonObject(constraints)) {
    throw new EnvelopeParseError('field error: "constraints" is missing or not an object');
  }
  const entries = Object.entries(constraints).map(([name, message]): [string, string] => {
    if (typeof message !== 'string') {
      throw new EnvelopeParseError(`field error: constraint "${name}" is not a text`);
    }
    return [name, message];
  });
  return { property, constraints: new Map(entries) };
}

export function parseApiError(json: unknown): ApiError {
  if (!isJsonObject(json)) throw new EnvelopeParseError('error envelope is not an object');
  const status = json['status'];
  // As the models read integers: past 2^53 the decoder has already rounded the value.
  if (status !== undefined && status !== null && !Number.isSafeInteger(status)) {
    throw new EnvelopeParseError('error envelope: "status" is not an integer');
  }
  const message = optionalText(json, 'message', 'error envelope');
  const data = json['data'];
  let fieldErrors: FieldError[] | undefined;
  if (data !== undefined && data !== null) {
    if (!Array.isArray(data)) throw new EnvelopeParseError('error envelope: "data" is not a list');
    fieldErrors = data.map(parseFieldError);
  }
  return { status: typeof status === 'number' ? status : undefined, message, fieldErrors };
}

/** The first message of a field error: the one shown under its form field. */
export function firstConstraint(fieldError: FieldError): string | undefined {
  return fieldError.constraints.values().next().value;
}
