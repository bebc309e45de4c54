/** @jest-environment node */
import { DEFAULT_POSITION } from '../config';
import { TEST_CUSTOMERS } from '../data/customers';
import { milesBetween } from '../model/geo';
import { testBackend } from '../testing/harness';

// 03:10 on a Friday: the daytime salons are closed (and closed all Friday), the others open.
const NOW = new Date(2031, 2, 14, 3, 10);
/**
 * Months count from 0 in the Date constructor, so the 2 in NOW is March, the same day as the
 * '2031-03-14' sent as bookingDate below. Moving the clock means moving those dates too.
 */
const server = testBackend({ clock: () => NOW });
const amira = server.asCustomer(TEST_CUSTOMERS.amira.userID);

// Several tests add favourites, reviews or comments, while others expect exact seed values such as
// 14 comments. The reset keeps each test independent of the order they run in.
beforeEach(() => server.reset());

/**
 * Names sent with each search request, in this order, blank when unused. A query key missing from
 * this list is silently left out of the request, so a new filter must be added here before a test
 * can use it.
 */
const QUERY_FIELDS = [
  'page',
  'genderType',
  'serviceID',
  'keyword',
  'rating',
  'availability',
  'latitude',
  'longitude',
  'distance',
  'popular',
  'bookingDate',
  'bookingTime',
  'location',
  'serviceType',
];

/**
 * Stands in for decoded JSON records in general: slots, categories, comments and blogs are typed
 * with it too, so the compiler does not check field names in these tests.
 */
type Salon = Record<string, any>;

/** Every page of a salon search, as the client would send it. */
async function search(query: Partial<Record<(typeof QUERY_FIELDS)[number], string>>) {
  const salons: Salon[] = [];
  // Starting at 1 guarantees the first request; the answer then supplies the real page count. With
  // 30 salons at ten a page, the loop runs three times.
  let totPages = 1;
  for (let page = 1; page <= totPages; page += 1) {
    // The page always comes from the loop, even if the query holds one. Among unset fields,
    // 'popular' falls back to 'No' and the rest to an empty string.
    const fields = QUERY_FIELDS.map((name): [string, string] => [
      name,
      name === 'page' ? String(page) : (query[name] ?? (name === 'popular' ? 'No' : '')),
    ]);
    const answer = await amira('/salon/list', fields);
    expect(answer.body.success).toBe(true);
    totPages = answer.body.totPages;
    salons.push(...answer.body.data);
  }
  return salons;
}

/**
 * Coordinates travel as form text, hence the strings. They match the point from which the radius
 * test measures its own distances.
 */
const here = {
  latitude: String(DEFAULT_POSITION.latitude),
  longitude: String(DEFAULT_POSITION.longitude),
};

