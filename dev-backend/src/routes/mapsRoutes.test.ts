/** @jest-environment node */
import { DEFAULT_POSITION } from '../config';
import { testBackend } from '../testing/harness';

/**
 * Exercises the geocoding and place search routes through one test server that all the tests
 * share. Requests go through the maps helper, which prefixes /maps/api and hands back only the
 * parsed body, so outcomes are judged by the status field inside the JSON. The expected names and
 * coordinates come from the seeded places and salons and have to change together with that seed.
 */
const server = testBackend();
const maps = async (path: string) => (await server.get(`/maps/api${path}`)).body;

/** The client's address-text rule: drop the last component, skip the first, no repeats after the second. */
function addressText(components: { long_name: string }[]): string {
  // For the default position the names are the building number, the road, Downtown Dubai, Dubai
  // and Dubai again; the country went with slice(0, -1).
  const names = components.slice(0, -1).map((component) => component.long_name);
  if (names.length < 2) return '';
  const added: string[] = [];
  // Repeats are checked only among the names added here, so the second Dubai is dropped but a name
  // equal to names[1] would stay.
  for (const name of names.slice(2)) if (!added.includes(name)) added.push(name);
  return [names[1], ...added].join(', ');
}

describe('maps stand-in', () => {
  test('reverse geocoding of the default position names its street and area', async () => {
    const answer = await maps(
      `/geocode/json?latlng=${DEFAULT_POSITION.latitude},${DEFAULT_POSITION.longitude}&key=`,
    );
    expect(answer.status).toBe('OK');
    const [first] = answer.results;
    // The country has to come last, because the address-text rule throws the last component away
    // unseen.
    expect(first.address_components.at(-1)).toMatchObject({
      long_name: 'United Arab Emirates',
      types: ['country', 'political'],
    });
    expect(addressText(first.address_components)).toBe(
      'Mohammed Bin Rashid Boulevard, Downtown Dubai, Dubai',
    );
    // The answer echoes the point that was asked for, not the centre of the nearest area.
    expect(first.geometry.location).toEqual({
      lat: DEFAULT_POSITION.latitude,
      lng: DEFAULT_POSITION.longitude,
    });
  });

  // The Paris point is well formed but out of range, while "north,east" turns into NaN; the two
  // cases must stay distinguishable by status.
  test.each([
    ['far outside the seeded area', '/geocode/json?latlng=48.85,2.35', 'ZERO_RESULTS'],
    ['a broken latlng', '/geocode/json?latlng=north,east', 'INVALID_REQUEST'],
    ['neither address nor latlng', '/geocode/json?key=x', 'INVALID_REQUEST'],
    ['an unknown address', '/geocode/json?address=Atlantis', 'ZERO_RESULTS'],
  ])('%s', async (_, path, status) => {
    const answer = await maps(path);
    expect(answer).toMatchObject({ status, results: [] });
  });

  test('a suggestion, its details and the geocoding of its description agree on the place', async () => {
    const suggestions = await maps('/place/autocomplete/json?input=dubai%20mall&key=&language=en');
    expect(suggestions.status).toBe('OK');
    const [first] = suggestions.predictions;
    expect(first).toMatchObject({
      description: 'The Dubai Mall - Downtown Dubai - Dubai - United Arab Emirates',
      place_id: expect.any(String),
    });

    const details = await maps(`/place/details/json?place_id=${first.place_id}&key=`);
    expect(details).toMatchObject({
      status: 'OK',
      result: { name: 'The Dubai Mall', geometry: { location: { lat: 25.1985, lng: 55.2796 } } },
    });
    // The older spelling placeid must lead to the same place as place_id.
    const legacy = await maps(`/place/details/json?placeid=${first.place_id}`);
    expect(legacy.result.place_id).toBe(first.place_id);

    // The description goes back word for word, which takes the exact-match road in geocode rather
    // than the word search.
    const geocoded = await maps(`/geocode/json?address=${encodeURIComponent(first.description)}`);
    expect(geocoded.results[0].geometry.location).toEqual(details.result.geometry.location);
  });

  test('salons are found by name, typed in part', async () => {
    // "na" is enough because each typed word only has to begin a word of the description, here
    // Nail.
    const answer = await maps('/place/autocomplete/json?input=velvet%20na');
    expect(
      answer.predictions.map(
        (p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text,
      ),
    ).toEqual(['Velvet Nail Bar']);
    expect((await maps('/place/autocomplete/json?input=zzzz')).status).toBe('ZERO_RESULTS');
    expect((await maps('/place/details/json?place_id=nope')).status).toBe('NOT_FOUND');
  });
});
