/*
 * Opens four screens that hold an e-mail field and checks that each input carries the same
 * keyboard, correction and autofill props. The table pairs a field's test id with the function
 * that opens its screen, so another e-mail field is covered by adding a row.
 */
import { screen } from '@testing-library/react-native';

import { ForgotPasswordScreen } from '@/account/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/account/login/LoginScreen';
import { renderAccount } from '@/account/shared/testing/accountHarness';
import { PersonalInformationScreen } from '@/account/personalInfo/PersonalInformationScreen';
import { SignUpScreen } from '@/account/signUp/SignUpScreen';
import { renderInAccountStacks } from '@/account/shared/testing/renderInAccountStacks';

// Country requests answer with an empty list, so opening a screen does not depend on the network;
// the rest of the module stays real.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getCountryList: jest.fn(async () => ({ success: true, data: [] })),
  getCountry: jest.fn(async () => ({ success: true, data: [] })),
}));

const customer = { userID: '7', fullName: 'Amira', email: 'amira@example.test' };
/**
 * The profile screen needs more than the others: its customer is given both as a route param and
 * as the logged-in user of the store.
 */
const openProfile = () =>
  renderAccount({
    stack: 'Tab',
    routes: [{ name: 'Setting' }, { name: 'PersonalInformation', params: { loginData: customer } }],
    screens: { PersonalInformation: PersonalInformationScreen },
    preloadedState: { user: { userData: customer, isLoggedIn: true } },
  });

// Phone keyboards must not capitalise or correct an address, and should offer saved ones.
describe('every e-mail field', () => {
  test.each`
    field              | open
    ${'login-email'}   | ${() => renderInAccountStacks('Login', LoginScreen)}
    ${'signup-email'}  | ${() => renderInAccountStacks('SignUp', SignUpScreen)}
    ${'forgot-email'}  | ${() => renderInAccountStacks('ForgotPassword', ForgotPasswordScreen)}
    ${'profile-email'} | ${openProfile}
  `(
    '$field takes the e-mail keyboard, no capitals, no corrections and e-mail autofill',
    async ({ field, open }) => {
      await open();
      // Compares the listed props only, so fields may differ in anything else, such as their
      // placeholder.
      expect(screen.getByTestId(field).props).toMatchObject({
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
      });
    },
  );
});
