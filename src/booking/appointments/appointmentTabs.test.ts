/*
 * Pins down how the three appointment tabs differ in card texts, detail parameters and overlay,
 * and how a row gets its key. Plain functions are called with hand-made records and pager states,
 * so neither a screen nor a request is involved.
 */
import type { AppointmentRecord } from '@/frame/api';
import { staticData } from '@/views/staticData/staticData';
import type { PagerView } from '@/frame/paging';
import {
  appointmentKey,
  appointmentTabs,
  cardFieldsOf,
  coversList,
  detailParamsFor,
  UNNAMED_SALON,
} from './appointmentTabs';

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
    // The bare record has no photo list either, and that must come out as an empty array, not as
    // undefined.
    expect(cardFieldsOf(appointmentTabs[kind], bare)).toMatchObject({
      image: [],
      salonName,
      serviceTitle: title,
      serviceCount: count,
    });
  });

  it('decodes the salon name and keeps the photos in order', () => {
    // The stored name holds an HTML entity, so a card that skipped decoding would show "&amp;" to
    // the user.
    expect(cardFieldsOf(appointmentTabs.Past, full)).toMatchObject({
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
    expect(detailParamsFor(kind, full, 2, reload)).toEqual(expected);
  });
});

describe('the overlay over each tab page', () => {
  // Starts from a pager that has asked for nothing yet; each state below names just what differs
  // from that.
  const view = (more: Partial<PagerView>): PagerView => ({
    page: 0,
    totPages: 0,
    loading: null,
    refreshing: false,
    outcome: 'notLoaded',
    ...more,
  });
  const atStart = view({});
  const firstPage = view({ loading: 'first' });
  const loaded = view({ page: 1, totPages: 3, outcome: 'data' });
  const nextPage = view({ page: 1, totPages: 3, outcome: 'data', loading: 'next' });
  // The outcome is 'data' on purpose: with 'notLoaded', Upcoming's busyAtStart rule would answer
  // true before refreshing is looked at.
  const pulled = view({ outcome: 'data', loading: 'first', refreshing: true });
  it.each([
    ['Upcoming', [true, true, false, true, false]],
    ['Past', [false, false, false, true, false]],
    ['Cancelled', [false, true, false, true, false]],
  ] as const)(
    '%s: at start, during page 1, after it, during page 2, during a pulled reload',
    (kind, expected) => {
      // The order of this array is the order of the expected flags. For Past, 'first' gives false
      // because overlayOnFirstPage is off, yet 'next' gives true, since a later page is covered on
      // each tab.
      const seen = [atStart, firstPage, loaded, nextPage, pulled].map((paging) =>
        coversList(appointmentTabs[kind], paging),
      );
      expect(seen).toEqual(expected);
    },
  );
});

describe('appointmentKey', () => {
  // An empty appointmentID counts as absent and lets id step in; with neither, the key is the
  // empty string.
  it.each([
    [{ appointmentID: 4, id: 'r9' }, '4'],
    [{ appointmentID: '', id: 'r9' }, 'r9'],
    [{ appointmentID: '' }, ''],
  ] as [AppointmentRecord, string][])('%j is keyed %j', (row, key) =>
    expect(appointmentKey(row)).toBe(key),
  );
});
