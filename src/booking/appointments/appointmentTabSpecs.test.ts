/*
 * Checks what each appointment tab gives a card and what a press on that card hands to the detail.
 * Two records drive the cases: one with nothing but an ID, which brings out the fall-backs, and a
 * filled one, whose own values must win over them.
 */
import type { AppointmentRecord } from '../../frame/api';
import { staticData } from '../../views/staticData/staticData';
import {
  appointmentTabSpecs,
  cardFieldsOf,
  detailParamsFor,
  UNNAMED_SALON,
} from './appointmentTabSpecs';

const bare: AppointmentRecord = { appointmentID: 5 };
const full: AppointmentRecord = {
  appointmentID: 6,
  salonName: 'Noor &amp; Sons',
  photo: [{ photo: 'http://x/1.jpg' }, { photo: 'http://x/2.jpg' }],
  serviceTitle: 'Haircut',
  serviceCount: 1,
};

describe('card fields of each tab', () => {
  it.each([
    ['Upcoming', UNNAMED_SALON, 'Total Services', undefined],
    ['Past', '', 'Total Services', '2'],
    ['Cancelled', '', undefined, undefined],
  ] as const)('%s fills a bare record in its own way', (kind, salonName, title, count) => {
    // An undefined entry stands for a tab without a fall-back: Upcoming leaves the count open,
    // while Cancelled leaves both title and count open.
    expect(cardFieldsOf(appointmentTabSpecs[kind], bare)).toMatchObject({
      image: [],
      salonName,
      serviceTitle: title,
      serviceCount: count,
    });
  });

  it('decodes the salon name and keeps the photos in order', () => {
    expect(cardFieldsOf(appointmentTabSpecs.Past, full)).toMatchObject({
      image: ['http://x/1.jpg', 'http://x/2.jpg'],
      salonName: 'Noor & Sons',
      serviceTitle: 'Haircut',
      serviceCount: 1,
    });
  });
});

describe('what a card opens', () => {
  const reload = () => undefined;
  it.each([
    ['Upcoming', { bool: 1, itemval: full, data: full, upcomingListApiCall: reload, index: 2 }],
    ['Past', { bool: 2, itemval: full, data: staticData.upComingData[0] }],
    [
      'Cancelled',
      { bool: 3, itemval: full, data: staticData.upComingData[0], cancelListApiCall: reload },
    ],
  ] as const)('%s', (kind, expected) => {
    // Functions are compared by identity here, so the tab has to pass on the very reload it was
    // given.
    expect(detailParamsFor(kind, full, 2, reload)).toEqual(expected);
  });
});
