/*
 * Checks the date wording of several screens in both languages, running each row's function in
 * English and then again in Arabic. The language lives in the shared translation service and in
 * dayjs, so every row must end back in English.
 */
import { dayText } from '@/account/transactions/transactionText';
import { sampleTimeText } from '@/booking/notifications/sampleTime';
import { longDate } from '@/booking/appointmentDetail/appointmentFigures';
import { minutesAgoText, monthYearText, shortWeekdayText } from './dateWords';
import { changeTextLanguage, setUpTexts } from './translationSetup';

/**
 * Months count from zero, so 3 is April; 14 April 2026 falls on a Tuesday.
 */
const tuesday = new Date(2026, 3, 14);

describe('dates in the client language', () => {
  beforeAll(() => setUpTexts());
  afterEach(() => changeTextLanguage('en'));

  it.each([
    ['month and year', () => monthYearText(tuesday), 'April 2026', 'أبريل 2026'],
    ['weekday', () => shortWeekdayText(tuesday), 'Tue', 'ثلاثاء'],
    ['long date', () => longDate('2026-04-14'), 'April 14, 2026', '14 أبريل 2026'],
    ['transaction day', () => dayText('2026-04-14'), 'Apr 14th ', '14 أبريل '],
    ['minutes ago', () => minutesAgoText(15), '15m ago', 'منذ 15 دقائق'],
    ['sample notification time', () => sampleTimeText('5m ago'), '5m ago', 'منذ 5 دقائق'],
    ['other sample time', () => sampleTimeText('yesterday'), 'yesterday', 'yesterday'],
  ])('%s', async (_case, word, english, arabic) => {
    expect(word()).toBe(english);
    // The switch also sets the dayjs locale, and only after the Arabic table is in, so it must be
    // awaited before the second call.
    await changeTextLanguage('ar');
    // Digits keep the Western form the rest of the screen uses.
    expect(word()).toBe(arabic);
  });
});
