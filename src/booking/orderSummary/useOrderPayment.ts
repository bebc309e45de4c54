// PAY, Pay Later and the payment roads of the order summary: glue between the rules of
// chargeLedger, paymentRoads and bookingSettlement and the screen.
import { useEffect, useRef, useState } from 'react';

import type { BookingResult, CouponOffer, Salon } from '@/frame/api';
import { appName } from '@/frame/config/appConfig';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { alerts } from '@/frame/platform/alerts';
import { payments } from '@/frame/platform/payments';
import type { PaymentOutcome } from '@/frame/platform/payments/types';
import {
  type FormattedServiceLine,
  type PendingCharge,
  pendingChargeAction,
  pendingChargeTakenAction,
  type SalonOrderInfo,
  salonDetailsCacheAction,
  type UserRecord,
} from '@/frame/state';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import type { PaymentMethodName } from '@/booking/paymentMethods/paymentMethodRows';
import { openBookingSuccess } from '@/booking/paymentResults/bookingSuccess';
import { onFailedPayment } from '@/booking/paymentResults/paymentFailedRoute';
import { bookingKey, bookingProblem, slotProblem } from './bookingChecks';
import { shownText, textOf } from '@/frame/texts/translationSetup';
import { postBooking } from './bookingPost';
import type { BookingMethod, PayMode } from './bookingRequest';
import { payLaterAllowed, payRoad } from './chargeLedger';
import { centsText, type OrderFigures, wireFigures } from './orderFigures';
import * as texts from './orderTexts';
import {
  askIntent,
  createIntentKeeper,
  type Intent,
  type IntentKeeper,
  setUpPaymentSheet,
} from './paymentIntent';
import { bookedRoad, methodRoad, paymentEnd } from './paymentRoads';
import { payWithWallet, useWalletSupport } from './walletPayment';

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

// A sheet slides away for about this long: a second press on its button lands on the summary.
export const SHEET_SETTLE_MS = 600;

