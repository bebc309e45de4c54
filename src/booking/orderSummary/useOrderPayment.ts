// PAY, Pay Later, the payment roads and the one booking post of the order summary.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type CouponOffer,
  firstOf,
  getPaymentSecrectKey,
  getSalonTimeStamp,
  type Salon,
  salonAppointmentBook,
} from '../../frame/api';
import { appName, paymentCountryCode } from '../../frame/config/appConfig';
import { showValidationMessage } from '../../frame/flash/showValidationMessage';
import type { AppNavigation } from '../../frame/navigation/appNavigation';
import { alerts } from '../../frame/platform/alerts';
import { payments } from '../../frame/platform/payments';
import {
  type GooglePayConfig,
  isCanceled,
  type PaymentOutcome,
} from '../../frame/platform/payments.types';
import {
  type FormattedServiceLine,
  type SalonOrderInfo,
  salonDetailsCacheAction,
  type UserRecord,
  useAppDispatch,
} from '../../frame/state';
import { isBookableSlot } from '../bookingDate/slotRules';
import { bookingDateText, slotQueryDate } from '../bookingDate/wireDates';
import type { PaymentMethodName } from '../paymentMethods/paymentMethodRows';
import { openBookingSuccess } from '../paymentResults/bookingSuccess';
import { onFailedPayment } from '../paymentResults/PaymentFailedScreen';
import { type BookingMethod, chargedMethods, type PayMode, bookingRequest } from './bookingRequest';
import { centsText, type OrderFigures, wireFigures } from './orderFigures';
import * as texts from './orderTexts';
import { textOf } from '../../frame/texts/translationSetup';

export type OrderPaymentInput = {
  salon: Salon;
  home?: boolean;
  salonInfo: SalonOrderInfo;
  lines: FormattedServiceLine[];
  figures: OrderFigures;
  coupon?: CouponOffer;
  user: UserRecord | null;
  /** The salon's name with its entities decoded. */
  salonName: string;
  navigation: AppNavigation;
};

type Intent = { amount: string; clientSecret: string; id: string };
type IntentRequest = { amount: string; answer: Promise<Intent | undefined> };
/** A payment taken in the client whose booking is not posted yet. */
type Charge = { method: BookingMethod; transactionNumber: string; amount: string };

function googlePayConfig(currencyCode: string): GooglePayConfig {
  return {
    testEnv: true,
    merchantName: appName,
    countryCode: paymentCountryCode,
    currencyCode,
    billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: false },
    existingPaymentMethodRequired: false,
    isEmailRequired: true,
  };
}

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** What identifies one booking: the same salon, day, slot and services. */
function bookingKey(salonInfo: SalonOrderInfo, lines: FormattedServiceLine[]): string {
  const day = salonInfo.selectedTime?.date;
  return JSON.stringify([
    salonInfo.salonDetails?.salonID,
    day ? bookingDateText(day) : '',
    salonInfo.selectedTime?.slot ?? '',
    lines,
  ]);
}

