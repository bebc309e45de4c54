import type { HttpAnswer, HttpClient, HttpRequest } from './types';

// The browser's own fetch does all the web build needs, so the web bundle carries no HTTP
// library; the answers and failures read as the phones' client gives them.

const isSuccess = (status: number) => status >= 200 && status <= 299;

function joined(baseURL: string | undefined, url: string): string {
  if (!baseURL || /^[a-z][a-z\d+\-.]*:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** JSON where the body parses as JSON; the text as it came otherwise, an empty body included. */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send<T>(request: HttpRequest, defaults: HttpClient['defaults']) {
  const { method, data, validateStatus = isSuccess } = request;
  const timeout = request.timeout ?? defaults.timeout ?? 0;
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    ...request.headers,
  };
  let body: BodyInit | undefined;
  if (data instanceof FormData) body = data;
  else if (data !== undefined) {
    body = JSON.stringify(data);
    headers['Content-Type'] = 'application/json';
  }
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeout)
      : undefined;
  try {
    const url = joined(defaults.baseURL, request.url);
    let answer: HttpAnswer;
    if (defaults.adapter) answer = await defaults.adapter({ ...request, url });
    else {
      try {
        const reply = await fetch(url, { method, headers, body, signal: abort.signal });
        const text = await reply.text();
        answer = { status: reply.status, data: request.bodyAsText ? text : bodyOf(text) };
      } catch {
        throw new Error(timedOut ? `timeout of ${timeout}ms exceeded` : 'Network Error');
      }
    }
    if (!validateStatus(answer.status)) {
      throw new Error(`Request failed with status code ${answer.status}`);
    }
    return answer as HttpAnswer<T>;
  } finally {
    clearTimeout(timer);
  }
}

export function createHttpClient(defaults: HttpClient['defaults']): HttpClient {
  const client: HttpClient = {
    defaults: { ...defaults },
    request: (request) => send(request, client.defaults),
  };
  return client;
}

/** A request outside any client's base address, such as another service's. */
export function sendRequest<T>(request: HttpRequest): Promise<HttpAnswer<T>> {
  return send<T>(request, {});
}
