/*
 * Checks that search times, transaction times and booking slots are written with the right
 * half-day marker in English and in Arabic. Each table row holds a function instead of a finished
 * text, so one row can be written twice: once in English and again after the switch to Arabic. The
 * texts are set up once, and each row ends by going back to English because the language is state
 * the rows share.
 */
import { clockTime } from '@/account/transactions/transactionText';
import { shownSlot } from '@/booking/bookingDate/shownSlot';
import { timeButtonText } from '@/discovery/home/bookingTimeText';
import { changeTextLanguage, setUpTexts } from './translationSetup';

/**
 * Only the hour and minute matter here; the date is a fixed 1 January 2031 in local time.
 */
const at = (hour: number, minute: number) => new Date(2031, 0, 1, hour, minute);

describe('times of day in the client language', () => {
  beforeAll(() => setUpTexts());
  afterEach(() => changeTextLanguage('en'));

  // Search times keep the 24-hour number beside the marker, so 21:05 gives "21 : 05 PM", while
  // transaction times convert it, so 14:30 gives "2:30 PM".
  it.each`
    what                              | write                               | en              | ar
    ${'search time at midnight'}      | ${() => timeButtonText(at(0, 0))}   | ${'0 : 00 AM'}  | ${'0 : 00 ص'}
    ${'search time before noon'}      | ${() => timeButtonText(at(11, 59))} | ${'11 : 59 AM'} | ${'11 : 59 ص'}
    ${'search time at noon'}          | ${() => timeButtonText(at(12, 0))}  | ${'12 : 00 PM'} | ${'12 : 00 م'}
    ${'search time in the evening'}   | ${() => timeButtonText(at(21, 5))}  | ${'21 : 05 PM'} | ${'21 : 05 م'}
    ${'transaction time at midnight'} | ${() => clockTime('00:00:00')}      | ${'12:00 AM'}   | ${'12:00 ص'}
    ${'transaction time before noon'} | ${() => clockTime('09:07:00')}      | ${'9:07 AM'}    | ${'9:07 ص'}
    ${'transaction time at noon'}     | ${() => clockTime('12:00:00')}      | ${'12:00 PM'}   | ${'12:00 م'}
    ${'transaction time after noon'}  | ${() => clockTime('14:30:00')}      | ${'2:30 PM'}    | ${'2:30 م'}
    ${'summary slot before noon'}     | ${() => shownSlot('09:00')}         | ${'09:00 AM'}   | ${'09:00 ص'}
    ${'summary slot at noon'}         | ${() => shownSlot('12:00')}         | ${'12:00 PM'}   | ${'12:00 م'}
  `('$what', async ({ write, en, ar }) => {
    expect(write()).toBe(en);
    await changeTextLanguage('ar');
    // Digits keep the Western form the rest of the Arabic screens use.
    expect(write()).toBe(ar);
  });
});
