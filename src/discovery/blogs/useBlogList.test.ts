/*
 * Pins the filter value that each menu index puts into the list request.
 */
import { filterValueOf } from './useBlogList';

describe('blog list filter', () => {
  it.each([
    [0, 'Popular'],
    [1, 'Latest'],
    [2, 'Favourite'],
  ])('filter index %i asks for "%s"', (index, value) => {
    expect(filterValueOf(index)).toBe(value);
  });
});
