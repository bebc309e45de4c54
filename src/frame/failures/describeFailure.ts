/**
 * A failure's own text for the console. Only an error's message: any other thrown value, or the
 * whole error object, could carry the form or the value being stored.
 */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'unknown failure';
}

/** Only the failure's kind ("QuotaExceededError"), for work whose messages may repeat a secret. */
export function failureKind(failure: unknown): string {
  return failure instanceof Error ? failure.name : 'unknown failure';
}
