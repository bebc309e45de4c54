/*
 * Checks the decisions behind PAY and Pay Later as plain functions, without a screen or a back
 * end. Tables of cases cover whether to charge, what may be booked, where each method and answer
 * leads, and which appointment counts as the one just posted. The last group drives the intent
 * keeper with promises settled by hand, so that the order of answers can be chosen.
 */
import type { PendingCharge } from '@/frame/state';
import { bookingCache } from '@/booking/testing/fixtures';
import { bookingKey, bookingProblem } from './bookingChecks';
import { bookingSpot, holdsSpot } from './bookingPost';
import { payLaterAllowed, payRoad } from './chargeLedger';
import { createIntentKeeper, type Intent } from './paymentIntent';
import { bookedRoad, methodRoad, paymentEnd } from './paymentRoads';

/**
 * Amounts are texts with two decimals, the form in which the total is compared with what was paid.
 */
const charge: PendingCharge = { method: 'Card', transactionNumber: 'pi_1', amount: '54.50' };

describe('the charge-once ledger', () => {
  it.each([
    ['nothing paid', null, '54.50', { road: 'charge' }],
    ['the same total paid', charge, '54.50', { road: 'bookWithCharge', charge }],
    ['another total paid', charge, '49.50', { road: 'chargeAnew', paidAmount: '54.50' }],
  ])('PAY with %s', (_case, paid, amount, road) => {
    expect(payRoad(paid, amount)).toEqual(road);
  });

  // A payment that no booking has taken yet blocks Pay Later, since booking that way would leave
  // the paid charge unused.
  it('Pay Later waits while a payment is not booked', () => {
    expect(payLaterAllowed(null)).toBe(true);
    expect(payLaterAllowed(charge)).toBe(false);
  });
});

describe('what may be booked', () => {
  const lines = [{ salonServiceID: '1', serviceAmount: '30' }];
  const cache = bookingCache();
  // Each row breaks one condition and the last breaks none. Months count from 0 in Date, so new
  // Date(2031, 5, 5) is 5 June. The already booked row passes the key of this same cache and these
  // lines.
  it.each([
    ['no service', cache, [], null, 'Please select at least one service'],
    [
      'no slot',
      bookingCache({ selectedTime: { date: new Date(2031, 5, 5) } }),
      lines,
      null,
      'Please select a date and a free time slot',
    ],
    [
      'booked here already',
      cache,
      lines,
      bookingKey(cache, lines),
      'This appointment has already been booked',
    ],
    ['a booking that may go on', cache, lines, null, undefined],
  ])('%s', (_case, info, chosen, booked, problem) => {
    expect(bookingProblem(info, chosen, booked)).toBe(problem);
  });
});

describe('the payment roads', () => {
  const all = { Card: true, ApplePay: true, GooglePay: true, paypal: true };
  // The third column matters to Card alone, which opens either the form or the provider's sheet. A
  // wallet without support is refused with a text instead of being started.
  it.each([
    ['paypal', all, 'cardForm', { road: 'paypal' }],
    ['Card', all, 'cardForm', { road: 'cardForm' }],
    ['Card', all, 'paymentSheet', { road: 'paymentSheet' }],
    ['ApplePay', all, 'cardForm', { road: 'wallet', wallet: 'ApplePay' }],
    ['GooglePay', all, 'cardForm', { road: 'wallet', wallet: 'GooglePay' }],
    [
      'ApplePay',
      { ApplePay: false },
      'cardForm',
      { road: 'refuse', text: 'Your device does not support Apple Pay' },
    ],
    [
      'GooglePay',
      { GooglePay: false },
      'cardForm',
      { road: 'refuse', text: 'Your device does not support Google Pay' },
    ],
  ] as const)('Continue with %s (%j, %s)', (method, support, cardRoad, road) => {
    expect(methodRoad(method, support, cardRoad)).toEqual(road);
  });

  // The last two rows differ only in the answer: PayPal goes to the web page unless the back end
  // recorded PayLater. Success then says PayLater, because no money was taken in the app.
  it.each([
    [
      'none',
      'PayLater',
      { payWith: 'PayNow' },
      { road: 'success', payWith: 'PayLater', paidVia: 'none' },
    ],
    [
      'Card',
      'PayNow',
      { payWith: 'PayNow' },
      { road: 'success', payWith: 'PayNow', paidVia: 'Card' },
    ],
    ['paypal', 'PayNow', { payWith: 'PayNow' }, { road: 'paymentWeb' }],
    [
      'paypal',
      'PayNow',
      { payWith: 'PayLater' },
      { road: 'success', payWith: 'PayLater', paidVia: 'paypal' },
    ],
  ] as const)('an accepted %s %s booking answered %j', (method, payWith, record, road) => {
    expect(bookedRoad(method, payWith, record)).toEqual(road);
  });

  // An outcome without an error counts as charged, so an empty object is a payment that went
  // through.
  it.each([
    [{}, 'charged'],
    [{ error: { code: 'Canceled', message: '' } }, 'cancelled'],
    [{ error: { code: 'Failed', message: 'declined' } }, 'failed'],
  ] as const)('a payment that ended %j was %s', (outcome, end) => {
    expect(paymentEnd(outcome)).toBe(end);
  });
});

