/*
 * Runs `isTabBarShown` over histories written oldest first, so the last name in a row is the route
 * on top. The rows cover routes that show the bar, routes that hide it, the unflagged
 * `Appointment` and an empty history.
 */
import type { TabName } from './routes';
import { isTabBarShown } from './tabBarFlags';

describe('tab bar over a stack history', () => {
  // Histories are plain strings, so a misspelt route still compiles and simply counts as hidden,
  // which could let a row expecting false pass for the wrong reason.
  test.each<[TabName, string[], boolean]>([
    ['Home', ['Home'], true],
    ['Home', ['Home', 'InternalServices'], false],
    ['Home', ['Home', 'InternalServices', 'Home'], true],
    ['Home', ['Home', 'Appoinment_Detail'], false],
    ['Appointment', ['NoAppinment'], true],
    ['Appointment', ['NoAppinment', 'Appoinment_TopTab'], true],
    // `Appointment` carries no flag: it keeps what the route below it set.
    ['Appointment', ['NoAppinment', 'Appointment'], true],
    ['Appointment', ['NoAppinment', 'Appoinment_Detail'], false],
    ['Appointment', ['NoAppinment', 'Appoinment_Detail', 'Appointment'], false],
    ['Appointment', ['NoAppinment', 'Appoinment_Detail', 'Appoinment_TopTab'], true],
    ['Appointment', ['Appointment'], true],
    ['Add', ['HomeMap'], false],
    ['Blog', ['Blog'], true],
    ['Setting', ['Setting'], true],
    ['Setting', ['Setting', 'Favorites'], false],
    ['Setting', ['Setting', 'Favorites', 'Home'], true],
    ['Setting', ['Setting', 'Home', 'InternalServices'], false],
    ['Home', [], true],
  ])('%s tab with %j: shown %s', (tab, history, shown) => {
    expect(isTabBarShown(tab, history)).toBe(shown);
  });
});
