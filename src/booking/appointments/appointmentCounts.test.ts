/*
 * Checks how an answer's counters decide whether there are appointments, and which answer's
 * counters get shown when answers arrive out of order.
 */
import type { AppointmentListReply } from '@/frame/api';
import { createCountsKeeper, hasAppointments } from './appointmentCounts';

/**
 * The counts are spread last and nothing fills in for one left out, so reply({}) carries no
 * counters at all.
 */
const reply = (counts: Partial<AppointmentListReply>, success = true): AppointmentListReply => ({
  success,
  data: [],
  ...counts,
});

describe('appointment counters', () => {
  it.each([
    ['all three zero', reply({ totUpcoming: 0, totPast: 0, totCancelled: 0 }), false],
    ['none given', reply({}), false],
    ['only past ones', reply({ totUpcoming: 0, totPast: '2', totCancelled: 0 }), true],
    ['only cancelled ones', reply({ totCancelled: 1 }), true],
    ['upcoming ones as text', reply({ totUpcoming: '3' }), true],
    ['counts on a failed answer', reply({ totUpcoming: 3 }, false), false],
  ])('%s: has appointments is %s', (_case, answer, expected) => {
    expect(hasAppointments(answer)).toBe(expected);
  });

  it('keeps the counters of the latest-asked answer, whatever order they arrive in', () => {
    const show = jest.fn();
    const keeper = createCountsKeeper(show);
    keeper.take(reply({ totUpcoming: 5, totPast: 1, totCancelled: 0 }), 8);
    // 7 was asked before 8 but is taken after it, so it is dropped whole and its 4 never reaches
    // show. 9 passes, and its text counters come out as numbers.
    keeper.take(reply({ totUpcoming: 4 }), 7);
    keeper.take(reply({ totUpcoming: '6', totPast: '1', totCancelled: '2' }), 9);
    expect(show.mock.calls).toEqual([
      [{ Upcoming: 5, Past: 1, Cancelled: 0 }],
      [{ Upcoming: 6, Past: 1, Cancelled: 2 }],
    ]);
  });
});
