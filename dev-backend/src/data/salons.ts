/*
 * Expands a compact table of definitions into full salon rows with position, prices, staff,
 * reviews and links. Each salon takes its random draws from a generator seeded with its table
 * index, while IDs come from a counter shared with other builders and review dates are counted
 * back from `now`. The order of steps is part of the result: an extra draw shifts the later draws
 * of that salon, and an extra nextID call shifts the IDs handed out afterwards.
 */
import { DEFAULT_POSITION } from '../config';
import { milesBetween, offsetPosition } from '../model/geo';
import type {
  EmployeeRow,
  GenderType,
  ReviewRow,
  SalonRow,
  SalonServiceRow,
  TimingRow,
  YesNo,
} from '../model/rows';
import type { PictureUrls } from '../media/urls';
import { addDays } from '../model/dates';
import { slug } from '../model/text';
import { SERVICE_TEMPLATES } from './catalogue';
import { MEN, REVIEW_COMMENTS, WOMEN } from './people';
import { AREAS, CITY } from './places';
import { seededRandom } from './random';

type Hours = 'allDay' | 'daytime' | 'evening';

type SalonDefinition = {
  name: string;
  type: GenderType;
  /**
   * Distance from DEFAULT_POSITION, applied in the direction given by `bearing`. The seed test
   * requires less than 13; the farthest salon is at 12.4.
   */
  miles: number;
  bearing: number;
  hours: Hours;
  /**
   * Percentages as text, copied to cGST and then sGST. The second may be empty, as for Bloom
   * Beauty House; the first must be a number, which the seed test checks.
   */
  taxes: [string, string];
  payOnline: YesNo;
  payLater: YesNo;
  homeService: boolean;
};

/**
 * Turns one `pay` word into two flags: 'both' gives Yes and Yes, 'online' sets payLater to No, and
 * 'later' sets payOnline to No. A salon with neither way to pay can't be expressed.
 */
const d = (
  name: string,
  type: GenderType,
  miles: number,
  bearing: number,
  hours: Hours,
  taxes: [string, string],
  pay: 'both' | 'online' | 'later',
  homeService = false,
): SalonDefinition => ({
  name,
  type,
  miles,
  bearing,
  hours,
  taxes,
  payOnline: pay === 'later' ? 'No' : 'Yes',
  payLater: pay === 'online' ? 'No' : 'Yes',
  homeService,
});

// Most salons are open all day every day, so tests at any hour find them open with free slots.
const DEFINITIONS: SalonDefinition[] = [
  d('Layla & Co. Beauty Lounge', 'Unisex', 0.2, 40, 'allDay', ['5', '2.5'], 'both', true),
  d("The Gentlemen's Chair", 'Men', 0.4, 200, 'allDay', ['5', '0'], 'both'),
  d('Noor Hair Studio', 'Women', 0.6, 300, 'allDay', ['5', '2.5'], 'both', true),
  d('Sheikh Zayed Barbers', 'Men', 0.8, 120, 'allDay', ['9', '0'], 'later'),
  d('Velvet Nail Bar', 'Women', 1.2, 20, 'allDay', ['5', '2.5'], 'online'),
  d('Desert Rose Salon', 'Unisex', 1.4, 250, 'daytime', ['5', '2.5'], 'both'),
  d('Bloom Beauty House', 'Women', 1.6, 160, 'allDay', ['5', ''], 'both', true),
  d('Kings Fade Barbershop', 'Men', 1.8, 80, 'allDay', ['5', '2.5'], 'both'),
  d('Saffron Skin Clinic', 'Unisex', 2.2, 330, 'allDay', ['2.5', '2.5'], 'both'),
  d('Pearl Salon & Spa', 'Women', 2.4, 210, 'evening', ['5', '2.5'], 'both', true),
  d('Crescent Grooming', 'Men', 2.6, 10, 'allDay', ['5', '0'], 'online'),
  d('Jasmine Beauty Studio', 'Women', 2.8, 100, 'allDay', ['5', '2.5'], 'both'),
  d('Urban Blade', 'Men', 3.2, 280, 'allDay', ['5', '2.5'], 'both'),
  d('Golden Comb', 'Unisex', 3.5, 150, 'allDay', ['0', '0'], 'later', true),
  d('Silk Threading Studio', 'Women', 3.8, 50, 'daytime', ['5', '2.5'], 'both'),
  d('Azure Hair Lab', 'Unisex', 4.2, 230, 'allDay', ['5', '2.5'], 'both'),
  d('Majlis Barbers', 'Men', 4.6, 60, 'allDay', ['5', '0'], 'both'),
  d('Lotus Wellness Spa', 'Unisex', 5, 190, 'allDay', ['5', '2.5'], 'online', true),
  d('Creek Side Cuts', 'Men', 5.4, 70, 'evening', ['5', '2.5'], 'both'),
  d('Frame Beauty Bar', 'Women', 5.8, 40, 'allDay', ['5', '2.5'], 'both'),
  d("Dune Men's Salon", 'Men', 6.3, 225, 'allDay', ['5', '2.5'], 'both'),
  d('Rosewater Salon', 'Women', 6.8, 95, 'allDay', ['5', '2.5'], 'both', true),
  d('Barsha Beauty Lounge', 'Unisex', 7.4, 235, 'allDay', ['5', '2.5'], 'both'),
  d('Karama Classic Barber', 'Men', 2.9, 35, 'daytime', ['5', '0'], 'later'),
  d('Halo Hair & Makeup', 'Women', 8.2, 215, 'allDay', ['5', '2.5'], 'both'),
  d('Satwa Style House', 'Unisex', 1.0, 290, 'allDay', ['5', '2.5'], 'both'),
  d('Mint Nails & Brows', 'Women', 9.5, 60, 'allDay', ['5', '2.5'], 'both'),
  d('Onyx Grooming Co.', 'Men', 10.5, 230, 'allDay', ['5', '2.5'], 'both'),
  d('Oud & Amber Spa', 'Unisex', 11.5, 240, 'evening', ['5', '2.5'], 'both', true),
  d('Marina Cuts', 'Unisex', 12.4, 238, 'allDay', ['5', '2.5'], 'both'),
];

