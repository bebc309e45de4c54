// How each answer is read at the request boundary. A decoder either returns an answer of its
// record's shape or throws a `RequestError`; the request function turns that into its rejection.
import { freeze } from '@reduxjs/toolkit';
import * as v from '@/frame/api/decoding/schemaParts';

import type {
  ApiResponse,
  AppointmentListReply,
  AppointmentRecord,
  BlogComment,
  BlogCommentListReply,
} from '@/frame/api/records';
import { RequestError } from '@/frame/api/RequestError';
import { type Schema, numericText, record, text } from './lenientFields';
import { ENTRIES_PER_STEP, type Reading, readAtOnce, readPaced } from './pacedReading';

export type ReplyDecoder<Reply> = {
  (body: unknown): Reply;
  /** The same reading, giving the main thread back between slices of a long list. */
  paced: (body: unknown) => Reply | Promise<Reply>;
};

function decoderOf<Reply>(reading: (body: unknown) => Reading<Reply>): ReplyDecoder<Reply> {
  return Object.assign((body: unknown) => readAtOnce(reading(body)), {
    paced: (body: unknown) => readPaced(reading(body)),
  });
}

export const UNREADABLE_ANSWER = 'The answer could not be read';
export const INCOMPLETE_ANSWER = 'The answer did not hold what was asked for';

const envelope = record({
  success: v.optional(v.unknown()),
  message: text,
  totPages: numericText,
});

const appointmentCounters = record({
  totUpcoming: numericText,
  totPast: numericText,
  totCancelled: numericText,
});

const commentCounter = record({ totComments: numericText });

/** The keys whose value is present. */
function defined<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function envelopeOf(body: unknown): ApiResponse & { data?: unknown } {
  // Invalid JSON reaches here as the raw text, an empty answer as "".
  const read = v.safeParse(envelope, body);
  if (!read.success) throw new RequestError(UNREADABLE_ANSWER);
  const { success, message, totPages, data } = read.output;
  // Only a real true counts: "true", 1 or a missing flag are no success.
  return { success: success === true, ...defined({ message, totPages, data }) };
}

type Envelope = Omit<ApiResponse, 'data'>;

function withoutData({ data: _data, ...rest }: ApiResponse): Envelope {
  return rest;
}

function readOrUndefined<T>(schema: Schema<T>, value: unknown): T | undefined {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : undefined;
}

/** The answers whose data callers never read: success and message only. */
export const plainReply: ReplyDecoder<ApiResponse> = decoderOf(function* (body) {
  return envelopeOf(body);
});

/** A refusal that sent no data stays without it; anything else carries its decoded list. */
function withList<T>(answer: ApiResponse, data: T[]): ApiResponse<T[]> {
  return answer.success || answer.data !== undefined
    ? { ...withoutData(answer), data }
    : withoutData(answer);
}

/**
 * The readable entries, each frozen as it is read: the store freezes whatever it keeps, and a
 * list of thousands frozen there at once would hold the main thread in one task.
 */
function* readEntries<T>(item: Schema<T>, entries: unknown[]): Reading<T[]> {
  const read: T[] = [];
  for (let index = 0; index < entries.length; index += 1) {
    const entry = readOrUndefined(item, entries[index]);
    if (entry !== undefined) read.push(freeze(entry, true));
    if ((index + 1) % ENTRIES_PER_STEP === 0) yield;
  }
  return read;
}

function* readList<T>(item: Schema<T>, body: unknown): Reading<ApiResponse<T[]>> {
  const answer = envelopeOf(body);
  const entries = Array.isArray(answer.data) ? answer.data : [];
  return withList(answer, yield* readEntries(item, entries));
}

/** A list: anything but a list reads as empty, unreadable entries are dropped. */
export function listReply<T>(item: Schema<T>): ReplyDecoder<ApiResponse<T[]>> {
  return decoderOf((body) => readList(item, body));
}

/** The appointment list with the three counters. */
export function appointmentListReply(
  item: Schema<AppointmentRecord>,
): ReplyDecoder<AppointmentListReply> {
  return decoderOf(function* (body) {
    const answer = yield* readList(item, body);
    const { totUpcoming, totPast, totCancelled } = v.parse(appointmentCounters, body);
    return { ...answer, ...defined({ totUpcoming, totPast, totCancelled }) };
  });
}

/** The comment list with the post's comment count. */
export function commentListReply(item: Schema<BlogComment>): ReplyDecoder<BlogCommentListReply> {
  return decoderOf(function* (body) {
    const answer = yield* readList(item, body);
    const { totComments } = v.parse(commentCounter, body);
    return { ...answer, ...defined({ totComments }) };
  });
}

type Needs = {
  /** A successful answer without a readable first record is a failure. */
  required?: boolean;
};

/**
 * A list whose first element is the result. A single record sent in place of the list reads as
 * a list of one.
 */
export function firstOfListReply<T>(
  item: Schema<T>,
  { required = false }: Needs = {},
): ReplyDecoder<ApiResponse<T[]>> {
  return decoderOf(function* (body) {
    const answer = envelopeOf(body);
    const { data: raw } = answer;
    const entries = Array.isArray(raw) ? raw : raw !== null && typeof raw === 'object' ? [raw] : [];
    const data = yield* readEntries(item, entries);
    if (required && answer.success && data.length === 0) throw new RequestError(INCOMPLETE_ANSWER);
    return withList(answer, data);
  });
}

/**
 * One record; the first element of a list stands for it. When `needs` is given, a successful
 * answer whose record lacks what the caller needs is a failure; otherwise an unreadable record
 * is left out.
 */
export function recordReply<T>(
  item: Schema<T>,
  needs?: (result: T) => boolean,
): ReplyDecoder<ApiResponse<T>> {
  return decoderOf(function* (body) {
    const answer = envelopeOf(body);
    const raw = Array.isArray(answer.data) ? answer.data[0] : answer.data;
    const data = readOrUndefined(item, raw);
    if (needs && answer.success && (data === undefined || !needs(data))) {
      throw new RequestError(INCOMPLETE_ANSWER);
    }
    return data === undefined ? withoutData(answer) : { ...withoutData(answer), data };
  });
}
