import type { LatLng } from './mapsHttp';

export type AddressComponent = { long_name: string; short_name?: string; types?: string[] };

export type GeocodeResult = {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: LatLng };
  place_id?: string;
};

/** The maps service's geocoding answer; `results` may be empty. */
export type GeocodeAnswer = { status: string; results: GeocodeResult[] };

export type GeocodingModule = {
  /** Sets the key that every later request carries. */
  init(apiKey: string): void;
  /** The addresses at a position; an answer without results is an answer, not a failure. */
  reverse(latitude: number, longitude: number): Promise<GeocodeAnswer>;
  /** The places an address text names; an answer without results is an answer, not a failure. */
  forward(address: string): Promise<GeocodeAnswer>;
};