export function useOrderPayment(input: OrderPaymentInput) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [methodSheetShown, setMethodSheetShown] = useState(false);
  const [cardSheetShown, setCardSheetShown] = useState(false);
  // A new number creates the card sheet anew, so its details start empty every time.
  const [cardSheetKey, setCardSheetKey] = useState(0);
  const [applePay, setApplePay] = useState(false);
  const [googlePay, setGooglePay] = useState(true);

  // Handlers run across awaits: they read the latest input, not the one of their render.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const intent = useRef<IntentRequest | null>(null);
  const charge = useRef<Charge | null>(null);
  const bookedKey = useRef<string | null>(null);
  const running = useRef(false);

  const totalText = centsText(input.figures.totalCents);
  const currency = input.salon.currencyCode || '';

  useEffect(() => {
    void payments.isApplePaySupported().then(setApplePay);
  }, []);

  // The wallet's readiness is asked again whenever the total changes.
  useEffect(() => {
    if (!totalText) return;
    let current = true;
    void payments.checkGooglePay(googlePayConfig(currency || 'USD')).then((readiness) => {
      if (!current) return;
      if (!readiness.supported) setGooglePay(false);
      if (readiness.error) alerts.show(readiness.error.code, readiness.error.message);
    });
    return () => {
      current = false;
    };
  }, [totalText, currency]);

  /** Runs one customer action at a time; a second tap while one runs does nothing. */
  const exclusive = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);

  const requestIntent = (amount: string): IntentRequest => {
    const { salon, user } = latest.current;
    const answer = getPaymentSecrectKey({
      amount,
      currency: salon.currencyCode || 'usd',
      paymentType: 'Test',
    }).then(
      async (reply) => {
        const secret = reply.data?.client_secret;
        if (!secret) {
          console.warn('The payment intent answer holds no client secret');
          return undefined;
        }
        const made = { amount, clientSecret: secret, id: reply.data?.id ?? '' };
        const setUp = await payments.initPaymentSheet({
          paymentIntentClientSecret: secret,
          merchantDisplayName: appName,
          customerId: user?.userID === undefined ? undefined : String(user.userID),
          price: amount,
          merchantCountryCode: paymentCountryCode,
          currencyCode: salon.currencyCode || 'usd',
          googlePay: true,
          applePay: true,
          testEnv: true,
          style: 'alwaysDark',
        });
        console.log(
          setUp.error ? `Payment sheet set-up failed: ${setUp.error.code}` : 'Payment sheet set up',
        );
        return made;
      },
      (failure: unknown) => {
        console.warn('The payment intent could not be made:', errorText(failure));
        return undefined;
      },
    );
    const made = { amount, answer };
    intent.current = made;
    return made;
  };

  /** The payment intent of the total now shown, asked again when the total has changed. */
  const intentForTotal = async (): Promise<Intent | undefined> => {
    const amount = centsText(latest.current.figures.totalCents);
    const request = intent.current?.amount === amount ? intent.current : requestIntent(amount);
    setBusy(true);
    try {
      return await request.answer;
    } finally {
      setBusy(false);
    }
  };

  const writeFigures = () => {
    const { salonInfo, lines, figures, coupon } = latest.current;
    const sent = wireFigures(figures);
    const { offerID: _offer, discountedAmt: _discount, ...rest } = salonInfo;
    dispatch(
      salonDetailsCacheAction({
        ...rest,
        formattedService: lines,
        totalAmount: sent.totalAmount,
        cgst: sent.cgst,
        sgst: sent.sgst,
        ...(coupon ? { offerID: coupon.offerID, discountedAmt: sent.offerDiscount } : {}),
      }),
    );
  };

  const post = async (method: BookingMethod, payWith: PayMode) => {
    const { salonInfo, lines, figures, coupon, home, navigation } = latest.current;
    const paid = charge.current;
    setBusy(true);
    let refusal: string | undefined;
    try {
      const answer = await salonAppointmentBook(
        bookingRequest({
          salonInfo,
          lines,
          figures,
          coupon,
          home,
          method,
          payWith,
          transactionNumber: paid?.transactionNumber,
        }),
      );
      const record = answer.success === false ? undefined : firstOf(answer.data);
      if (record) {
        charge.current = null;
        bookedKey.current = bookingKey(salonInfo, lines);
        setBusy(false);
        if (payWith === 'PayLater' || method !== 'paypal' || record.payWith === 'PayLater') {
          const takenHere = chargedMethods.includes(method);
          openBookingSuccess(navigation, {
            payWith: takenHere ? 'PayNow' : 'PayLater',
            paidVia: method,
          });
        } else {
          navigation.navigate('PaymentWeb', { response: record });
        }
        return;
      }
      refusal = answer.message || textOf(texts.BOOKING_FAILED_TEXT);
    } catch (failure) {
      console.warn('The booking post failed:', errorText(failure));
      refusal = textOf(texts.BOOKING_FAILED_TEXT);
    }
    setBusy(false);
    showValidationMessage(paid ? texts.paidNotBookedText(refusal) : refusal);
  };

  /** After a payment went through: book, or keep the booking with its payment. */
  const finish = async (method: BookingMethod, made: Intent, outcome: PaymentOutcome) => {
    if (outcome.error) {
      if (isCanceled(outcome)) {
        alerts.show(appName, textOf(texts.PAYMENT_CANCELLED_TEXT));
      } else {
        console.warn('The payment failed:', outcome.error.code);
        latest.current.navigation.navigate(onFailedPayment);
      }
      return;
    }
    charge.current = { method, transactionNumber: made.id, amount: made.amount };
    await post(method, 'PayNow');
  };

  /** Day, slot and services are there, and this booking was not made already. */
  const readyToBook = (): boolean => {
    const { salonInfo, lines } = latest.current;
    if (lines.length === 0) {
      showValidationMessage(textOf(texts.NO_SERVICE_TEXT));
      return false;
    }
    if (!salonInfo.selectedTime?.date || !salonInfo.selectedTime.slot) {
      showValidationMessage(textOf(texts.CHOOSE_SLOT_TEXT));
      return false;
    }
    if (bookedKey.current === bookingKey(salonInfo, lines)) {
      showValidationMessage(textOf(texts.ALREADY_BOOKED_TEXT));
      return false;
    }
    return true;
  };

  /** Only a slot that the day's slots list as free is booked. */
  const slotIsFree = async (): Promise<boolean> => {
    const { salonInfo } = latest.current;
    const { date, slot = '' } = salonInfo.selectedTime ?? {};
    if (!date) return false;
    setBusy(true);
    try {
      const answer = await getSalonTimeStamp({
        salonID: salonInfo.salonDetails?.salonID ?? latest.current.salon.salonID,
        bookingDate: slotQueryDate(date),
      });
      const free = isBookableSlot(answer.data ?? [], slot);
      if (!free) showValidationMessage(textOf(texts.SLOT_TAKEN_TEXT));
      return free;
    } catch (failure) {
      console.warn('The free slots could not be checked:', errorText(failure));
      showValidationMessage(textOf(texts.SLOTS_UNCHECKED_TEXT));
      return false;
    } finally {
      setBusy(false);
    }
  };

  const onPay = () =>
    exclusive(async () => {
      if (!readyToBook()) return;
      const paid = charge.current;
      if (paid) {
        // The payment went through before: book with it, never charge again.
        const amount = centsText(latest.current.figures.totalCents);
        if (paid.amount !== amount) {
          showValidationMessage(texts.paidOtherTotalText(paid.amount));
          return;
        }
        writeFigures();
        await post(paid.method, 'PayNow');
        return;
      }
      if (!(await slotIsFree())) return;
      writeFigures();
      requestIntent(centsText(latest.current.figures.totalCents));
      setMethodSheetShown(true);
    });

  const onPayLater = () =>
    exclusive(async () => {
      if (!readyToBook()) return;
      if (charge.current) {
        showValidationMessage(texts.paidFinishFirstText());
        return;
      }
      if (!(await slotIsFree())) return;
      writeFigures();
      await post('none', 'PayLater');
    });

  const payWithWallet = async (method: 'ApplePay' | 'GooglePay') => {
    const made = await intentForTotal();
    if (!made) {
      showValidationMessage(textOf(texts.PAYMENT_NOT_STARTED_TEXT));
      return;
    }
    const { salonName } = latest.current;
    const outcome =
      method === 'ApplePay'
        ? await payments.payWithApplePay(made.clientSecret, {
            label: salonName,
            amount: made.amount,
            countryCode: paymentCountryCode,
            currencyCode: currency || 'USD',
            requiredBillingContactFields: ['phoneNumber', 'name'],
          })
        : await payments.payWithGooglePay(made.clientSecret, googlePayConfig(currency || 'USD'));
    await finish(method, made, outcome);
  };

  const payWithSheet = async () => {
    const made = await intentForTotal();
    if (!made) {
      showValidationMessage(textOf(texts.PAYMENT_NOT_STARTED_TEXT));
      return;
    }
    await finish('Card', made, await payments.presentPaymentSheet());
  };

  /** The method sheet's Continue. */
  const onMethod = (method: PaymentMethodName) =>
    exclusive(async () => {
      if (method === 'paypal') return post('paypal', 'PayNow');
      if (method === 'Card') {
        if (payments.cardRoad === 'paymentSheet') return payWithSheet();
        setCardSheetKey((key) => key + 1);
        setCardSheetShown(true);
        return;
      }
      if (method === 'ApplePay' && !applePay) {
        showValidationMessage(textOf(texts.NO_APPLE_PAY_TEXT));
        return;
      }
      if (method === 'GooglePay' && !googlePay) {
        showValidationMessage(textOf(texts.NO_GOOGLE_PAY_TEXT));
        return;
      }
      await payWithWallet(method);
    });

  /** The card sheet's pay button, with complete card details. */
  const onCardPay = () =>
    exclusive(async () => {
      const made = await intentForTotal();
      if (!made) {
        setCardSheetShown(false);
        showValidationMessage(textOf(texts.PAYMENT_NOT_STARTED_TEXT));
        return;
      }
      const outcome = await payments.confirmCardPayment(made.clientSecret);
      setCardSheetShown(false);
      await finish('Card', made, outcome);
    });

  const support = {
    Card: true,
    ApplePay: applePay,
    GooglePay: googlePay,
    paypal: input.salonInfo.payOnline === 'Yes',
  };

  return {
    busy,
    support,
    onPay,
    onPayLater,
    onMethod,
    onCardPay,
    methodSheet: { shown: methodSheetShown, close: () => setMethodSheetShown(false) },
    cardSheet: { shown: cardSheetShown, key: cardSheetKey, close: () => setCardSheetShown(false) },
  };
}
