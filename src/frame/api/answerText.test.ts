/*
 * Checks how an answer's body becomes a value: JSON text is parsed, and whatever cannot be parsed
 * comes back untouched instead of failing. The paced variant must agree with the direct one and
 * may return a promise only for long text.
 */
import { LONG_ANSWER_CHARS, parsedBody, parsedBodyPaced } from './answerText';

describe('the body of an answer', () => {
  it.each<[string, unknown, unknown]>([
    ['JSON text reads as its value', '{"success":true,"data":[1]}', { success: true, data: [1] }],
    ['a JSON text value reads as that text', '"ok"', 'ok'],
    ['text that is not JSON stays as it came', '<html>down</html>', '<html>down</html>'],
    ['an empty answer stays empty', '', ''],
    ['a value already read is kept', { success: true }, { success: true }],
    ['no body stays absent', undefined, undefined],
  ])('%s', (_case, data, expected) => {
    expect(parsedBody(data)).toEqual(expected);
  });

  it('of a long answer is parsed after the thread was given back, to the same value', async () => {
    // Each entry takes at least 41 characters with its comma, so 10000 of them pass the limit of
    // 262144 characters.
    const entries = Array.from({ length: 10000 }, (_, id) => ({
      id,
      name: 'Salon with a long name',
    }));
    const text = JSON.stringify({ success: true, data: entries });
    expect(text.length).toBeGreaterThan(LONG_ANSWER_CHARS);
    const read = parsedBodyPaced(text);
    expect(read).toBeInstanceOf(Promise);
    await expect(read).resolves.toEqual(parsedBody(text));
    expect(parsedBodyPaced('{"success":false}')).toEqual({ success: false });
  });
});
