import type { PlaceDetails, PlacePrediction, PlaceSearchModule, PlaceSearchOptions } from './types';

const nothingFound = async (): Promise<PlacePrediction[]> => [];
const noDetails = async (): Promise<PlaceDetails> => ({});

export const placeSearch = {
  autocomplete: jest.fn<Promise<PlacePrediction[]>, [string, PlaceSearchOptions]>(nothingFound),
  details: jest.fn<Promise<PlaceDetails>, [string, PlaceSearchOptions]>(noDetails),
} satisfies PlaceSearchModule;

export function resetFakePlaceSearch() {
  // mockReset also drops the implementation, so the empty default has to be given again.
  placeSearch.autocomplete.mockReset().mockImplementation(nothingFound);
  placeSearch.details.mockReset().mockImplementation(noDetails);
}
