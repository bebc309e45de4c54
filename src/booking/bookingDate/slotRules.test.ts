/*
 * Checks the pure date and slot rules of the date step: how days are written for the two kinds of
 * request, which days a month list holds, how months step over a year's end, and when a slot may
 * be booked. The dates are built from local parts, with months counted from 0, so the results do
 * not depend on the time zone of the machine.
 */
import { currentMonthDays, isBookableSlot, monthDays, nextMonth, previousMonth } from './slotRules';
import { bookingDateText, slotPeriod, slotQueryDate } from './wireDates';

describe('wire dates', () => {
  // The same day has two wire forms: the slot query pads month and day to two digits, the booking
  // text does not. The times just before and at midnight show that the local day is used.
  it.each([
    [new Date(2025, 5, 5, 9, 30), '2025-06-05', '2025-6-5'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31', '2025-12-31'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01', '2026-1-1'],
  ])('%s: slot query %s, booking %s', (date, query, booking) => {
    expect(slotQueryDate(date)).toBe(query);
    expect(bookingDateText(date)).toBe(booking);
  });

  // Noon is the border: hour 11 is still AM, 12 is PM. "9:5" shows that the hour is read as a
  // number, without need of a leading zero.
  it.each([
    ['09:00', 'AM'],
    ['11:59', 'AM'],
    ['12:00', 'PM'],
    ['14:00', 'PM'],
    ['9:5', 'AM'],
  ])('the slot %s reads %s', (slot, period) => {
    expect(slotPeriod(slot)).toBe(period);
  });
});

describe('day lists', () => {
  it('lists today to the month end at the present time of day', () => {
    // Month 1 is February: 28 - 26 + 1 gives three days.
    const days = currentMonthDays(new Date(2025, 1, 26, 15, 45));
    expect(days.map((day) => day.getDate())).toEqual([26, 27, 28]);
    expect(days.every((day) => day.getHours() === 15 && day.getMinutes() === 45)).toBe(true);
  });

  it('holds today alone on the last day of a month', () => {
    expect(currentMonthDays(new Date(2025, 3, 30, 8)).map((day) => day.getDate())).toEqual([30]);
  });

  it('lists every day of another month from the 1st, in a leap year too', () => {
    const days = monthDays({ year: 2028, month: 1 });
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual(new Date(2028, 1, 1));
  });

  it.each([
    [{ year: 2025, month: 11 }, nextMonth, { year: 2026, month: 0 }],
    [{ year: 2026, month: 0 }, previousMonth, { year: 2025, month: 11 }],
    [{ year: 2025, month: 4 }, nextMonth, { year: 2025, month: 5 }],
  ])('from %o the month control leads to the right month', (from, step, to) => {
    expect(step(from)).toEqual(to);
  });

  it('comes to the same month of the next year after twelve steps', () => {
    let month = { year: 2025, month: 6 };
    for (let step = 0; step < 12; step += 1) month = nextMonth(month);
    expect(month).toEqual({ year: 2026, month: 6 });
  });
});

describe('bookable slots', () => {
  // One free and one booked slot; "11:00" below stands for a slot missing from the list, which
  // must be refused like a booked one.
  const slots = [
    { slot: '10:00', booked: 'No' },
    { slot: '10:30', booked: 'Yes' },
  ];
  it.each([
    ['10:00', true],
    ['10:30', false],
    ['11:00', false],
    ['', false],
  ])('the slot %p can be booked: %p', (chosen, bookable) => {
    expect(isBookableSlot(slots, chosen)).toBe(bookable);
  });
});
