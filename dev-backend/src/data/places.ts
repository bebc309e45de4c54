/*
 * Lists districts and landmarks with their coordinates, both in one shape made by two small
 * helpers. The salon seed picks the nearest entry of AREAS to give each salon a street and
 * district.
 */
import type { Position } from '../model/geo';
import { slug } from '../model/text';

/** Named places of the seeded area, answered by geocoding and place search. */
export type Place = {
  /**
   * Derived from the name, so renaming a place changes its ID. The prefix differs by kind, which
   * keeps an area and a landmark of the same name apart.
   */
  placeID: string;
  name: string;
  street: string;
  /**
   * For a neighbourhood this repeats its own name; for a landmark it is the district around it.
   */
  area: string;
  /**
   * Decimal degrees; the helpers take latitude first, then longitude.
   */
  position: Position;
  kind: 'neighborhood' | 'point_of_interest';
};

const area = (name: string, street: string, latitude: number, longitude: number): Place => ({
  placeID: `snp-area-${slug(name)}`,
  name,
  street,
  area: name,
  position: { latitude, longitude },
  kind: 'neighborhood',
});

/**
 * inArea is plain text that nothing here checks against AREAS, so a misspelt district would go
 * unnoticed.
 */
const landmark = (
  name: string,
  inArea: string,
  street: string,
  latitude: number,
  longitude: number,
): Place => ({
  placeID: `snp-poi-${slug(name)}`,
  name,
  street,
  area: inArea,
  position: { latitude, longitude },
  kind: 'point_of_interest',
});

/**
 * Ends the address of each seeded salon.
 */
export const CITY = 'Dubai';
export const COUNTRY = 'United Arab Emirates';

/**
 * Moving or adding an area can change which one is nearest to a salon, and with it that salon's
 * address and description. If two are equally near, the earlier entry wins, because sorting is
 * stable.
 */
export const AREAS: Place[] = [
  area('DIFC', 'Sheikh Zayed Road', 25.211, 55.28),
  area('Downtown Dubai', 'Mohammed Bin Rashid Boulevard', 25.1972, 55.2744),
  area('Business Bay', 'Marasi Drive', 25.185, 55.265),
  area('Trade Centre', 'Al Mustaqbal Street', 25.226, 55.285),
  area('Al Satwa', 'Al Satwa Road', 25.222, 55.27),
  area('Jumeirah 1', 'Jumeirah Beach Road', 25.22, 55.255),
  area('Al Wasl', 'Al Wasl Road', 25.19, 55.245),
  area('Al Karama', 'Kuwait Street', 25.245, 55.303),
  area('Bur Dubai', 'Khalid Bin Al Waleed Road', 25.253, 55.293),
  area('Oud Metha', 'Oud Metha Road', 25.235, 55.313),
  area('Al Jaddaf', 'Culture Village Street', 25.22, 55.335),
  area('Deira', 'Al Maktoum Road', 25.27, 55.32),
  area('Al Quoz', 'Al Khail Road', 25.15, 55.23),
  area('Umm Suqeim', 'Al Thanya Street', 25.155, 55.21),
  area('Al Barsha', 'Hessa Street', 25.11, 55.2),
  area('Dubai Marina', 'Al Marsa Street', 25.08, 55.14),
];

/**
 * 'Burj Khalifa' has the same coordinates as the area 'Downtown Dubai', so a distance search over
 * both lists would see a tie there.
 */
export const LANDMARKS: Place[] = [
  landmark(
    'Burj Khalifa',
    'Downtown Dubai',
    'Sheikh Mohammed bin Rashid Boulevard',
    25.1972,
    55.2744,
  ),
  landmark('The Dubai Mall', 'Downtown Dubai', 'Financial Centre Road', 25.1985, 55.2796),
  landmark('Dubai Frame', 'Al Karama', 'Zabeel Park Gate 3', 25.2354, 55.3004),
  landmark('Dubai Creek Park', 'Oud Metha', 'Riyadh Street', 25.2407, 55.3301),
  landmark('Al Fahidi Historical Neighbourhood', 'Bur Dubai', 'Al Fahidi Street', 25.2637, 55.2993),
  landmark('Mall of the Emirates', 'Al Barsha', 'Sheikh Zayed Road', 25.1181, 55.2006),
  landmark('Dubai Marina Mall', 'Dubai Marina', 'Sheikh Zayed Road', 25.0764, 55.1406),
  landmark('Jumeirah Mosque', 'Jumeirah 1', 'Jumeirah Beach Road', 25.2339, 55.2655),
  landmark('City Walk', 'Al Wasl', 'Al Safa Street', 25.2067, 55.2627),
  landmark('Emirates Towers', 'Trade Centre', 'Sheikh Zayed Road', 25.2172, 55.2822),
];
