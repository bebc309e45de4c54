// Starts the stand-in on free ports for a test file and talks to it over real HTTP.
// (Node's http module: under the app's Jest preset the global fetch is the app's polyfill.)
import { request as httpRequest } from 'node:http';

import { type RunningBackend, startBackend } from '../server';

export type FilePart = { filename: string; contentType: string; bytes: Buffer };
/**
 * The list form keeps the order and allows a name to repeat, as when three photo parts are sent; a
 * record holds each name once.
 */
export type Fields = [string, string | FilePart][] | Record<string, string>;

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /**
   * Stays an empty object when the response is not JSON, such as an SVG picture; text holds the
   * content in that case.
   */
  body: { success?: boolean; message?: string; data?: any; [key: string]: any };
};

const BOUNDARY = '----snipora-test-boundary';

/** A multipart body the way the client's HTTP layer writes one. */
export function multipart(fields: Fields): Buffer {
  // Both forms become a list of pairs. Each part opens with "--" and the boundary, and a blank
  // line divides its headers from the value.
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  const parts = entries.map(([name, value]) => {
    if (typeof value === 'string') {
      return Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      );
    }
    // File bytes are joined as buffers, because passing them through a string would alter binary
    // content.
    return Buffer.concat([
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.contentType}\r\n\r\n`,
      ),
      value.bytes,
      Buffer.from('\r\n'),
    ]);
  });
  // The two extra hyphens after the last boundary mark the end of the body.
  return Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

export const MULTIPART_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/**
 * Resolves for any HTTP status, so tests can look at 400 or 500 answers; a request error such as a
 * refused connection rejects.
 */
export function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Chunks are joined before decoding, since a multi-byte character may be split between
          // two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          let body: Answer['body'] = {};
          try {
            body = JSON.parse(text);
          } catch {
            body = {};
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, body });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/**
 * Registers Jest hooks, so call it while tests are being declared, not inside one. The helpers it
 * returns work only once beforeAll has finished.
 */
export function testBackend(options: { database?: boolean; clock?: () => Date } = {}) {
  const state: { backend?: RunningBackend } = {};
  beforeAll(async () => {
    state.backend = await startBackend({
      port: 0,
      databasePort: options.database ? 0 : false,
      clock: options.clock,
    });
  });
  afterAll(async () => {
    // The optional call covers a failed start, where there is nothing to close.
    await state.backend?.close();
  });

  const backend = () => {
    if (!state.backend) throw new Error('The backend has not started');
    return state.backend;
  };

  /** A web API POST with a multipart form and the customer app's `apptype` unless told otherwise. */
  const api = (
    path: string,
    fields: Fields = {},
    headers: Record<string, string> = { apptype: 'user' },
  ) =>
    send(`${backend().apiUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': MULTIPART_TYPE, ...headers },
      body: multipart(fields),
    });

  const get = (path: string, headers: Record<string, string> = {}) =>
    send(`${backend().origin}${path}`, { headers });

  // Takes the customer first and returns a caller bound to it:
  // asCustomer('101')('/salon/favourite') posts with that userID and the app type.
  const asCustomer =
    (userID: string) =>
    (path: string, fields: Fields = {}) =>
      api(path, fields, { apptype: 'user', userID });

  /** A JSON POST, the way tests drive the development endpoints. */
  const postJson = (path: string, body: unknown) =>
    send(`${backend().origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  return { backend, api, get, postJson, asCustomer, reset: () => backend().reset() };
}
