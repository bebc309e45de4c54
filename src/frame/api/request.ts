// The one pattern every back-end request follows, driven by a small description per function.
import { appType } from '@/frame/config/appConfig';
import { formFile } from '@/frame/platform/formFile';
import { parsedBodyPaced } from './answerText';
import { api } from './client';
import type { ReplyDecoder } from './decoding/replyDecoders';
import { RequestError, toRequestError } from './RequestError';
import { currentUserId } from './userIdSource';

export type HeaderName = 'apptype' | 'appType' | 'userID';

export type FieldDefinition = {
  /** The name on the wire; may be empty. */
  name: string;
  /** The argument key the value comes from; the field's own name when left out. */
  from?: string;
  /** Replaces a value that is absent or null. */
  fallback?: string;
  /** A fixed value, whatever the argument holds. */
  value?: string;
  /** Turns the argument's value into the field's text. */
  encode?: (value: unknown) => string;
};

export type RequestDefinition = {
  method: 'GET' | 'POST';
  /** Joined to the base address. */
  path: string;
  /** Exactly the headers the request sends. */
  headers: readonly HeaderName[];
  /** Form fields in the order they go out; a plain text names a field fed from the same key. */
  fields?: readonly (string | FieldDefinition)[];
  /** The argument key holding a picked picture's address, sent last as a file part of that name. */
  photo?: string;
  /** The request reads its argument's keys directly, so it cannot be sent without one. */
  argumentRequired?: boolean;
};

/** A request's description with the decoder its answer passes through. */
export type DecodedRequestDefinition<Reply> = RequestDefinition & { decode: ReplyDecoder<Reply> };

export const PHOTO_PART = { name: 'profile.jpg', type: 'image/jpeg' } as const;

type Argument = Record<string, unknown>;

/** Every value goes out as text: numbers in decimal, true and false as "true" and "false". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value);
}

function fieldValue(field: FieldDefinition, argument: Argument): string {
  if (field.value !== undefined) return field.value;
  const raw = argument[field.from ?? field.name];
  if (raw === undefined || raw === null) return field.fallback ?? '';
  return field.encode ? field.encode(raw) : fieldText(raw);
}

/** The form fields of a request, in order, as name and text. */
export function formFields(definition: RequestDefinition, argument: Argument): [string, string][] {
  return (definition.fields ?? []).map((entry) => {
    const field = typeof entry === 'string' ? { name: entry } : entry;
    return [field.name, fieldValue(field, argument)];
  });
}

function headersOf(definition: RequestDefinition): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of definition.headers) {
    if (name === 'userID') {
      // A guest has no id: the header is left out and the back end's answer decides.
      const userID = currentUserId();
      if (userID !== undefined) headers.userID = userID;
    } else {
      headers[name] = appType;
    }
  }
  return headers;
}

async function buildForm(definition: RequestDefinition, argument: Argument): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of formFields(definition, argument)) form.append(name, value);
  const photo = definition.photo ? argument[definition.photo] : undefined;
  if (definition.photo && typeof photo === 'string' && photo !== '') {
    await formFile.append(form, definition.photo, { uri: photo, ...PHOTO_PART });
  }
  return form;
}

function isArgument(value: unknown): value is Argument {
  return typeof value === 'object' && value !== null;
}

async function send<Reply>(
  definition: DecodedRequestDefinition<Reply>,
  headers: Record<string, string>,
  argument: unknown,
): Promise<Reply> {
  if (definition.argumentRequired && !isArgument(argument)) {
    throw new RequestError(`${definition.path}: the request needs its argument`);
  }
  const data =
    definition.method === 'POST'
      ? await buildForm(definition, isArgument(argument) ? argument : {})
      : undefined;
  const answer = await api.request<unknown>({
    method: definition.method,
    url: definition.path,
    headers,
    data,
    // The text is parsed here, so that a long answer is not parsed in the task it arrived in.
    bodyAsText: true,
  });
  return definition.decode.paced(await parsedBodyPaced(answer.data));
}

/**
 * A request function from its description. It returns a pending result at once and never
 * throws; headers are taken at the moment of the call. It resolves with the answer's body as
 * its decoder reads it (whatever its `success`) and rejects with a `RequestError` on any
 * failure, an unreadable answer and a successful one without the data asked for included.
 */
export function defineRequest<Arg, Reply>(
  definition: DecodedRequestDefinition<Reply>,
): (argument: Arg) => Promise<Reply> {
  return (argument) => {
    try {
      return send<Reply>(definition, headersOf(definition), argument).catch((failure: unknown) => {
        throw toRequestError(failure);
      });
    } catch (failure) {
      return Promise.reject(toRequestError(failure));
    }
  };
}
