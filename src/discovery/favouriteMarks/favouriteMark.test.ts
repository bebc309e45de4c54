/*
 * Checks the two pure helpers behind the favourite marks: marking one salon's entries in a list,
 * and turning a mark over.
 */
import { markFavourite, toggledFavourite } from './favouriteMark';

describe('favourite marks in a cached list', () => {
  // The ids 7 and '7' are one salon in two forms, so strict equality would miss the first entry.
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
    expect(markFavourite(list, '9', 'Yes')).toBeUndefined();
  });

  test('Save turns the mark over', () => {
    expect(toggledFavourite('Yes')).toBe('No');
    expect(toggledFavourite('No')).toBe('Yes');
    expect(toggledFavourite(undefined)).toBe('Yes');
  });
});