export function useOrderPayment(input: OrderPaymentInput) {
  const store = useStoreAccess();
  const [busy, setBusy] = useState(false);
  const [methodSheetShown, setMethodSheetShown] = useState(false);
  const [cardSheetShown, setCardSheetShown] = useState(false);
  // A new number creates the card sheet anew, so its details start empty every time.
  const [cardSheetKey, setCardSheetKey] = useState(0);

  // Handlers run across awaits: they read the latest input, not the one of their render.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const bookedKey = useRef<string | null>(null);
  const guard = useInFlightGuard();
  // Presses on the summary wait while a sheet shows and while a pressed sheet slides away.
  const sheetShown = useRef(false);
  const quietUntil = useRef(0);

  const totalText = centsText(input.figures.totalCents);
  const currency = input.salon.currencyCode || '';

  const { applePay, googlePay } = useWalletSupport(totalText, currency);

  const showSheet = (which: 'method' | 'card', shown: boolean) => {
    sheetShown.current = shown;
    (which === 'method' ? setMethodSheetShown : setCardSheetShown)(shown);
  };
  const summaryQuiet = () => sheetShown.current || Date.now() < quietUntil.current;
  const currentTotal = () => centsText(latest.current.figures.totalCents);
  const pendingCharge = () => store.getState().pendingCharge.charge;

  const [intents] = useState<IntentKeeper>(() => createIntentKeeper(askIntent, setUpPaymentSheet));
  const intentFor = (amount: string) =>
    intents.forAmount(amount, {
      currency: latest.current.salon.currencyCode || 'usd',
      userID: latest.current.user?.userID,
    });

  /** The payment intent of the total now shown, waited for under the busy overlay. */
  const intentForTotal = async (): Promise<Intent | undefined> => {
    setBusy(true);
    try {
      return await intentFor(currentTotal());
    } finally {
      setBusy(false);
    }
  };

  const writeFigures = () => {
    const { salonInfo, lines, figures, coupon } = latest.current;
    const sent = wireFigures(figures);
    const { offerID: _offer, discountedAmt: _discount, ...rest } = salonInfo;
    store.dispatch(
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

  const booked = (method: BookingMethod, payWith: PayMode, record: BookingResult | undefined) => {
    const { salonInfo, lines, navigation } = latest.current;
    if (pendingCharge()) store.dispatch(pendingChargeTakenAction());
    bookedKey.current = bookingKey(salonInfo, lines);
    setBusy(false);
    const road = bookedRoad(method, payWith, record);
    if (road.road === 'success') {
      openBookingSuccess(navigation, { payWith: road.payWith, paidVia: road.paidVia });
    } else {
      navigation.navigate('PaymentWeb', { response: record ?? {} });
    }
  };

  /** The one booking post; a lost answer is settled by looking for the booking. */
  const post = async (method: BookingMethod, payWith: PayMode, paid: PendingCharge | null) => {
    const { salonInfo, lines, figures, coupon, home } = latest.current;
    setBusy(true);
    const outcome = await postBooking({
      ...{ salonInfo, lines, figures, coupon, home, method, payWith },
      transactionNumber: paid?.transactionNumber,
    });
    quietUntil.current = 0;
    if (outcome.state === 'booked') return booked(method, payWith, outcome.record);
    setBusy(false);
    showValidationMessage(
      paid ? texts.paidNotBookedText(shownText(outcome.reason)) : shownText(outcome.reason),
    );
  };

  /** After a payment went through: keep it until a booking takes it, and book. */
  const finish = async (method: PendingCharge['method'], made: Intent, outcome: PaymentOutcome) => {
    quietUntil.current = 0;
    const end = paymentEnd(outcome);
    if (end === 'cancelled') {
      alerts.show(appName, textOf(texts.PAYMENT_CANCELLED_TEXT));
      return;
    }
    if (end === 'failed') {
      console.warn('The payment failed:', outcome.error?.code);
      latest.current.navigation.navigate(onFailedPayment);
      return;
    }
    const charge = { method, transactionNumber: made.id, amount: made.amount };
    store.dispatch(pendingChargeAction(charge));
    await post(method, 'PayNow', charge);
  };

  /** Day, slot and services are there, and this booking was not made already. */
  const readyToBook = (): boolean => {
    const { salonInfo, lines } = latest.current;
    const problem = bookingProblem(salonInfo, lines, bookedKey.current);
    if (problem) showValidationMessage(shownText(problem));
    return problem === undefined;
  };

  /** Only a slot that the day's slots list as free is booked. */
  const slotIsFree = async (): Promise<boolean> => {
    setBusy(true);
    const problem = await slotProblem(latest.current.salonInfo, latest.current.salon.salonID);
    setBusy(false);
    if (problem) showValidationMessage(shownText(problem));
    return problem === undefined;
  };

  /** A press on the summary itself: nothing while a sheet shows or slides away. */
  const summaryPress = async (action: () => Promise<void>) => {
    if (!summaryQuiet()) await guard.run(action);
  };

  const onPay = () =>
    summaryPress(async () => {
      if (!readyToBook()) return;
      const amount = currentTotal();
      const road = payRoad(pendingCharge(), amount);
      if (road.road === 'bookWithCharge') {
        // The payment went through before: book with it, never charge again.
        writeFigures();
        await post(road.charge.method, 'PayNow', road.charge);
        return;
      }
      if (road.road === 'chargeAnew') {
        showValidationMessage(texts.paidOtherTotalText(road.paidAmount, amount));
      }
      if (!(await slotIsFree())) return;
      writeFigures();
      // Asked at once; the method sheet opens without waiting for it.
      void intentFor(amount);
      showSheet('method', true);
    });

  const onPayLater = () =>
    summaryPress(async () => {
      if (!readyToBook()) return;
      if (!payLaterAllowed(pendingCharge())) {
        showValidationMessage(texts.paidFinishFirstText());
        return;
      }
      if (!(await slotIsFree())) return;
      writeFigures();
      await post('none', 'PayLater', null);
    });

  const payByWallet = async (wallet: 'ApplePay' | 'GooglePay') => {
    const made = await intentForTotal();
    if (!made) {
      showValidationMessage(textOf(texts.PAYMENT_NOT_STARTED_TEXT));
      return;
    }
    const outcome = await payWithWallet(wallet, made, {
      label: latest.current.salonName,
      currency,
    });
    await finish(wallet, made, outcome);
  };

  const payWithSheet = async () => {
    const made = await intentForTotal();
    if (!made) {
      showValidationMessage(textOf(texts.PAYMENT_NOT_STARTED_TEXT));
      return;
    }
    await finish('Card', made, await payments.presentPaymentSheet());
  };

  /** A press on a sheet's own button: the summary beneath stays quiet while it slides away. */
  const sheetPress = (action: () => Promise<void>) => {
    quietUntil.current = Date.now() + SHEET_SETTLE_MS;
    return guard.run(action).then(() => undefined);
  };

  const support = {
    Card: true,
    ApplePay: applePay,
    GooglePay: googlePay,
    paypal: input.salonInfo.payOnline === 'Yes',
  };

  /** The method sheet's Continue. */
  const onMethod = (method: PaymentMethodName) =>
    sheetPress(async () => {
      const road = methodRoad(method, support, payments.cardRoad);
      if (road.road === 'paypal') return post('paypal', 'PayNow', null);
      if (road.road === 'paymentSheet') return payWithSheet();
      if (road.road === 'refuse') return showValidationMessage(shownText(road.text));
      if (road.road === 'wallet') return payByWallet(road.wallet);
      setCardSheetKey((key) => key + 1);
      showSheet('card', true);
    });

  /** The card sheet's pay button, with complete card details. */
  const onCardPay = () =>
    sheetPress(async () => {
      const made = await intentForTotal();
      if (!made) {
        showSheet('card', false);
        showValidationMessage(textOf(texts.PAYMENT_NOT_STARTED_TEXT));
        return;
      }
      const outcome = await payments.confirmCardPayment(made.clientSecret);
      showSheet('card', false);
      await finish('Card', made, outcome);
    });

  return {
    busy,
    support,
    onPay,
    onPayLater,
    onMethod,
    onCardPay,
    methodSheet: { shown: methodSheetShown, close: () => showSheet('method', false) },
    cardSheet: { shown: cardSheetShown, key: cardSheetKey, close: () => showSheet('card', false) },
  };
}
