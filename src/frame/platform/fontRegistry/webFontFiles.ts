import poppinsRanges from '@fontsource/poppins/unicode.json';
import rubikRanges from '@fontsource/rubik/unicode.json';

import type { FontFamily } from '@/views/theme/fontTable';

import { type FontSubset, subsetsOfFace } from './subsetFaces';

// The browser takes each face as woff2 subsets, one per script, with the ranges the font
// packages give; every subset a package ships is listed, so no character loses its face.
export const subsetsOfFamily: Record<FontFamily, readonly FontSubset[]> = {
  'Poppins-Regular': subsetsOfFace(poppinsRanges, {
    devanagari: require('@fontsource/poppins/files/poppins-devanagari-400-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
    latin: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  }),
  'Poppins-Medium': subsetsOfFace(poppinsRanges, {
    devanagari: require('@fontsource/poppins/files/poppins-devanagari-500-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
    latin: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  }),
  'Poppins-SemiBold': subsetsOfFace(poppinsRanges, {
    devanagari: require('@fontsource/poppins/files/poppins-devanagari-600-normal.woff2'),
    'latin-ext': require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
    latin: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
  }),
  'Rubik-Bold': subsetsOfFace(rubikRanges, {
    arabic: require('@fontsource/rubik/files/rubik-arabic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/rubik/files/rubik-cyrillic-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/rubik/files/rubik-cyrillic-700-normal.woff2'),
    hebrew: require('@fontsource/rubik/files/rubik-hebrew-700-normal.woff2'),
    'latin-ext': require('@fontsource/rubik/files/rubik-latin-ext-700-normal.woff2'),
    latin: require('@fontsource/rubik/files/rubik-latin-700-normal.woff2'),
  }),
};
