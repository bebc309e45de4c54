// Geocoding, reverse geocoding and place search for the seeded area, in the maps service's shape.
import type { Context, Route } from '../http/router';
import type { Reply } from '../http/reply';
import { AREAS, CITY, COUNTRY, LANDMARKS, type Place } from '../data/places';
import { milesBetween, type Position } from '../model/geo';
import { normaliseSearch } from '../model/text';

/**
 * Answers three GET requests from seeded places and the salons in the store: coordinates or an
 * address to a place, typed text to suggestions, and a place ID to its details. Each lookup by
 * text or ID starts from placesOf, and geocodeResult gives a place the same address and geometry
 * whichever route found it. The text built by description ties the routes together: autocomplete
 * offers it, and geocode recognises it when it comes back as an address. Failures are reported in
 * the status field of the JSON, with no HTTP status set.
 */
const MAPS = '/maps/api';
/**
 * The limit is inclusive: a point exactly 40 miles from the nearest area still gets an address.
 */
const REVERSE_RANGE_MILES = 40;

/**
 * Builds the list afresh on each call, so the salons reflect the store as it is now. The order of
 * areas, landmarks, salons matters, because it settles ties in search and decides which place find
 * returns first.
 */
function placesOf(context: Context): Place[] {
  const salons: Place[] = context.store.data.salons.map((salon) => {
    // The area name must stand between commas, as in "12 Some Road, Downtown Dubai, Dubai", so a
    // name that is only part of a longer one does not match. Without a match the area is left
    // empty.
    const area = AREAS.find((entry) => salon.address.includes(`, ${entry.name}, `));
    return {
      placeID: `snp-salon-${salon.salonID}`,
      name: salon.name,
      street: salon.address.split(',')[0]!,
      area: area?.name ?? '',
      position: { latitude: salon.latitude, longitude: salon.longitude },
      kind: 'point_of_interest',
    };
  });
  return [...AREAS, ...LANDMARKS, ...salons];
}

const component = (name: string, types: string[]) => ({ long_name: name, short_name: name, types });

/**
 * Lists the parts from the most local to the country, which clients rely on when they skip the
 * first and drop the last. A street such as "12 Some Road" yields the number 12 and the route
 * "Some Road". A point of interest without a number puts its own name first instead, so its street
 * is still the second entry.
 */
function addressComponents(place: Place) {
  const [number, ...streetWords] = place.street.split(' ');
  // Only a first word made wholly of digits counts as a number; with "12A Some Road" the whole
  // text stays in the route.
  const hasNumber = /^\d+$/.test(number ?? '');
  return [
    ...(place.kind === 'point_of_interest' && !hasNumber
      ? [component(place.name, ['point_of_interest', 'establishment'])]
      : []),
    ...(hasNumber ? [component(number!, ['street_number'])] : []),
    component(hasNumber ? streetWords.join(' ') : place.street, ['route']),
    component(place.area, ['neighborhood', 'political']),
    component(CITY, ['locality', 'political']),
    component(CITY, ['administrative_area_level_1', 'political']),
    component(COUNTRY, ['country', 'political']),
  ];
}

/**
 * A neighbourhood leaves out the area, which would only repeat its name. Changing the " - "
 * separator also affects autocomplete, which cuts this text by position.
 */
function description(place: Place): string {
  const parts = place.kind === 'neighborhood' ? [place.name] : [place.name, place.area];
  return [...parts, CITY, COUNTRY].join(' - ');
}

function geometry(position: Position) {
  const location = { lat: position.latitude, lng: position.longitude };
  // Degrees added on each side of the point, so latitude 25.2 gets a viewport from 25.195 to
  // 25.205.
  const span = 0.005;
  return {
    location,
    location_type: 'APPROXIMATE',
    viewport: {
      northeast: { lat: location.lat + span, lng: location.lng + span },
      southwest: { lat: location.lat - span, lng: location.lng - span },
    },
  };
}

/**
 * The formatted text can be passed in for a street address, whose wording differs from the
 * description of the place it is built on.
 */
function geocodeResult(place: Place, formatted = description(place)) {
  return {
    place_id: place.placeID,
    formatted_address: formatted,
    address_components: addressComponents(place),
    geometry: geometry(place.position),
    types:
      place.kind === 'neighborhood'
        ? ['neighborhood', 'political']
        : ['point_of_interest', 'establishment'],
  };
}

/** Places whose words start with every word typed, best (name prefix) first. */
function search(context: Context, input: string): Place[] {
  const words = normaliseSearch(input)
    .split(/[\s,\-]+/)
    .filter(Boolean);
  // Without this check input such as " - " would match every place, since every() is true for an
  // empty list.
  if (words.length === 0) return [];
  const scored = placesOf(context).flatMap((place) => {
    const haystack = normaliseSearch(description(place)).split(/[\s,\-]+/);
    // The typed words may come in any order and may match the area, city or country as well as the
    // name.
    if (!words.every((word) => haystack.some((candidate) => candidate.startsWith(word)))) return [];
    const name = normaliseSearch(place.name);
    return [{ place, score: name.startsWith(normaliseSearch(input)) ? 0 : 1 }];
  });
  // The sort is stable, so places with equal scores keep the order of placesOf.
  return scored.sort((a, b) => a.score - b.score).map((entry) => entry.place);
}

