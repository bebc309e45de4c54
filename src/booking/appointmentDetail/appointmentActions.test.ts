/*
 * Checks the functions that turn back-end answers and appointment records into outcomes, route
 * parameters and decisions for the detail screen. They are called with plain objects, so nothing
 * is rendered or requested, and `undefined` stands for a rejected request. The expected failure
 * texts are the exported constants themselves, so the tests rely on textOf giving them back
 * unchanged.
 */
import {
  CANCEL_FAILED_TEXT,
  barberToRate,
  bookAgainParams,
  cancelOutcome,
  ratingNeedsComment,
  ratingOutcome,
  rescheduleParams,
} from './appointmentActions';
import { REVIEW_FAILED_TEXT } from '@/booking/reviewPanel/reviewRules';

describe('the appointment detail actions', () => {
  // An empty message counts as none: a refusal falls back to the standard text, while a success
  // ends with an undefined message.
  it.each([
    ['a rejected request', undefined, { done: false, message: CANCEL_FAILED_TEXT }],
    [
      'a refusal with its reason',
      { success: false, message: 'Too late' },
      { done: false, message: 'Too late' },
    ],
    [
      'a refusal without a reason',
      { success: false, message: '' },
      { done: false, message: CANCEL_FAILED_TEXT },
    ],
    [
      'a cancellation',
      { success: true, message: 'Cancelled' },
      { done: true, message: 'Cancelled' },
    ],
    ['a silent cancellation', { success: true, message: '' }, { done: true, message: undefined }],
  ])('cancel, after %s', (_case, answer, outcome) => {
    expect(cancelOutcome(answer)).toEqual(outcome);
  });

  const salon = { salonID: 3, salonName: 'Noor' };
  // The refusal row does carry a salon and still expects null, which pins that `success` is tested
  // before the data is used.
  it.each([
    [
      'the salon in a list',
      { success: true, data: [salon] },
      { ddata: salon, bookAgain: 'bookAgain' },
    ],
    [
      'the salon as a record',
      { success: true, data: salon },
      { ddata: salon, bookAgain: 'bookAgain' },
    ],
    ['no salon', { success: true, data: [] }, null],
    ['a refusal', { success: false, data: [salon] }, null],
  ])('book again with %s', (_case, answer, params) => {
    expect(bookAgainParams(answer)).toEqual(params);
  });

  it.each([
    ['a rejected request', undefined, { kind: 'refused', message: REVIEW_FAILED_TEXT }],
    [
      'a refusal',
      { success: false, message: 'Once only' },
      { kind: 'refused', message: 'Once only' },
    ],
    ['a rating', { success: true, message: 'Thanks' }, { kind: 'rated', message: 'Thanks' }],
  ])('the employee rating after %s', (_case, answer, outcome) => {
    expect(ratingOutcome(answer)).toEqual(outcome);
  });

  // Only the exact empty string needs a comment; a single space passes because the text isn't
  // trimmed.
  it.each([
    ['', true],
    [' ', false],
    ['Great', false],
  ])('a rating with the comment %j needs one: %s', (comment, needed) => {
    expect(ratingNeedsComment(comment)).toBe(needed);
  });

  // The record's 8 wins over the opened 2; without it 2 is used, and with neither the result is an
  // empty string.
  it.each([
    [{ appointmentID: 1, barberID: 8 }, { appointmentID: 1, barberID: 2 }, 8],
    [{ appointmentID: 1 }, { appointmentID: 1, barberID: 2 }, 2],
    [undefined, undefined, ''],
  ])('rates the employee of the detail form first', (record, opened, barber) => {
    expect(barberToRate(record, opened)).toBe(barber);
  });

  it('reschedules the record with the reason and reports the new day back', () => {
    const moved = jest.fn();
    const record = { appointmentID: 4 };
    const params = rescheduleParams(record, 'Busy', { index: 2 }, moved);
    expect(params).toMatchObject({ tdata: record, reschedule: true, reason: 'Busy', idx: 2 });
    // The handler takes one object but calls `moved` with two separate arguments. Were the handler
    // absent, `?.` would skip the call and the next expectation would fail.
    params.onHandleReschedule?.({ date: '2030-01-02', time: '10:00' });
    expect(moved).toHaveBeenCalledWith('2030-01-02', '10:00');
  });
});
