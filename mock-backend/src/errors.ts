// Failures that the routes raise; the server's error handler turns them into `{ error }` bodies in the
// language of the request.
import type { MessageKey, MessageParams } from './messages';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly messageKey: MessageKey,
    readonly params: MessageParams = {},
  ) {
    super(messageKey);
    this.name = 'HttpError';
  }
}

/** A body that cannot be read at all (bad JSON, a cut multipart form). */
export const malformed = () => new HttpError(400, 'invalid_request');
export const invalid = (key: MessageKey, params?: MessageParams) => new HttpError(422, key, params);
export const notFound = () => new HttpError(404, 'not_found');
export const forbidden = () => new HttpError(403, 'forbidden');
export const unauthenticated = () => new HttpError(401, 'unauthenticated');
