import { describeFailure } from './describeFailure';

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
