import * as stripe from '@stripe/stripe-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { arabicTexts } from '@/frame/texts/arabicTexts';
import { changeTextLanguage } from '@/frame/texts/translationSetup';
import { amountLine } from './paymentStandIn';

import {
  type ApplePayRequest,
  type GooglePayConfig,
  type PaymentOutcome,
  type PaymentsModule,
  UNSUPPORTED,
} from './types';

/**
 * requireActual loads the real adapter even where a mock is registered for its path.
 */
const native: PaymentsModule = jest.requireActual('./index.native').payments;
// The web module, named by its file so that the platform resolution does not pick the phones'.
const web: PaymentsModule = jest.requireActual('./index.tsx').payments;

/**
 * The cast changes types only: it gives access to the mock methods of the same functions the phone
 * module calls.
 */
const stripeMock = stripe as jest.Mocked<typeof stripe>;
const SECRET = 'pi_123_secret_456';

// Jest runs once as each phone platform; each runs its own platform's block.
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;
/**
 * On the other platform the block is skipped, not failed, because isIOS is fixed once the module
 * has loaded.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

const GOOGLE_PAY: GooglePayConfig = {
  testEnv: true,
  merchantName: 'Snipora',
  countryCode: 'US',
  currencyCode: 'USD',
  billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: true },
  existingPaymentMethodRequired: false,
  isEmailRequired: true,
};

/**
 * The amount is a decimal text, passed through to the cart line without conversion.
 */
const APPLE_PAY_REQUEST: ApplePayRequest = {
  label: 'Salon & Spa',
  amount: '54.50',
  countryCode: 'US',
  currencyCode: 'USD',
  requiredBillingContactFields: ['phoneNumber', 'name'],
};

describe('phone payments', () => {
  // Clears recorded calls but keeps the mocks' default implementations, so checks that a call was
  // not made start from zero.
  beforeEach(() => jest.clearAllMocks());

  // The rows cover a null error as success, an extra declineCode that must be dropped, and a plain
  // error that passes unchanged.
  it.each([
    [{ error: null }, {}],
    [
      { error: { code: 'Canceled', message: 'closed', declineCode: 'x' } },
      { error: { code: 'Canceled', message: 'closed' } },
    ],
    [
      { error: { code: 'Failed', message: 'declined' } },
      { error: { code: 'Failed', message: 'declined' } },
    ],
  ])('keeps only the code and message of a provider answer %#', async (answer, outcome) => {
    // The cast is needed because these answers are smaller than Stripe's full result type.
    stripeMock.confirmPayment.mockResolvedValueOnce(answer as never);
    await expect(native.confirmCardPayment(SECRET)).resolves.toEqual(outcome);
    expect(stripeMock.confirmPayment).toHaveBeenCalledWith(SECRET, { paymentMethodType: 'Card' });
  });

  it('turns a thrown provider call into a failure', async () => {
    // A rejection carries no provider code, so the guard supplies 'Failed' and keeps the message
    // of the Error.
    stripeMock.presentPaymentSheet.mockRejectedValueOnce(new Error('bridge gone'));
    await expect(native.presentPaymentSheet()).resolves.toEqual({
      error: { code: 'Failed', message: 'bridge gone' },
    });
  });

  it('sets the sheet up with wallets and the dark style', async () => {
    await native.initPaymentSheet({
      paymentIntentClientSecret: SECRET,
      merchantDisplayName: 'Snipora',
      customerId: '7',
      price: '54.50',
      merchantCountryCode: 'US',
      currencyCode: 'usd',
      applePay: true,
      googlePay: true,
      testEnv: true,
      style: 'alwaysDark',
    });
    // The price is absent from the expected call, the one merchant country is copied into both
    // wallet blocks, and the currency keeps its lower case.
    expect(stripeMock.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Snipora',
      paymentIntentClientSecret: SECRET,
      customerId: '7',
      style: 'alwaysDark',
      applePay: { merchantCountryCode: 'US' },
      googlePay: { merchantCountryCode: 'US', currencyCode: 'usd', testEnv: true },
    });
  });
});

onIOS('phone payments on iOS', () => {
  beforeEach(() => jest.clearAllMocks());

  it('takes cards in the payment sheet', () => {
    expect(native.cardRoad).toBe('paymentSheet');
  });

  // The payment type is compared as plain text, which is what the module sends at run time.
  it('pays with Apple Pay through the platform-pay confirmation, one cart line', async () => {
    await native.payWithApplePay(SECRET, APPLE_PAY_REQUEST);
    expect(stripeMock.confirmPlatformPayPayment).toHaveBeenCalledWith(SECRET, {
      applePay: {
        cartItems: [{ label: 'Salon & Spa', amount: '54.50', paymentType: 'Immediate' }],
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        requiredBillingContactFields: ['phoneNumber', 'name'],
      },
    });
  });

  it('has no Google Pay', async () => {
    await expect(native.checkGooglePay(GOOGLE_PAY)).resolves.toEqual({ supported: false });
    await expect(native.payWithGooglePay(SECRET, GOOGLE_PAY)).resolves.toEqual({
      error: { code: UNSUPPORTED, message: 'Google Pay is not supported' },
    });
    // Both answers come from the platform check alone; the provider must not have been asked to
    // confirm a payment.
    expect(stripeMock.confirmPlatformPayPayment).not.toHaveBeenCalled();
  });
});

