/*
 * Checks the size arithmetic on hand-built windows and platform facts, with expected values that
 * follow from window percentages, the 375-point reference width and the 1.6 height-to-width limit.
 * The last case instead loads the module afresh, because its exported helpers are computed once at
 * load.
 */
import { Dimensions } from 'react-native';

import { isIphoneXShape, makeSizeHelpers } from './sizeHelpers';

const iphone = { os: 'ios', isPad: false, isTV: false };
const android = { os: 'android', isPad: false, isTV: false };

describe('size helpers', () => {
  it('scale a 375 × 812 phone window as given and mark a notched iPhone', () => {
    const size = makeSizeHelpers({ width: 375, height: 812 }, iphone);
    expect(size.hp(10)).toBe(81);
    expect(size.wp(92)).toBe(345);
    expect(size.normalize(14)).toBe(14);
    expect(size.isTablet).toBe(false);
    expect(size.isX).toBe(true);
    expect(size.isIOS).toBe(true);
    expect(size.isAndroid).toBe(false);
  });

  it('round halves up, also for fractional and negative percentages', () => {
    const size = makeSizeHelpers({ width: 100, height: 250 }, android);
    expect(size.wp(2.5)).toBe(3);
    expect(size.wp(-2.5)).toBe(-2);
    expect(size.hp(5.4)).toBe(14);
    expect(size.hp(-5)).toBe(-12);
  });

  // The tablet check is a strict height / width < 1.6, so 800 × 1280, exactly 1.6, is not a
  // tablet. Tablet shapes lose wp(1): 834 wide gives 31 - 8 = 23. The landscape 844 × 390 has a
  // ratio near 0.46, so it counts as a tablet too.
  it.each([
    // width, height, normalize(14), tablet-shaped
    [414, 736, 15, false],
    [800, 1280, 30, false],
    [834, 1194, 23, true],
    [844, 390, 32 - 8, true],
  ])('on a %i × %i window normalize(14) is %i', (width, height, normalized, tablet) => {
    const size = makeSizeHelpers({ width, height }, android);
    expect(size.normalize(14)).toBe(normalized);
    expect(size.isTablet).toBe(tablet);
    expect(size.isiPAD).toBe(tablet);
  });

  // Either side may match 812 or 896, so rotation does not change the answer; the last three rows
  // fail on the platform facts alone.
  it.each([
    [{ width: 414, height: 896 }, iphone, true],
    [{ width: 896, height: 414 }, iphone, true],
    [{ width: 414, height: 736 }, iphone, false],
    [{ width: 375, height: 812 }, android, false],
    [{ width: 375, height: 812 }, { ...iphone, isPad: true }, false],
    [{ width: 375, height: 812 }, { ...iphone, isTV: true }, false],
  ])('judges a notched iPhone from %j', (window, platform, expected) => {
    expect(isIphoneXShape(window, platform)).toBe(expected);
    expect(makeSizeHelpers(window, platform).isX).toBe(expected);
  });

  it('keep the window measured at start when the window changes later', () => {
    jest.isolateModules(() => {
      const { width, height } = Dimensions.get('window');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module copy
      const size = require('./sizeHelpers') as typeof import('./sizeHelpers');
      // Taken before the spy doubles the window; helpers that read Dimensions on each call would
      // return larger numbers afterwards.
      const before = [size.hp(50), size.wp(50), size.normalize(20)];
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: width * 2, height: height * 2, scale: 1, fontScale: 1 });
      expect([size.hp(50), size.wp(50), size.normalize(20)]).toEqual(before);
      expect(before).toEqual([Math.round(height / 2), Math.round(width / 2), expect.any(Number)]);
    });
  });
});
