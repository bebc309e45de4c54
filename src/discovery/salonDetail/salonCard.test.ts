/*
 * Covers two things a salon card shows: the distance text, and the favourite mark kept in cached
 * lists. The cases mix numeric and text forms of coordinates and ids, since both count as the same
 * value.
 */
import { markFavourite, toggledFavourite } from './favouriteMark';
import { milesText } from './salonDistance';

describe('distance in miles', () => {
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

describe('favourite marks in a cached list', () => {
  // Salon 7 appears twice, once with a numeric id and once with a text id, so a strict comparison
  // or stopping at the first match would miss an entry.
  const list = [
    { salonID: 7, favouriteByMe: 'No' },
    { salonID: '8', favouriteByMe: 'No' },
    { salonID: '7', favouriteByMe: 'No' },
  ];

  test('every entry of that salon changes, whatever form its id has', () => {
    expect(markFavourite(list, '7', 'Yes')?.map((entry) => entry.favouriteByMe)).toEqual([
      'Yes',
      'No',
      'Yes',
    ]);
  });

  test('a list without the salon is left alone', () => {
    // Undefined tells the caller that nothing matched, as distinct from getting back a list.
    expect(markFavourite(list, '9', 'Yes')).toBeUndefined();
  });

  test('Save turns the mark over', () => {
    expect(toggledFavourite('Yes')).toBe('No');
    expect(toggledFavourite('No')).toBe('Yes');
    // A missing mark counts as not favourite, so the first press sets it to Yes.
    expect(toggledFavourite(undefined)).toBe('Yes');
  });
});
