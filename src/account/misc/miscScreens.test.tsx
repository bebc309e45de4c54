/*
 * Exercises three account screens through a shared harness: the language choice, the referral page
 * and the guest prompt. Each case renders a stack whose last route is the screen under test,
 * presses elements by test ID, then checks the drawn text or the current route. The text language
 * and the layout direction mocks outlive a single test, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { layoutDirection } from '../../frame/platform/fakes/layoutDirection';
import { changeTextLanguage, currentTextLanguage } from '../../frame/texts/translationSetup';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { GuestPromptScreen } from './GuestPromptScreen';
import { ReferEarnScreen } from './ReferEarnScreen';
import { currentRoute, renderAccount } from './testing/accountHarness';

/**
 * The async act also waits for promise callbacks the press sets off, so assertions after it see
 * the finished state.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The guest prompt cases expect English texts, and the restart count must be exactly one in both
// language cases, so neither the language nor recorded calls may carry over.
afterEach(async () => {
  await changeTextLanguage('en');
  layoutDirection.forceRTL.mockClear();
  layoutDirection.restart.mockClear();
});

describe('change language', () => {
  // The `en` row starts with English already active, since the clean-up after the `ar` row
  // restored it. It therefore also shows that picking the current language still sets the
  // direction and restarts.
  it.each([
    ['ar', true],
    ['en', false],
  ] as const)(
    '%s switches the texts, forces right-to-left %s and restarts',
    async (language, rtl) => {
      await renderAccount({
        stack: 'Tab',
        routes: [{ name: 'ChangeLanguage' }],
        screens: { ChangeLanguage: ChangeLanguageScreen },
      });
      await press(`language-${language}`);
      expect(currentTextLanguage()).toBe(language);
      expect(layoutDirection.forceRTL).toHaveBeenCalledWith(rtl);
      expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so the smaller number proves the direction was set
      // before the restart. The other way round, the app would come back with the old direction.
      expect(layoutDirection.forceRTL.mock.invocationCallOrder[0]).toBeLessThan(
        layoutDirection.restart.mock.invocationCallOrder[0],
      );
    },
  );
});

describe('refer and earn', () => {
  it('shows the fixed code and its share button does nothing', async () => {
    await renderAccount({
      stack: 'Tab',
      routes: [{ name: 'Setting' }, { name: 'ReferEarn' }],
      screens: { ReferEarn: ReferEarnScreen },
    });
    // The anchors demand five digits and nothing around them.
    expect(screen.getByTestId('referral-code')).toHaveTextContent(/^\d{5}$/);
    await press('refer-share');
    expect(currentRoute()?.name).toBe('ReferEarn');
  });
});

describe('guest prompt', () => {
  // Home lies beneath the prompt so that closing has a screen to reveal, and SignUp is named so
  // that the harness knows the route Continue may open.
  const open = (params?: object) =>
    renderAccount({
      stack: 'Tab',
      routes: [{ name: 'Home' }, { name: 'NewUser', params }],
      screens: { NewUser: GuestPromptScreen },
      otherRoutes: ['SignUp'],
    });

  // An empty field and a refused address lead to different messages, and in both cases the prompt
  // stays the current route.
  it.each([
    ['', 'ENTER_EMAIL'],
    ['guest@mail.info', 'Enter Your Email'],
  ])('Continue with %j shows %j and stays', async (typed, line) => {
    await open();
    fireEvent.changeText(screen.getByTestId('guest-email'), typed);
    // Typing alone shows no error; it appears after the press on Continue.
    expect(screen.queryByTestId('guest-email-error')).toBeNull();
    await press('guest-continue');
    expect(screen.getByTestId('guest-email-error')).toHaveTextContent(line);
    expect(currentRoute()?.name).toBe('NewUser');
  });

  it('a valid address opens SignUp without handing it on', async () => {
    await open();
    // The blanks around the address do not make it invalid.
    fireEvent.changeText(screen.getByTestId('guest-email'), ' guest@mail.com ');
    await press('guest-continue');
    expect(currentRoute()?.name).toBe('SignUp');
    expect(currentRoute()?.params).toBeUndefined();
  });

  // The same screen draws one of two contents, depending on its route parameters.
  it.each([
    [undefined, 'guest-profile-band'],
    [{ Appoinment: true }, 'guest-appointments-title'],
  ])('parameters %j show %s', async (params, shown) => {
    await open(params);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('the close button goes Home', async () => {
    await open();
    await press('guest-close');
    expect(currentRoute()?.name).toBe('Home');
  });
});
