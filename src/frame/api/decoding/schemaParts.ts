// The schema library's parts the decoders use, each named: a namespace import of the library
// itself keeps all of it in the web build, where named ones let the rest go.
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  looseObject,
  null,
  nullable,
  number,
  optional,
  parse,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, ObjectEntries } from 'valibot';