const answer = (json: unknown): Reply => ({ json });

/**
 * A latlng parameter decides the request even when an address is sent too; the address is read
 * only if latlng is absent.
 */
function geocode(context: Context): Reply {
  const { query } = context;
  const latlng = query.get('latlng');
  if (latlng !== null) {
    // Only the first two parts are used. "north,east" gives NaN and a lone "25" leaves lng
    // undefined, and both fail the finite check below.
    const [lat, lng] = latlng.split(',').map((part) => Number(part.trim()));
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat!) > 90 ||
      Math.abs(lng!) > 180
    ) {
      return answer({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid latlng.' });
    }
    const point = { latitude: lat!, longitude: lng! };
    // Sorts a copy, because sorting AREAS itself would reorder the shared list. Taking the first
    // entry requires at least one area.
    const nearest = [...AREAS].sort(
      (a, b) => milesBetween(point, a.position) - milesBetween(point, b.position),
    )[0]!;
    if (milesBetween(point, nearest.position) > REVERSE_RANGE_MILES)
      return answer({ results: [], status: 'ZERO_RESULTS' });
    // A building number from the point itself, so nearby points read as different addresses.
    const number = String(1 + (Math.round(Math.abs(lat! * 1e4 + lng! * 1e4)) % 199));
    // Poses as a place standing at the asked point. For 25.2,55.3 the number is 1 + 805000 % 199 =
    // 46, and addressComponents splits it off the street again. The place ID stays that of the
    // nearest area, so a details request with it describes the area, not this street.
    const street = {
      ...nearest,
      street: `${number} ${nearest.street}`,
      position: point,
      kind: 'point_of_interest' as const,
    };
    const formatted = `${number} ${nearest.street} - ${nearest.name} - ${CITY} - ${COUNTRY}`;
    return answer({
      results: [{ ...geocodeResult(street, formatted), types: ['street_address'] }],
      status: 'OK',
    });
  }
  const address = query.get('address');
  if (address === null || address.trim() === '') {
    return answer({
      results: [],
      status: 'INVALID_REQUEST',
      error_message: 'Missing the address or latlng parameter.',
    });
  }
  // A suggestion's description must lead back to its own place, while the word search could rank
  // another place first.
  const exact = placesOf(context).find(
    (place) => normaliseSearch(description(place)) === normaliseSearch(address),
  );
  // Free text falls back to the best search hit alone, so an address never gives more than one
  // result.
  const found = exact ? [exact] : search(context, address).slice(0, 1);
  return answer({
    results: found.map((place) => geocodeResult(place)),
    status: found.length ? 'OK' : 'ZERO_RESULTS',
  });
}

function autocomplete(context: Context): Reply {
  const input = context.query.get('input');
  // Only a missing input is invalid; an empty one reaches search, finds nothing and answers
  // ZERO_RESULTS.
  if (input === null) return answer({ predictions: [], status: 'INVALID_REQUEST' });
  const found = search(context, input).slice(0, 5);
  return answer({
    predictions: found.map((place) => {
      // This text starts with the name followed by " - ", hence the cut at name length + 3. For
      // "The Dubai Mall" that is 14 + 3 = 17, which is also the offset of the second term; the
      // third, after "Downtown Dubai", starts at 34.
      const text = description(place);
      return {
        description: text,
        place_id: place.placeID,
        reference: place.placeID,
        matched_substrings: [],
        structured_formatting: {
          main_text: place.name,
          secondary_text: text.slice(place.name.length + 3),
        },
        terms: text.split(' - ').map((value, index, all) => ({
          offset: all.slice(0, index).join(' - ').length + (index ? 3 : 0),
          value,
        })),
        types:
          place.kind === 'neighborhood'
            ? ['neighborhood', 'political', 'geocode']
            : ['establishment', 'point_of_interest'],
      };
    }),
    status: found.length ? 'OK' : 'ZERO_RESULTS',
  });
}

function details(context: Context): Reply {
  // The second spelling is tried only when place_id is absent; an empty place_id is kept and
  // refused below.
  const placeID = context.query.get('place_id') ?? context.query.get('placeid');
  if (!placeID)
    return answer({ status: 'INVALID_REQUEST', error_message: 'Missing the place_id parameter.' });
  const place = placesOf(context).find((entry) => entry.placeID === placeID);
  if (!place) return answer({ status: 'NOT_FOUND' });
  // The geometry field is renamed because the plain name would hide the geometry function in this
  // scope.
  const {
    place_id,
    formatted_address,
    address_components,
    geometry: where,
    types,
  } = geocodeResult(place);
  return answer({
    result: {
      place_id,
      name: place.name,
      formatted_address,
      address_components,
      geometry: where,
      types,
    },
    status: 'OK',
  });
}

export const mapsRoutes: Route[] = [
  { method: 'GET', path: `${MAPS}/geocode/json`, handle: geocode },
  { method: 'GET', path: `${MAPS}/place/autocomplete/json`, handle: autocomplete },
  { method: 'GET', path: `${MAPS}/place/details/json`, handle: details },
];
