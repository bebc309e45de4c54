// Salon requests: search, detail, slots, services, favourites and reviews.
import type { Context, Route } from '../http/router';
import { apiRoute } from '../http/router';
import { done, refuse } from '../http/reply';
import { type Day, dayOf, daysBetween, dayText, parseDay, parseTime } from '../model/dates';
import { milesBetween } from '../model/geo';
import { readDecimal } from '../model/money';
import { type GenderType, newID, type SalonRow } from '../model/rows';
import { isOpenAt, isSlotTaken, salonStatus, slotsOf, timingOn } from '../model/schedule';
import { encodeEntities, normaliseSearch } from '../model/text';
import { salonRating, salonRecord } from '../model/views';
import {
  checkAppType,
  pageNumber,
  pageOf,
  requireCustomer,
  requireText,
  viewer,
  yesNo,
} from './access';

/**
 * Handles what a customer does with salons: searching, opening one, seeing its slots and services,
 * keeping favourites and writing reviews. The handlers read and check form fields through small
 * helpers, which refuse bad input, and then work directly on the rows in the store. Searching and
 * looking need no signed-in customer, whereas favourites and reviews do. Salons go out through
 * salonRecord, which is also given the viewer's ID and the current time where the answer depends
 * on them.
 */
const PAGE_SIZE = 10;
const GENDER_TYPES = ['Men', 'Women', 'Unisex'];

/**
 * Takes the ID from the form unless the caller passes one. An empty or unknown ID is refused, so
 * callers can use the result without checking it. The row is the stored one, and changes to it
 * change the store.
 */
export function findSalon(
  context: Context,
  salonID = context.form.text('salonID').trim(),
): SalonRow {
  if (salonID === '') refuse('Please choose a salon.');
  const salon = context.store.data.salons.find((row) => row.salonID === salonID);
  if (!salon) refuse('This salon could not be found.');
  return salon;
}

/**
 * An empty value means no preference. The words must match exactly, capitals included.
 */
function readGenderType(context: Context, name: string): GenderType | '' {
  const value = context.form.text(name).trim();
  if (value !== '' && !GENDER_TYPES.includes(value)) refuse('Please choose Men, Women or Unisex.');
  return value as GenderType | '';
}

/** A Unisex salon serves every gender type; the others serve their own. */
export const servesGender = (salonType: GenderType, wanted: GenderType | '') =>
  wanted === '' || salonType === 'Unisex' || salonType === wanted;

/**
 * "3, 5,," becomes 3 and 5. Empty text gives an empty list, which callers treat as no filter.
 */
