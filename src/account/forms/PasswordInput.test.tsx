/*
 * Opens the sign-up and password-change screens and checks that each password row has a mask of
 * its own. The table gives a way to open each form and the test ids of its rows; every row then
 * gets a separate test on a freshly opened screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpTexts } from '@/frame/texts/translationSetup';
import { renderAccount } from '@/account/shared/testing/accountHarness';
import { renderInAccountStacks } from '@/account/shared/testing/renderInAccountStacks';
import { ChangePasswordScreen } from '@/account/changePassword/ChangePasswordScreen';
import { SignUpScreen } from '@/account/signUp/SignUpScreen';

beforeAll(() => setUpTexts());

const masked = (testID: string) => screen.getByTestId(testID).props.secureTextEntry;

/**
 * Openers are functions, so a screen is mounted inside its test and not while the table is built.
 */
const forms: [string, () => Promise<unknown>, string[]][] = [
  [
    'sign-up',
    () => renderInAccountStacks('SignUp', SignUpScreen),
    ['signup-password', 'signup-confirmation'],
  ],
  [
    'password change',
    () =>
      renderAccount({
        stack: 'Tab',
        routes: [{ name: 'ManageSettings' }, { name: 'ChangePassword' }],
        screens: { ChangePassword: ChangePasswordScreen },
      }),
    ['change-oldPassword', 'change-newPassword', 'change-confirmation'],
  ],
];

describe.each(forms)('%s password rows', (_form, open, rows) => {
  it.each(rows)('the eye of %s unmasks that row only, and masks it again', async (row) => {
    await open();
    expect(rows.map(masked)).toEqual(rows.map(() => true));
    fireEvent.press(screen.getByTestId(`${row}-right`));
    // Only the pressed row may differ: for the middle one of three, the expected masks are true,
    // false, true.
    expect(rows.map(masked)).toEqual(rows.map((other) => other !== row));
    fireEvent.press(screen.getByTestId(`${row}-right`));
    expect(masked(row)).toBe(true);
  });
});
