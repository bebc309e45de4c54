/** @jest-environment node */
import { TEST_CUSTOMERS } from '../data/customers';
import { centsText, percentOf, toCents } from '../model/money';
import { type Answer, send, testBackend } from '../testing/harness';

// A fixed Wednesday afternoon on the salons' clock (UTC+4), so days and slots are the same at
// every run, in whatever zone the tests run.
const NOW = new Date('2031-03-12T15:20:00+04:00');
/**
 * The same day as 2031-03-13, written without the leading zero. Bookings send this form while the
 * answers are expected with the zero, so the backend has to bring both to one spelling.
 */
const TOMORROW = '2031-3-13';
const server = testBackend({ clock: () => NOW });
const amira = server.asCustomer(TEST_CUSTOMERS.amira.userID);
const omar = server.asCustomer(TEST_CUSTOMERS.omar.userID);

beforeEach(() => server.reset());

type SalonService = {
  salonServiceID: string;
  serviceRate: string;
  salonServicePhoto: { photoID: string }[];
};

/**
 * The salon answers its services grouped by category; flatMap joins the groups into one list in
 * the order given. The two empty fields leave the list unfiltered.
 */
async function servicesOf(salonID: string): Promise<SalonService[]> {
  const answer = await amira('/salon/service', { salonID, genderType: '', serviceID: '' });
  return answer.body.data.flatMap(
    (category: { subService: SalonService[] }) => category.subService,
  );
}

/**
 * Reads the slots of a day and keeps those marked No under booked. Tests call it before and after
 * a request to see a slot disappear or come back.
 */
async function freeSlots(salonID: string, bookingDate: string): Promise<string[]> {
  const answer = await amira('/salon/bookedSlot', { salonID, bookingDate });
  return answer.body.data
    .filter((slot: { booked: string }) => slot.booked === 'No')
    .map((slot: { slot: string }) => slot.slot);
}

/** The order summary's figures for salon 1 (taxes 5 % and 2.5 %), a coupon taken off the items. */
function figures(rates: string[], couponPercent = 0) {
  // Works in whole cents. Rates of 60 and 40 give 10000 cents, taxes of 500 and 250, and with a 10
  // % coupon a discount of 1000, so the total is 9750 cents.
  const items = rates.reduce((sum, rate) => sum + toCents(Number(rate)), 0);
  const tax1 = percentOf(items, 5);
  const tax2 = percentOf(items, 2.5);
  // The discount is taken from the items alone, and the taxes above are worked out on the items
  // before the discount.
  const discount = percentOf(items, couponPercent);
  return {
    tax1: centsText(tax1),
    tax2: centsText(tax2),
    discount: discount ? centsText(discount) : '',
    total: centsText(items + tax1 + tax2 - discount),
  };
}

/**
 * What a test wants different from a normal booking. Everything but lines is a form field; the
 * index signature has to allow the type of lines too, or the two could not stand in one type.
 */
type Booking = { lines?: SalonService[]; [field: string]: string | SalonService[] | undefined };

/**
 * Sends a complete pay-later booking for salon 1 that is accepted as it stands, so a test names
 * only what it changes. The sender can be replaced to book as another customer.
 */
async function book(overrides: Booking = {}, as = amira): Promise<Answer> {
  const { lines, ...changes } = overrides;
  // Without lines, the first two services of the salon are booked. The amounts below follow from
  // whichever services are used, so changed seed prices do not break them.
  const services = lines ?? (await servicesOf('1')).slice(0, 2);
  const money = figures(services.map((service) => service.serviceRate));
  // The ?? steps in only when no time was given. An empty time stays empty and reaches the
  // backend, which the test for a booking without a time depends on.
  const slot =
    (changes.appointmentTime as string | undefined) ?? (await freeSlots('1', '2031-03-13'))[0]!;
  const fields: Record<string, string> = {
    salonID: '1',
    gender: 'Women',
    appointmentDate: TOMORROW,
    appointmentTime: slot,
    totalAmount: money.total,
    services: JSON.stringify(
      services.map((s) => ({ salonServiceID: s.salonServiceID, serviceAmount: s.serviceRate })),
    ),
    cGST: money.tax1,
    sGST: money.tax2,
    offerID: '',
    offerDiscount: '',
    employeeID: '',
    barberID: '',
    latitude: '',
    longitude: '',
    homeAddress: '',
    payWith: 'PayLater',
    paidVia: 'none',
    transactionNumber: '',
  };
  // The changes come last and win over the defaults. The defaults are worked out without a coupon,
  // so a test that books with one must also pass the discount and the reduced total.
  return as('/appointment/add', { ...fields, ...(changes as Record<string, string>) });
}

