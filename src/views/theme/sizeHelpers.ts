import { Dimensions, Platform } from 'react-native';

import { common } from '@/frame/config/appConfig';

type Size = { width: number; height: number };
type PlatformFacts = { os: string; isPad: boolean; isTV: boolean };

// Window heights and widths of the notched iPhones.
const NOTCHED_IPHONE_SIDES = [812, 896];
const REFERENCE_WIDTH = 375;
const TABLET_RATIO = 1.6;

/** True on a notched iPhone, judged from the window size given. */
export function isIphoneXShape(window: Size, platform: PlatformFacts): boolean {
  return (
    platform.os === 'ios' &&
    !platform.isPad &&
    !platform.isTV &&
    (NOTCHED_IPHONE_SIDES.includes(window.height) || NOTCHED_IPHONE_SIDES.includes(window.width))
  );
}

/** The size helpers for a window measured once; later window changes do not reach them. */
export function makeSizeHelpers(window: Size, platform: PlatformFacts) {
  const { width: W, height: H } = window;
  const isTablet = H / W < TABLET_RATIO;
  // Math.round already rounds halves up (2.5 to 3, -2.5 to -2).
  const hp = (percent: number) => Math.round((percent * H) / 100);
  const wp = (percent: number) => Math.round((percent * W) / 100);
  const normalize = (size: number) =>
    Math.round((size * W) / REFERENCE_WIDTH) - (isTablet ? wp(1) : 0);
  return {
    hp,
    wp,
    normalize,
    isTablet,
    isiPAD: isTablet,
    isIOS: platform.os === 'ios',
    isAndroid: platform.os === 'android',
    isX: isIphoneXShape(window, platform),
  };
}

function platformFacts(): PlatformFacts {
  const constants = Platform.constants as { interfaceIdiom?: string } | undefined;
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true,
    isTV: Platform.isTV || constants?.interfaceIdiom === 'tv',
  };
}

const helpers = makeSizeHelpers(
  { width: common.ScreenWidth, height: common.ScreenHeight },
  platformFacts(),
);

export const { hp, wp, normalize, isTablet, isiPAD, isIOS, isAndroid, isX } = helpers;

/** Reads the window anew: true on a notched iPhone. */
export function isIphoneXorAbove(): boolean {
  return isIphoneXShape(Dimensions.get('window'), platformFacts());
}

/** The whole display, system bars included, read once; some views size from it. */
export const screenSize: Size = (() => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
})();
