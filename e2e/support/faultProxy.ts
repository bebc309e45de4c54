// A proxy in front of the local back end that answers the requests a browser context chooses
// (by the fault header it sends) with a fault, and passes everything else through unchanged.
// Loopback only: it listens on 127.0.0.1 and forwards to 127.0.0.1.
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';
import {
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import {
  FAULT_HEADER,
  STANDALONE_ANSWERS,
  bentAnswer,
  forwardsToBackend,
  isFaulted,
  readFaultHeader,
} from './faultAnswers';

const LOOPBACK = '127.0.0.1';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export type FaultProxyOptions = {
  port: number;
  backendPort: number;
  /** The client's request time-out: a delayed answer comes this long plus two seconds late. */
  requestTimeoutMs: number;
};

/**
 * Echoes the caller's own origin instead of a wildcard, and gives no headers at all when the
 * origin is absent or not loopback. `vary` tells caches that the answer depends on who asked.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

/**
 * Changes a copy, so the incoming request keeps its headers. The host is rewritten to the address
 * really connected to, and the fault header stays between the browser and this proxy.
 */
function withoutFaultHeader(headers: IncomingHttpHeaders, backendPort: number) {
  const copy: IncomingHttpHeaders = { ...headers, host: `${LOOPBACK}:${backendPort}` };
  delete copy[FAULT_HEADER];
  return copy;
}

/**
 * Drops the query, so `/a/b?c=1` is matched as `/a/b`. A target that cannot be parsed, such as
 * `//`, counts as `/` instead of throwing inside the request handler.
 */
function pathnameOf(request: IncomingMessage): string {
  try {
    return new URL(request.url ?? '/', 'http://proxy').pathname;
  } catch {
    return '/';
  }
}

/**
 * The order of the checks matters: preflights and the health path are answered before the fault
 * header is read, so no fault can reach them. The promise resolves once the port is listening.
 */
export function startFaultProxy(options: FaultProxyOptions): Promise<Server> {
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      // Preflights are answered here: the back end does not know the fault header.
      response.writeHead(204, {
        ...corsHeaders(request),
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    if (pathnameOf(request) === '/__fault/health') {
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.end('ok');
      return;
    }
    const choice = readFaultHeader(request.headers[FAULT_HEADER]);
    if (!choice || !isFaulted(choice, pathnameOf(request))) {
      passThrough(request, response, options.backendPort);
      return;
    }
    const { fault } = choice;
    if (fault === 'dropped') {
      // Closing the socket without a status line makes the client see a network failure, not an
      // HTTP error.
      request.socket.destroy();
      return;
    }
    const standalone = STANDALONE_ANSWERS[fault];
    if (standalone) {
      // Discards the unread request body, so a kept-alive connection can move on to its next
      // request.
      request.resume();
      response.writeHead(standalone.status, {
        ...corsHeaders(request),
        'content-type': 'application/json',
      });
      response.end(standalone.body);
      return;
    }
    if (fault === 'timeout') {
      // With a 3000 ms client time-out the request is forwarded after 5000 ms. If the connection
      // closes earlier, the timer is cleared and the back end never receives the request.
      const timer = setTimeout(
        () => passThrough(request, response, options.backendPort),
        options.requestTimeoutMs + 2000,
      );
      response.on('close', () => clearTimeout(timer));
      return;
    }
    if (forwardsToBackend(fault)) {
      bentThrough(request, response, options.backendPort, (body) => bentAnswer(fault, body));
    }
  });
  // WebSocket handshakes (the realtime database's): dropped when faulted, else piped through.
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const choice = readFaultHeader(request.headers[FAULT_HEADER]);
    if (choice?.fault === 'dropped' && isFaulted(choice, pathnameOf(request))) {
      socket.destroy();
      return;
    }
    // Node has already parsed the handshake, so it is written out again by hand on a plain TCP
    // connection.
    const upstream = connect(options.backendPort, LOOPBACK, () => {
      const headers = withoutFaultHeader(request.headers, options.backendPort);
      // A header with several values becomes one line per value. The two empty strings joined
      // below supply the blank line that ends the head.
      const lines = Object.entries(headers).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value ?? '']).map((one) => `${name}: ${one}`),
      );
      upstream.write(
        [`${request.method} ${request.url} HTTP/${request.httpVersion}`, ...lines, '', ''].join(
          '\r\n',
        ),
      );
      // `head` holds bytes already read past the handshake; they must go out before piping starts,
      // or the stream would lose its beginning.
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    // Each side takes the other down with it. Without these listeners a socket error would be
    // thrown as an unhandled event and end the process.
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  return new Promise((resolve) => server.listen(options.port, LOOPBACK, () => resolve(server)));
}

/**
 * Streams both bodies without buffering and keeps the back end's status and headers, its CORS
 * headers included.
 */
function passThrough(request: IncomingMessage, response: ServerResponse, backendPort: number) {
  const outgoing = forward(
    {
      host: LOOPBACK,
      port: backendPort,
      method: request.method,
      path: request.url,
      headers: withoutFaultHeader(request.headers, backendPort),
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  // An unreachable back end shows up as a broken connection, not as an invented status.
  outgoing.on('error', () => response.destroy());
  request.pipe(outgoing);
}

function bentThrough(
  request: IncomingMessage,
  response: ServerResponse,
  backendPort: number,
  bend: (body: string) => string,
) {
  const headers = withoutFaultHeader(request.headers, backendPort);
  // Asks for an uncompressed answer, because the body is decoded as text before it is bent.
  delete headers['accept-encoding'];
  const outgoing = forward(
    { host: LOOPBACK, port: backendPort, method: request.method, path: request.url, headers },
    (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // Joins the chunks before decoding, since a multi-byte character may be split between two
        // of them.
        const body = bend(Buffer.concat(chunks).toString('utf8'));
        const answerHeaders = { ...answer.headers };
        // Both headers describe the old body. The new length is counted in bytes, not characters:
        // `é` counts as 2.
        delete answerHeaders['content-length'];
        delete answerHeaders['transfer-encoding'];
        response.writeHead(answer.statusCode ?? 502, {
          ...answerHeaders,
          'content-length': Buffer.byteLength(body),
        });
        response.end(body);
      });
    },
  );
  outgoing.on('error', () => response.destroy());
  request.pipe(outgoing);
}
