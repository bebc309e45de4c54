// Offers and coupon codes.
import { type Route, apiRoute } from '../http/router';
import { done, refuse } from '../http/reply';
import { checkAppType, pageNumber, pageOf, requireCustomer, requireText } from './access';

/**
 * Checks a typed coupon code and lists the offers that can be used, both read from the offers in
 * the store. Neither request changes an offer or records that a code was used.
 */
export const offerRoutes: Route[] = [
  apiRoute('POST', '/offer/codeValidity', (context) => {
    checkAppType(context, true);
    requireCustomer(context);
    // Typing "save10" looks for "SAVE10", so a stored code has to be in capitals to be found.
    const code = requireText(context, 'offerCode', 'Please enter a coupon code.').toUpperCase();
    const offer = context.store.data.offers.find((row) => row.offerCode === code);
    if (!offer) refuse('This coupon code is not valid.');
    // An inactive offer is still found by its code, which allows a different message from that for
    // an unknown code.
    if (!offer.active) refuse('This coupon has expired.');
    return done('Coupon applied.', [
      { offerID: offer.offerID, offerCode: offer.offerCode, offerValue: offer.percent },
    ]);
  }),

  apiRoute('POST', '/offer/list', (context) => {
    checkAppType(context, true);
    // Inactive offers are dropped before paging, so totPages counts only what can be shown.
    const active = context.store.data.offers.filter((row) => row.active);
    const { items, totPages } = pageOf(active, pageNumber(context), 10);
    return done(
      'Offers',
      items.map((row) => ({
        offerID: row.offerID,
        photo: row.photo,
        offerCode: row.offerCode,
        offerValue: row.percent,
        title: row.title,
      })),
      { totPages },
    );
  }),
];
