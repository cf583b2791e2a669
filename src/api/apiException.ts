export const INVALID_RESPONSE_MESSAGE = 'Invalid Response recived from server.';

/** A response that arrived but could not be read: not JSON, or not the shape the call expects. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor() {
    super(INVALID_RESPONSE_MESSAGE);
  }
}
