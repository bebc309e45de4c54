// The local stand-in of everything outside the client: web API, maps, payment page, database.
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DATABASE_NAMESPACE, LOOPBACK_HOST } from './config';
import { buildDatabaseSeed } from './data/chat';
import { buildDataSet } from './data/seed';
import { type DevDatabase, startDatabase } from './database/devDatabase';
import { Form, FormError, readForm } from './http/form';
import { type Reply, send } from './http/reply';
import { type Context, type DevServices, Router, type Store } from './http/router';
import { pictureUrls } from './media/urls';
import { checkAppType } from './routes/access';
import { blogRoutes } from './routes/blogRoutes';
import { bookingRoutes } from './routes/bookingRoutes';
import { devRoutes } from './routes/devRoutes';
import { lookupRoutes } from './routes/lookupRoutes';
import { mapsRoutes } from './routes/mapsRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { offerRoutes } from './routes/offerRoutes';
import { paymentPageRoutes } from './routes/paymentPage';
import { paymentRoutes } from './routes/paymentRoutes';
import { salonRoutes } from './routes/salonRoutes';
import { userRoutes } from './routes/userRoutes';
import { whatsAppRoutes } from './routes/whatsAppRoutes';

export const API_PREFIX = '/web_api';

/**
 * These families are mounted under API_PREFIX and wrapped with the app type check. Routes added
 * directly at the end of buildRouter get neither.
 */
const apiFamilies = [
  userRoutes,
  blogRoutes,
  salonRoutes,
  bookingRoutes,
  offerRoutes,
  paymentRoutes,
  lookupRoutes,
];

function buildRouter() {
  const router = new Router();
  for (const family of apiFamilies) {
    // Each route is copied with a longer path and a wrapped handler, leaving the exported route
    // objects unchanged: "/user/signIn" is served at "/web_api/user/signIn".
    router.add(
      family.map((route) => ({
        ...route,
        path: API_PREFIX + route.path,
        handle: (context: Context) => {
          // Any app type other than the customer app's is declined on every path.
          try {
            checkAppType(context, false);
          } catch (error) {
            // The refusal is turned into a reply here, because handle would answer an error other
            // than a FormError with 500. The reply has no status, which handle counts as 200, so
            // the client has to look at success.
            return { json: { success: false, message: (error as Error).message } };
          }
          return route.handle(context);
        },
      })),
    );
  }
  return router.add([
    ...mapsRoutes,
    ...paymentPageRoutes,
    ...mediaRoutes,
    ...devRoutes,
    ...whatsAppRoutes,
  ]);
}

export type BackendOptions = {
  host?: string;
  port?: number;
  /** Port of the database stand-in; `false` runs without it. */
  databasePort?: number | false;
  /** Writes one line per request (paths only, never bodies, headers or queries). */
  log?: boolean;
  /**
   * Supplies the time for the seed data and for store.now, so a test can fix the moment that
   * expiry checks see. The durations in the request log use the real clock.
   */
  clock?: () => Date;
};

export type RunningBackend = {
  origin: string;
  apiUrl: string;
  mapsUrl: string;
  port: number;
  database?: DevDatabase;
  /**
   * The live store the handlers work on, not a snapshot. A reset replaces its data property, so
   * read store.data again afterwards instead of holding on to it.
   */
  store: Store;
  reset(): Promise<void>;
  close(): Promise<void>;
};

function notFound(path: string): Reply {
  const message = 'There is nothing at this address.';
  if (path.startsWith('/maps/'))
    return { status: 404, json: { status: 'INVALID_REQUEST', error_message: message } };
  return { status: 404, json: { success: false, message } };
}

