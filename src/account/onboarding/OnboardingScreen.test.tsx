import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSalonCount } from '../../frame/api';
import { VectorAnimation } from '../../frame/platform/vectorAnimation';
import {
  findAndBookAnimation,
  onboardingAnimationData,
  shareAndEarnAnimation,
} from './onboardingAnimationData';
import { onboardingPages } from './onboardingPages';
import { OnboardingScreen } from './OnboardingScreen';

jest.mock('../../frame/platform/vectorAnimation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../frame/platform/fakes/vectorAnimation'),
);
jest.mock('../../frame/api', () => ({
  ...jest.requireActual('../../frame/api'),
  getSalonCount: jest.fn(),
}));

const countRequest = jest.mocked(getSalonCount);
const PAGER_WIDTH = 355;

function renderOnboarding() {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  render(<OnboardingScreen navigation={navigation} />);
  return navigation;
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: PAGER_WIDTH, height: 700 },
      contentSize: { width: PAGER_WIDTH * 3, height: 700 },
    },
  });
}

const selectedDot = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`onboarding-dot-${index}`).props.accessibilityState.selected,
  );

beforeEach(() => {
  countRequest.mockReset().mockResolvedValue({ success: true, data: { totalSalon: '12' } });
  jest.mocked(VectorAnimation).mockClear();
});

describe('OnboardingScreen', () => {
  it('asks for the salon count once and shows the first page', async () => {
    renderOnboarding();
    await act(async () => undefined);
    expect(countRequest).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(onboardingPages[0].title)).toHaveLength(3);
    expect(selectedDot()).toEqual([0]);
  });

  it.each([
    [0, 'Skip'],
    [PAGER_WIDTH, 'Skip'],
    [PAGER_WIDTH * 2, 'Next'],
  ])('at offset %d the button reads %s and replaces the screen with Login', async (x, label) => {
    const navigation = renderOnboarding();
    await act(async () => undefined);
    scrollTo(x);
    fireEvent.press(screen.getByText(label));
    expect(navigation.replace).toHaveBeenCalledWith('Login');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('moves to the next page as soon as the pager moves by one point', async () => {
    renderOnboarding();
    await act(async () => undefined);
    scrollTo(1);
    expect(selectedDot()).toEqual([1]);
    expect(screen.getAllByText(onboardingPages[1].subtitle)).toHaveLength(3);
    const shown = jest.mocked(VectorAnimation).mock.calls.at(-1)?.[0].source;
    expect(shown).toBe(findAndBookAnimation);
  });

  it('opens Login when pulled past the last page and keeps drawing the last page', async () => {
    const navigation = renderOnboarding();
    await act(async () => undefined);
    scrollTo(PAGER_WIDTH * 2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    scrollTo(PAGER_WIDTH * 2 + 1);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(selectedDot()).toEqual([2]);
    expect(screen.getAllByText(onboardingPages[2].title)).toHaveLength(3);
  });

  it('stays on the first page when bounced before its start', async () => {
    renderOnboarding();
    await act(async () => undefined);
    scrollTo(-PAGER_WIDTH * 1.5);
    expect(selectedDot()).toEqual([0]);
    expect(screen.getAllByText(onboardingPages[0].title)).toHaveLength(3);
  });

  it.each([
    ['rejects', () => countRequest.mockRejectedValue(new Error('offline'))],
    ['answers success false', () => countRequest.mockResolvedValue({ success: false })],
  ])('leaves the pages as they are when the count request %s', async (_case, arrange) => {
    arrange();
    renderOnboarding();
    await act(async () => undefined);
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
    expect(first).toMatchObject({ id: 'image_0', w: 1080, h: 1080, e: 1 });
    expect(String(first.p)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    for (const asset of others) expect(asset).toMatchObject({ e: 1 });
  });

  it('every document is playable: layers within its frames, images it holds', () => {
    for (const document of [onboardingAnimationData, findAndBookAnimation, shareAndEarnAnimation]) {
      const ids = new Set((document.assets as { id: string }[]).map((asset) => asset.id));
      expect(document.layers.length).toBeGreaterThan(0);
      for (const layer of document.layers as { ip: number; op: number; refId?: string }[]) {
        expect(layer.ip).toBeGreaterThanOrEqual(document.ip);
        expect(layer.op).toBeLessThanOrEqual(document.op);
        if (layer.refId) expect(ids.has(layer.refId)).toBe(true);
      }
    }
  });
});
