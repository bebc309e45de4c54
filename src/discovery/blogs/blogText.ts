import { decode } from 'html-entities';

/** A text the back end sends with its entities encoded, as it reads. */
export const decodedText = (text: string | null | undefined) => decode(text ?? '');

/**
 * The plain words of an HTML text for a card: entities are decoded first, so tags that arrive
 * encoded are removed as well.
 */
export function summaryText(html: string | null | undefined): string {
  return decodedText(html).replace(/<[^>]*>/g, '');
}

/** The first letter of a name, for the square shown in place of a missing picture. */
export function initialOf(name: string | null | undefined): string {
  return Array.from(decodedText(name).trim())[0] ?? '';
}