/** Starts the web server and, unless told otherwise, the database stand-in beside it. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? LOOPBACK_HOST;
  const clock = options.clock ?? (() => new Date());
  const router = buildRouter();
  const server: Server = createServer();
  await new Promise<void>((resolve, reject) => {
    // A port that is already taken is reported through the error event, not by an exception from
    // listen; without this listener the start would not reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // With port 0 the system picks a free port, so the real number can be read only after listening.
  // The origin, and the data set built from it, have to wait for that.
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${port}`;
  const store: Store = {
    data: buildDataSet(origin, clock()),
    now: clock,
    notice: options.log ? (line) => console.log(line) : () => undefined,
  };
  // A function and not a value, so that a reset builds the seed from the salons and time of that
  // moment.
  const databaseSeed = () =>
    buildDatabaseSeed(store.data.salons, pictureUrls(origin).avatar, clock());

  let database: DevDatabase | undefined;
  if (options.databasePort !== false) {
    try {
      database = await startDatabase({
        host,
        port: options.databasePort ?? 0,
        namespace: DATABASE_NAMESPACE,
        seed: databaseSeed(),
      });
    } catch (error) {
      // The web server is already listening at this point. Closing it keeps a failed start from
      // holding the port and the process open.
      server.close();
      throw error;
    }
  }

  // The order matters: databaseSeed reads the salons from store.data, so the new data set has to
  // be in place first.
  const reset = async () => {
    store.data = buildDataSet(origin, clock());
    await database?.replaceAll(databaseSeed());
  };
  const services: DevServices = { reset, database };

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const started = Date.now();
    void handle(request, response).then((status) => {
      if (options.log)
        console.log(`${request.method} ${pathOf(request)} ${status} ${Date.now() - started}ms`);
    });
  });

  // Drops the query, joins repeated slashes and removes a closing one:
  // "/web_api//salon/list/?page=1" becomes "/web_api/salon/list". The captured character keeps "/"
  // itself intact, and an address that cannot be parsed counts as "/".
  function pathOf(request: IncomingMessage) {
    try {
      return new URL(request.url ?? '/', origin).pathname
        .replace(/\/{2,}/g, '/')
        .replace(/(.)\/$/, '$1');
    } catch {
      return '/';
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<number> {
    const method = request.method ?? 'GET';
    const path = pathOf(request);
    let reply: Reply;
    try {
      if (method === 'OPTIONS') {
        reply = { status: 204 };
      } else {
        const { route, params, allowed, malformed } = router.match(method, path);
        if (malformed) {
          reply = { status: 400, json: { success: false, message: 'This address is not valid.' } };
        } else if (!route) {
          // A non-empty allowed list means the path is known under other methods, which gives 405;
          // otherwise nothing is served there and the answer is 404.
          reply = allowed.length
            ? {
                status: 405,
                headers: { Allow: allowed.join(', ') },
                json: { success: false, message: `Use ${allowed.join(' or ')} here.` },
              }
            : notFound(path);
        } else {
          // Only a POST has its body read. readForm can throw a FormError, in which case the
          // handler is not called.
          const form = method === 'POST' ? await readForm(request) : new Form();
          const query = new URL(request.url ?? '/', origin).searchParams;
          reply = await route.handle({
            method,
            path,
            query,
            params,
            form,
            headers: request.headers,
            store,
            services,
          });
        }
      }
    } catch (error) {
      // A FormError brings its own status and a message meant for the client. For other errors the
      // detail goes to the console and the client gets a general 500.
      if (error instanceof FormError) {
        reply = { status: error.status, json: { success: false, message: error.message } };
      } else {
        console.error(
          `${method} ${path} failed: ${error instanceof Error ? error.message : 'unknown error'}`,
        );
        reply = {
          status: 500,
          json: { success: false, message: 'Something went wrong on the server.' },
        };
      }
    }
    if (!response.headersSent) send(request, response, reply);
    // A body refused halfway, such as one over the size limit, still has unread bytes. Resuming
    // discards them so that the request can finish.
    if (!request.complete) request.resume();
    return reply.status ?? 200;
  }

  return {
    origin,
    apiUrl: origin + API_PREFIX,
    mapsUrl: `${origin}/maps/api`,
    port,
    database,
    store,
    reset,
    close: async () => {
      // Open keep-alive connections go first, since the callback of server.close waits until the
      // last connection has ended. The database is closed after the web server, so no request is
      // still using it.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await database?.close();
    },
  };
}