onAndroid('phone payments on Android', () => {
  beforeEach(() => jest.clearAllMocks());

  it('takes cards in the card-entry form', () => {
    expect(native.cardRoad).toBe('cardForm');
  });

  // Neither call depends on a mocked answer: off iOS the module replies before reaching Stripe.
  it('has no Apple Pay', async () => {
    await expect(native.isApplePaySupported()).resolves.toBe(false);
    await expect(native.payWithApplePay(SECRET, APPLE_PAY_REQUEST)).resolves.toEqual({
      error: { code: UNSUPPORTED, message: 'Apple Pay is not supported' },
    });
    expect(stripeMock.confirmPlatformPayPayment).not.toHaveBeenCalled();
  });

  it('asks whether Google Pay is ready with the test environment and the card rule', async () => {
    stripeMock.isPlatformPaySupported.mockResolvedValueOnce(true);
    await expect(native.checkGooglePay(GOOGLE_PAY)).resolves.toEqual({ supported: true });
    // Only two of the config's fields go into the readiness question; merchant and billing details
    // wait for the payment itself.
    expect(stripeMock.isPlatformPaySupported).toHaveBeenCalledWith({
      googlePay: { testEnv: true, existingPaymentMethodRequired: false },
    });
  });

  it('reports a failed readiness check as not ready, with its message', async () => {
    // Rejecting once leaves the mock's default behaviour in place for later calls.
    stripeMock.isPlatformPaySupported.mockRejectedValueOnce(new Error('no play services'));
    await expect(native.checkGooglePay(GOOGLE_PAY)).resolves.toEqual({
      supported: false,
      error: { code: 'Failed', message: 'no play services' },
    });
  });

  it('pays with Google Pay through the platform-pay confirmation', async () => {
    // A null error is the provider's success answer and has to come back as an empty outcome.
    stripeMock.confirmPlatformPayPayment.mockResolvedValueOnce({ error: null } as never);
    await expect(native.payWithGooglePay(SECRET, GOOGLE_PAY)).resolves.toEqual({});
    // The config's countryCode is expected under the provider's name merchantCountryCode; the
    // other fields keep their names.
    expect(stripeMock.confirmPlatformPayPayment).toHaveBeenCalledWith(SECRET, {
      googlePay: {
        testEnv: true,
        merchantName: 'Snipora',
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: true },
        existingPaymentMethodRequired: false,
        isEmailRequired: true,
      },
    });
  });
});