describe('finding a booking whose answer was lost', () => {
  const spot = bookingSpot(bookingCache());
  it('is the cached salon, day and slot', () => {
    expect(spot).toEqual({ salonID: '3', day: '2031-6-5', slot: '14:00' });
    expect(bookingSpot(bookingCache({ selectedTime: {} }))).toBeUndefined();
  });

  // Matching goes by value and not by spelling: salon 3 equals '3', and 14:00:00 equals 14:00. A
  // missing time is never a match, so an incomplete record cannot pass for the booking.
  it.each([
    [
      'the same spot',
      { salonID: 3, appointmentDate: '2031-06-05', appointmentTime: '14:00:00' },
      true,
    ],
    [
      'written without zeros',
      { salonID: '3', appointmentDate: '2031-6-5', appointmentTime: '14:00' },
      true,
    ],
    [
      'another salon',
      { salonID: '4', appointmentDate: '2031-06-05', appointmentTime: '14:00' },
      false,
    ],
    [
      'another day',
      { salonID: '3', appointmentDate: '2031-06-06', appointmentTime: '14:00' },
      false,
    ],
    [
      'another slot',
      { salonID: '3', appointmentDate: '2031-06-05', appointmentTime: '14:30' },
      false,
    ],
    ['no time', { salonID: '3', appointmentDate: '2031-06-05' }, false],
  ])('an appointment at %s: %s', (_case, appointment, held) => {
    expect(holdsSpot({ appointmentID: '1', ...appointment }, spot!)).toBe(held);
  });
});

describe('the payment intent of the total', () => {
  const payer = { currency: 'aed', userID: '7' };
  // Builds a keeper whose asks stay open until the test settles them. Resolvers are stored in the
  // order of asking, so answers[0] belongs to the first ask even when answers[1] is called before
  // it.
  function keeper() {
    const answers: ((made: Intent | undefined) => void)[] = [];
    const ask = jest.fn(
      (_amount: string) => new Promise<Intent | undefined>((resolve) => answers.push(resolve)),
    );
    const setUp = jest.fn(async (_made: Intent) => undefined);
    return { kept: createIntentKeeper(ask, setUp), ask, setUp, answers };
  }
  const intent = (amount: string, id: string) => ({ amount, id, clientSecret: `${id}_secret` });

  it('asks once for the same total, however often it is wanted', async () => {
    // Both calls come before any answer, so the second shares the promise still under way.
    const { kept, ask, answers } = keeper();
    const first = kept.forAmount('54.50', payer);
    const second = kept.forAmount('54.50', payer);
    answers[0](intent('54.50', 'pi_1'));
    await expect(first).resolves.toMatchObject({ id: 'pi_1' });
    await expect(second).resolves.toMatchObject({ id: 'pi_1' });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // The ask for 49.50 overtakes the one for 54.50. When pi_1 lands last it is no longer the
  // latest, so it resolves to undefined and cannot replace the sheet set up for pi_2.
  it('sets the sheet up only for the latest ask, whichever answer lands last', async () => {
    const { kept, setUp, answers } = keeper();
    const old = kept.forAmount('54.50', payer);
    const current = kept.forAmount('49.50', payer);
    answers[1](intent('49.50', 'pi_2'));
    await current;
    answers[0](intent('54.50', 'pi_1'));
    await expect(old).resolves.toBeUndefined();
    expect(setUp.mock.calls.map(([made]) => made.id)).toEqual(['pi_2']);
  });

  it('asks again after an ask that failed', async () => {
    const { kept, ask, answers } = keeper();
    const failed = kept.forAmount('54.50', payer);
    answers[0](undefined);
    // An ask is marked as failed only once its empty answer has been handled. Without this wait
    // the next call would share the old promise and ask nothing new.
    await failed;
    void kept.forAmount('54.50', payer);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
