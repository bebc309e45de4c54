/** The failure's own text for the console; the whole error could carry the sent form. */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'unknown failure';
}
