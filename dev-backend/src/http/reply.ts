/*
 * Defines the shapes of answers and writes them to the socket. Route code builds an ApiBody with
 * `done` or `failed`, or breaks off with `refuse`, whose exception carries the message and status.
 * `send` is the last step: it merges the CORS headers with the reply's own, picks the body and
 * ends the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route answers. */
export type Reply = {
  status?: number;
  json?: unknown;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

/** The body of every web API answer. */
export type ApiBody = {
  success: boolean;
  message: string;
  data?: unknown;
  totPages?: number;
  totUpcoming?: number;
  totPast?: number;
  totCancelled?: number;
  totComments?: number;
};

/** A request the back end declines: answered with `success` false and the message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 200,
  ) {
    super(message);
  }
}

/**
 * The `never` return type lets the compiler treat code after a call as unreachable, so checked
 * values are narrowed.
 */
export function refuse(message: string, status = 200): never {
  throw new Refusal(message, status);
}

/**
 * `data` is left out entirely when undefined, while null is sent. `extra` is spread last, so it
 * can override the other fields.
 */
export const done = (message: string, data?: unknown, extra: Partial<ApiBody> = {}): ApiBody => ({
  success: true,
  message,
  ...(data === undefined ? {} : { data }),
  ...extra,
});

export const failed = (message: string): ApiBody => ({ success: false, message });

// Only pages served from this machine may call the stand-in from a browser.
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  // The pattern is anchored at both ends, so a host that merely begins with an allowed name gets
  // no CORS headers.
  if (!origin || !loopbackOrigin.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'userID, apptype, appType, Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function send(request: IncomingMessage, response: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...corsHeaders(request), ...reply.headers };
  let body: string | Buffer = '';
  // `json` wins when both are set, and its content type replaces one given in `reply.headers`.
  if (reply.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else if (reply.body !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    body = reply.body;
  }
  // Applies only when the reply has not set this header, spelled exactly this way.
  headers['Cache-Control'] ??= 'no-store';
  response.writeHead(reply.status ?? 200, headers);
  // HEAD gets the same status and headers as GET, without the body.
  response.end(request.method === 'HEAD' ? undefined : body);
}
