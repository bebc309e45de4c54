import { dateButtonText, slotText, timeButtonText } from './bookingTimeText';

describe('the search panel day and time', () => {
  it.each`
    hour  | minute | button          | slot
    ${9}  | ${0}   | ${'9 : 00 AM'}  | ${'9:0'}
    ${9}  | ${5}   | ${'9 : 05 AM'}  | ${'9:5'}
    ${0}  | ${45}  | ${'0 : 45 AM'}  | ${'0:45'}
    ${11} | ${59}  | ${'11 : 59 AM'} | ${'11:59'}
    ${12} | ${0}   | ${'12 : 00 PM'} | ${'12:0'}
    ${14} | ${5}   | ${'14 : 05 PM'} | ${'14:5'}
  `('$hour:$minute shows "$button" and is kept as "$slot"', ({ hour, minute, button, slot }) => {
    const time = new Date(2031, 0, 1, hour, minute);
    expect(timeButtonText(time)).toBe(button);
    expect(slotText(time)).toBe(slot);
  });

  it('writes the day without leading zeros', () => {
    expect(dateButtonText(new Date(2031, 2, 7))).toBe('2031 - 3 - 7');
    expect(dateButtonText(new Date(2031, 11, 25))).toBe('2031 - 12 - 25');
  });
});