describe('salon search', () => {
  test('all thirty salons, ten to a page, each in the full record shape', async () => {
    const first = await amira('/salon/list', { page: '1' });
    expect(first.body).toMatchObject({ success: true, totPages: 3 });
    expect(first.body.data).toHaveLength(10);
    const salon = first.body.data[0];
    // Presence is what counts here, not content: a field holding an empty string still passes.
    for (const field of [
      'salonID',
      'salonName',
      'salonType',
      'salonStatus',
      'salonRating',
      'address',
      'latitude',
      'longitude',
      'contactNumber',
      'about',
      'photo',
      'timing',
      'barbers',
      'review',
      'service',
      'currencyCode',
      'cGST',
      'sGST',
      'payOnline',
      'payLater',
      'favouriteByMe',
      'webURL',
      'twitterURL',
      'facebookURL',
      'instagramURL',
      'pinterestURL',
    ]) {
      expect(salon).toHaveProperty(field);
    }
    // Unlike the request above, which names just the page, this one sends the filters blank;
    // getting 30 salons shows that blank fields filter nothing.
    expect(await search({})).toHaveLength(30);
  });

  test('a radius in miles around the position, nearest first', async () => {
    const counts = [];
    for (const distance of ['1', '2', '3', '50']) {
      const salons = await search({ ...here, distance });
      // Distances are worked out again from the returned coordinates, so both the radius and the
      // order are checked without relying on a distance in the answer.
      const miles = salons.map((salon) =>
        milesBetween(DEFAULT_POSITION, {
          latitude: Number(salon.latitude),
          longitude: Number(salon.longitude),
        }),
      );
      expect(Math.max(...miles)).toBeLessThanOrEqual(Number(distance));
      // The spread makes a copy because sort works in place; without it the list would be compared
      // with itself and always match.
      expect(miles).toEqual([...miles].sort((a, b) => a - b));
      counts.push(salons.length);
    }
    // Math.max of an empty list is -Infinity, which would satisfy the radius check above.
    // Requiring a salon within one mile, with counts that never fall, rules out empty results for
    // the wider radii too.
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    // The sorted comparison alone would accept equal neighbours; four distinct counts mean that
    // each wider radius really brings in more salons.
    expect(new Set(counts).size).toBe(4);
    expect(counts[3]).toBe(30);
  });

  // Each row holds a title, the query and a test that each returned salon must pass. The booking
  // row sends an unpadded date and time ('2031-3-14', '10:0'), so the server has to accept that
  // form.
  test.each([
    [
      'gender Men: men and unisex salons',
      { genderType: 'Men' },
      (s: Salon) => ['Men', 'Unisex'].includes(s.salonType),
    ],
    [
      'a service',
      { serviceID: '10' },
      (s: Salon) => s.service.some((x: Salon) => x.serviceID === '10'),
    ],
    [
      'two services, both offered',
      { serviceID: '2,9' },
      (s: Salon) => ['2', '9'].every((id) => s.service.some((x: Salon) => x.serviceID === id)),
    ],
    ['a keyword in the name', { keyword: 'layla' }, (s: Salon) => s.salonName.includes('Layla')],
    ['a minimum rating', { rating: '4' }, (s: Salon) => Number(s.salonRating) >= 4],
    ['open now', { availability: 'Open' }, (s: Salon) => s.salonStatus === 'Open'],
    ['closed now', { availability: 'Close' }, (s: Salon) => s.salonStatus !== 'Open'],
    [
      'open on a Friday at ten',
      { bookingDate: '2031-3-14', bookingTime: '10:0' },
      (s: Salon) => s.timing.find((t: Salon) => t.day === 'FRI').salonStatus === 'On',
    ],
  ])('%s', async (_, query, holds) => {
    const salons = await search(query);
    // Both bounds matter: every() is true for an empty list, and a result of 30 would mean the
    // filter had been ignored.
    expect(salons.length).toBeGreaterThan(0);
    expect(salons.length).toBeLessThan(30);
    expect(salons.every(holds)).toBe(true);
  });

  test('home services, popular order and a bad query', async () => {
    // The bounds accept 4 to 14 salons, so the seed can change a little without breaking the test.
    const home = await search({ serviceType: 'HomeService' });
    expect(home.length).toBeGreaterThan(3);
    expect(home.length).toBeLessThan(15);
    const popular = await search({ popular: 'Yes' });
    const ratings = popular.map((salon) => Number(salon.salonRating));
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    // Unknown values are refused, not treated as blank, which would have returned unfiltered
    // salons.
    const bad = await amira('/salon/list', { page: '1', genderType: 'Robots' });
    expect(bad.body.success).toBe(false);
    const badPage = await amira('/salon/list', { page: 'two' });
    expect(badPage.body.success).toBe(false);
  });

  test('most salons are open at any hour, with free slots today', async () => {
    const salons = await search({});
    // The clock stands at 03:10, so this holds only while at least 20 of the 30 seeded salons have
    // hours that cover the night.
    expect(salons.filter((salon) => salon.salonStatus === 'Open').length).toBeGreaterThanOrEqual(
      20,
    );
    const slots = await amira('/salon/bookedSlot', { salonID: '1', bookingDate: '2031-03-14' });
    expect(slots.body.data.filter((slot: Salon) => slot.booked === 'No').length).toBeGreaterThan(
      20,
    );
    // A day on which the salon is closed is a successful answer with no slots, not a refusal.
    const closedDay = await amira('/salon/bookedSlot', { salonID: '6', bookingDate: '2031-03-14' });
    expect(closedDay.body).toMatchObject({ success: true, data: [] });
  });
});

