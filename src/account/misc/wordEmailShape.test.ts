import { hasWordEmailShape } from './wordEmailShape';

// The shape as the classic pattern states it, to compare on short texts only.
const classic = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('hasWordEmailShape', () => {
  it.each([
    'amira@example.test',
    'a.b-c_d@mail.co',
    'x@y.ab',
    'x@y.abc',
    'x@y.ab.cd',
    'x@y.abcd',
    'x@y.a',
    'x@.ab',
    '.x@y.ab',
    'x.@y.ab',
    'x..y@y.ab',
    'x@y..ab',
    'x@y-.ab',
    'x@@y.ab',
    'x y@y.ab',
    'x@y.a_b',
    'x@y.a-b',
    '',
    'x@y.ab.',
    'x@-y.ab',
  ])('agrees with the classic pattern on %j', (text) => {
    expect(hasWordEmailShape(text)).toBe(classic.test(text));
  });

  it('answers a long hostile text at once', () => {
    const started = Date.now();
    // The closing `!` makes the text invalid only at its very end, after 200,001 characters that
    // look fine. The pattern is not run here, as its nested repeats could backtrack for far too
    // long.
    expect(hasWordEmailShape(`${'a'.repeat(100_000)}@${'a'.repeat(100_000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
