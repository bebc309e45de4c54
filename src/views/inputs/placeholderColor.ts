import { colorOf, colorTable } from '@/views/theme/colorTable';

const PLACEHOLDER_ALPHA = '4d';

/**
 * The placeholder colour of a colour key: the key's colour at alpha 0x4d, or `gray50` for a key
 * the table lacks. A three-digit colour is written out first so that the alpha stays an alpha.
 */
export function placeholderColor(key: string | undefined): string {
  const colour = colorOf(key);
  if (colour === undefined) return colorTable.gray50;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const full = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : colour;
  return `${full}${PLACEHOLDER_ALPHA}`;
}