describe('favourite salons', () => {
  // Keeps the order of the answer, so the comparisons below check order as well as membership.
  const ids = (salons: Salon[]) => salons.map((salon) => salon.salonID);

  test('marking and unmarking shows in favouriteByMe and both favourite lists', async () => {
    expect(
      (await amira('/salon/favouriteAdd', { salonID: '5', favourite: 'Yes' })).body.success,
    ).toBe(true);
    const paged = await amira('/salon/favourite', { page: '1' });
    // Salons 1, 3 and 12 are favourites from the seed. The new one comes last, after 12, so the
    // list follows the order of marking and not the salonID.
    expect(ids(paged.body.data)).toEqual(['1', '3', '12', '5']);
    // The && hands every() the id itself, so an empty or missing id fails the check as well.
    expect(paged.body.data.every((salon: Salon) => salon.favouriteByMe === 'Yes' && salon.id)).toBe(
      true,
    );
    // Sends one field with an empty name and no page, and must still get the same list as the
    // paged request.
    const unnamed = await amira('/salon/favourite', [['', '']]);
    expect(ids(unnamed.body.data)).toEqual(['1', '3', '12', '5']);
    const detail = await amira('/salon/detail', { salonID: '5' });
    expect(detail.body.data[0].favouriteByMe).toBe('Yes');

    await amira('/salon/favouriteAdd', { salonID: '1', favourite: 'No' });
    expect(ids((await amira('/salon/favourite', { page: '1' })).body.data)).toEqual([
      '3',
      '12',
      '5',
    ]);
    // Asked without going through Amira's client, the same salon reads 'No': the mark belongs to a
    // customer, not to the salon.
    const guestView = await server.api('/salon/detail', { salonID: '5' }, {});
    expect(guestView.body.data[0].favouriteByMe).toBe('No');
  });

  // In order: a value other than Yes or No, a salon that does not exist, and a blank salonID.
  test.each([
    [{ salonID: '5', favourite: 'Maybe' }],
    [{ salonID: '555', favourite: 'Yes' }],
    [{ salonID: '', favourite: 'Yes' }],
  ])('%o is refused', async (fields) => {
    expect((await amira('/salon/favouriteAdd', fields)).body.success).toBe(false);
  });
});

