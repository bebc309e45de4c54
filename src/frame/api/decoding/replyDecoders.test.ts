/*
 * Runs whole answer bodies through the reply decoders together with the real record schemas, so a
 * change in either shows up here. The cases go from lists and nested lists to single fields, then
 * to the envelope and to successes that lack what their caller needs. The last group compares
 * reading in slices with reading at once. Throughout, damaged parts are dropped or read as absent,
 * and an error is expected only when the envelope is unreadable or a required record is missing.
 */
import { RequestError } from '@/frame/api/RequestError';
import type { Schema } from './lenientFields';
import {
  appointmentDetailSchema,
  appointmentSchema,
  blogCommentSchema,
  blogPostSchema,
  bookedSlotSchema,
  catalogServiceSchema,
  countrySchema,
  faqItemSchema,
  hasUserId,
  holdsPaymentIntent,
  notificationItemSchema,
  otpCheckSchema,
  paymentSecretSchema,
  photoItemSchema,
  salonSchema,
  salonServiceSchema,
  serviceCategorySchema,
  serviceForTypeSchema,
  transactionSchema,
  userSchema,
} from './recordSchemas';
import {
  INCOMPLETE_ANSWER,
  UNREADABLE_ANSWER,
  appointmentListReply,
  commentListReply,
  firstOfListReply,
  listReply,
  plainReply,
  recordReply,
} from './replyDecoders';

/**
 * Builds a successful envelope. `extra` is spread beside `data`, which is where the list counters
 * are sent.
 */
const ok = (data: unknown, extra: object = {}) => ({
  success: true,
  message: 'ok',
  data,
  ...extra,
});

// Each list-carrying answer with one entry of its record that can be read.
type ListCase = [string, (body: unknown) => { data?: unknown[] }, object, boolean?];

/**
 * Each sample must already have the form it is read into, because the tests expect it back
 * unchanged. That is why the appointment detail carries `transaction: {}`: its schema would add
 * one anyway. The final `true` marks a decoder that demands a record.
 */
const listAnswers: ListCase[] = [
  ['salons', listReply(salonSchema), { salonID: 3, salonName: 'Gold Cut' }],
  ['catalogue services', listReply(catalogServiceSchema), { serviceID: 4, serviceName: 'Cut' }],
  ['service categories', listReply(serviceCategorySchema), { title: 'Hair', subService: [] }],
  ['slots', listReply(bookedSlotSchema), { slot: '10:00', booked: 'No' }],
  ['gender types', listReply(serviceForTypeSchema), { key: 'Men', value: 'Men' }],
  ['appointments', appointmentListReply(appointmentSchema), { appointmentID: 'A1' }],
  [
    'the appointment detail',
    firstOfListReply(appointmentDetailSchema, { required: true }),
    { appointmentID: 'A1', transaction: {} },
    true,
  ],
  ['blogs', listReply(blogPostSchema), { blogID: 9, title: 'Braids' }],
  ['comments', commentListReply(blogCommentSchema), { comment: 'Nice', reply: [] }],
  ['notifications', listReply(notificationItemSchema), { appointmentID: 'A1' }],
  ['transactions', listReply(transactionSchema), { appointmentID: 'A1', totalAmount: '20' }],
  ['FAQ', listReply(faqItemSchema), { question: 'Why?', answer: 'Because.' }],
  ['countries', listReply(countrySchema), { name: 'Oman', countryID: 5 }],
];

/**
 * 0 and null are here because they are falsy as well as not lists; "missing" sends `data` as
 * undefined.
 */
const notLists: [string, unknown][] = [
  ['text', 'none'],
  ['a number', 0],
  ['null', null],
  ['missing', undefined],
];

describe.each(listAnswers)('the %s answer', (_name, decode, entry, needsRecord = false) => {
  it.each(notLists)('reads a list sent as %s as empty', (_shape, data) => {
    // An answer whose caller cannot do without its first record fails instead.
    if (needsRecord) expect(() => decode(ok(data))).toThrow(INCOMPLETE_ANSWER);
    else expect(decode(ok(data)).data).toEqual([]);
  });

  it('drops null, text and list entries and keeps the readable one', () => {
    // `[entry]` is a list holding a good record, yet it is dropped: a record must not be a list.
    // The appointment detail gives the same result although null comes first, so its result is the
    // first readable entry, not the first one sent.
    expect(decode(ok([null, entry, 'x', [entry], null])).data).toEqual([entry]);
  });
});

