/** @jest-environment node */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { GeocodingModule } from './types';
import type { PlaceSearchModule } from '@/frame/platform/placeSearch/types';

type Seen = { path: string; query: URLSearchParams };
/**
 * Requests in the order they reached the local server, emptied in place before each test.
 */
const seen: Seen[] = [];
/**
 * What the server replies to each request until a test assigns another answer.
 */
let answer: { status: number; body: unknown } = {
  status: 200,
  body: { status: 'OK', results: [] },
};
let server: Server;
/**
 * The `mock` prefix matters: Jest lifts jest.mock above the declarations and refuses a factory
 * that uses outside variables named otherwise.
 */
let mockBase = '';

jest.mock('@/frame/config/appConfig', () => ({
  settings: {
    // A getter, because the port is known only once the server listens; a plain property would
    // keep whatever `mockBase` held when the factory ran.
    get mapsBaseUrl() {
      return mockBase;
    },
  },
}));

/**
 * requireActual goes past a fake registered for these two modules, while the mocked settings still
 * apply to what they import.
 */
const { geocoding } = jest.requireActual<{ geocoding: GeocodingModule }>('.');
const { placeSearch } = jest.requireActual<{ placeSearch: PlaceSearchModule }>(
  '@/frame/platform/placeSearch',
);

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    seen.push({ path: url.pathname, query: url.searchParams });
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system choose a free port, which can be read back only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/maps/api/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen.splice(0);
  answer = { status: 200, body: { status: 'OK', results: [] } };
  // The key holds characters that mean something in a query string: sent as it is, the server
  // would read the key as 'k' and find an extra parameter `y`.
  geocoding.init('k&y=1 ?');
});

const options = { key: 'k&y=1 ?', language: 'en', locationType: 'APPROXIMATE' };

describe('maps calls', () => {
  it('send every parameter encoded, the key included', async () => {
    await geocoding.reverse(25.2048, 55.2708);
    await geocoding.forward('Al Fahidi St & 5th, #2 / Dubai');
    await placeSearch.autocomplete('café & spa?', options);
    // The server gives the same reply to every path, so it is swapped before the details call,
    // which resolves to the inner `result` alone.
    answer = {
      status: 200,
      body: { status: 'OK', result: { geometry: { location: { lat: 1, lng: 2 } } } },
    };
    await expect(placeSearch.details('id/with?odd=chars', options)).resolves.toEqual({
      geometry: { location: { lat: 1, lng: 2 } },
    });
    // The server has decoded the query once, so equality proves each value was encoded exactly
    // once: unencoded, '#' would cut the address short, and encoded twice it would arrive as
    // '%23'. The details call is also shown to leave out the location type.
    expect(seen.map(({ path, query }) => [path, Object.fromEntries(query)])).toEqual([
      ['/maps/api/geocode/json', { latlng: '25.2048,55.2708', key: 'k&y=1 ?' }],
      ['/maps/api/geocode/json', { address: 'Al Fahidi St & 5th, #2 / Dubai', key: 'k&y=1 ?' }],
      [
        '/maps/api/place/autocomplete/json',
        { input: 'café & spa?', key: 'k&y=1 ?', language: 'en', location_type: 'APPROXIMATE' },
      ],
      [
        '/maps/api/place/details/json',
        { place_id: 'id/with?odd=chars', key: 'k&y=1 ?', language: 'en' },
      ],
    ]);
  });

  it('take an answer without results as an answer', async () => {
    answer = { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
    await expect(geocoding.forward('nowhere')).resolves.toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
    // With no list in the body at all, the search still gives an empty array and not undefined.
    answer = { status: 200, body: { status: 'ZERO_RESULTS' } };
    await expect(placeSearch.autocomplete('zz', options)).resolves.toEqual([]);
  });

  // Three separate failures: a refusing status, a body with no status, and an HTTP error whose
  // body says OK. The last shows that the HTTP status counts even when the body claims success.
  it.each`
    status | body
    ${200} | ${{ status: 'REQUEST_DENIED', error_message: 'bad key' }}
    ${200} | ${{ results: [] }}
    ${500} | ${{ status: 'OK', results: [] }}
  `('reject HTTP $status with $body, without the key in the message', async ({ status, body }) => {
    answer = { status, body };
    // The catch turns the rejection into a value. Had the call resolved, `failure` would be a
    // plain answer and the instance check would fail.
    const failure = await geocoding.reverse(1, 2).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toContain('k&y');
  });
});
