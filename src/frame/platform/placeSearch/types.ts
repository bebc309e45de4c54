import type { LatLng } from '@/frame/platform/geocoding/mapsHttp';

export type PlacePrediction = { description: string; place_id: string };

export type PlaceDetails = {
  geometry?: { location?: LatLng };
  formatted_address?: string;
  name?: string;
};

export type PlaceSearchOptions = {
  key: string;
  language: string;
  /** Passed through as the service's `location_type` parameter. */
  locationType?: string;
};

export type PlaceSearchModule = {
  /** The suggestions for a typed text; none when the service finds nothing. */
  autocomplete(input: string, options: PlaceSearchOptions): Promise<PlacePrediction[]>;
  /** The details of a suggestion. */
  details(placeId: string, options: PlaceSearchOptions): Promise<PlaceDetails>;
};
