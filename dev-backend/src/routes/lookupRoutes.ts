// Lookups that need no customer: FAQ, counts, version, countries, catalogue, gender types.
import type { Context, Route } from '../http/router';
import { apiRoute } from '../http/router';
import { done, refuse } from '../http/reply';
import { APP_VERSION } from '../data/lookups';
import { GENDER_TYPES } from '../data/catalogue';
import { pictureUrls } from '../media/urls';
import type { GenderType } from '../model/rows';
import { findSalon, servesGender } from './salonRoutes';

/**
 * Lists the catalogue entries that at least one salon offers for the gender type. The default
 * empty string means no gender filter, which is how the GET route calls it.
 */
function catalogue(context: Context, genderType: GenderType | '' = '') {
  const { data } = context.store;
  const urls = pictureUrls(data.origin);
  // A service counts only if both its salon and the service itself serve the gender type. The set
  // merges ids offered by several salons.
  const offered = new Set(
    data.salons
      .filter((salon) => servesGender(salon.salonType, genderType))
      .flatMap((salon) =>
        salon.services
          .filter((service) => genderType === '' || servesGender(service.genderType, genderType))
          .map((service) => service.serviceID),
      ),
  );
  // Filtering the catalogue, not the salons' services, keeps its order and gives one entry per
  // service however many salons offer it.
  return data.catalogue
    .filter((entry) => offered.has(entry.serviceID))
    .map((entry) => ({
      serviceID: entry.serviceID,
      serviceName: entry.serviceName,
      servicePhoto: urls.service(entry.glyph),
    }));
}

export const lookupRoutes: Route[] = [
  apiRoute('GET', '/common/faq', (context) => done('FAQ', context.store.data.faq)),
  apiRoute('GET', '/common/count', (context) =>
    done('Salon count', { totalSalon: context.store.data.salons.length }),
  ),
  apiRoute('GET', '/common/appVersion', () => done('App version', APP_VERSION)),
  apiRoute('GET', '/common/country', (context) => done('Countries', context.store.data.countries)),
  apiRoute('GET', '/common/service', (context) => done('Services', catalogue(context))),
  apiRoute('POST', '/common/service', (context) => {
    const genderType = context.form.text('genderType').trim();
    // The cast below relies on refuse not returning; otherwise an unknown value would reach
    // catalogue as a GenderType.
    if (!['', 'Men', 'Women', 'Unisex'].includes(genderType))
      refuse('Please choose Men, Women or Unisex.');
    return done('Services', catalogue(context, genderType as GenderType | ''));
  }),
  apiRoute('GET', '/common/serviceFor', (context) => {
    const urls = pictureUrls(context.store.data.origin);
    return done(
      'Service types',
      GENDER_TYPES.map((type) => ({ ...type, image: urls.gender(type.value) })),
    );
  }),
  apiRoute('POST', '/common/serviceFor', (context) => {
    const salon = findSalon(context);
    // A Unisex salon gets the full list, another salon just its own type: 'Men' yields the single
    // Men entry.
    const types =
      salon.salonType === 'Unisex'
        ? GENDER_TYPES
        : GENDER_TYPES.filter((type) => type.value === salon.salonType);
    // The spread copies each entry, so the reply does not share objects with GENDER_TYPES.
    return done(
      'Service types',
      types.map((type) => ({ ...type })),
    );
  }),
];
