/*
 * Renders the guest prompt as the second route above Home and checks where each way out of it
 * leads. The address cases look at the error line before and after Continue, then at the current
 * route. The text language is shared between tests, so the Arabic case has to put English back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderAccount } from '@/account/shared/testing/accountHarness';
import { arabicTexts } from '@/frame/texts/arabicTexts';
import { changeTextLanguage } from '@/frame/texts/translationSetup';

import { GuestPromptScreen } from './GuestPromptScreen';

/**
 * The async act lets updates that follow the press settle before the test reads the route or the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('guest prompt', () => {
  const open = (params?: object) =>
    renderAccount({
      stack: 'Tab',
      routes: [{ name: 'Home' }, { name: 'NewUser', params }],
      screens: { NewUser: GuestPromptScreen },
      otherRoutes: ['SignUp'],
    });

  // The second address is not empty but fails the shape check, so the two rows reach the two
  // different error keys. The line is found by its test id because the same words also label the
  // field.
  it.each([
    ['', 'Please Enter Your Email'],
    ['guest@mail.info', 'Enter Your Email'],
  ])('Continue with %j shows %j and stays', async (typed, line) => {
    await open();
    fireEvent.changeText(screen.getByTestId('guest-email'), typed);
    expect(screen.queryByTestId('guest-email-error')).toBeNull();
    await press('guest-continue');
    expect(screen.getByTestId('guest-email-error')).toHaveTextContent(line);
    expect(currentRoute()?.name).toBe('NewUser');
  });

  it('a valid address opens SignUp without handing it on', async () => {
    await open();
    // The blanks are trimmed as the text is typed, so the padded address passes the check.
    fireEvent.changeText(screen.getByTestId('guest-email'), ' guest@mail.com ');
    await press('guest-continue');
    expect(currentRoute()?.name).toBe('SignUp');
    expect(currentRoute()?.params).toBeUndefined();
  });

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

  it('speaks Arabic on an Arabic phone, the empty-address line included', async () => {
    // The language changes before the screen opens, and finally restores it even when an
    // expectation fails, so later tests still find English texts.
    await changeTextLanguage('ar');
    try {
      await open();
      await press('guest-continue');
      expect(screen.getByTestId('guest-email-error')).toHaveTextContent(arabicTexts.ENTER_EMAIL);
      expect(screen.getByTestId('guest-email').props.placeholder).toMatch(/^مثال: /);
      for (const english of ['WELCOME', 'Your Name', 'PHOTO', 'BUILD', 'BLOG']) {
        expect(screen.queryByText(english)).toBeNull();
      }
      expect(screen.getByText(arabicTexts.GUEST_WELCOME)).toBeTruthy();
    } finally {
      // The drawn screen follows the change back.
      await act(() => changeTextLanguage('en'));
    }
  });
});