function readIDs(text: string): string[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/**
 * Returns undefined for an empty field, so that a given 0 can be told from nothing given. Both
 * limits are allowed values.
 */
function readOptionalNumber(context: Context, name: string, min: number, max: number) {
  const text = context.form.text(name).trim();
  if (text === '') return undefined;
  const value = readDecimal(text);
  if (value === undefined || value < min || value > max) refuse(`The ${name} is not valid.`);
  return value;
}

/**
 * The label only names the field in the refusal, such as "booking date".
 */
export function readBookingDay(text: string, label = 'date'): Day {
  const day = parseDay(text);
  if (!day) refuse(`The ${label} is not a valid day.`);
  return day;
}

/**
 * Expects a keyword that has already been through normaliseSearch, since only the salon's texts
 * are normalised here.
 */
function matchesKeyword(context: Context, salon: SalonRow, keyword: string) {
  if (keyword === '') return true;
  const catalogue = context.store.data.catalogue;
  // A service is searched under the salon's own name for it and under its catalogue name, so
  // either finds the salon. One that is not in the catalogue adds an empty text, which matches no
  // keyword.
  const texts = [
    salon.name,
    salon.address,
    ...salon.services.map((service) => service.name),
    ...salon.services.map(
      (service) =>
        catalogue.find((entry) => entry.serviceID === service.serviceID)?.serviceName ?? '',
    ),
  ];
  // The whole keyword must appear within a single text; words spread over the name and the address
  // do not match.
  return texts.some((text) => normaliseSearch(text).includes(keyword));
}

/**
 * Reads and checks all search fields first, then filters, sorts and cuts out one page. A bad field
 * is therefore refused even if no salon would have been left to test it on.
 */
function salonList(context: Context) {
  checkAppType(context, true);
  const { form, store } = context;
  // Taken once, so that the open or closed filter and the records sent back judge the same moment.
  const now = store.now();
  const genderType = readGenderType(context, 'genderType');
  const serviceIDs = readIDs(form.text('serviceID'));
  const keyword = normaliseSearch(form.text('keyword'));
  const rating = readOptionalNumber(context, 'rating', 0, 5);
  const availability = form.text('availability').trim();
  if (!['', 'All', 'Open', 'Close'].includes(availability))
    refuse('The availability is not valid.');
  const latitude = readOptionalNumber(context, 'latitude', -90, 90);
  const longitude = readOptionalNumber(context, 'longitude', -180, 180);
  const distance = readOptionalNumber(context, 'distance', 0, 20000);
  const popular = form.text('popular').trim() === 'Yes';
  const bookingDateText = form.text('bookingDate').trim();
  const bookingDay =
    bookingDateText === '' ? undefined : readBookingDay(bookingDateText, 'booking date');
  const bookingTimeText = form.text('bookingTime').trim();
  const bookingTime = bookingTimeText === '' ? undefined : parseTime(bookingTimeText);
  // A malformed time is refused even without a booking day, although the time filters salons only
  // together with a day.
  if (bookingTimeText !== '' && bookingTime === undefined) refuse('The booking time is not valid.');
  const serviceType = form.text('serviceType').trim();
  if (!['', 'Salon', 'HomeService'].includes(serviceType)) refuse('The service type is not valid.');

  // Needs both coordinates; one alone counts as no position, and the distance limit and the
  // sorting by nearness are then left out.
  const position =
    latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  const milesAway = (salon: SalonRow) => (position ? milesBetween(position, salon) : 0);

  const found = store.data.salons.filter((salon) => {
    if (!servesGender(salon.salonType, genderType)) return false;
    // The salon must offer all the chosen services, not just one of them. With none chosen,
    // every() is true and the salon passes.
    if (!serviceIDs.every((id) => salon.services.some((service) => service.serviceID === id)))
      return false;
    if (!matchesKeyword(context, salon, keyword)) return false;
    if (rating !== undefined && Number(salonRating(salon)) < rating) return false;
    const open = salonStatus(salon, now) === 'Open';
    if (availability === 'Open' && !open) return false;
    if (availability === 'Close' && open) return false;
    // A distance of 0 counts as no limit, because 0 is falsy.
    if (position && distance && milesAway(salon) > distance) return false;
    if (serviceType === 'HomeService' && !salon.homeService) return false;
    if (bookingDay) {
      // With a day alone the salon only needs opening hours for that day; with a time it must be
      // open at that time. Whether the slot is already booked is not looked at here.
      if (
        bookingTime === undefined
          ? !timingOn(salon, bookingDay)
          : !isOpenAt(salon, bookingDay, bookingTime)
      ) {
        return false;
      }
    }
    return true;
  });
  // Popularity wins over nearness when both are asked for. The filter above made a new array, so
  // sorting does not disturb the stored order, which is also the result order when neither
  // applies.
  if (popular) found.sort((a, b) => Number(salonRating(b)) - Number(salonRating(a)));
  else if (position) found.sort((a, b) => milesAway(a) - milesAway(b));

  const { items, totPages } = pageOf(found, pageNumber(context), PAGE_SIZE);
  // Undefined when there is no viewer, in which case the list is still sent.
  const viewerID = viewer(context)?.userID;
  return done(
    found.length ? 'Salons found' : 'No salon matches your search.',
    items.map((salon) => salonRecord(store.data, salon, viewerID, now)),
    { totPages },
  );
}

/**
 * Sets the state that was asked for instead of flipping it, so a repeated request does no harm:
 * removing twice leaves the salon out, and adding twice leaves one row.
 */
function favouriteToggle(context: Context) {
  const customer = requireCustomer(context);
  const salon = findSalon(context);
  const favourite = yesNo(context, 'favourite');
  const data = context.store.data;
  const rows = data.favouriteSalons.get(customer.userID) ?? [];
  const kept = rows.filter((row) => row.salonID !== salon.salonID);
  // An existing row is put back with its ID, and newID runs only for a salon that was not yet a
  // favourite. Since the row was taken out first, adding a salon again moves it to the end.
  if (favourite === 'Yes')
    kept.push(
      rows.find((row) => row.salonID === salon.salonID) ?? {
        id: newID(data),
        salonID: salon.salonID,
      },
    );
  data.favouriteSalons.set(customer.userID, kept);
  return done(
    favourite === 'Yes' ? 'Salon added to your favourites.' : 'Salon removed from your favourites.',
  );
}

function favouriteList(context: Context) {
  const customer = requireCustomer(context);
  const { store } = context;
  const now = store.now();
  const rows = store.data.favouriteSalons.get(customer.userID) ?? [];
  // A favourite whose salon is no longer in the store is left out. The id is written after the
  // spread so that it is the favourite row's own, whatever the salon record holds.
  const records = rows.flatMap((row) => {
    const salon = store.data.salons.find((entry) => entry.salonID === row.salonID);
    return salon ? [{ ...salonRecord(store.data, salon, customer.userID, now), id: row.id }] : [];
  });
  // The favourites screen sends a page; the salon-list variant sends one unnamed empty field.
  if (context.form.text('page').trim() === '') {
    // Without a page the whole list goes out at once, counted as one page, or as none when it is
    // empty.
    return done('Favourite salons', records, { totPages: records.length ? 1 : 0 });
  }
  const { items, totPages } = pageOf(records, pageNumber(context), PAGE_SIZE);
  return done('Favourite salons', items, { totPages });
}

function readRating(context: Context): number {
  // Number turns empty text into 0, which the lower limit refuses; "4.5" fails the whole-number
  // check.
  const rating = Number(context.form.text('rating').trim());
  if (!Number.isInteger(rating) || rating < 1 || rating > 5)
    refuse('Please give a rating from 1 to 5.');
  return rating;
}

function readComment(context: Context): string {
  const comment = requireText(context, 'comment', 'Please enter a comment.');
  // Exactly 1000 characters are still accepted.
  if (comment.length > 1000) refuse('The comment is too long.');
  return comment;
}

export const salonRoutes: Route[] = [
  apiRoute('POST', '/salon/list', salonList),

  apiRoute('POST', '/salon/detail', (context) => {
    const salon = findSalon(context);
    const { store } = context;
    return done('Salon detail', [
      salonRecord(store.data, salon, viewer(context)?.userID, store.now()),
    ]);
  }),

  apiRoute('POST', '/salon/bookedSlot', (context) => {
    checkAppType(context, true);
    const salon = findSalon(context);
    const day = readBookingDay(context.form.text('bookingDate'), 'booking date');
    const today = dayOf(context.store.now());
    // Today counts as bookable, with a difference of 0. A past day is a normal answer with no
    // slots, not a refusal, and so is a day on which the salon is closed.
    if (daysBetween(today, day) < 0) return done('This day has passed.', []);
    const slots = slotsOf(salon, day);
    if (slots.length === 0) return done('The salon is closed on this day.', []);
    // Bookings are looked up by the day as text, so it is worked out once for all slots.
    const dayKey = dayText(day);
    return done(
      'Slots',
      slots.map((slot) => ({
        slot,
        booked: isSlotTaken(context.store.data, salon.salonID, dayKey, slot) ? 'Yes' : 'No',
      })),
    );
  }),

  apiRoute('POST', '/salon/service', (context) => {
    checkAppType(context, true);
    const salon = findSalon(context);
    const genderType = readGenderType(context, 'genderType');
    const serviceIDs = readIDs(context.form.text('serviceID'));
    // Asking for Unisex brings services of every gender type, unlike servesGender, where it brings
    // only Unisex salons. Here a service needs to match just one of the chosen IDs, while the
    // salon search demands all of them.
    const services = salon.services.filter(
      (service) =>
        (genderType === '' ||
          service.genderType === 'Unisex' ||
          service.genderType === genderType ||
          genderType === 'Unisex') &&
        (serviceIDs.length === 0 || serviceIDs.includes(service.serviceID)),
    );
    // A Set keeps the order of first appearance, so categories follow the salon's own order of
    // services. With the filter applied first, no category comes out empty.
    const titles = [...new Set(services.map((service) => service.category))];
    // Titles are encoded only on the way out; the grouping compares the plain category. The photos
    // are copied so that the reply does not share objects with the store.
    return done(
      'Services',
      titles.map((title) => ({
        title: encodeEntities(title),
        subService: services
          .filter((service) => service.category === title)
          .map((service) => ({
            salonServiceID: service.salonServiceID,
            serviceID: service.serviceID,
            salonServiceName: encodeEntities(service.name),
            serviceTime: String(service.minutes),
            serviceRate: service.rateText,
            salonServicePhoto: service.photos.map((photo) => ({ ...photo })),
          })),
      })),
    );
  }),

  apiRoute('POST', '/salon/favouriteAdd', favouriteToggle),
  apiRoute('POST', '/salon/favourite', favouriteList),

  apiRoute('POST', '/salon/reviewAdd', (context) => {
    const customer = requireCustomer(context);
    const salon = findSalon(context);
    const rating = readRating(context);
    const comment = readComment(context);
    const serviceIssueID = context.form.text('serviceIssueID').trim();
    // Accepts nothing at all or numbers joined by single commas, such as "3,12"; spaces between
    // them and a trailing comma are refused.
    if (!/^(\d+(,\d+)*)?$/.test(serviceIssueID)) refuse('The service issues are not valid.');
    const data = context.store.data;
    // Added at the front, so the newest review comes first. The customer's name and photo are
    // written into the review and stay as they were on the day it was given.
    salon.reviews.unshift({
      reviewID: newID(data),
      userID: customer.userID,
      fullName: customer.fullName,
      photo: customer.photo,
      rating,
      comment,
      serviceIssueID,
      at: context.store.now(),
    });
    return done('Thank you for your review.');
  }),

  apiRoute('POST', '/barber/reviewAdd', (context) => {
    const customer = requireCustomer(context);
    const barberID = requireText(context, 'barberID', 'Please choose an employee.');
    const data = context.store.data;
    // The form names no salon, so the employee is searched for across all of them.
    if (
      !data.salons.some((salon) => salon.barbers.some((barber) => barber.barberID === barberID))
    ) {
      refuse('This employee could not be found.');
    }
    // The rating and the comment are read while the row is being built, before push runs, so a
    // refusal in either stores nothing. These reviews are added at the end, so the oldest comes
    // first.
    data.barberReviews.push({
      barberID,
      userID: customer.userID,
      rating: readRating(context),
      comment: readComment(context),
      at: context.store.now(),
    });
    return done('Thank you for rating your barber.');
  }),
];
