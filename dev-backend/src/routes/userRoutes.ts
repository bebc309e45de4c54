// Account requests: sign-up, sign-in, forgotten password, profile, settings, deletion, notifications.
import { randomInt } from 'node:crypto';

import { type Route, apiRoute } from '../http/router';
import { done, refuse } from '../http/reply';
import { dateTimeText } from '../model/dates';
import { hashPassword, passwordMatches } from '../model/passwords';
import { type CustomerRow, newID } from '../model/rows';
import { userRecord } from '../model/views';
import { checkAppType, pageNumber, pageOf, requireCustomer, requireText, yesNo } from './access';
import { keepPhoto } from './uploads';

// Linear-time e-mail rule: no nested quantifiers that could backtrack.
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * The whole number is optional: an empty string matches, since the group may repeat zero times.
 * "+971 50 123" passes, while "(050) 123" is refused because brackets are not in the set.
 */
const phonePattern = /^\+?[\d\s-]{0,20}$/;
const MIN_PASSWORD = 8;
const CODE_LIFETIME_MS = 10 * 60_000;
const CODE_ATTEMPTS = 5;
/**
 * The empty entry lets a customer leave the gender blank, and both "Other" and "Others" are
 * accepted as sent. The comparison is case-sensitive, so "male" is refused.
 */
const GENDERS = ['', 'Male', 'Female', 'Other', 'Others'];

/**
 * Trims the address but keeps its letter case, so a customer sees it as typed. Lookups therefore
 * have to ignore case themselves, as findByEmail and the lower-cased keys of oneTimeCodes do.
 */
function readEmail(value: string): string {
  const email = value.trim();
  if (email === '') refuse('Please enter your e-mail address.');
  if (!emailPattern.test(email)) refuse('Please enter a valid e-mail address.');
  return email;
}

/**
 * The password is deliberately left untrimmed here, so spaces count towards its length: seven
 * characters are refused and eight pass. Sign-in does not trim either, which keeps the two in
 * step.
 */
function readPassword(value: string, label = 'The password'): string {
  if (value.length < MIN_PASSWORD)
    refuse(`${label} must have at least ${MIN_PASSWORD} characters.`);
  return value;
}

function readPhone(value: string): string {
  const phone = value.trim();
  if (!phonePattern.test(phone)) refuse('Please enter a valid phone number.');
  return phone;
}

function readGender(value: string): string {
  const gender = value.trim();
  if (!GENDERS.includes(gender)) refuse('Please choose Male, Female or Other.');
  return gender;
}

function findByEmail(customers: Map<string, CustomerRow>, email: string) {
  const wanted = email.toLowerCase();
  return [...customers.values()].find((customer) => customer.email.toLowerCase() === wanted);
}

