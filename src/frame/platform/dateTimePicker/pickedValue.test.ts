/*
 * Calls the two value functions directly, without drawing the picker: first the reading of typed
 * text against a start value, then the settling of a picked date or time.
 */
import { readInput, settlePicked } from './pickedValue';

/**
 * The 30 seconds tell the modes apart: a picked day keeps 14:05:30, a picked time sets the seconds
 * to zero. Months count from zero, so 4 is May.
 */
const start = new Date(2031, 4, 10, 14, 5, 30);

describe('values picked in the browser form', () => {
  it.each`
    text            | mode      | expected
    ${'2031-06-02'} | ${'date'} | ${new Date(2031, 5, 2, 14, 5, 30)}
    ${'09:00'}      | ${'time'} | ${new Date(2031, 4, 10, 9, 0)}
    ${'23:45'}      | ${'time'} | ${new Date(2031, 4, 10, 23, 45)}
    ${''}           | ${'date'} | ${undefined}
    ${'09:'}        | ${'time'} | ${undefined}
  `('"$text" in $mode mode keeps the rest of the start value', ({ text, mode, expected }) => {
    expect(readInput(text, mode, start)).toEqual(expected);
  });

  it('never gives a day before the minimum, and keeps later days', () => {
    const minimum = new Date(2031, 4, 10, 16, 0);
    const earlier = new Date(2031, 4, 9, 14, 5);
    // Only the day is moved: 9 May 14:05 becomes 10 May 14:05, keeping its own hour.
    expect(settlePicked(earlier, { mode: 'date', minimumDate: minimum })).toEqual(
      new Date(2031, 4, 10, 14, 5),
    );
    const later = new Date(2031, 4, 11, 8, 0);
    // `toBe` asks for the same object, as a day that needs no change is handed back uncopied.
    expect(settlePicked(later, { mode: 'date', minimumDate: minimum })).toBe(later);
  });

  it.each`
    minute | settled
    ${0}   | ${0}
    ${14}  | ${0}
    ${15}  | ${15}
    ${59}  | ${45}
  `('time mode in steps of 15 settles minute $minute on $settled', ({ minute, settled }) => {
    // Minutes round down, so the hour is never carried over: 59 - 59 % 15 = 59 - 14 = 45.
    const value = settlePicked(new Date(2031, 4, 10, 9, minute), {
      mode: 'time',
      minuteInterval: 15,
    });
    expect([value.getHours(), value.getMinutes()]).toEqual([9, settled]);
  });
});
