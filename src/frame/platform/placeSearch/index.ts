/*
 * Looks up place suggestions and place details through the shared maps request helper, unwrapping
 * each reply to the part callers use.
 */
import { mapsGet } from '@/frame/platform/geocoding/mapsHttp';
import type { PlaceDetails, PlacePrediction, PlaceSearchModule } from './types';

export const placeSearch: PlaceSearchModule = {
  async autocomplete(input, { key, language, locationType }) {
    const body = await mapsGet<{ status?: string; predictions?: PlacePrediction[] }>(
      'place/autocomplete/json',
      { input, key, language, location_type: locationType },
      ['OK', 'ZERO_RESULTS'],
    );
    // A body without a predictions array becomes an empty list, so callers can loop over it
    // unchecked.
    return Array.isArray(body.predictions) ? body.predictions : [];
  },
  async details(placeId, { key, language }) {
    const body = await mapsGet<{ status?: string; result?: PlaceDetails }>('place/details/json', {
      place_id: placeId,
      key,
      language,
    });
    return body.result ?? {};
  },
};
