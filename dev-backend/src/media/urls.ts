/*
 * Builds picture and upload addresses under one origin's `/media` path; the `PictureUrls` type
 * follows whatever `pictureUrls` returns.
 */
import { hueOf, initialsOf } from './pictures';

/** Absolute addresses of the pictures this stand-in draws (records carry absolute addresses). */
export function pictureUrls(origin: string) {
  const media = `${origin}/media`;
  return {
    salon: (salonID: string, n: number) => `${media}/salon/${salonID}-${n}.svg`,
    style: (photoID: string) => `${media}/style/${photoID}.svg`,
    // A name that yields no initials gets "?", encoded as `%3F` because a bare "?" would start a
    // query string.
    avatar: (name: string) =>
      `${media}/avatar/${encodeURIComponent(initialsOf(name) || '?')}-${hueOf(name)}.svg`,
    service: (glyph: string) => `${media}/service/${glyph}.svg`,
    gender: (type: string) => `${media}/gender/${type}.svg`,
    blog: (blogID: string, n: number) => `${media}/blog/${blogID}-${n}.svg`,
    offer: (offerID: string) => `${media}/offer/${offerID}.svg`,
    upload: (id: string) => `${media}/upload/${id}`,
  };
}

export type PictureUrls = ReturnType<typeof pictureUrls>;
