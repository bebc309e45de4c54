/*
 * Looks up addresses for coordinates and coordinates for addresses through the maps web service.
 * `init` has to store the key before the first lookup, and both lookups then share one request
 * function.
 */
import type { GeocodeAnswer, GeocodingModule } from './types';
import { MapsRequestError, mapsGet } from './mapsHttp';

let apiKey: string | undefined;

function requireKey(): string {
  if (apiKey === undefined) throw new MapsRequestError('Geocoding was asked before it was set up');
  return apiKey;
}

async function geocode(params: Record<string, string>): Promise<GeocodeAnswer> {
  // Read inside the async function, so a lookup before `init` gives a rejected promise and does
  // not throw at the caller.
  const key = requireKey();
  const body = await mapsGet<Partial<GeocodeAnswer>>('geocode/json', { ...params, key }, [
    'OK',
    'ZERO_RESULTS',
  ]);
  // A body without a results array still yields one, so { status: 'ZERO_RESULTS' } comes back with
  // results [].
  return { status: body.status ?? '', results: Array.isArray(body.results) ? body.results : [] };
}

export const geocoding: GeocodingModule = {
  init(key) {
    apiKey = key;
  },
  reverse: (latitude, longitude) => geocode({ latlng: `${latitude},${longitude}` }),
  forward: (address) => geocode({ address }),
};