const listOf = async (appointmentType: string, page = '1') =>
  (await amira('/appointment/list', { appointmentType, page })).body;

describe('booking a free slot', () => {
  test('the slot becomes booked, and the appointment is listed with the counters', async () => {
    const before = await listOf('Upcoming');
    // Read first and passed on explicitly, so the slot that is booked is the very one looked for
    // afterwards.
    const slot = (await freeSlots('1', '2031-03-13'))[0]!;
    const booked = await book({ appointmentTime: slot });
    expect(booked.body).toMatchObject({
      success: true,
      data: [{ appointmentID: expect.any(String), payWith: 'PayLater' }],
    });
    expect(await freeSlots('1', '2031-03-13')).not.toContain(slot);

    const after = await listOf('Upcoming');
    expect(after.totUpcoming).toBe(before.totUpcoming + 1);
    // An upcoming booking must leave the other two counters alone.
    expect([after.totPast, after.totCancelled]).toEqual([before.totPast, before.totCancelled]);
    // The four seeded appointments and the new one just fill a page of five. Reading the second
    // page too keeps the search working if the seed grows.
    const everything = [...after.data, ...(await listOf('Upcoming', '2')).data];
    const listed = everything.find(
      (row: { appointmentID: string }) => row.appointmentID === booked.body.data[0].appointmentID,
    );
    // The day was sent as 2031-3-13 and must be listed with its leading zero.
    expect(listed).toMatchObject({
      salonID: '1',
      appointmentDate: '2031-03-13',
      appointmentTime: slot,
      serviceCount: 2,
    });

    // A second customer tries the same slot, so a slot belongs to the salon's day and not to the
    // one who booked it.
    const again = await book({ appointmentTime: slot }, omar);
    expect(again.body).toMatchObject({
      success: false,
      message: expect.stringContaining('booked'),
    });
  });

  test('the detail carries the bill as sent and the home-service place', async () => {
    const services = (await servicesOf('1')).slice(0, 1);
    // The 10 here has to agree with the percentage of coupon 41, which is sent below; otherwise
    // the backend's own bill would differ and the booking would be refused.
    const money = figures([services[0]!.serviceRate], 10);
    const booked = await book({
      lines: services,
      offerID: '41',
      offerDiscount: money.discount,
      totalAmount: money.total,
      latitude: '25.19',
      longitude: '55.25',
      homeAddress: '14 Al Wasl Road, Al Wasl, Dubai',
    });
    expect(booked.body.success).toBe(true);
    const detail = await amira('/appointment/detail', {
      appointmentID: booked.body.data[0].appointmentID,
    });
    // The latitude is sent as latitude and comes back as homelatitude, with a small l. A pay-later
    // booking has no payment yet, so the transaction's fields are empty texts.
    expect(detail.body.data[0]).toMatchObject({
      couponCode: 'SAVE10',
      couponDiscount: money.discount,
      cGST: money.tax1,
      sGST: money.tax2,
      totalAmount: money.total,
      homeAddress: '14 Al Wasl Road, Al Wasl, Dubai',
      homelatitude: '25.19',
      transaction: { paidVia: '', transactionNumber: '' },
    });
  });

  // The changes are functions because some need the correct figures first. The total is lowered by
  // two cents, since a difference of one cent is accepted as rounding. The time 10:10 can be read
  // as a time but is none of the salon's slots, and 2031-3-11 is the day before the fixed clock's
  // today.
  test.each([
    [
      'a total a cent too low',
      (m: ReturnType<typeof figures>) => ({ totalAmount: centsText(toCents(Number(m.total)) - 2) }),
    ],
    ['a tax amount that is the percentage', () => ({ cGST: '5' })],
    ['a discount without a coupon', () => ({ offerDiscount: '3.00' })],
    ['an expired coupon', () => ({ offerID: '44' })],
    ['a day that has passed', () => ({ appointmentDate: '2031-3-11' })],
    ['a time that is not a slot', () => ({ appointmentTime: '10:10' })],
    ['no time', () => ({ appointmentTime: '' })],
    ['no services', () => ({ services: '[]' })],
    ['services that are not JSON', () => ({ services: 'Haircut' })],
    ['an employee of another salon', () => ({ employeeID: '999999' })],
    ['an unknown salon', () => ({ salonID: '4242' })],
  ])('a booking with %s is refused', async (_, change) => {
    // Fetched once and used both as the lines and for the figures, so the changed field is the
    // only thing that does not fit.
    const services = (await servicesOf('1')).slice(0, 2);
    const answer = await book({
      lines: services,
      ...change(figures(services.map((s) => s.serviceRate))),
    });
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toEqual(expect.any(String));
    // The customer still has the four seeded upcoming appointments, so the refused booking left
    // nothing behind.
    expect((await listOf('Upcoming')).totUpcoming).toBe(4);
  });
});

