/*
 * Checks the Book Now decision and the booking record it writes, both as plain functions without
 * rendering a screen. The first group runs each combination of salon, user and chosen services
 * through the outcome and the button's ready state. The second starts from a filled or empty cache
 * and checks what survives into the new booking.
 */
import type { Salon } from '@/frame/api/records';
import type { SalonOrderInfo, SelectedService } from '@/frame/state/types';
import { BOOK_NOW_TEXTS, bookNowCache, bookNowOutcome, bookNowReady } from './bookNow';

/**
 * Baseline that passes the salon checks; cases spread it and override a single field, so each
 * outcome can be traced to that field.
 */
const openSalon: Salon = {
  salonID: '7',
  salonType: 'Unisex',
  salonStatus: 'Open',
  service: [{ serviceID: '1' }],
  timing: [],
  payOnline: 'Yes',
  payLater: 'No',
};
const haircut: SelectedService = {
  title: 'Hair',
  subTitle: { salonServiceID: '31', serviceRate: '20' },
};
const customer = { userID: '101' };

describe('Book Now rules', () => {
  // The rows also pin the order of the rules. A guest on a closed salon gets the sign-in text, not
  // the closed one, and the service list matters only when nothing is chosen: a filled list gives
  // a refusal, a missing or empty one gives `none`.
  test.each([
    ['open, signed in, a service chosen', openSalon, customer, [haircut], { kind: 'book' }],
    [
      'open, signed in, nothing chosen',
      openSalon,
      customer,
      [],
      { kind: 'refuse', text: BOOK_NOW_TEXTS.noService },
    ],
    [
      'open, signed in, nothing chosen, no service list',
      { ...openSalon, service: undefined },
      customer,
      [],
      { kind: 'none' },
    ],
    [
      'open, signed in, nothing chosen, empty service list',
      { ...openSalon, service: [] },
      customer,
      [],
      { kind: 'none' },
    ],
    [
      'closed salon, signed in',
      { ...openSalon, salonStatus: 'Closed' },
      customer,
      [haircut],
      { kind: 'refuse', text: 'Salon is closed for now' },
    ],
    [
      'guest on a closed salon',
      { ...openSalon, salonStatus: 'Closed' },
      null,
      [haircut],
      { kind: 'refuse', text: 'Please Login before booking the salon' },
    ],
    [
      'guest after logout (empty record)',
      openSalon,
      {},
      [haircut],
      { kind: 'refuse', text: 'Please Login before booking the salon' },
    ],
  ])('%s', (_case, salon, user, chosenServices, outcome) => {
    expect(bookNowOutcome({ salon, user, chosenServices })).toEqual(outcome);
    // Ties the accent colour to the outcome: both `refuse` and `none` must leave the button not
    // ready.
    expect(bookNowReady({ salon, user, chosenServices })).toBe(outcome.kind === 'book');
  });

  test('the banner texts are the system texts', () => {
    expect(BOOK_NOW_TEXTS.noService).toBe('Please Select Any Service');
  });
});

describe('the booking cache Book Now writes', () => {
  // Fills every per-booking key, so a key that stopped being dropped would show up in the
  // comparison below.
  const previousBooking: SalonOrderInfo = {
    salonDetails: { salonID: '3' },
    gender: 'Men',
    selectedServiceIDs: '4,5',
    selectedTime: { date: new Date(2026, 0, 1), slot: '10:00' },
    selectedPhotoPath: 'http://127.0.0.1/old.jpg',
    formattedService: [{ salonServiceID: '9', serviceAmount: '10' }],
    totalAmount: '12.00',
    cgst: 1,
    sgst: 1,
    offerID: '2',
    discountedAmt: '1.00',
    homeLat: 1,
    homeLong: 2,
    homeAddress: 'Old place',
  };

  test('sets the six keys, keeps the search day and time and drops what the previous booking left', () => {
    const employee = { barberID: '5', fullName: 'Sam' };
    const written = bookNowCache(previousBooking, {
      salon: openSalon,
      gender: 'Women',
      services: [haircut],
      employee,
    });
    // `toEqual` fails on any extra key with a defined value, which is how the dropped keys are
    // proven gone. `selectedServiceIDs` stays because it is not among the per-booking keys, and no
    // photo path appears because the haircut carries no photo.
    expect(written).toEqual({
      selectedServiceIDs: '4,5',
      selectedTime: previousBooking.selectedTime,
      salonDetails: openSalon,
      gender: 'Women',
      selectedServices: [haircut],
      selectedEmployee: employee,
      payOnline: 'Yes',
      payLater: 'No',
    });
  });

  // An empty string has to count as no choice, so the fallback to the salon's type must work on
  // falsy values and not just on undefined. A null cache spreads to an empty record.
  test('takes the salon type when no type was chosen, and an empty cache', () => {
    const written = bookNowCache(null, {
      salon: { ...openSalon, salonType: 'Men' },
      gender: '',
      services: [haircut],
      employee: {},
    });
    expect(written.gender).toBe('Men');
    expect(written.selectedEmployee).toEqual({});
  });

  // The photo sits on the first service and the last one has none, so the lookup must skip
  // services without a photo. The old path is removed before the new one is set.
  test('the style photo is the one of the chosen services, not a stale one', () => {
    const withPhoto = { ...haircut, photoId: '77', photo: 'http://127.0.0.1/style.jpg' };
    const colour = { title: 'Colour', subTitle: { salonServiceID: '41' } };
    const written = bookNowCache(previousBooking, {
      salon: openSalon,
      gender: 'Unisex',
      services: [withPhoto, colour],
      employee: {},
    });
    expect(written.selectedPhotoPath).toBe('http://127.0.0.1/style.jpg');
  });
});
