/**
 * A failure's own text for the console. Only an error's message: any other thrown value, or the
 * whole error object, could carry the form or the value being stored.
 */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'unknown failure';
}
