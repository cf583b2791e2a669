import { parseEvent, parsePage, type Event } from '../models/event';
import { isJsonObject } from '../models/json';

/** A response body that is JSON but not the shape a call expects; names the shape, not the value. */
export class ResponseShapeError extends Error {
  override readonly name = 'ResponseShapeError';
}

/** Turns the decoded body of a 200 or 201 response into the call's success value. */
export type SuccessParse<T> = (json: unknown) => T;

/** The body must be one object, read by the model's parse. */
export function objectBody<T>(
  parse: (json: Readonly<Record<string, unknown>>) => T,
): SuccessParse<T> {
  return (json) => {
    if (!isJsonObject(json)) throw new ResponseShapeError('expected a JSON object');
    return parse(json);
  };
}

/** The body must be an array of objects, each read by the model's parse, in order. */
export function listBody<T>(
  parse: (json: Readonly<Record<string, unknown>>) => T,
): SuccessParse<readonly T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new ResponseShapeError('expected a JSON array');
    return json.map((element: unknown, index) => {
      if (!isJsonObject(element)) {
        throw new ResponseShapeError(`expected a JSON object at index ${index}`);
      }
      return parse(element);
    });
  };
}

/** Any JSON body will do; the call only needs to know that it succeeded. */
export const acknowledged: SuccessParse<true> = () => true;

/** The body is a page envelope of events; an unreadable envelope leaves the list absent. */
export const eventPageBody: SuccessParse<readonly Event[] | undefined> = objectBody(
  (json) => parsePage(json, parseEvent).items,
);
