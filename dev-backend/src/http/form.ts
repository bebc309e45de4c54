/*
 * Turns a request body into one Form of text entries and files, whatever encoding the client used.
 * `readForm` picks the path by content type: multipart and URL-encoded bodies stream through
 * busboy, while other bodies are read whole and parsed as JSON or turned down. Size and format
 * problems found on these paths surface as a FormError carrying the HTTP status to answer with.
 * Each path checks its limits while data arrives, so an oversized body is refused before it is all
 * held in memory.
 */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

export type FilePart = { name: string; filename: string; contentType: string; bytes: Buffer };

/** The fields of a request body, in the order sent; names may repeat or be empty. */
export class Form {
  constructor(
    readonly entries: [string, string][] = [],
    readonly files: FilePart[] = [],
  ) {}

  has(name: string): boolean {
    return this.entries.some(([key]) => key === name);
  }

  /** The first value under `name`, or the empty text when the field is absent. */
  text(name: string): string {
    // An absent field and one sent empty look the same here; `has` tells them apart.
    return this.entries.find(([key]) => key === name)?.[1] ?? '';
  }

  all(name: string): string[] {
    return this.entries.filter(([key]) => key === name).map(([, value]) => value);
  }

  file(name: string): FilePart | undefined {
    return this.files.find((file) => file.name === name);
  }
}

/** A body that cannot be read; answered with its status and message. */
export class FormError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The field and file limits go to busboy for form bodies. `jsonBytes` caps the whole body on the
 * other path, and the sizes are in bytes, so `fileBytes` is 5,242,880.
 */
export const FORM_LIMITS = {
  fileBytes: 5 * 1024 * 1024,
  files: 2,
  fields: 200,
  fieldBytes: 100 * 1024,
  jsonBytes: 1024 * 1024,
};

/**
 * Serves URL-encoded bodies too, since busboy chooses its parser from the content-type header. The
 * promise settles once, through `fail` or `finish`.
 */
function readMultipart(request: IncomingMessage): Promise<Form> {
  return new Promise((resolve, reject) => {
    const form = new Form();
    let settled = false;
    // The first failure wins and later ones are ignored. Unpiping stops the parser, and resuming
    // drains the rest of the upload so that the request can still run to its end.
    const fail = (status: number, message: string) => {
      if (settled) return;
      settled = true;
      request.unpipe();
      request.resume();
      reject(new FormError(status, message));
    };
    let parser: busboy.Busboy;
    // busboy throws at once on headers it cannot use, such as multipart without a boundary, before
    // any listener exists to report it.
    try {
      parser = busboy({
        headers: request.headers,
        limits: {
          fileSize: FORM_LIMITS.fileBytes,
          files: FORM_LIMITS.files,
          fields: FORM_LIMITS.fields,
          fieldSize: FORM_LIMITS.fieldBytes,
        },
      });
    } catch {
      reject(new FormError(400, 'The form could not be read.'));
      return;
    }
    // The form is complete only when the parser has closed and each file stream has closed as
    // well. Both events call `finish`, so their order does not matter.
    let pendingFiles = 0;
    let closed = false;
    const finish = () => {
      if (closed && pendingFiles === 0 && !settled) {
        settled = true;
        resolve(form);
      }
    };
    parser.on('field', (name, value, info) => {
      // The shortened value is still added below, but the promise is already rejected, so no
      // caller receives that form.
      if (info.valueTruncated) fail(413, 'A form field is too long.');
      form.entries.push([name ?? '', value]);
    });
    parser.on('file', (name, stream, info) => {
      pendingFiles += 1;
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => fail(413, 'The picture is too large.'));
      // This also runs for a file cut off at the limit; `settled` then keeps `finish` from
      // resolving with the partial bytes.
      stream.on('close', () => {
        pendingFiles -= 1;
        form.files.push({
          name: name ?? '',
          filename: info.filename ?? '',
          contentType: info.mimeType,
          bytes: Buffer.concat(chunks),
        });
        finish();
      });
    });
    parser.on('fieldsLimit', () => fail(413, 'The form has too many fields.'));
    parser.on('filesLimit', () => fail(413, 'The form has too many files.'));
    parser.on('error', () => fail(400, 'The form could not be read.'));
    parser.on('close', () => {
      closed = true;
      finish();
    });
    request.on('error', () => fail(400, 'The form could not be read.'));
    request.pipe(parser);
  });
}

async function readRaw(request: IncomingMessage, limit: number): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so the stored chunks never add up to more than `limit`.
    if (size > limit) throw new FormError(413, 'The request body is too large.');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function formFromJson(text: string): Form {
  if (text.trim() === '') return new Form();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FormError(400, 'The request body is not valid JSON.');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new FormError(400, 'The request body must be a JSON object.');
  }
  // Brings JSON values to the text a form would carry: null becomes '', true becomes 'true', and
  // the list [1,2] becomes the text '[1,2]'.
  return new Form(
    Object.entries(parsed).map(([key, value]) => [
      key,
      value === null || value === undefined
        ? ''
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value),
    ]),
  );
}

/** Reads a multipart, URL-encoded or JSON body into a Form; an empty body is an empty form. */
export async function readForm(request: IncomingMessage): Promise<Form> {
  // Compared by prefix and in lower case, because the header may carry parameters such as a
  // charset or boundary.
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    return readMultipart(request);
  }
  const text = await readRaw(request, FORM_LIMITS.jsonBytes);
  // A body without a content type is taken as JSON only if it starts with a brace.
  if (type.startsWith('application/json') || (type === '' && text.trim().startsWith('{'))) {
    return formFromJson(text);
  }
  if (text.trim() === '') return new Form();
  throw new FormError(415, 'Send the form as multipart/form-data.');
}
