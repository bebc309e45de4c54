/*
 * Checks the selection rules as plain functions, without rendering. Small builders make categories
 * and choices, and a result is often fed into the next call, because `applyChoice` returns a new
 * list and leaves its input alone. The groups cover choosing and un-choosing, opening and closing
 * categories, the request built from salon and search, and the choice made in advance from
 * searched ids.
 */
import type { SalonService, ServiceCategory } from '@/frame/api/records';
import type { SelectedService } from '@/frame/state/types';
import {
  applyChoice,
  chosenKeys,
  openedCategories,
  preselection,
  serviceListRequest,
  toggleCategory,
} from './serviceChoice';

/**
 * Unless given, `serviceID` differs from `salonServiceID` (service 2 gets "902"), so mixing up the
 * two ids would show.
 */
const service = (id: number, serviceID = 900 + id): SalonService => ({
  salonServiceID: id,
  serviceID: String(serviceID),
  salonServiceName: `Service ${id}`,
  serviceRate: '10',
});
const hair: ServiceCategory = {
  title: 'Hair',
  subService: [service(1, 1), service(2), service(3)],
};
const nails: ServiceCategory = { title: 'Nails', subService: [service(4, 4), service(5)] };
/**
 * Leaves out `photoId` and `update`, which makes it a plain press: on a chosen service it
 * un-chooses.
 */
const choose = (category: ServiceCategory, position: number) => ({
  title: category.title ?? '',
  subTitle: category.subService![position],
});

describe('one service per category', () => {
  test('choosing another service of the same category replaces it; pressing it again un-chooses', () => {
    let chosen: SelectedService[] = [];
    chosen = applyChoice(chosen, choose(hair, 1));
    chosen = applyChoice(chosen, choose(nails, 0));
    // Hair 3 takes the slot of Hair 2, so it stays ahead of Nails instead of moving to the end.
    chosen = applyChoice(chosen, choose(hair, 2));
    expect(chosen.map((entry) => [entry.title, entry.subTitle.salonServiceID])).toEqual([
      ['Hair', 3],
      ['Nails', 4],
    ]);
    expect(chosenKeys(chosen)).toEqual(['3', '4']);

    chosen = applyChoice(chosen, choose(hair, 2));
    expect(chosenKeys(chosen)).toEqual(['4']);
  });

  test('keys follow the service, not its position, when the list arrives reordered', () => {
    const chosen = applyChoice([], choose(hair, 1));
    const reordered: ServiceCategory = { ...hair, subService: [service(2), service(1, 1)] };
    // The service now at position 0 is the chosen one; pressing it un-chooses it.
    expect(applyChoice(chosen, choose(reordered, 0))).toEqual([]);
  });

  test('an id that arrives as a number or as a text is the same service', () => {
    // If the two ids did not match, the title rule would replace the entry and leave one service
    // instead of none.
    const chosen = applyChoice([], { title: 'Hair', subTitle: { salonServiceID: '2' } });
    expect(applyChoice(chosen, choose(hair, 1))).toEqual([]);
  });

  test.each([
    ['a service not chosen yet becomes chosen with its photo', [], false],
    ['a chosen service keeps its place and gets the photo', ['first'], true],
  ])('style photo: %s', (_case, before, update) => {
    // With nothing before, the list starts with Nails and Hair is added after it; otherwise Hair
    // is first and is replaced there. The entry is therefore looked up by title.
    const start = before.length ? applyChoice([], choose(hair, 1)) : [];
    const withNails = applyChoice(start, choose(nails, 1));
    const chosen = applyChoice(withNails, {
      ...choose(hair, 1),
      photoId: '61',
      photo: 'http://127.0.0.1/p.jpg',
      update,
    });
    const hairEntry = chosen.find((entry) => entry.title === 'Hair');
    expect(hairEntry).toEqual({
      ...choose(hair, 1),
      photoId: '61',
      photo: 'http://127.0.0.1/p.jpg',
    });
    expect(chosen).toHaveLength(2);
  });

  test('a style photo for another service of a chosen category replaces that service', () => {
    // Service 3 is not chosen yet, so the id lookup misses and the title lookup finds service 1's
    // slot.
    const chosen = applyChoice(applyChoice([], choose(hair, 0)), {
      ...choose(hair, 2),
      photoId: '62',
      photo: 'http://127.0.0.1/q.jpg',
    });
    expect(chosenKeys(chosen)).toEqual(['3']);
    expect(chosen[0].photoId).toBe('62');
  });
});

describe('categories', () => {
  test('all open on arrival; a header press toggles its own and closes the others', () => {
    const opened = openedCategories([hair, nails, { title: 'Face' }]);
    expect(opened.map((category) => category.isExpanded)).toEqual([true, true, true]);
    // Pressing an open header closes it, and the others are closed by the same press, so none
    // stays open.
    const first = toggleCategory(opened, 1);
    expect(first.map((category) => category.isExpanded)).toEqual([false, false, false]);
    expect(toggleCategory(first, 1).map((category) => category.isExpanded)).toEqual([
      false,
      true,
      false,
    ]);
    expect(openedCategories(undefined)).toEqual([]);
  });
});

describe('the list request', () => {
  // The columns are salon type, searched ids, chosen type and expected fields. In the first row
  // the chosen "Women" is dropped, since a search in a salon that is not unisex goes by the ids
  // alone.
  test.each([
    [
      'searched services, single-type salon',
      'Men',
      '3,8',
      'Women',
      { genderType: '', serviceID: '3,8' },
    ],
    [
      'searched services, unisex salon',
      'Unisex',
      '3,8',
      'Women',
      { genderType: 'Women', serviceID: '3,8' },
    ],
    [
      'unisex salon, no type chosen',
      'Unisex',
      '3,8',
      undefined,
      { genderType: 'Unisex', serviceID: '3,8' },
    ],
    ['no search', 'Men', undefined, 'Men', { genderType: 'Men', serviceID: '' }],
  ])('%s', (_case, salonType, serviceType, selectedGender, expected) => {
    expect(
      serviceListRequest({ salon: { salonID: '7', salonType }, serviceType, selectedGender }),
    ).toEqual({ salonID: '7', ...expected });
  });
});

describe('pre-selection', () => {
  test('the first service of every category whose first service was searched', () => {
    const face: ServiceCategory = { title: 'Face', subService: [service(6, 6)] };
    // The first services have ids 1, 4 and 6, so Nails drops out. The order follows the
    // categories, not the search text.
    const chosen = preselection([hair, nails, face], '6,1');
    expect(chosen).toEqual([
      { title: 'Hair', subTitle: hair.subService![0] },
      { title: 'Face', subTitle: face.subService![0] },
    ]);
  });

  test('nothing without a search', () => {
    expect(preselection([hair], '')).toEqual([]);
  });
});