describe('web payments', () => {
  // The currency is lower case on purpose of the check below: the sheet must show 'AED 54.50' for
  // 'aed'.
  const setup = {
    paymentIntentClientSecret: SECRET,
    merchantDisplayName: 'Snipora',
    price: '54.50',
    merchantCountryCode: 'US',
    currencyCode: 'aed',
    applePay: true,
    googlePay: true,
    testEnv: true,
    style: 'alwaysDark' as const,
  };

  // Starts a payment, presses one of the sheet's buttons and returns the outcome. It expects a
  // mounted host and the set-up above already initialised, because it also checks the amount.
  async function answerSheet(
    button: 'pay' | 'decline' | 'cancel',
    start: () => Promise<PaymentOutcome>,
  ) {
    let outcome: PaymentOutcome | undefined;
    await act(async () => {
      // The promise is not awaited here: it settles only after a button press, so awaiting it
      // inside act would hang.
      void start().then((result) => {
        outcome = result;
      });
    });
    expect(screen.getByTestId('payment-standin-amount')).toHaveTextContent('AED 54.50');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`payment-standin-${button}`));
    });
    // Settling clears the waiting payment, which takes the sheet off the screen.
    expect(screen.queryByTestId('payment-standin')).toBeNull();
    return outcome;
  }

  it('takes cards in the card form and supports no wallet', async () => {
    expect(web.cardRoad).toBe('cardForm');
    await expect(web.isApplePaySupported()).resolves.toBe(false);
    await expect(web.checkGooglePay({} as never)).resolves.toEqual({ supported: false });
    await expect(web.payWithGooglePay(SECRET, {} as never)).resolves.toMatchObject({
      error: { code: 'Unsupported' },
    });
  });

  // Nothing is rendered, so no host has registered. The secret is valid and set up, which leaves
  // the missing host as the reason for the failure.
  it('fails at once while no sheet host is drawn', async () => {
    await web.initPaymentSheet(setup);
    await expect(web.confirmCardPayment(SECRET)).resolves.toMatchObject({
      error: { code: 'Failed' },
    });
  });

  it.each([
    ['pay', {}],
    ['decline', { error: { code: 'Failed', message: 'The test card was declined' } }],
    ['cancel', { error: { code: 'Canceled', message: 'The payment has been canceled' } }],
  ] as const)(
    'ends a card payment as the customer answers the stand-in: %s',
    async (button, expected) => {
      // The host registers itself in an effect after mounting, so it has to be rendered before the
      // payment starts.
      render(<web.SheetHost />);
      await web.initPaymentSheet(setup);
      await expect(answerSheet(button, () => web.confirmCardPayment(SECRET))).resolves.toEqual(
        expected,
      );
      // With no payment waiting the host renders nothing at all, not even an empty container.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // presentPaymentSheet gets no argument, so this also covers the secret remembered from
  // initPaymentSheet. The sheet is handed just the price and currency, which keeps the secret out
  // of the tree.
  it('presents the set-up sheet and never draws the client secret', async () => {
    render(<web.SheetHost />);
    await web.initPaymentSheet(setup);
    let outcome: PaymentOutcome | undefined;
    await act(async () => {
      void web.presentPaymentSheet().then((result) => {
        outcome = result;
      });
    });
    expect(JSON.stringify(screen.toJSON())).not.toContain(SECRET);
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-standin-pay'));
    });
    expect(outcome).toEqual({});
  });

  // Both hosts see the same waiting payment, but only the first in the list of registered hosts
  // draws it.
  it('draws one sheet however many hosts are drawn', async () => {
    render(
      <>
        <web.SheetHost />
        <web.SheetHost />
      </>,
    );
    await web.initPaymentSheet(setup);
    await act(async () => {
      void web.confirmCardPayment(SECRET);
    });
    expect(screen.getAllByTestId('payment-standin')).toHaveLength(1);
    // Answering frees the module's single payment slot; a payment left waiting would make the next
    // one fail as already in progress.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-standin-cancel'));
    });
  });

  it('refuses a payment without a client secret', async () => {
    // A host is mounted so that the refusal can only come from the empty secret, which is checked
    // before the sheet opens.
    render(<web.SheetHost />);
    await expect(web.confirmCardPayment('')).resolves.toMatchObject({ error: { code: 'Failed' } });
    expect(screen.queryByTestId('payment-standin')).toBeNull();
  });

  it('reports the stand-in card complete only when every part is filled in', () => {
    const onCardChange = jest.fn();
    render(<web.CardEntryField onCardChange={onCardChange} testID="card" />);
    // Each change builds on the values typed before it, so the four fields fill up one after
    // another.
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12/30');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    // Number, expiry and security code are valid by now; the empty postal code alone keeps the
    // card incomplete.
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: false });
    fireEvent.changeText(screen.getByTestId('card-postalCode'), '10001');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
    // Month 13 lies outside 1 to 12, so a complete card becomes incomplete again.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '13/30');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: false });
  });

  describe('in Arabic', () => {
    // The language is shared by the whole module, so it is set back to English after each test.
    beforeEach(() => changeTextLanguage('ar'));
    afterEach(() => changeTextLanguage('en'));

    // The code is put in upper case, and a missing currency falls back to USD.
    it.each([
      // The summary under the sheet writes its prices with the code first in Arabic too.
      ['54.50', 'aed', 'AED 54.50'],
      ['20.00', undefined, 'USD 20.00'],
    ])('writes %j %j as %j', (price, currency, line) => {
      expect(amountLine(price, currency)).toBe(line);
    });

    it('words the sheet and the card field from the Arabic table', async () => {
      render(
        <>
          <web.SheetHost />
          <web.CardEntryField onCardChange={jest.fn()} testID="card" />
        </>,
      );
      await web.initPaymentSheet(setup);
      await act(async () => {
        void web.confirmCardPayment(SECRET);
      });
      // Taken while the sheet is open, so it holds the texts of both the sheet and the card field.
      const drawn = JSON.stringify(screen.toJSON());
      expect(screen.getByTestId('payment-standin-amount')).toHaveTextContent('AED 54.50');
      expect(screen.getByLabelText(arabicTexts['Test payment'])).toBeTruthy();
      expect(screen.getByTestId('card-expiry').props.placeholder).toBe(
        arabicTexts.CARD_EXPIRY_HINT,
      );
      for (const english of [
        'Test payment',
        'Cancel',
        'Decline',
        'Pay',
        'MM/YY',
        'CVC',
        'ZIP',
        'AED',
      ]) {
        // The quotes make this match whole strings: "Pay" would be found as a label of its own but
        // not inside a longer text, and 'AED 54.50' does not count as "AED".
        expect(drawn).not.toContain(`"${english}"`);
      }
      // The note is a full sentence, so its opening words are searched for instead of an exact
      // string.
      expect(drawn).not.toMatch(/No money/);
      // Closes the sheet so that no payment stays waiting in the module after the test.
      await act(async () => {
        fireEvent.press(screen.getByTestId('payment-standin-cancel'));
      });
    });
  });
});