describe('a list sent as one record', () => {
  it('reads as empty where a list is asked for', () => {
    expect(listReply(salonSchema)(ok({ salonID: 3 })).data).toEqual([]);
  });

  it('reads as a list of one where its first element is the result', () => {
    // Only this decoder wraps a bare record; the test above shows that `listReply` does not.
    expect(firstOfListReply(salonSchema)(ok({ salonID: 3 })).data).toEqual([{ salonID: 3 }]);
  });
});

/**
 * Name, schema, the smallest record that schema can read, and the key of the list under test.
 */
type NestedCase = [string, Schema<object>, object, string];

// The lists inside records: each with a record that holds it and one entry that can be read.
const nestedLists: NestedCase[] = [
  ['salon photos', salonSchema, { salonID: 1 }, 'photo'],
  ['salon employees', salonSchema, { salonID: 1 }, 'barbers'],
  ['salon services', salonSchema, { salonID: 1 }, 'service'],
  ['sub-services', serviceCategorySchema, { title: 'Hair' }, 'subService'],
  ['sub-service photos', salonServiceSchema, { salonServiceID: 2 }, 'salonServicePhoto'],
  ['appointment photos', appointmentSchema, { appointmentID: 'A1' }, 'photo'],
  [
    'appointment detail lines',
    appointmentDetailSchema,
    { appointmentID: 'A1', transaction: {} },
    'detail',
  ],
  ['blog photos', blogPostSchema, { blogID: 9 }, 'photos'],
  ['comment replies', blogCommentSchema, { comment: 'Nice' }, 'reply'],
];

/**
 * Looked up by key, so the `photo` entry serves both salons and appointments.
 */
const entryOf: Record<string, object> = {
  photo: { photo: 'https://pictures.test/a.png' },
  barbers: { barberID: 4, fullName: 'Sam' },
  service: { serviceID: 4 },
  subService: { salonServiceID: 2, serviceRate: '20' },
  salonServicePhoto: { photoID: 1, photo: 'https://pictures.test/b.png' },
  detail: { serviceType: 'Cut', serviceAmount: 20 },
  photos: { photo: 'https://pictures.test/c.png' },
  reply: { comment: 'Thanks' },
};

describe.each(nestedLists)('the nested list of %s', (_name, schema, base, field) => {
  const decode = listReply(schema);
  // An undefined value leaves the key out altogether, so the last test below covers a list that
  // was not sent rather than one sent as undefined.
  const read = (value: unknown) =>
    decode(ok([value === undefined ? base : { ...base, [field]: value }])).data?.[0];

  // "missing" is left out because an absent nested list stays absent instead of turning into [].
  it.each(notLists.filter(([shape]) => shape !== 'missing'))(
    'reads a list sent as %s as empty',
    (_shape, value) => {
      expect(read(value)).toEqual({ ...base, [field]: [] });
    },
  );

  it('reads an object sent for it as empty', () => {
    // A single object is not wrapped into a list here, unlike the bare record that
    // `firstOfListReply` accepts.
    expect(read(entryOf[field])).toEqual({ ...base, [field]: [] });
  });

  it('drops null entries', () => {
    expect(read([null, entryOf[field], null])).toEqual({ ...base, [field]: [entryOf[field]] });
  });

  it('stays absent when not sent', () => {
    // `toEqual` treats an undefined key like a missing one, so the test asks for the key itself.
    expect(read(undefined)).not.toHaveProperty(field);
  });
});

describe('lists whose presence means something', () => {
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['text', 'closed', []],
    ['a list with nulls', [null, { day: 'Monday' }], [{ day: 'Monday' }]],
  ])('a salon timetable sent %s reads as %j', (_name, timing, expected) => {
    // The same value goes into both fields. The entry with `day` also passes as a review, because
    // a record keeps keys it does not know, so one expected value serves both.
    const { data } = listReply(salonSchema)(ok([{ salonID: 1, timing, review: timing }]));
    expect(data?.[0]?.timing).toEqual(expected);
    expect(data?.[0]?.review).toEqual(expected);
  });

  it('the list form of an appointment does not take on service lines', () => {
    // An empty `detail` here would make a list entry look like the detail form, as its presence is
    // one of that form's signs.
    const { data } = appointmentListReply(appointmentSchema)(ok([{ appointmentID: 1 }]));
    expect(data).toEqual([{ appointmentID: 1 }]);
  });
});

