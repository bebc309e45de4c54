// Under Jest, a request aimed at the services' default addresses (the local stand-ins, which no
// test runs) is stopped at once and fails the test that sent it. Test servers listen on ports of
// their own, and a test that points a setting at its server is not touched.
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig, getAdapter } from 'axios';

import { settingsFromEnv } from '@/frame/settingsSchema';

const stray: string[] = [];

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** Installs the guard in axios' defaults, so clients created afterwards inherit it. */
export function guardStrayRequests() {
  const defaults = settingsFromEnv({});
  const standIns = new Set([defaults.baseUrl, defaults.mapsBaseUrl].map(originOf));
  const send = getAdapter(axios.defaults.adapter);
  const guarded: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const target = axios.getUri(config);
    if (!standIns.has(originOf(target))) return send(config);
    const request = `${(config.method ?? 'get').toUpperCase()} ${target}`;
    stray.push(request);
    return Promise.reject(
      new Error(
        `${request} went out with no test server or fake to answer it: mock its request ` +
          'function, or point the client at a test server.',
      ),
    );
  };
  axios.defaults.adapter = guarded;
}

/** The stray requests so far, forgotten once taken. */
export function takeStrayRequests(): string[] {
  return stray.splice(0);
}

/** Fails the test that sent a stray request, naming each. */
export function failOnStrayRequests() {
  const sent = takeStrayRequests();
  if (sent.length > 0)
    throw new Error(
      `This test sent requests that no test server or fake answers:\n  ${sent.join('\n  ')}`,
    );
}
