/*
 * Checks that text is taken from an Error alone: its message in one helper, its name in the other,
 * and "unknown failure" for other values.
 */
import { describeFailure, failureKind } from './describeFailure';

describe('describeFailure', () => {
  it.each([
    [new Error('Network Error'), 'Network Error'],
    // Thrown values that are no error could be the very form or token being sent.
    ['secret-password', 'unknown failure'],
    [{ email: 'jane@mail.ab', password: 'p' }, 'unknown failure'],
    [undefined, 'unknown failure'],
  ])('writes %p as %p', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});

describe('failureKind', () => {
  // Each message quotes a secret that must not come through, and the second row shows that an
  // assigned `name` is what counts.
  it.each([
    [new Error('could not write "secret"'), 'Error'],
    [
      Object.assign(new Error('full: "secret"'), { name: 'QuotaExceededError' }),
      'QuotaExceededError',
    ],
    ['secret', 'unknown failure'],
  ])('writes %p as %p', (failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});
