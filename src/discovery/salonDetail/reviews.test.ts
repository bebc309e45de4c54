/*
 * Checks how many reviews are shown after repeated touches and how a review's date is worded. The
 * wording cases pass a fixed `now`, so they don't depend on the day the tests run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { nextReviewCount } from './reviewPaging';
import { reviewAge } from '@/views/format/reviewTime';

describe('review paging', () => {
  // With 3 reviews the count goes 2, 3, 3: a full step to 4 would overshoot, so it stops at the
  // total and stays there.
  test.each([
    [3, [2, 3, 3]],
    [6, [2, 4, 6, 6]],
    [1, [1, 1]],
    [0, [0, 0]],
  ])('%i reviews, shown after each touch', (total, expected) => {
    const counts = [Math.min(2, total)];
    while (counts.length < expected.length) {
      counts.push(nextReviewCount(counts[counts.length - 1], total));
    }
    expect(counts).toEqual(expected);
  });
});

describe('review age', () => {
  // Months count from zero, so this is 10 June 2026 at 15:00 local time. The end of that day is 9
  // hours ahead and the end of the day before 15 hours back.
  const now = new Date(2026, 5, 10, 15, 0, 0);

  test.each([
    [
      'today reads as a coming time (the end of today is ahead)',
      '2026-06-10 09:00:00',
      'in 9 hours',
    ],
    ['yesterday reads as hours ago', '2026-06-09 23:59:00', '15 hours ago'],
    ['a month back', '2026-05-08 10:00:00', 'a month ago'],
    ['a date without a time', '2026-06-03', '7 days ago'],
  ])('%s', (_case, rateDateTime, expected) => {
    expect(reviewAge(rateDateTime, now)).toBe(expected);
  });

  test('in Arabic when the client speaks Arabic', () => {
    // This switches the locale for the whole dayjs module, so the `finally` below must restore
    // English even when an expectation fails, or later tests would inherit Arabic.
    dayjs.locale('ar');
    try {
      expect(reviewAge('2026-06-09 10:00:00', now)).toBe('منذ 15 ساعات');
      expect(reviewAge('2026-06-03', now)).toBe('منذ 7 أيام');
    } finally {
      dayjs.locale('en');
    }
  });

  test('no date, or an unreadable one, shows nothing', () => {
    expect(reviewAge(undefined, now)).toBe('');
    expect(reviewAge('not a date', now)).toBe('');
  });
});
