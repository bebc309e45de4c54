/*
 * Pins down redStarCount: fractions are cut off, unreadable ratings give 0, and 7 stops at 5.
 */
import { redStarCount } from './ratingStars';

it.each`
  rating       | red
  ${'3.7'}     | ${3}
  ${4}         | ${4}
  ${'5.0'}     | ${5}
  ${''}        | ${0}
  ${undefined} | ${0}
  ${'n/a'}     | ${0}
  ${'0.9'}     | ${0}
  ${'7'}       | ${5}
`('a rating of $rating shows $red red stars', ({ rating, red }) => {
  expect(redStarCount(rating)).toBe(red);
});