describe('fields read as the record says', () => {
  it.each([
    [
      'a salon: texts sent as numbers become texts, numbers and ids stay as sent',
      salonSchema,
      { salonID: 5, salonName: 12, salonRating: '3.8', cGST: 5 },
      { salonID: 5, salonName: '12', salonRating: '3.8', cGST: 5 },
    ],
    [
      'a salon: values of the wrong kind read as absent',
      salonSchema,
      { salonID: '5', salonName: {}, salonRating: true, payLater: ['Yes'] },
      { salonID: '5' },
    ],
    [
      'a customer: the phone as text, the kept position as a number',
      userSchema,
      { userID: 7, phone: 5551234, latitude: '24.5', longitude: 'east' },
      { userID: 7, phone: '5551234', latitude: 24.5 },
    ],
    [
      'a sub-service: price and minutes either way',
      salonServiceSchema,
      { salonServiceID: '2', serviceRate: 20, serviceTime: '30' },
      { salonServiceID: '2', serviceRate: 20, serviceTime: '30' },
    ],
    [
      'a blog: the title sent as a number',
      blogPostSchema,
      { blogID: '9', numOfFavourite: '3', title: 404 },
      { blogID: '9', numOfFavourite: '3', title: '404' },
    ],
  ] as [string, Schema<object>, object, object][])('%s', (_name, schema, input, expected) => {
    // Fields read as absent are simply left out of the expected record, since `toEqual` ignores
    // undefined keys. For the customer, "east" turns into NaN, which is not finite, so `longitude`
    // falls back to undefined.
    expect(listReply(schema)(ok([input])).data).toEqual([expected]);
  });

  it('drops records that lack the identifier they cannot do without', () => {
    // No id, null and an object are all of the wrong kind; 0 is a number and therefore a valid id,
    // which a truthiness test would lose.
    const salons = [{ salonName: 'No id' }, { salonID: null }, { salonID: {} }, { salonID: 0 }];
    expect(listReply(salonSchema)(ok(salons)).data).toEqual([{ salonID: 0 }]);
  });

  it('gives a missing or unreadable payment record of the detail its empty form', () => {
    const decode = firstOfListReply(appointmentDetailSchema, { required: true });
    // The rest parameter tells "not sent" from "sent as something": with no argument the mapped
    // list is empty, its first element is undefined, and spreading that adds no key.
    const payment = (...transaction: unknown[]) =>
      decode(ok([{ appointmentID: 1, ...transaction.map((sent) => ({ transaction: sent }))[0] }]))
        .data?.[0]?.transaction;
    expect(payment()).toEqual({});
    expect(payment('none')).toEqual({});
    const kept = { paidVia: 'Card', amount: '20.00' };
    expect(payment(kept)).toEqual(kept);
  });

  it('keeps the counters of the appointment and comment lists, as received', () => {
    // Texts and numbers are mixed on purpose: "2" must stay a text and 3 a number, so users of the
    // counters have to accept both.
    const counters = { totPages: '2', totUpcoming: 3, totPast: '0', totCancelled: 1 };
    expect(appointmentListReply(appointmentSchema)(ok([], counters))).toMatchObject(counters);
    expect(commentListReply(blogCommentSchema)(ok([], { totComments: '7' }))).toMatchObject({
      totComments: '7',
    });
  });
});

describe('the envelope', () => {
  it.each([
    ['text (invalid JSON arrives as its text)', '{"success":true,'],
    ['an empty body', ''],
    ['null', null],
    ['a list', [{ success: true }]],
  ])('an answer that is %s cannot be read', (_name, body) => {
    // Given an error object, `toThrow` compares the message only, not the class.
    expect(() => listReply(salonSchema)(body)).toThrow(new RequestError(UNREADABLE_ANSWER));
  });

  it.each([
    ['an empty record', {}],
    ['success as text', { success: 'true', data: [{ salonID: 1 }] }],
    ['success as a number', { success: 1 }],
  ])('%s is no success', (_name, body) => {
    // Only a boolean `true` counts as success. Such bodies are still records, so they give a
    // refusal the caller can read instead of an error.
    expect(listReply(salonSchema)(body)).toMatchObject({ success: false });
  });

  it('a message sent as a number reads as its text', () => {
    expect(plainReply({ success: false, message: 404 })).toEqual({
      success: false,
      message: '404',
    });
  });
});

