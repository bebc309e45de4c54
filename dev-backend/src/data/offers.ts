/*
 * Defines the coupon codes and builds the offer rows from them. A row names its coupon by key, so
 * code and percent are written down once.
 */
import type { PictureUrls } from '../media/urls';
import type { OfferRow } from '../model/rows';

/** Coupon codes the order summary accepts (WINTER20 has expired and is refused). */
export const COUPONS = {
  save10: { offerCode: 'SAVE10', percent: '10' },
  glow125: { offerCode: 'GLOW125', percent: '12.5' },
  first15: { offerCode: 'FIRST15', percent: '15' },
  expired: { offerCode: 'WINTER20', percent: '20' },
} as const;

export function buildOffers(urls: PictureUrls): OfferRow[] {
  // The key type makes a misspelt coupon key a compile error. The last row keeps WINTER20 in the
  // list but marks it inactive.
  const rows: [string, keyof typeof COUPONS, string, boolean][] = [
    ['41', 'save10', 'Any service, any salon', true],
    ['42', 'glow125', 'Facials and skin care', true],
    ['43', 'first15', 'Your first booking', true],
    ['44', 'expired', 'Winter treats', false],
  ];
  // percent stays text, so '12.5' keeps its fraction exactly as written.
  return rows.map(([offerID, key, title, active]) => ({
    offerID,
    offerCode: COUPONS[key].offerCode,
    percent: COUPONS[key].percent,
    title,
    photo: urls.offer(offerID),
    active,
  }));
}
