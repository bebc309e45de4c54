/*
 * Drives the onboarding screen with hand-made scroll events and a stubbed salon count request,
 * then inspects the animation documents themselves. The player is replaced by a fake, so the
 * screen tests learn which document is playing from the calls it received. Scroll events carry the
 * sizes the page arithmetic needs, and the dots are read back to see which page resulted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSalonCount } from '@/frame/api';
import { common } from '@/frame/config/appConfig';
import { VectorAnimation } from '@/frame/platform/vectorAnimation';
import {
  findAndBookAnimation,
  onboardingAnimationData,
  shareAndEarnAnimation,
} from './onboardingAnimationData';
import { wp } from '@/views/theme/sizeHelpers';
import { renderInAccountStacks } from '@/account/shared/testing/renderInAccountStacks';
import { onboardingPages } from './onboardingPages';
import { OnboardingScreen } from './OnboardingScreen';

// Jest hoists this call above the imports, so the factory cannot rely on an imported binding and
// loads the fake with require.
jest.mock('@/frame/platform/vectorAnimation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/frame/platform/vectorAnimation/fake'),
);
// Only the count request is replaced; the rest of the module stays real.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getSalonCount: jest.fn(),
}));

const countRequest = jest.mocked(getSalonCount);
/**
 * Offsets are written as multiples of this width so that pages come out exact: 710 / 355 is page
 * 2.
 */
const PAGER_WIDTH = 355;

const renderOnboarding = () => renderInAccountStacks('Onboarding', OnboardingScreen);

/**
 * The page follows from `contentOffset.x` divided by the measured width, so both must be in the
 * event.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: PAGER_WIDTH, height: 700 },
      contentSize: { width: PAGER_WIDTH * 3, height: 700 },
    },
  });
}

/**
 * Returns every selected index, so comparing with `[1]` also proves that the other dots are not
 * selected.
 */
const selectedDot = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`onboarding-dot-${index}`).props.accessibilityState.selected,
  );

// The request is fully reset, so a rejection arranged by one test cannot reach the next. The
// player is merely cleared, which drops its calls but keeps the fake's implementation.
beforeEach(() => {
  countRequest.mockReset().mockResolvedValue({ success: true, data: { totalSalon: '12' } });
  jest.mocked(VectorAnimation).mockClear();
});

