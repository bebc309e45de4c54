// A loopback HTTP server for request tests: it parses each multipart body into its parts,
// in order, and answers as the test tells it.
import busboy from 'busboy';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; mimeType: string; content: Buffer };

export type ReceivedRequest = {
  method: string;
  /** The path with any query, as it reached the server. */
  path: string;
  /** Header names as spelt on the wire, with their values. */
  rawHeaders: Record<string, string>;
  contentType: string | undefined;
  parts: ReceivedPart[];
  /** The body as text when it is not multipart (JSON, for example). */
  text: string;
};

export type Reply = {
  status?: number;
  body?: unknown;
  /** Sent as it stands in place of the JSON of `body` (an unreadable answer, for example). */
  rawBody?: string;
  headers?: Record<string, string>;
};
export type Responder = (request: ReceivedRequest) => Reply | Promise<Reply>;

export type MultipartServer = {
  origin: string;
  received: ReceivedRequest[];
  /** Sets how the next requests are answered (by default 200 with a small success body). */
  respond(responder: Responder): void;
  close(): Promise<void>;
};

export const defaultReply: Reply = { body: { success: true, message: 'done', data: [] } };

function rawHeadersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (let index = 0; index < request.rawHeaders.length; index += 2) {
    headers[request.rawHeaders[index]] = request.rawHeaders[index + 1];
  }
  return headers;
}

// busboy reports an empty part name as missing; the names are read from the body itself.
function partNames(body: Buffer, contentType: string): string[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const segments = body.toString('latin1').split(`--${boundary[1] ?? boundary[2]}`);
  return segments.slice(1, -1).map((segment) => {
    const head = segment.slice(0, segment.indexOf('\r\n\r\n'));
    return /content-disposition:[^\r\n]*?;\s*name="([^"]*)"/i.exec(head)?.[1] ?? '<no name>';
  });
}

function readMultipart(request: IncomingMessage, body: Buffer): Promise<ReceivedPart[]> {
  const names = partNames(body, request.headers['content-type'] ?? '');
  return new Promise((resolve, reject) => {
    const parts: ReceivedPart[] = [];
    const parser = busboy({ headers: request.headers });
    const nextName = () => names[parts.length] ?? '<no name>';
    parser.on('field', (_name, value) => parts.push({ kind: 'field', name: nextName(), value }));
    parser.on('file', (_name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: Extract<ReceivedPart, { kind: 'file' }> = {
        kind: 'file',
        name: nextName(),
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        content: Buffer.alloc(0),
      };
      parts.push(part);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.content = Buffer.concat(chunks);
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    parser.end(body);
  });
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

async function receive(request: IncomingMessage): Promise<ReceivedRequest> {
  const contentType = request.headers['content-type'];
  const multipart = contentType?.startsWith('multipart/form-data') ?? false;
  const body = await readBody(request);
  return {
    method: request.method ?? '',
    path: request.url ?? '',
    rawHeaders: rawHeadersOf(request),
    contentType,
    parts: multipart ? await readMultipart(request, body) : [],
    text: multipart ? '' : body.toString('utf8'),
  };
}

// The browser test's page comes from another origin than the server it calls.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
};

export async function startMultipartServer(): Promise<MultipartServer> {
  const received: ReceivedRequest[] = [];
  let responder: Responder = () => defaultReply;

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    try {
      const entry = await receive(request);
      received.push(entry);
      const reply = await responder(entry);
      response.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/json',
        ...corsHeaders,
        ...reply.headers,
      });
      response.end(reply.rawBody ?? JSON.stringify(reply.body ?? null));
    } catch (failure) {
      response.writeHead(400, corsHeaders).end(String(failure));
    }
  };

  const server: Server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    respond(next) {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The fields of a parsed body as [name, value] pairs, in order (file parts left out). */
export function fieldPairs(request: ReceivedRequest): [string, string][] {
  return request.parts.flatMap((part) =>
    part.kind === 'field' ? [[part.name, part.value] as [string, string]] : [],
  );
}

/** A port on loopback that nothing listens on. */
export async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
