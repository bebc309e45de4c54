// Links built from a salon record. Everything that comes from the server is encoded before it
// goes into a link, and only web links are offered from the salon's own addresses.
import { decode } from 'html-entities';
import { Platform } from 'react-native';

import { appName } from '@/frame/config/appConfig';
import type { NumericText, Salon } from '@/frame/api/records';
import { isWebLink } from '@/frame/platform/links/types';
import type { ShareContent } from '@/frame/platform/share/types';

/** The phone's own map app family; the web build follows Android. */
export type MapPlatform = 'ios' | 'android';

export const mapPlatform = (): MapPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

export const APPLE_MAPS_WEB = 'https://maps.apple.com/';
export const GOOGLE_MAPS_WEB = 'https://maps.google.com/';

const part = (value: NumericText | undefined | null) => encodeURIComponent(String(value ?? ''));

function placeQuery(salon: Salon, withAddress: boolean): string {
  const position = `${part(salon.latitude)},${part(salon.longitude)}`;
  return withAddress ? `?q=${position}(${part(salon.address)})` : `?q=${position}`;
}

/** Directions in the phone's map app, to the salon's own position. */
export function directionsLink(salon: Salon, platform: MapPlatform): string {
  const base = platform === 'ios' ? APPLE_MAPS_WEB : 'geo:';
  return base + placeQuery(salon, true);
}

/** The dialler with the salon's number; an absent number opens it empty. */
export function callLink(contactNumber: string | undefined): string {
  // "+" is kept as the dialler shows it; everything else that is not plain is encoded.
  return `tel:${encodeURIComponent(contactNumber ?? '').replace(/%2B/g, '+')}`;
}

/** What the share sheet carries: the salon's name and address and a web map link. */
export function salonShareContent(salon: Salon, platform: MapPlatform): ShareContent {
  const url =
    platform === 'ios'
      ? APPLE_MAPS_WEB + placeQuery(salon, true)
      : GOOGLE_MAPS_WEB + placeQuery(salon, false);
  return {
    title: appName,
    message: `Salon Name: ${decode(salon.salonName ?? '')}\n Address: ${salon.address ?? ''}`,
    url,
  };
}

export type SocialKind = 'Internet' | 'Twitteri' | 'Facebook' | 'Instagram' | 'Printrest';
export type SocialLink = { icon: SocialKind; url: string };

const SOCIAL_FIELDS: readonly [keyof Salon, SocialKind][] = [
  ['webURL', 'Internet'],
  ['twitterURL', 'Twitteri'],
  ['facebookURL', 'Facebook'],
  ['instagramURL', 'Instagram'],
  ['pinterestURL', 'Printrest'],
];

/** The salon's web and social pages, in their fixed order; only http and https addresses. */
export function socialLinks(salon: Salon): SocialLink[] {
  return SOCIAL_FIELDS.flatMap(([field, icon]) => {
    const url = salon[field];
    return typeof url === 'string' && isWebLink(url) ? [{ icon, url }] : [];
  });
}
