import { decode } from 'html-entities';

/** A text the back end sends with its entities encoded, as it reads. */
export const decodedText = (text: string | null | undefined) => decode(text ?? '');

// Tags that end a line when the HTML is drawn; inline ones (b, em, a, span) join their words.
const BLOCK_TAG =
  /<\/?(?:address|article|aside|blockquote|br|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|td|th|tr|ul)\b[^>]*>/gi;

/**
 * The plain words of an HTML text for a card: entities are decoded first, so tags that arrive
 * encoded are removed as well; a block tag leaves a blank, so a heading and the paragraph after
 * it stay two words apart.
 */
export function summaryText(html: string | null | undefined): string {
  return decodedText(html)
    .replace(BLOCK_TAG, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The first letter of a name, for the square shown in place of a missing picture. */
export function initialOf(name: string | null | undefined): string {
  return Array.from(decodedText(name).trim())[0] ?? '';
}