export const SALON_COUNT = DEFINITIONS.length;

/**
 * Two full names followed by short forms; the seed test compares this exact spelling and the
 * Monday-first order.
 */
const DAY_KEYS = ['MONDAY', 'TUESDAY', 'WED', 'THUR', 'FRI', 'SAT', 'SUN'];

/**
 * Returns seven rows, one per day. A closed day keeps its usual times and differs only in `open`,
 * so readers must check that flag before using the hours.
 */
function timingFor(hours: Hours): TimingRow[] {
  return DAY_KEYS.map((day) => {
    // The day ends at 23:59, yet the seed test expects 48 slots for such a day.
    if (hours === 'allDay') return { day, open: true, fromTime: '00:00', toTime: '23:59' };
    if (hours === 'daytime')
      return { day, open: day !== 'FRI', fromTime: '09:00', toTime: '21:00' };
    return { day, open: day !== 'SUN', fromTime: '10:00', toTime: '23:00' };
  });
}

/**
 * 'Unisex' on either side is a match. A 'Men' salon therefore gets 'Men' and 'Unisex' services,
 * but none marked 'Women'.
 */
function fitsType(salonType: GenderType, serviceType: GenderType): boolean {
  return salonType === 'Unisex' || serviceType === 'Unisex' || serviceType === salonType;
}

/**
 * Whole prices: 100 with factor 1.234 gives 123.4, which rounds to '123.50'. Prices with cents:
 * 99.99 with factor 1.1 gives 109.989, which rounds to '109.99'. toFixed keeps two decimals in
 * both cases.
 */
function priceText(price: number, factor: number): string {
  const scaled = price * factor;
  // Keep odd cents (99.99, 420.50) where the template has them, round the rest to half units.
  return (
    Number.isInteger(price) ? Math.round(scaled * 2) / 2 : Math.round(scaled * 100) / 100
  ).toFixed(2);
}

/**
 * nextID must return a new value on each call, since the IDs made here have to differ from those
 * of the other builders too.
 */
export type SalonSeedContext = { urls: PictureUrls; now: Date; nextID: () => string };

