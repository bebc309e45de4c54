// Field schemas that never fail: a value of the wrong kind reads as absent, a number sent for a
// text as its decimal text, and lists keep only the entries that can be read.
import * as v from '@/frame/api/decoding/schemaParts';

import type { Identifier, NumericText } from '@/frame/api/records';

export type Schema<T> = v.GenericSchema<unknown, T>;

const finiteNumber = v.pipe(v.number(), v.finite());

const absentOn = <T>(schema: Schema<T>): Schema<T | undefined> =>
  v.fallback(v.optional(schema), undefined);

const textValue: Schema<string> = v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]);

const identifierValue: Schema<Identifier> = v.union([v.string(), finiteNumber]);

/** A text field; a number sent for it reads as its decimal text. */
export const text = absentOn(textValue);

/** A field kept as received when it is a number or a text, as identifiers and amounts are. */
export const numericText: Schema<NumericText | undefined> = absentOn(identifierValue);

export const identifier: Schema<Identifier | undefined> = absentOn(identifierValue);

/** An identifier a record cannot do without: a record lacking it cannot be read. */
export const requiredIdentifier: Schema<Identifier> = identifierValue;

/** A number kept by the client; a numeric text reads as its number. */
export const number: Schema<number | undefined> = absentOn(
  v.union([
    finiteNumber,
    v.pipe(
      v.string(),
      v.transform((value) => (value.trim() === '' ? NaN : Number(value))),
      finiteNumber,
    ),
  ]),
);

export const flag: Schema<boolean | undefined> = absentOn(v.boolean());

const notAList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A record: an object other than a list; extra keys are kept as received. */
export function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(notAList, v.looseObject(entries));
}

/** Entries that cannot be read (null, texts, records lacking what they need) are dropped. */
function readableEntries<T>(item: Schema<T>) {
  return v.transform((entries: unknown[]) =>
    entries.flatMap((entry) => {
      const read = v.safeParse(item, entry);
      return read.success ? [read.output] : [];
    }),
  );
}

/** A list; anything but a list reads as an empty one. */
export function list<T>(item: Schema<T>): Schema<T[]> {
  return v.fallback(v.pipe(v.array(v.unknown()), readableEntries(item)), () => []);
}

/** A nested list: absent stays absent, any other value that is not a list reads as empty. */
export function optionalList<T>(item: Schema<T>): Schema<T[] | undefined> {
  return v.optional(list(item));
}

/**
 * A list whose presence means something (a timetable, a review list): absent or null stays
 * absent, any other value that is not a list reads as an empty one.
 */
export function presenceList<T>(item: Schema<T>): Schema<T[] | undefined> {
  return v.optional(
    v.union([
      v.pipe(
        v.null(),
        v.transform(() => undefined),
      ),
      list(item),
    ]),
  );
}

/** A nested record; when missing or unreadable it reads as its empty form. */
export function nested<T extends object>(schema: Schema<T>): Schema<T> {
  return v.fallback(schema, () => ({}) as T);
}

/** A nested record that stays absent when missing or unreadable. */
export function optionalRecord<T>(schema: Schema<T>): Schema<T | undefined> {
  return absentOn(schema);
}
