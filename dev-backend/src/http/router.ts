import type { IncomingHttpHeaders } from 'node:http';

import type { DataSet } from '../model/rows';
import type { Form } from './form';
import { type ApiBody, Refusal, type Reply } from './reply';

/** The state a request works on; a reset swaps `data` for a fresh seed. */
export type Store = {
  data: DataSet;
  now: () => Date;
  /** Development notices for the person running the stand-in. */
  notice: (line: string) => void;
};

export type Context = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  form: Form;
  headers: IncomingHttpHeaders;
  store: Store;
  services: DevServices;
};

/** What dev routes reach besides the data set. */
export type DevServices = {
  reset: () => Promise<void>;
  database?: {
    read: (path: string) => Promise<unknown>;
    appendSalonMessage: (chatroomId: string, text: string) => Promise<number>;
    findRoom: (salonID: string, userID: string) => Promise<string | undefined>;
  };
};

export type Method = 'GET' | 'POST';

export type Route = {
  method: Method;
  path: string;
  handle: (context: Context) => Reply | Promise<Reply>;
};

/** A web API route: its answer is an ApiBody, a Refusal becomes `success` false. */
export function apiRoute(
  method: Method,
  path: string,
  handle: (context: Context) => ApiBody | Promise<ApiBody>,
): Route {
  return {
    method,
    path,
    handle: async (context) => {
      try {
        return { json: await handle(context) };
      } catch (error) {
        if (error instanceof Refusal) {
          return { status: error.status, json: { success: false, message: error.message } };
        }
        throw error;
      }
    },
  };
}

function decodedParam(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

type Compiled = { route: Route; pattern: RegExp; names: string[] };

export class Router {
  private compiled: Compiled[] = [];

  add(routes: Route[]) {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((piece) => {
          if (!piece.startsWith(':')) return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          names.push(piece.slice(1));
          return '([^/]+)';
        })
        .join('/');
      this.compiled.push({ route, pattern: new RegExp(`^${source}$`), names });
    }
    return this;
  }

  /**
   * The route for a method and path, or the methods the path takes when only the method is
   * wrong; `malformed` when a parameter's percent-encoding cannot be read.
   */
  match(method: string, path: string) {
    const allowed: string[] = [];
    for (const { route, pattern, names } of this.compiled) {
      const found = pattern.exec(path);
      if (!found) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        const values = names.map((_name, index) => decodedParam(found[index + 1]!));
        if (values.includes(undefined))
          return { route: undefined, params: {}, allowed, malformed: true };
        const params = Object.fromEntries(names.map((name, index) => [name, values[index]!]));
        return { route, params, allowed };
      }
      allowed.push(route.method);
    }
    return { route: undefined, params: {}, allowed };
  }
}