describe('card payments', () => {
  // Asks for a card payment of the given amount and returns its id, which a booking then sends as
  // transactionNumber. The sender can be changed to get a payment that belongs to someone else.
  async function intentFor(amount: string, as = amira) {
    const answer = await as('/transaction/paymentIntent', {
      amount,
      currency: 'AED',
      paymentType: 'Test',
    });
    expect(answer.body).toMatchObject({
      success: true,
      data: {
        client_secret: expect.stringContaining('_secret_'),
        id: expect.stringMatching(/^pi_/),
      },
    });
    return answer.body.data.id as string;
  }

  test('a card booking needs an intent of the customer for the same total', async () => {
    const services = (await servicesOf('1')).slice(0, 2);
    const { total } = figures(services.map((s) => s.serviceRate));
    const card = { lines: services, payWith: 'PayNow', paidVia: 'Card' };
    expect((await book({ ...card, transactionNumber: '' })).body.success).toBe(false);
    // The payment exists and is the customer's own, but it is for 1.00, so only the amount can be
    // at fault.
    expect(
      (await book({ ...card, transactionNumber: await intentFor('1.00') })).body.message,
    ).toContain('does not match');
    // Here the amount fits but the payment belongs to another customer.
    expect(
      (await book({ ...card, transactionNumber: await intentFor(total, omar) })).body.success,
    ).toBe(false);

    // The refused attempts before this one must not have taken the slot or spoiled the booking;
    // the same services and total now succeed with a fitting payment.
    const id = await intentFor(total);
    const booked = await book({ ...card, transactionNumber: id });
    expect(booked.body.success).toBe(true);
    const detail = await amira('/appointment/detail', {
      appointmentID: booked.body.data[0].appointmentID,
    });
    expect(detail.body.data[0].transaction).toMatchObject({
      paidVia: 'Card',
      transactionNumber: id,
      amount: total,
      currencyCode: 'AED',
    });
    const transactions = await amira('/transaction/list', { page: '1' });
    // The new payment is expected as the first row. The time carries seconds in this list, while
    // the appointment itself has only hours and minutes.
    expect(transactions.body.data[0]).toMatchObject({
      appointmentID: booked.body.data[0].appointmentID,
      totalAmount: total,
      appointmentTime: expect.stringMatching(/^\d{2}:\d{2}:00$/),
    });
  });

  test('posting the same payment again answers the booking it made, and books nothing more', async () => {
    const services = (await servicesOf('1')).slice(0, 2);
    const id = await intentFor(figures(services.map((s) => s.serviceRate)).total);
    // Fixed for both posts. If book picked the slot itself, the second post would ask for a
    // different one, because the first has been taken.
    const slot = (await freeSlots('1', '2031-03-13'))[0]!;
    const first = await book({
      lines: services,
      payWith: 'PayNow',
      paidVia: 'Card',
      transactionNumber: id,
      appointmentTime: slot,
    });
    // The slot is already booked by now, yet this post must succeed: the backend recognises the
    // used payment before it looks at the slot.
    const second = await book({
      lines: services,
      payWith: 'PayNow',
      paidVia: 'Card',
      transactionNumber: id,
      appointmentTime: slot,
    });
    expect(second.body.data[0].appointmentID).toBe(first.body.data[0].appointmentID);
    // Four seeded appointments and one new one; a second row from the repeated post would make it
    // six.
    expect((await listOf('Upcoming')).totUpcoming).toBe(5);
    // The first free slot is now a later choice than the booked one, so this tries to use a spent
    // payment for another booking and is refused.
    const elsewhere = await book({
      lines: services,
      payWith: 'PayNow',
      paidVia: 'Card',
      transactionNumber: id,
      appointmentTime: (await freeSlots('1', '2031-03-13'))[0]!,
    });
    expect(elsewhere.body.success).toBe(false);
  });

  test('intents refuse a bad amount or a guest', async () => {
    expect(
      (
        await amira('/transaction/paymentIntent', {
          amount: '-3',
          currency: 'AED',
          paymentType: 'Test',
        })
      ).body.success,
    ).toBe(false);
    expect(
      (await amira('/transaction/paymentIntent', { amount: '', currency: '', paymentType: '' }))
        .body.success,
    ).toBe(false);
    // The amount is a good one here; the empty third argument makes the sender a guest.
    expect(
      (
        await server.api(
          '/transaction/paymentIntent',
          { amount: '5', currency: 'AED', paymentType: 'Test' },
          {},
        )
      ).body.success,
    ).toBe(false);
  });
});

