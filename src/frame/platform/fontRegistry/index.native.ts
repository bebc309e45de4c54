/*
 * Registers the font faces on the phones through expo-font. The hook and the start-up function
 * both turn the name table into a map from name to bundled file, so several names may share one
 * file.
 */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { type FontSource, loadAsync, useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { FontFamily } from '@/views/theme/fontTable';

import type { FontFaceNames, LoadFontFaces, UseFontFaces } from './types';

// The phones take each face whole, as one TrueType file bundled with the app.
const fileOfFamily: Record<FontFamily, number> = {
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Regular': Poppins_400Regular,
  'Rubik-Bold': Rubik_700Bold,
};

const sourcesOf = (names: FontFaceNames): Record<string, FontSource> =>
  Object.fromEntries(Object.entries(names).map(([name, family]) => [name, fileOfFamily[family]]));

/**
 * The memo keeps one source map per `names` object, so re-rendering with the same table does not
 * build it again.
 */
export const useFontFaces: UseFontFaces = (names) =>
  useFonts(useMemo(() => sourcesOf(names), [names]));

export const loadFontFaces: LoadFontFaces = (names) => loadAsync(sourcesOf(names));
