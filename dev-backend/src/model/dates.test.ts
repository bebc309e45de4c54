/** @jest-environment node */
import { addDays, dateTimeText, dayOf, readableDayTime, wallClockOf } from './dates';
import type { SalonRow } from './rows';
import { salonStatus } from './schedule';

// Instants are given in UTC; the salons' clock runs four hours ahead of it.
describe("instants on the salons' clock", () => {
  // The rows cross the boundaries where UTC and the salons' clock disagree: 20:30 UTC already
  // belongs to the next day, and 21:00 UTC on 31 December to the next year. The half past midnight
  // row also pins the hour to "00" rather than "24".
  it.each`
    instant                   | written                  | day                                  | readable
    ${'2031-03-12T18:46:00Z'} | ${'2031-03-12 22:46:00'} | ${{ year: 2031, month: 3, day: 12 }} | ${'12 Mar 2031, 22:46'}
    ${'2031-03-12T20:30:05Z'} | ${'2031-03-13 00:30:05'} | ${{ year: 2031, month: 3, day: 13 }} | ${'13 Mar 2031, 00:30'}
    ${'2031-12-31T21:00:00Z'} | ${'2032-01-01 01:00:00'} | ${{ year: 2032, month: 1, day: 1 }}  | ${'1 Jan 2032, 01:00'}
    ${'2031-06-01T00:00:00Z'} | ${'2031-06-01 04:00:00'} | ${{ year: 2031, month: 6, day: 1 }}  | ${'1 Jun 2031, 04:00'}
  `('$instant is written $written', ({ instant, written, day, readable }) => {
    const at = new Date(instant);
    expect(dateTimeText(at)).toBe(written);
    expect(dayOf(at)).toEqual(day);
    expect(readableDayTime(at)).toBe(readable);
  });

  it('moves by whole days of the salons’ calendar', () => {
    // 23:59 on 12 March at the salon, one minute before its day changes, so a shift that is
    // slightly too long would show up as a wrong day.
    const late = new Date('2031-03-12T19:59:00Z');
    expect(wallClockOf(addDays(late, 1))).toMatchObject({ day: 13, hours: 23, minutes: 59 });
    // Twelve days back from 12 March is 28 February, as 2031 is not a leap year.
    expect(wallClockOf(addDays(late, -12))).toMatchObject({ month: 2, day: 28, hours: 23 });
  });

  it('opens and closes a salon by its own clock', () => {
    const timing = ['MONDAY', 'TUESDAY', 'WED', 'THUR', 'FRI', 'SAT', 'SUN'].map((day) => ({
      day,
      open: true,
      fromTime: '09:00',
      toTime: '17:00',
    }));
    // The cast is enough because `salonStatus` reads nothing of the salon but `timing`. 12 March
    // 2031 is a Wednesday, so the "WED" row decides both results.
    const nineToFive = { timing } as SalonRow;
    // 06:30 UTC is 10:30 at the salon; 14:30 UTC is 18:30 there.
    expect(salonStatus(nineToFive, new Date('2031-03-12T06:30:00Z'))).toBe('Open');
    expect(salonStatus(nineToFive, new Date('2031-03-12T14:30:00Z'))).toBe('Closed');
  });
});
