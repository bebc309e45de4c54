/**
 * What a request function rejects with when the request could not be completed: no answer,
 * a status outside 200-299, or a failure before sending. It holds only a plain description:
 * the HTTP client's own error carries the request and its form, so it is never kept.
 */
export class RequestError extends Error {
  readonly success = false;

  constructor(message: string) {
    super(message);
    this.name = 'RequestError';
  }
}

/** The phones' HTTP client marks its own failures so (checked here without loading it). */
function isHttpClientError(failure: unknown): failure is Error {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A plain-text `RequestError` made from whatever failure a request ran into. */
export function toRequestError(failure: unknown): RequestError {
  if (failure instanceof RequestError) return failure;
  if (isHttpClientError(failure)) return new RequestError(failure.message || 'Request failed');
  if (failure instanceof Error) return new RequestError(failure.message || failure.name);
  return new RequestError(typeof failure === 'string' ? failure : 'Request failed');
}