describe('salon details and services', () => {
  test('services by category, filtered by gender type and catalogue ids', async () => {
    const all = await amira('/salon/service', { salonID: '1', genderType: '', serviceID: '' });
    const titles = all.body.data.map((category: Salon) => category.title);
    // Titles arrive HTML-escaped, so the expected text contains the entity and not a bare
    // ampersand.
    expect(titles).toContain('Beard &amp; Shave');
    const line = all.body.data[0].subService[0];
    // toEqual also rejects additional fields, so adding one to a service line means updating this
    // list. Times are whole digits and rates carry two decimals, as in '45.00', both as strings.
    expect(line).toEqual({
      salonServiceID: expect.any(String),
      serviceID: expect.any(String),
      salonServiceName: expect.any(String),
      serviceTime: expect.stringMatching(/^\d+$/),
      serviceRate: expect.stringMatching(/^\d+\.\d{2}$/),
      salonServicePhoto: expect.any(Array),
    });
    const women = await amira('/salon/service', {
      salonID: '1',
      genderType: 'Women',
      serviceID: '',
    });
    expect(women.body.data.map((category: Salon) => category.title)).not.toContain(
      'Beard &amp; Shave',
    );
    const haircuts = await amira('/salon/service', {
      salonID: '1',
      genderType: '',
      serviceID: '1,4',
    });
    const catalogueIDs = haircuts.body.data.flatMap((c: Salon) =>
      c.subService.map((s: Salon) => s.serviceID),
    );
    // Here '1,4' selects lines matching either id, whereas the same notation in the salon search
    // demands both services. The sets ignore order and repeats, since one catalogue service may
    // have several lines.
    expect(new Set(catalogueIDs)).toEqual(new Set(['1', '4']));
  });

  test('a review joins the salon and moves its rating', async () => {
    const before = (await amira('/salon/detail', { salonID: '2' })).body.data[0];
    const posted = await amira('/salon/reviewAdd', {
      salonID: '2',
      rating: '1',
      comment: 'Late and rude',
      serviceIssueID: '4,1',
    });
    expect(posted.body.success).toBe(true);
    const after = (await amira('/salon/detail', { salonID: '2' })).body.data[0];
    // The new review comes first, and its fullName is not in the request, so the server takes it
    // from the customer.
    expect(after.review[0]).toMatchObject({
      fullName: 'Amira Haddad',
      rating: '1',
      comment: 'Late and rude',
    });
    expect(Number(after.salonRating)).toBeLessThan(Number(before.salonRating));
    // Each case breaks one rule: a rating above 5, an empty comment, and an issue list that is not
    // made of ids.
    for (const fields of [
      { salonID: '2', rating: '6', comment: 'x', serviceIssueID: '' },
      { salonID: '2', rating: '3', comment: '', serviceIssueID: '' },
      { salonID: '2', rating: '3', comment: 'x', serviceIssueID: 'drop table' },
    ]) {
      expect((await amira('/salon/reviewAdd', fields)).body.success).toBe(false);
    }
    const barber = before.barbers[0].barberID;
    expect(
      (await amira('/barber/reviewAdd', { barberID: barber, rating: '5', comment: 'Great' })).body
        .success,
    ).toBe(true);
    expect(
      (await amira('/barber/reviewAdd', { barberID: 'nobody', rating: '5', comment: 'Great' })).body
        .success,
    ).toBe(false);
  });
});

