/*
 * Holds both address checks to their expected answers and to a time limit. The default check is
 * compared with a regular expression on short texts, and the profile's check with a table of
 * outcomes. The long texts go to the checks alone, since the nested quantifiers of the pattern
 * could backtrack on them for a very long time.
 */
import { hasProfileEmailShape, hasWordEmailShape } from './wordEmailShape';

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
    expect(hasWordEmailShape(`${'a'.repeat(100_000)}@${'a'.repeat(100_000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // Endings must be letters only here, so 'ab1' fails although the guest prompt's rule would take
  // it.
  it.each`
    text                          | shaped
    ${'amira@example.test'}       | ${true}
    ${'news@salon.info'}          | ${true}
    ${'book@my-salon.online'}     | ${true}
    ${'hello@studio.ae'}          | ${true}
    ${'a.b@mail.co.uk'}           | ${true}
    ${'hello@studio.photography'} | ${true}
    ${'hello@studio.a'}           | ${false}
    ${'hello@studio.ab1'}         | ${false}
    ${'hello@studio.'}            | ${false}
    ${'hello@info'}               | ${false}
    ${'x..y@studio.info'}         | ${false}
    ${'hello@@studio.info'}       | ${false}
  `('the profile takes $text as an address: $shaped', ({ text, shaped }) => {
    expect(hasProfileEmailShape(text)).toBe(shaped);
  });

  it('keeps the guest prompt to endings of two or three characters', () => {
    // 'info' has four characters, one more than the default ending allows.
    expect(hasWordEmailShape('news@salon.info')).toBe(false);
    expect(hasWordEmailShape('news@salon.com')).toBe(true);
  });

  it('answers a long hostile text at once in the profile form too', () => {
    const started = Date.now();
    expect(
      hasProfileEmailShape(`${'a'.repeat(100_000)}@${'a'.repeat(100_000)}.${'a'.repeat(100_000)}!`),
    ).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