export function buildSalons({ urls, now, nextID }: SalonSeedContext): SalonRow[] {
  return DEFINITIONS.map((definition, index) => {
    // IDs follow the table position, starting at '1'. The chat seed and the favourites name salons
    // by these numbers, so new definitions belong at the end of the table.
    const salonID = String(index + 1);
    const random = seededRandom(index + 7);
    const position = offsetPosition(DEFAULT_POSITION, definition.miles, definition.bearing);
    // The spread copies AREAS first because sort works in place and would reorder the shared list.
    // The `!` holds as long as AREAS has an entry.
    const nearest = [...AREAS].sort(
      (a, b) => milesBetween(position, a.position) - milesBetween(position, b.position),
    )[0]!;
    // One factor for the whole salon, so its prices move up or down together. Draws from 0 to 1
    // give 0.8 to 1.4; a draw of 0.5 gives 1.1.
    const factor = 0.8 + random.next() * 0.6;

    // The first four matching templates are kept without using up a draw, because `||` stops
    // early; each later one stays when its draw exceeds 0.2. All these draws happen before the map
    // step hands out any ID.
    const services: SalonServiceRow[] = SERVICE_TEMPLATES.filter((template) =>
      fitsType(definition.type, template.genderType),
    )
      .filter((_, n) => n < 4 || random.next() > 0.2)
      .map((template) => {
        // Taken before the photo IDs, so a service's number precedes those of its photos. The
        // first service of the first salon gets '1001'.
        const salonServiceID = nextID();
        return {
          salonServiceID,
          serviceID: template.serviceID,
          category: template.category,
          name: template.name,
          minutes: template.minutes,
          rateText: priceText(template.price, factor),
          genderType: template.genderType,
          photos: Array.from({ length: template.stylePhotos }, () => {
            // The same ID names the photo row and selects its picture address.
            const photoID = nextID();
            return { photoID, photo: urls.style(photoID) };
          }),
        };
      });

    const staffPool =
      definition.type === 'Men' ? MEN : definition.type === 'Women' ? WOMEN : [...MEN, ...WOMEN];
    const barbers: EmployeeRow[] = Array.from({ length: random.int(2, 4) }, (_, n) => {
      // A step of 3 is prime to both pool sizes, so no name comes round twice.
      const fullName = staffPool[(index * 3 + n * 3) % staffPool.length]!;
      // Salon index 1 draws from MEN at positions 3, 6, 9 and then 12 % 10 = 2, as far as its
      // staff size goes. Different salons may share a name, but each employee gets new IDs. In
      // every fourth salon the first employee has no photo.
      return {
        barberID: nextID(),
        userID: nextID(),
        fullName,
        gender: MEN.includes(fullName) ? 'Male' : 'Female',
        photo: n === 0 && index % 4 === 3 ? '' : urls.avatar(fullName),
      };
    });

    // Fields are evaluated in the order written, so rating, comment and date draw in that order
    // and reordering them changes the data. A draw of 0.5 gives 3 + 1.2 = 4.2, rated 4; at index
    // 8, 17 or 26 one point is taken off first, giving 3. Reviewer names may repeat. The final
    // sort puts the newest first, so review IDs don't follow the dates.
    const reviews: ReviewRow[] = Array.from({ length: random.int(2, 6) }, (_, n) => {
      const fullName = random.pick([...MEN, ...WOMEN]);
      return {
        reviewID: nextID(),
        userID: '',
        fullName,
        photo: n % 3 === 2 ? '' : urls.avatar(fullName),
        rating: Math.min(
          5,
          Math.max(1, Math.round(3 + random.next() * 2.4 - (index % 9 === 8 ? 1 : 0))),
        ),
        comment: random.pick(REVIEW_COMMENTS),
        serviceIssueID: '',
        at: addDays(now, -random.int(1, 120)),
      };
    }).sort((a, b) => b.at.getTime() - a.at.getTime());

    const handle = slug(definition.name);
    // Several fields vary by index to cover uneven data: every tenth salon has no phone number,
    // every fifth a web address without a scheme, and some links are empty. Index 1 gets the phone
    // ending 1000 + 37 = '1037'. The house number is drawn last, after the reviews.
    return {
      salonID,
      name: definition.name,
      salonType: definition.type,
      address: `${random.int(3, 180)} ${nearest.street}, ${nearest.name}, ${CITY}`,
      latitude: position.latitude,
      longitude: position.longitude,
      contactNumber: index % 10 === 9 ? '' : `+971 4 555 ${String(1000 + index * 37).slice(-4)}`,
      about: `${definition.name} is a ${definition.type === 'Unisex' ? 'unisex' : definition.type === 'Men' ? "men's" : "women's"} salon in ${nearest.name}. Our team of ${barbers.length} specialists offers ${services.length} services, from quick visits to full treatments, with products chosen for the Gulf climate.`,
      photos: Array.from({ length: 3 + (index % 3) }, (_, n) => urls.salon(salonID, n + 1)),
      timing: timingFor(definition.hours),
      barbers,
      reviews,
      services,
      currencyCode: 'AED',
      cGST: definition.taxes[0],
      sGST: definition.taxes[1],
      payOnline: definition.payOnline,
      payLater: definition.payLater,
      homeService: definition.homeService,
      links: {
        webURL: index % 5 === 4 ? `www.${handle}.example` : `https://${handle}.example`,
        twitterURL: index % 2 === 0 ? `https://twitter.example/${handle}` : '',
        facebookURL: index % 3 === 0 ? `https://facebook.example/${handle}` : '',
        instagramURL: `https://instagram.example/${handle}`,
        pinterestURL: index % 4 === 0 ? `http://pinterest.example/${handle}` : '',
      },
    };
  });
}