/** Shows where a code went without showing the address whole. */
function maskedEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name!.slice(0, 1)}***@${domain}`;
}

export const userRoutes: Route[] = [
  apiRoute('POST', '/user/signUp', (context) => {
    checkAppType(context, true);
    const { form, store } = context;
    const fullName = requireText(context, 'fullName', 'Please enter your full name.');
    const email = readEmail(form.text('email'));
    const phone = readPhone(form.text('phone'));
    const password = readPassword(form.text('password'));
    const gender = readGender(form.text('gender'));
    // The duplicate check ignores letter case and has to run before the row is stored, because the
    // customers map is keyed by userID and would accept a second row with the same address.
    if (findByEmail(store.data.customers, email)) {
      refuse('An account with this e-mail address already exists.');
    }
    // Keeping the photo comes after the other checks because keepPhoto writes to the uploads map
    // at once. Moved higher, a later refusal would leave a picture behind that belongs to nobody.
    const photo = keepPhoto(context) ?? '';
    const customer: CustomerRow = {
      userID: newID(store.data),
      fullName,
      email,
      phone,
      gender,
      photo,
      city: '',
      countryID: '',
      sendNotification: 'Yes',
      passwordHash: hashPassword(password),
      deviceToken: '',
      deviceType: '',
    };
    store.data.customers.set(customer.userID, customer);
    return done('Your account has been created.', userRecord(store.data, customer));
  }),

  apiRoute('POST', '/user/signIn', (context) => {
    checkAppType(context, true);
    const { form, store } = context;
    const email = readEmail(form.text('email'));
    const password = form.text('password');
    if (password === '') refuse('Please enter your password.');
    const customer = findByEmail(store.data.customers, email);
    // An unknown address and a wrong password share one message, so the answer does not tell which
    // of them failed. The missing row is tested first because there is no hash to compare without
    // it.
    if (!customer || !passwordMatches(password, customer.passwordHash)) {
      refuse('The e-mail address or the password is not correct.');
    }
    // Each sign-in overwrites the device fields, so a customer row remembers just the device that
    // signed in last.
    customer!.deviceToken = form.text('deviceToken');
    customer!.deviceType = form.text('deviceType');
    return done('Signed in successfully.', userRecord(store.data, customer!));
  }),

  apiRoute('POST', '/user/forgotPassword', (context) => {
    const { form, store } = context;
    const email = readEmail(form.text('email'));
    const customer = findByEmail(store.data.customers, email);
    if (!customer) refuse('No account is registered with this e-mail address.');
    // The upper bound of randomInt is exclusive, giving 0 to 9999. Padding keeps four digits, so
    // 42 becomes "0042"; the code stays a string because verifyOtp compares it as text.
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    // Asking again replaces the earlier entry, so the old code stops working and both the ten
    // minutes and the five attempts start afresh.
    store.data.oneTimeCodes.set(customer!.email.toLowerCase(), {
      code,
      expiresAt: store.now().getTime() + CODE_LIFETIME_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    // Development aid: the code itself never goes to the console; tests read it from /__dev/otp.
    store.notice(
      `[dev] one-time code issued for ${maskedEmail(customer!.email)}; read it at GET /__dev/otp`,
    );
    return done('We have sent a four-digit code to your e-mail address.');
  }),

  apiRoute('POST', '/user/verifyOtp', (context) => {
    const { form, store } = context;
    const email = readEmail(form.text('email'));
    const otp = requireText(context, 'otp', 'Please enter the four-digit code.');
    const key = email.toLowerCase();
    const row = store.data.oneTimeCodes.get(key);
    const customer = findByEmail(store.data.customers, email);
    // No code, no customer and a code past its time all end here with the same message. The
    // comparison is strict, so a code still counts at the very millisecond of expiresAt. Deleting
    // a key that is not there does nothing.
    if (!row || !customer || row.expiresAt < store.now().getTime()) {
      store.data.oneTimeCodes.delete(key);
      refuse('The code has expired. Please ask for a new one.');
    }
    if (row!.code !== otp) {
      // The count lives on the stored row, so it carries over between requests. Starting from 5,
      // the first four wrong codes leave 4, 3, 2 and 1; the fifth reaches 0 and removes the row,
      // after which even the right code is answered as expired.
      row!.attemptsLeft -= 1;
      if (row!.attemptsLeft <= 0) {
        store.data.oneTimeCodes.delete(key);
        refuse('Too many wrong codes. Please ask for a new one.');
      }
      refuse('The code is not correct.');
    }
    // A code works once. Success swaps it for a reset grant, keyed by userID instead of e-mail and
    // valid for a fresh ten minutes, which updatePassword looks for.
    store.data.oneTimeCodes.delete(key);
    store.data.resetGrants.set(customer!.userID, store.now().getTime() + CODE_LIFETIME_MS);
    return done('The code is verified.', { userID: customer!.userID });
  }),

  // Accepted only for a customer who has just verified a code: the request itself carries no proof.
  apiRoute('POST', '/user/updatePassword', (context) => {
    const { form, store } = context;
    const userID = requireText(context, 'userID', 'The account is missing.');
    const grant = store.data.resetGrants.get(userID);
    const customer = store.data.customers.get(userID);
    if (!customer || grant === undefined || grant < store.now().getTime()) {
      refuse('Please verify the code sent to your e-mail address first.');
    }
    // A password that is too short is refused before the grant is touched, so the customer can try
    // again while it lasts. The grant is removed once the new hash is stored, which allows one
    // reset per verified code.
    const newPassword = readPassword(form.text('newPassword'), 'The new password');
    customer!.passwordHash = hashPassword(newPassword);
    store.data.resetGrants.delete(userID);
    return done('Your password has been reset.');
  }),

  apiRoute('POST', '/user/editProfile', (context) => {
    const customer = requireCustomer(context);
    const { form, store } = context;
    const fullName = requireText(context, 'fullName', 'Please enter your full name.');
    const email = readEmail(form.text('email'));
    const owner = findByEmail(store.data.customers, email);
    // Finding the customer's own row is fine: it happens when the address is unchanged or differs
    // just in letter case.
    if (owner && owner.userID !== customer.userID) {
      refuse('Another account uses this e-mail address.');
    }
    const countryID = form.text('countryID').trim();
    if (
      countryID !== '' &&
      !store.data.countries.some((country) => country.countryID === countryID)
    ) {
      refuse('Please choose a country from the list.');
    }
    // All values are read and checked into a separate object first. If readPhone or readGender
    // refuses, the stored row has not been half updated.
    const changes = {
      fullName,
      email,
      phone: readPhone(form.text('phone')),
      gender: readGender(form.text('gender')),
      city: form.text('city').trim(),
      countryID,
    };
    const photo = keepPhoto(context);
    // The photo key is added just when a new picture came. Passing photo as undefined would make
    // Object.assign wipe the address of the existing one.
    Object.assign(customer, changes, photo ? { photo } : {});
    return done('Your profile has been updated.', userRecord(store.data, customer));
  }),

  apiRoute('POST', '/user/changePassword', (context) => {
    const customer = requireCustomer(context);
    const { form } = context;
    if (!passwordMatches(form.text('oldPassword'), customer.passwordHash)) {
      refuse('The current password is not correct.');
    }
    // The new password is checked while the right-hand side is evaluated, so a refusal leaves the
    // old hash in place.
    customer.passwordHash = hashPassword(
      readPassword(form.text('newPassword'), 'The new password'),
    );
    return done('Your password has been changed.');
  }),

  apiRoute('POST', '/user/updateSetting', (context) => {
    const customer = requireCustomer(context);
    customer.sendNotification = yesNo(context, 'sendNotification');
    return done('Your notification setting has been saved.', [
      { sendNotification: customer.sendNotification },
    ]);
  }),

  apiRoute('POST', '/user/delete', (context) => {
    const customer = requireCustomer(context);
    const { form, store } = context;
    const named = form.text('employeeID').trim();
    // The employeeID field may be left empty. When it is filled in, it has to name the signed-in
    // customer, who is the one deleted in either case.
    if (named !== '' && named !== customer.userID) refuse('You can only delete your own account.');
    const data = store.data;
    const now = store.now();
    // Appointments stay in the list after the account is gone. Upcoming ones are cancelled with a
    // time and reason; those in another state keep it.
    for (const appointment of data.appointments) {
      if (appointment.userID === customer.userID && appointment.state === 'upcoming') {
        appointment.state = 'cancelled';
        appointment.cancelledAt = now;
        appointment.reason = 'Account deleted';
      }
    }
    // The account's leftovers sit under different keys: the maps use userID, apart from
    // oneTimeCodes, which uses the lower-cased address. A new per-customer collection needs its
    // own clean-up here.
    data.customers.delete(customer.userID);
    data.favouriteSalons.delete(customer.userID);
    data.favouriteBlogs.delete(customer.userID);
    data.resetGrants.delete(customer.userID);
    data.oneTimeCodes.delete(customer.email.toLowerCase());
    data.notifications = data.notifications.filter((row) => row.userID !== customer.userID);
    return done('Your account has been deleted.');
  }),

  apiRoute('POST', '/notification/list', (context) => {
    const customer = requireCustomer(context);
    // The filter returns a new array, so sorting newest first does not reorder the stored
    // notifications. Sorting has to precede paging, or each page would be ordered only within
    // itself.
    const mine = context.store.data.notifications
      .filter((row) => row.userID === customer.userID)
      .sort((a, b) => b.at.getTime() - a.at.getTime());
    const { items, totPages } = pageOf(mine, pageNumber(context), 10);
    return done(
      'Notifications',
      items.map((row) => ({
        notificationID: row.notificationID,
        appointmentID: row.appointmentID,
        appointmentStatus: row.status,
        notificationTime: dateTimeText(row.at),
        description: row.description,
      })),
      { totPages },
    );
  }),
];