describe('OnboardingScreen', () => {
  it('asks for the salon count once and shows the first page', async () => {
    await renderOnboarding();
    expect(countRequest).toHaveBeenCalledTimes(1);
    // Three matches, because each of the three pages draws the current page's title.
    expect(screen.getAllByText(onboardingPages[0].title)).toHaveLength(3);
    expect(selectedDot()).toEqual([0]);
  });

  it.each([
    [0, 'Skip'],
    [PAGER_WIDTH, 'Skip'],
    [PAGER_WIDTH * 2, 'Next'],
  ])('at offset %d the button reads %s and replaces the screen with Login', async (x, label) => {
    await renderOnboarding();
    scrollTo(x);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // Replaced, so back from the login does not return to the onboarding.
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  // No layout event is fired here, so the heights come from the screen's first estimate.
  it('draws its pages at their height before the pager is measured, so nothing jumps', async () => {
    await renderOnboarding();
    const pager = screen.getByTestId('onboarding-pager');
    // Only host nodes have a string as type. Counting component nodes too could list one page
    // several times, as they may carry the same style. The width wp(90) singles out the pages.
    const heights = pager
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.width === wp(90))
      .map((style) => style.height as number);
    expect(heights).toHaveLength(3);
    for (const height of heights) expect(height).toBeGreaterThan(0.5 * common.ScreenHeight);
  });

  it('moves to the next page as soon as the pager moves by one point', async () => {
    await renderOnboarding();
    // 1 / 355 rounds up to 1, so a single point is enough.
    scrollTo(1);
    expect(selectedDot()).toEqual([1]);
    expect(screen.getAllByText(onboardingPages[1].subtitle)).toHaveLength(3);
    // The animation is drawn once the page around it is on the glass.
    await waitFor(() =>
      expect(jest.mocked(VectorAnimation).mock.calls.at(-1)?.[0].source).toBe(findAndBookAnimation),
    );
  });

  it('opens Login when pulled past the last page and keeps drawing the last page', async () => {
    await renderOnboarding();
    // Offset 710 is exactly the last page, 710 / 355 = 2, and must not open the login. At 711 the
    // quotient rounds up to 3, one past the last page.
    scrollTo(PAGER_WIDTH * 2);
    // Lets pending work finish first, so that a missing login means it was not opened, not that it
    // is late.
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    scrollTo(PAGER_WIDTH * 2 + 1);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // Beneath the login, the onboarding still draws its last page.
    const below = { includeHiddenElements: true };
    expect(screen.getAllByText(onboardingPages[2].title, below)).toHaveLength(3);
    expect(screen.getByTestId('onboarding-dot-2', below).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('stays on the first page when bounced before its start', async () => {
    await renderOnboarding();
    // -532.5 / 355 is -1.5, which rounds up to -1 and is then raised to 0.
    scrollTo(-PAGER_WIDTH * 1.5);
    expect(selectedDot()).toEqual([0]);
    expect(screen.getAllByText(onboardingPages[0].title)).toHaveLength(3);
  });

  it.each([
    ['rejects', () => countRequest.mockRejectedValue(new Error('offline'))],
    ['answers success false', () => countRequest.mockResolvedValue({ success: false })],
  ])('leaves the pages as they are when the count request %s', async (_case, arrange) => {
    // Must come before rendering, since the request is sent as soon as the screen mounts.
    arrange();
    await renderOnboarding();
    expect(screen.getAllByText(onboardingPages[0].title)).toHaveLength(3);
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});

describe('onboarding animations', () => {
  it('the first page plays a document of embedded pictures', () => {
    expect(onboardingAnimationData).toMatchObject({
      v: '5.5.7',
      fr: 24,
      ip: 0,
      op: 286,
      w: 1080,
      h: 1080,
      nm: 'f1',
      ddd: 0,
      meta: { a: '', k: '', d: '', tc: '' },
    });
    const [first, ...others] = onboardingAnimationData.assets as Record<string, unknown>[];
    expect(first).toMatchObject({ id: 'image_0', e: 1 });
    expect(String(first.p)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    for (const asset of others) expect(asset).toMatchObject({ e: 1 });
  });

  it('the embedded picture is painted near its shown size and scaled to fill the canvas', () => {
    const [first] = onboardingAnimationData.assets as { w: number; h: number; p: string }[];
    // Shown at about a fifth of a phone's width, so a few hundred pixels are plenty.
    expect(first.w).toBeLessThanOrEqual(300);
    expect(first.h).toBe(first.w);
    expect(first.p.length).toBeLessThan(80_000);
    const layer = (onboardingAnimationData.layers as { refId?: string; ks: any }[]).find(
      (each) => each.refId === 'image_0',
    );
    // The scale is animated, so this takes the first value of its first keyframe. It is a
    // percentage: a picture 300 wide would need 360 to fill the canvas of 1080.
    const restingScale = layer!.ks.s.k[0].s[0];
    expect((first.w * restingScale) / 100).toBe(1080);
    // An anchor at half the picture's size makes it scale about its centre. It has to change along
    // with the picture's dimensions.
    expect(layer!.ks.a.k.slice(0, 2)).toEqual([first.w / 2, first.h / 2]);
  });

  it('every document is playable: layers within its frames, images it holds', () => {
    for (const document of [onboardingAnimationData, findAndBookAnimation, shareAndEarnAnimation]) {
      // Layers refer to pictures by these ids, so a document must hold each id its own layers
      // name.
      const ids = new Set((document.assets as { id: string }[]).map((asset) => asset.id));
      expect(document.layers.length).toBeGreaterThan(0);
      for (const layer of document.layers as { ip: number; op: number; refId?: string }[]) {
        expect(layer.ip).toBeGreaterThanOrEqual(document.ip);
        expect(layer.op).toBeLessThanOrEqual(document.op);
        // Layers without a `refId` use no asset and are skipped.
        if (layer.refId) expect(ids.has(layer.refId)).toBe(true);
      }
    }
  });
});