describe('a successful answer without what its caller needs', () => {
  // The same schema and check that `loginService` uses, so these cases describe what a sign-in can
  // return.
  const login = recordReply(userSchema, hasUserId);

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a customer without an id', { fullName: 'Amira', userID: '' }],
    ['text', 'Amira'],
  ])('a customer answer holding %s is a failure', (_name, data) => {
    // The schema alone would accept the empty record and the customer with "" as id; the
    // `hasUserId` check is what refuses them.
    expect(() => login(ok(data))).toThrow(new RequestError(INCOMPLETE_ANSWER));
  });

  it('a customer answer with the customer, or its list of one, is read', () => {
    expect(login(ok({ userID: 4, fullName: 'Amira' })).data).toEqual({
      userID: 4,
      fullName: 'Amira',
    });
    // A customer sent inside a list of one is unwrapped, so `data` is the record itself either
    // way.
    expect(login(ok([{ userID: 4 }])).data).toEqual({ userID: 4 });
  });

  it('a list refusal without data stays without it; with data its list is read', () => {
    const salons = listReply(salonSchema);
    expect(salons({ success: false, message: 'No' })).toEqual({ success: false, message: 'No' });
    // On a refusal the data is still read when it is there: "x" is not a list and becomes [].
    // Without data no empty list is made up.
    expect(salons({ success: false, data: 'x' })).toEqual({ success: false, data: [] });
  });

  it('a refusal stays a refusal, whatever its data', () => {
    // The id check must not run on a refusal; otherwise the back end's own message would be
    // replaced by the one for an incomplete answer.
    expect(login({ success: false, message: 'Wrong password', data: null })).toEqual({
      success: false,
      message: 'Wrong password',
    });
  });

  it.each([
    ['a code check without the customer', recordReply(otpCheckSchema, hasUserId), {}],
    [
      'a payment intent without its secret',
      recordReply(paymentSecretSchema, holdsPaymentIntent),
      { id: 'pi_1' },
    ],
    ['a salon detail without its salon', firstOfListReply(salonSchema, { required: true }), []],
    [
      'an appointment detail without its record',
      firstOfListReply(appointmentDetailSchema, { required: true }),
      [null],
    ],
  ] as [string, (body: unknown) => unknown, unknown][])(
    '%s is a failure',
    (_name, decode, data) => {
      // In the last case [null] is a list with one entry, but nothing readable is left of it, so
      // it fails just as the empty salon list does.
      expect(() => decode(ok(data))).toThrow(INCOMPLETE_ANSWER);
    },
  );

  it('a photo list record needs nothing: an unreadable one is simply empty', () => {
    // 5 becomes "5". The object in the second entry costs only its field, and the entry stays
    // because a photo record requires nothing.
    expect(listReply(photoItemSchema)(ok([{ photo: 5 }, { photo: {} }])).data).toEqual([
      { photo: '5' },
      { photo: undefined },
    ]);
  });
});

describe('a long list read in slices', () => {
  // Every tenth entry cannot be read; the rest carry nested records.
  const entries = Array.from({ length: 3000 }, (_, index) =>
    index % 10 === 9
      ? { salonName: 'no id' }
      : { salonID: index, salonName: `Salon ${index}`, photo: [{ photo: `p${index}.jpg` }] },
  );

  // As salons, 300 of the 3000 entries lack an id and 2700 remain; as comments all of them stay,
  // since a comment requires no field. The extra counters check that slicing keeps what stands
  // beside the list.
  it.each<[string, (body: unknown) => unknown, object]>([
    ['salons', listReply(salonSchema), {}],
    ['appointments', appointmentListReply(appointmentSchema), { totUpcoming: 4 }],
    ['comments', commentListReply(blogCommentSchema), { totComments: '7' }],
  ])('reads the %s as a reading at once does', async (_name, decode, extra) => {
    // The table's type knows the decoder only as a function; the cast brings back its `paced`
    // form.
    const decoder = decode as ReturnType<typeof listReply>;
    const body = ok(entries, extra);
    // `paced` may return a value or a promise, depending on how fast the machine is;
    // `Promise.resolve` makes the test hold for both.
    await expect(Promise.resolve(decoder.paced(body))).resolves.toEqual(decoder(body));
  });

  it('reads a short list at once, without waiting', () => {
    // A promise would fail this match, as it has no `data`; that is how the test shows that
    // nothing was awaited.
    expect(listReply(salonSchema).paced(ok([{ salonID: 1 }]))).toMatchObject({ data: [{}] });
  });

  it('keeps a failure a failure', async () => {
    const decode = firstOfListReply(appointmentDetailSchema, { required: true });
    // The failure can be thrown before any promise exists; calling inside `then` turns it into a
    // rejection like a later one.
    await expect(Promise.resolve().then(() => decode.paced(ok([])))).rejects.toThrow(
      INCOMPLETE_ANSWER,
    );
  });

  it('hands on entries frozen through and through, as the store keeps them', () => {
    // The nested photo is checked as well because `Object.freeze` reaches one level only. Code
    // that wants to change a decoded record has to copy it first.
    const [first] = listReply(salonSchema)(ok(entries)).data ?? [];
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first.photo?.[0])).toBe(true);
  });
});
