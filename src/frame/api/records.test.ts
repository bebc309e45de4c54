/*
 * Pins how loosely typed back-end values are read, running tables of inputs and expected results
 * through the pure helpers of `records`; the cases share no state.
 */
import { asList, firstOf, isSlotFree, isYes, sameId, toAmount, toWholeNumber } from './records';

describe('reading rules of back-end records', () => {
  it.each([
    ['Yes', true],
    ['No', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('Yes/No flag %p counts as %p', (flag, expected) => {
    expect(isYes(flag)).toBe(expected);
  });

  it.each([
    ['No', true],
    ['Yes', false],
    ['', false],
    [undefined, false],
  ])('a slot with booked %p is free: %p', (booked, expected) => {
    expect(isSlotFree({ booked })).toBe(expected);
  });

  // The number 3.8 goes through `Math.trunc` and the text "3.8" through `parseInt`, so both
  // branches must agree on 3; "n/a" parses to NaN, which becomes 0.
  it.each([
    [3.8, 3],
    ['3.8', 3],
    ['12', 12],
    ['', 0],
    [undefined, 0],
    ['n/a', 0],
  ])('whole number of %p is %p', (value, expected) => {
    expect(toWholeNumber(value)).toBe(expected);
  });

  it.each([
    ['20.50', 20.5],
    [7.25, 7.25],
    ['', 0],
    [null, 0],
  ])('amount of %p is %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  it('reads a payload as a list whether it came as a list, one record or nothing', () => {
    const salon = { salonID: 3 };
    expect(asList([salon])).toEqual([salon]);
    expect(asList(salon)).toEqual([salon]);
    expect(asList(undefined)).toEqual([]);
    // `toBe` checks identity: the list is copied on the way, its elements are not.
    expect(firstOf([salon, { salonID: 4 }])).toBe(salon);
    expect(firstOf(salon)).toBe(salon);
    expect(firstOf([])).toBeUndefined();
  });

  it('compares identifiers as texts, and an absent one matches nothing', () => {
    expect(sameId(7, '7')).toBe(true);
    // 7 becomes "7", which differs from "07"; nothing is compared as a number.
    expect(sameId('07', 7)).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
    // `idText` turns an absent identifier into "", so equal empty texts must not match either.
    expect(sameId('', '')).toBe(false);
  });
});
