import { loadFontFaces, useFontFaces } from '@/frame/platform/fontRegistry';

import { fontFaces } from './fontFaces';

/**
 * Registers every face of the font table. Returns [loaded, error]; a failed load leaves the
 * texts in the platform's default face, so callers should render either way once settled.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFaces(fontFaces);
}

/** The same registration outside React, for start-up code. */
export function loadFonts(): Promise<void> {
  return loadFontFaces(fontFaces);
}
