/*
 * Checks the distance text for numeric and text coordinates, and that a position missing on either
 * side gives undefined.
 */
import { milesText } from './salonDistance';

describe('distance in miles', () => {
  // The second row moves only the latitude, by 0.0145 degrees, which is roughly 1.6 km and rounds
  // to 1.00 mile.
  test.each([
    [
      'same place',
      { latitude: 25.2, longitude: 55.27 },
      { latitude: '25.2', longitude: '55.27' },
      '0.00 mi',
    ],
    [
      'about a mile',
      { latitude: 25.2, longitude: 55.27 },
      { latitude: 25.2145, longitude: 55.27 },
      '1.00 mi',
    ],
    [
      'salon without a position',
      { latitude: 25.2, longitude: 55.27 },
      { latitude: '', longitude: '' },
      undefined,
    ],
    ['customer without a position', {}, { latitude: 25.2, longitude: 55.27 }, undefined],
  ])('%s', (_case, from, to, expected) => {
    expect(milesText(from, to)).toBe(expected);
  });
});
