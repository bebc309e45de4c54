// Pictures: drawn on request, or uploaded with a profile.
import type { Context, Route } from '../http/router';
import type { Reply } from '../http/reply';
import {
  avatarPicture,
  blogPicture,
  genderPicture,
  offerPicture,
  salonPicture,
  serviceIcon,
  stylePicture,
} from '../media/pictures';

// Pictures are public and cached by the browser: every answer allows every page the same way,
// so a cached answer still serves a page that asks with an origin (to read it as data).
const pictureAccess = { 'Access-Control-Allow-Origin': '*' } as const;

/**
 * Drawings may be reused by the browser for an hour, so a renamed salon can show its old picture
 * that long. The content policy lets the image use inline styles and load nothing else.
 */
const svgReply = (body: string): Reply => ({
  contentType: 'image/svg+xml',
  body,
  headers: {
    ...pictureAccess,
    'Cache-Control': 'public, max-age=3600',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  },
});
const notFound: Reply = { status: 404, body: 'Not found' };

/**
 * Takes the picture's kind and file name from the path. Salon, blog and offer pictures need a
 * matching row, since their text comes from it; style and service icons are drawn from the key
 * alone.
 */
function drawing(context: Context): Reply {
  const { kind, file } = context.params;
  const match = /^(.+)\.svg$/.exec(file!);
  if (!match) return notFound;
  const key = match[1]!;
  // "12-2.svg" means row 12, variant 2. Only salons and blogs use this split; the other kinds read
  // the whole key.
  const [id, variant] = key.split('-');
  const data = context.store.data;
  switch (kind) {
    case 'salon': {
      const salon = data.salons.find((row) => row.salonID === id);
      // A variant that is missing, zero or not a number becomes 1.
      return salon ? svgReply(salonPicture(salon.name, Number(variant) || 1)) : notFound;
    }
    case 'blog': {
      const blog = data.blogs.find((row) => row.blogID === id);
      return blog ? svgReply(blogPicture(blog.title, Number(variant) || 1)) : notFound;
    }
    case 'offer': {
      const offer = data.offers.find((row) => row.offerID === key);
      return offer ? svgReply(offerPicture(offer.title, offer.percent, offer.offerCode)) : notFound;
    }
    case 'style':
      return svgReply(stylePicture(key));
    case 'service':
      return svgReply(serviceIcon(key));
    case 'gender':
      return ['Men', 'Women', 'Unisex'].includes(key) ? svgReply(genderPicture(key)) : notFound;
    case 'avatar': {
      // Splits at the last dash so the text itself may hold one: "A-B-400" gives the text "A-B"
      // and the hue 400 % 360 = 40.
      const dash = key.lastIndexOf('-');
      const hue = Number(key.slice(dash + 1));
      // The dash must not come first, so the avatar has at least one character of text; longer
      // text is cut to three.
      return dash > 0 && Number.isFinite(hue)
        ? svgReply(avatarPicture(key.slice(0, dash).slice(0, 3), hue % 360))
        : notFound;
    }
    default:
      return notFound;
  }
}

/**
 * Sends the stored bytes under the content type kept with them, and nosniff holds the browser to
 * that type.
 */
function upload(context: Context): Reply {
  const row = context.store.data.uploads.get(context.params.id!);
  if (!row) return notFound;
  return {
    body: row.bytes,
    contentType: row.contentType,
    headers: {
      ...pictureAccess,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'",
    },
  };
}

/**
 * A path such as /media/upload/7 fits both patterns, so the upload route is listed ahead of the
 * general one.
 */
export const mediaRoutes: Route[] = [
  { method: 'GET', path: '/media/upload/:id', handle: upload },
  { method: 'GET', path: '/media/:kind/:file', handle: drawing },
];