describe('blogs', () => {
  // Returns the whole body, not just the posts, so that callers can also check success and
  // totPages.
  const list = async (filterBy: string, searchBy = '') =>
    (await amira('/blog/list', { filterBy, searchBy })).body;

  test('latest, popular and favourites orders; a search; HTML bodies', async () => {
    const latest = await list('Latest');
    expect(latest).toMatchObject({ success: true, totPages: 1 });
    expect(latest.data[0]).toMatchObject({
      blogID: '301',
      title: expect.stringContaining('&amp;'),
      description: expect.stringContaining('<h2>'),
    });
    const popular = (await list('Popular')).data.map((blog: Salon) => blog.numOfFavourite);
    expect(popular).toEqual([...popular].sort((a: number, b: number) => b - a));
    // Posts 302 and 305 are the seeded favourites of this customer.
    expect((await list('Favourite')).data.map((blog: Salon) => blog.blogID)).toEqual([
      '302',
      '305',
    ]);
    expect((await list('Latest', 'fade')).data.map((blog: Salon) => blog.blogID)).toEqual(['302']);
    expect((await list('Newest')).success).toBe(false);
  });

  test('a favourite changes the mark and the count by one', async () => {
    // Fetches the whole record of post 303 anew on each call, not a number; the checks below read
    // both the mark and numOfFavourite from it.
    const count = async () => (await list('Latest')).data.find((b: Salon) => b.blogID === '303');
    const before = await count();
    await amira('/blog/favouriteAdd', { blogID: '303', favourite: 'Yes' });
    expect(await count()).toMatchObject({
      favouriteByMe: 'Yes',
      numOfFavourite: before.numOfFavourite + 1,
    });
    await amira('/blog/favouriteAdd', { blogID: '303', favourite: 'No' });
    expect(await count()).toMatchObject({
      favouriteByMe: 'No',
      numOfFavourite: before.numOfFavourite,
    });
  });

  test('comments page by ten with the total, and a new one comes first', async () => {
    const first = await amira('/blog/comment', { blogID: '301', page: '1' });
    // The 14 seeded comments split into pages of 10 and 4, which gives the totPages of 2.
    expect(first.body).toMatchObject({ success: true, totPages: 2, totComments: 14 });
    expect(first.body.data).toHaveLength(10);
    expect((await amira('/blog/comment', { blogID: '301', page: '2' })).body.data).toHaveLength(4);
    expect(first.body.data.some((comment: Salon) => comment.reply.length > 0)).toBe(true);
    expect(
      (await amira('/blog/commentAdd', { blogID: '301', comment: 'Lovely read' })).body.success,
    ).toBe(true);
    const after = await amira('/blog/comment', { blogID: '301', page: '1' });
    expect(after.body.totComments).toBe(15);
    expect(after.body.data[0]).toMatchObject({
      fullName: 'Amira Haddad',
      comment: 'Lovely read',
      reply: [],
    });
    // Post 301 leads the Latest order, so data[0] is the post just commented on; its counter must
    // agree with totComments.
    expect((await list('Latest')).data[0].numOfComment).toBe(15);
    // A comment of spaces counts as empty and is refused.
    expect((await amira('/blog/commentAdd', { blogID: '301', comment: '  ' })).body.success).toBe(
      false,
    );
  });

  test('reports are taken for known posts only', async () => {
    expect(
      (await amira('/blog/reportAdd', { blogID: '304', reportText: 'Spam' })).body.success,
    ).toBe(true);
    expect(
      (await amira('/blog/reportAdd', { blogID: '999', reportText: 'Spam' })).body.success,
    ).toBe(false);
  });
});

describe('lookups', () => {
  // Each row pairs a path with a test of the data it returns. The paths leave out the /web_api
  // prefix, which the test body adds because server.get takes the full path.
  test.each([
    [
      '/common/faq',
      (data: Salon[]) =>
        data.every((item) => 'question' in item && 'answer' in item && 'content' in item),
    ],
    [
      '/common/country',
      (data: Salon[]) =>
        data.some((item) => item.name === 'United Arab Emirates' && item.countryID === '1'),
    ],
    [
      '/common/service',
      (data: Salon[]) =>
        data.length === 10 && data.every((item) => item.servicePhoto.endsWith('.svg')),
    ],
    [
      '/common/serviceFor',
      (data: Salon[]) =>
        data.map((item) => item.value).join() === 'Men,Women,Unisex' &&
        data.every((item) => item.image),
    ],
  ])('GET %s', async (path, holds) => {
    const answer = await server.get(`/web_api${path}`);
    expect(answer.body.success).toBe(true);
    expect(holds(answer.body.data)).toBe(true);
  });

  test('counts, version and the service types of one salon', async () => {
    expect((await server.get('/web_api/common/count')).body.data).toEqual({ totalSalon: 30 });
    expect((await server.get('/web_api/common/appVersion')).body.success).toBe(true);
    const menSalon = await server.api('/common/serviceFor', { salonID: '2' }, {});
    // Salon 2 serves men only, so one entry remains. The exact match also shows that the POST
    // answer carries no image, unlike the GET answer checked above.
    expect(menSalon.body.data).toEqual([{ key: 'Men', value: 'Men' }]);
    const women = await server.api('/common/service', { genderType: 'Women' }, {});
    expect(women.body.data.map((s: Salon) => s.serviceName)).not.toContain('Shaving');
  });
});
