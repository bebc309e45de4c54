import type { FontFamily } from '@/views/theme/fontTable';

/** The names texts may give as their font family, each drawn with the face of its family. */
export type FontFaceNames = Record<string, FontFamily>;

/**
 * Registers the faces once. Returns [ready, error]: ready once texts can be drawn with them; a
 * failed registration leaves the texts in the platform's default face.
 */
export type UseFontFaces = (names: FontFaceNames) => [boolean, Error | null];

/** The same registration outside React, for start-up code. */
export type LoadFontFaces = (names: FontFaceNames) => Promise<void>;
