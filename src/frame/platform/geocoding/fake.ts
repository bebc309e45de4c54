/*
 * Jest fake of geocoding that sends no request: both lookups answer with zero results until a test
 * sets something else.
 */
import type { GeocodeAnswer, GeocodingModule } from './types';

const noResults = async (): Promise<GeocodeAnswer> => ({ status: 'ZERO_RESULTS', results: [] });

export const geocoding = {
  init: jest.fn<void, [string]>(),
  reverse: jest.fn<Promise<GeocodeAnswer>, [number, number]>(noResults),
  forward: jest.fn<Promise<GeocodeAnswer>, [string]>(noResults),
} satisfies GeocodingModule;

/** Back to answering every request with no results. */
export function resetFakeGeocoding() {
  geocoding.init.mockClear();
  // mockReset also drops answers a test has queued, so the default answer is set again afterwards;
  // `init` returns nothing and only needs its calls cleared.
  geocoding.reverse.mockReset().mockImplementation(noResults);
  geocoding.forward.mockReset().mockImplementation(noResults);
}
