/*
 * Checks that the slop, added on both sides, brings a drawing up to the smallest touch area.
 */
import { MIN_TOUCH, touchSlop } from './touchTarget';

describe('touchSlop', () => {
  it.each`
    width | height | across | down
    ${18} | ${18}  | ${13}  | ${13}
    ${19} | ${30}  | ${13}  | ${7}
    ${44} | ${44}  | ${0}   | ${0}
    ${60} | ${20}  | ${0}   | ${12}
  `(
    'grows $width × $height to at least the smallest touch area',
    ({ width, height, across, down }) => {
      const slop = touchSlop(width, height);
      expect(slop).toEqual({ top: down, bottom: down, left: across, right: across });
      // Halves round up, so a width of 19 gets 13 a side and reaches 45; a width of 60 gets 0 and
      // stays 60.
      expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(Math.max(width, MIN_TOUCH));
      expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(Math.max(height, MIN_TOUCH));
    },
  );

  it('takes a square drawing by its width alone', () => {
    expect(touchSlop(20)).toEqual(touchSlop(20, 20));
  });
});
