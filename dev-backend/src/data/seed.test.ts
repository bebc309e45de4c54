/** @jest-environment node */
import { DEFAULT_POSITION } from '../config';
import { milesBetween } from '../model/geo';
import { dayOf, parseDay, parseTime } from '../model/dates';
import { salonStatus, slotsOf } from '../model/schedule';
import { buildDataSet } from './seed';
import { TEST_CUSTOMERS } from './customers';

/**
 * Months count from zero, so this is 12 March 2031, 15:20 local time, a Wednesday.
 */
const NOW = new Date(2031, 2, 12, 15, 20);
/**
 * Built once and shared by all tests below, so a test must not modify it.
 */
const data = buildDataSet('http://127.0.0.1:4100', NOW);

describe('the seeded data set', () => {
  test('thirty salons around the default position, each complete', () => {
    expect(data.salons).toHaveLength(30);
    for (const salon of data.salons) {
      // A salon row can be passed as a position because it carries latitude and longitude itself.
      expect(milesBetween(DEFAULT_POSITION, salon)).toBeLessThan(13);
      expect(salon.photos.length).toBeGreaterThan(0);
      expect(salon.barbers.length).toBeGreaterThan(0);
      expect(salon.reviews.length).toBeGreaterThan(0);
      expect(salon.timing.map((t) => t.day)).toEqual([
        'MONDAY',
        'TUESDAY',
        'WED',
        'THUR',
        'FRI',
        'SAT',
        'SUN',
      ]);
      // Prices need exactly two decimals, while the tax rate may have none. sGST is left out of
      // the check since one salon has it empty.
      expect(salon.services.every((s) => /^\d+\.\d{2}$/.test(s.rateText))).toBe(true);
      expect(salon.cGST).toMatch(/^\d+(\.\d+)?$/);
    }
    // Makes sure closed days occur in the data at all, next to the many salons that never close.
    expect(data.salons.some((salon) => salon.timing.some((t) => !t.open))).toBe(true);
  });

  test('most salons are open every hour of every day', () => {
    // Samples quarter to each hour on 14 March 2031, a Friday. The 'daytime' salons are closed
    // that day and the 'evening' ones before 10:00, so only the 24 'allDay' definitions can pass.
    const allDay = data.salons.filter((salon) =>
      Array.from({ length: 24 }, (_, hour) => new Date(2031, 2, 14, hour, 45)).every(
        (at) => salonStatus(salon, at) === 'Open',
      ),
    );
    expect(allDay.length).toBeGreaterThanOrEqual(20);
    // All 48 slots are expected although NOW is already 15:20, so slotsOf is held to the whole
    // day, not to what is left of it.
    for (const salon of allDay) expect(slotsOf(salon, dayOf(NOW))).toHaveLength(48);
  });

  test('no salon names one employee twice', () => {
    for (const salon of data.salons) {
      const names = salon.barbers.map((barber) => barber.fullName);
      // A Set keeps first occurrences in order, so the lists match only without duplicates.
      // Including the salon ID shows in a failure which salon is affected.
      expect({ salon: salon.salonID, names: [...new Set(names)] }).toEqual({
        salon: salon.salonID,
        names,
      });
    }
  });

  test('identifiers are unique across the whole set', () => {
    // Kinds are mixed on purpose: salons use 1 to 30, offers 41 to 44, customers 101 and 102, and
    // counter IDs start at 1001. Growing the salon table past 40 would collide with the offers.
    const ids = [
      ...data.salons.flatMap((s) => [
        s.salonID,
        ...s.barbers.flatMap((b) => [b.barberID, b.userID]),
        ...s.services.flatMap((x) => [x.salonServiceID, ...x.photos.map((p) => p.photoID)]),
      ]),
      ...data.appointments.flatMap((a) => [a.appointmentID, a.rowID]),
      ...data.blogs.map((b) => b.blogID),
      ...data.comments.map((c) => c.commentID),
      ...data.offers.map((o) => o.offerID),
      ...data.customers.keys(),
    ];
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('each customer has appointments in all three states, in open slots, with coherent bills', () => {
    for (const customer of Object.values(TEST_CUSTOMERS)) {
      const mine = data.appointments.filter((a) => a.userID === customer.userID);
      // Comparing sets demands each state at least once and rejects an unknown one, whatever the
      // number of appointments.
      expect(new Set(mine.map((a) => a.state))).toEqual(new Set(['upcoming', 'past', 'cancelled']));
    }
    for (const appointment of data.appointments) {
      const salon = data.salons.find((s) => s.salonID === appointment.salonID)!;
      // Only upcoming appointments must fall on a slot the salon offers that day; for the others a
      // readable time is enough.
      if (appointment.state === 'upcoming')
        expect(slotsOf(salon, parseDay(appointment.day)!)).toContain(appointment.time);
      expect(parseTime(appointment.time)).toBeDefined();
      // Amounts are in cents, so the sum can be compared exactly, without a rounding tolerance.
      expect(appointment.totalCents).toBe(
        appointment.itemTotalCents +
          appointment.cgstCents +
          appointment.sgstCents -
          appointment.discountCents,
      );
      // An appointment may have no payment, but one that exists must cover the full total.
      if (appointment.payment) expect(appointment.payment.amountCents).toBe(appointment.totalCents);
    }
  });

  test('nothing is dated after the present moment except upcoming appointments', () => {
    const dates = [
      ...data.blogs.map((b) => b.postedAt),
      ...data.comments.flatMap((c) => [c.at, ...c.replies.map((r) => r.at)]),
      ...data.notifications.map((n) => n.at),
      ...data.salons.flatMap((s) => s.reviews.map((r) => r.at)),
    ];
    // A date equal to NOW still passes. Appointments are not collected here, as upcoming ones lie
    // ahead.
    expect(dates.every((date) => date.getTime() <= NOW.getTime())).toBe(true);
  });
});
