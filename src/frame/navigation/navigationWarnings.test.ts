/*
 * Feeds the filter messages shaped like React Navigation's development warnings and checks which
 * it would drop.
 */
import { isExpectedNavigationWarning } from './navigationWarnings';

/**
 * The filter reads the part just before `params`: "Tab > Home > salonList > params.onPick" gives
 * `salonList`, which is not on its list. A path without such a part gives no route and is kept.
 */
const nonSerializable = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

/**
 * The array inside the template is joined with commas, so every line but the last ends in one,
 * which the filter has to strip before comparing names.
 */
const nestedSameName = (lines: string[][]) =>
  `Found screens with the same name nested inside one another. Check:\n${lines.map((locations) => `\n${locations.join(', ')}`)}\n\nThis can cause confusing behavior during navigation.`;

describe('navigation warnings', () => {
  test.each([
    ['a callback of the blog detail', nonSerializable('BlogInternal > params.callback'), true],
    [
      'the navigation handle of the salon detail',
      nonSerializable('Tab > Home > InternalServices > params.navigation.navigate'),
      true,
    ],
    [
      'a callback on a route that takes none',
      nonSerializable('Tab > Home > salonList > params.onPick'),
      false,
    ],
    ['a function outside the parameters', nonSerializable('Tab > Home > state.custom'), false],
    [
      'tab names repeated inside their stacks',
      nestedSameName([
        ['Tab > Home', 'Tab > Home > Home'],
        ['Tab > Setting', 'Tab > Setting > Setting'],
      ]),
      true,
    ],
    ['another repeated name', nestedSameName([['Tab > Add', 'Tab > Add > Add']]), false],
    ['any other warning', 'Something else', false],
  ])('%s: dropped %s', (_case, message, dropped) => {
    expect(isExpectedNavigationWarning(message)).toBe(dropped);
  });
});