describe('the web payment page', () => {
  test('approving goes to the return address with PayerID first, and records the payment', async () => {
    // PayNow with an empty paidVia is the web payment: the booking is made first without a
    // payment, and the page opened with its appointmentID settles it afterwards.
    const booked = await book({ payWith: 'PayNow', paidVia: '' });
    const appointmentID = booked.body.data[0].appointmentID as string;
    const page = await server.get(`/salon/web_api/paypal/payment/${appointmentID}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Approve payment');
    expect(page.text).toContain('postMessage');

    // Approving answers only to POST, so just opening the address does not pay.
    const approved = await server.get(`/salon/web_api/paypal/payment/${appointmentID}/approve`);
    expect(approved.status).toBe(405);
    // Uses send because a POST with a full address is needed. The 303 itself is examined, so the
    // redirect must not be followed on the way.
    const posted = await send(
      `${server.backend().origin}/salon/web_api/paypal/payment/${appointmentID}/approve`,
      { method: 'POST' },
    );
    expect(posted.status).toBe(303);
    const location = posted.headers.location as string;
    // Takes the piece after the last slash and splits it at the question mark:
    // ".../return?PayerID=A&token=B" gives "return" and "PayerID=A&token=B". The name before the
    // first equals sign must then be PayerID, so the order of the query matters.
    const lastPiece = location.slice(location.lastIndexOf('/') + 1).split('?');
    expect(lastPiece[0]).toBe('return');
    expect(lastPiece[1]!.split('=')[0]).toBe('PayerID');
    expect((await server.get(location)).status).toBe(200);

    const detail = await amira('/appointment/detail', { appointmentID });
    expect(detail.body.data[0].transaction).toMatchObject({
      paidVia: 'PayPal',
      transactionNumber: expect.stringMatching(/^PAYID-/),
    });
    // Opening the page again after the payment must not offer to pay a second time.
    expect((await server.get(`/salon/web_api/paypal/payment/${appointmentID}`)).text).toContain(
      'Nothing to pay',
    );
  });

  test('cancelling goes to an address that is not the return address', async () => {
    const booked = await book({ payWith: 'PayNow', paidVia: '' });
    const posted = await send(
      `${server.backend().origin}/salon/web_api/paypal/payment/${booked.body.data[0].appointmentID}/cancel`,
      { method: 'POST' },
    );
    // The last piece of the path is cancel and not return, so a client that looks for return does
    // not take this for a payment.
    expect(posted.headers.location).toMatch(/\/cancel\?token=/);
    expect((await server.get('/salon/web_api/paypal/payment/999999')).status).toBe(404);
  });
});

describe('coupons', () => {
  // The lower-case glow125 shows that letter case does not matter, and 12.5 that a percentage may
  // have a fraction. For a refused code the expected value is undefined, and the answer must then
  // carry no data.
  test.each([
    ['SAVE10', true, '10'],
    ['glow125', true, '12.5'],
    ['FIRST15', true, '15'],
    ['WINTER20', false, undefined],
    ['NOPE', false, undefined],
  ])('%s', async (code, success, offerValue) => {
    const answer = await amira('/offer/codeValidity', { offerCode: code });
    expect(answer.body.success).toBe(success);
    if (offerValue)
      expect(answer.body.data[0]).toMatchObject({ offerID: expect.any(String), offerValue });
    else expect(answer.body.data).toBeUndefined();
  });

  test('offer rows carry a banner and a code', async () => {
    const answer = await amira('/offer/list', { appointmentType: '', page: '1' });
    // The comparison is exact and ordered, so WINTER20, refused above, must not appear among the
    // offers.
    expect(answer.body.data.map((row: { offerCode: string }) => row.offerCode)).toEqual([
      'SAVE10',
      'GLOW125',
      'FIRST15',
    ]);
    expect(answer.body.data[0].photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/offer\/41\.svg$/);
  });
});

describe('reschedule and cancellation', () => {
  test('a reschedule moves the appointment to a free slot and frees the old one', async () => {
    const slots = await freeSlots('1', '2031-03-13');
    const booked = await book({ appointmentTime: slots[0]! });
    const appointmentID = booked.body.data[0].appointmentID;
    // A free slot two days later, so the move changes both the day and the time's place in the
    // list.
    const target = (await freeSlots('1', '2031-03-15'))[3]!;
    // The time is sent twice under one name, which an object could not express, hence the list of
    // pairs. The backend accepts the repetition as long as both values agree.
    const moved = await amira('/user/rescheduleAppointment', [
      ['appointmentID', appointmentID],
      ['appointmentDate', '2031-3-15'],
      ['appointmentTime', target],
      ['appointmentTime', target],
      ['reason', 'Clash'],
    ]);
    expect(moved.body).toEqual({
      success: true,
      message: expect.any(String),
      data: [{ appointmentDate: '2031-03-15', appointmentTime: target }],
    });
    // Both days are read again: the old slot has to be free and the new one taken.
    expect(await freeSlots('1', '2031-03-13')).toContain(slots[0]);
    expect(await freeSlots('1', '2031-03-15')).not.toContain(target);
    const notes = await amira('/notification/list', { page: '1' });
    // The notice about the move is expected first, ahead of the one about the booking.
    expect(notes.body.data[0]).toMatchObject({ appointmentID, appointmentStatus: 'Rescheduled' });
  });

  // Two empty times agree with each other, so they get past the check for differing values and are
  // refused as a missing slot. The times 10:00 and 11:00 are refused for not agreeing.
  test.each([
    [
      'no slot',
      [
        ['appointmentTime', ''],
        ['appointmentTime', ''],
      ],
    ],
    [
      'two different times',
      [
        ['appointmentTime', '10:00'],
        ['appointmentTime', '11:00'],
      ],
    ],
  ])('a reschedule with %s is refused', async (_, times) => {
    const moved = await amira('/user/rescheduleAppointment', [
      ['appointmentID', '7001'],
      ['appointmentDate', '2031-3-15'],
      ...(times as [string, string][]),
      ['reason', ''],
    ]);
    expect(moved.body.success).toBe(false);
  });

  test('a cancellation moves the appointment to the cancelled list, once', async () => {
    const before = await listOf('Cancelled');
    expect(
      (await amira('/appointment/cancel', { appointmentID: '7001', reason: '' })).body.success,
    ).toBe(true);
    const after = await listOf('Cancelled');
    expect(after.totCancelled).toBe(before.totCancelled + 1);
    expect(after.data.map((row: { appointmentID: string }) => row.appointmentID)).toContain('7001');
    const detail = await amira('/appointment/detail', { appointmentID: '7001' });
    // The fixed clock stands at 15:20 in UTC+4, and that is the time expected here. A time
    // formatted in UTC would read 11:20.
    expect(detail.body.data[0]).toMatchObject({ cancelDate: '2031-03-12', cancelTime: '15:20' });
    // The second cancellation of the same appointment is refused, so the date and reason of the
    // first cannot be overwritten.
    expect(
      (await amira('/appointment/cancel', { appointmentID: '7001', reason: '' })).body.success,
    ).toBe(false);
    expect(
      (await amira('/appointment/cancel', { appointmentID: '7005', reason: '' })).body.success,
    ).toBe(false);
  });

  test("another customer's appointment is out of reach", async () => {
    for (const path of ['/appointment/detail', '/appointment/cancel']) {
      // The other customer is signed in properly, and the appointment does exist; only its owner
      // may see or cancel it.
      expect((await omar(path, { appointmentID: '7001', reason: '' })).body.success).toBe(false);
    }
  });
});

describe('the seeded appointment lists', () => {
  test('three kinds, paged by five, with the same counters on every answer', async () => {
    const upcoming = await listOf('Upcoming');
    const past = await listOf('Past');
    expect(upcoming).toMatchObject({
      success: true,
      totUpcoming: 4,
      totPast: 6,
      totCancelled: 2,
      totPages: 1,
    });
    // Six past appointments at five a page make two pages, of five and one. The counters are the
    // same as for the upcoming list, because they cover all three kinds whichever is asked for.
    expect(past).toMatchObject({ totUpcoming: 4, totPast: 6, totCancelled: 2, totPages: 2 });
    expect(past.data).toHaveLength(5);
    expect((await listOf('Past', '2')).data).toHaveLength(1);
    expect(
      (await amira('/appointment/list', { appointmentType: 'Soon', page: '1' })).body.success,
    ).toBe(false);
    // Sorted on both sides and compared exactly, so a key added to a list row has to be added here
    // as well.
    expect(Object.keys(upcoming.data[0]).sort()).toEqual(
      [
        'id',
        'appointmentID',
        'salonID',
        'salonName',
        'photo',
        'address',
        'appointmentDate',
        'appointmentTime',
        'allocatedTime',
        'serviceCount',
        'serviceTitle',
        'barberName',
      ].sort(),
    );
  });
});
