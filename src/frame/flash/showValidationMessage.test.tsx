/*
 * Exercises the banner from call to screen: the host is rendered first, then a message is sent to
 * it and looked up among the drawn texts. The banner hides by a timer, so every test runs on fake
 * time and moves the clock itself. Calls that change the banner are wrapped in `act`, so the
 * drawing is up to date before the next lookup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlashBannerHost } from './FlashBannerHost';
import { FLASH_DURATION_MS, showValidationMessage } from './showValidationMessage';
import { validationHelper } from './validationHelper';
import { setUpTexts } from '@/frame/texts/translationSetup';

describe('showValidationMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text under the app name, white on gold, and hides it after 2500 ms', () => {
    render(<FlashBannerHost />);
    act(() => showValidationMessage('Please Enter Your Email'));

    const title = screen.getByText('Snipora');
    const description = screen.getByText('Please Enter Your Email');
    expect(StyleSheet.flatten(description.props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FFFFFF');
    const banner = screen.getByTestId('flash-banner');
    // The style is searched as text, so the colour is found however deeply the style is nested.
    expect(JSON.stringify(banner.props.style)).toContain('#8D7129');

    // With 2500 ms this stops at 2400, where the text must still show. The next step reaches 3400,
    // 900 ms past the limit.
    act(() => jest.advanceTimersByTime(FLASH_DURATION_MS - 100));
    expect(screen.queryByText('Please Enter Your Email')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Please Enter Your Email')).toBeNull();
  });

  it('shows a banner titled with the app name for an empty text, and a new text replaces it', () => {
    render(<FlashBannerHost />);
    act(() => showValidationMessage(''));
    expect(screen.getByText('Snipora')).toBeTruthy();
    act(() => validationHelper.showValidationMessage('Coupon applied'));
    expect(screen.getByText('Coupon applied')).toBeTruthy();
    // Exactly one title proves that the second banner took the place of the first instead of
    // stacking under it.
    expect(screen.getAllByText('Snipora')).toHaveLength(1);
  });

  it.each([
    [{ email: ['taken'] }, 'Something went wrong. Please try again.'],
    [['taken'], 'Something went wrong. Please try again.'],
    [null, 'Something went wrong. Please try again.'],
    [undefined, 'Something went wrong. Please try again.'],
    [404, '404'],
    ['Email taken', 'Email taken'],
  ])('given %j shows the text %j and keeps running', (given, shown) => {
    // The fallback rows need the translations, since bannerText looks their text up by key.
    setUpTexts();
    render(<FlashBannerHost />);
    act(() => showValidationMessage(given));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('returns at once without a host to show in', () => {
    // Nothing is rendered here, so the call must get through without throwing.
    expect(showValidationMessage('nothing listens')).toBeUndefined();
  });
});
