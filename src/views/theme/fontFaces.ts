import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_800ExtraBold } from '@expo-google-fonts/rubik/800ExtraBold';
import type { FontSource } from 'expo-font';

import { type FontKey, fontTable } from './fontTable';

const fileOfFamily: Record<(typeof fontTable)[FontKey], FontSource> = {
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Regular': Poppins_400Regular,
  'Rubik-Light': Rubik_300Light,
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Bold': Rubik_700Bold,
  'rubik-ExtraBold': Rubik_800ExtraBold,
};

// Every family of the font table, and each font key as an alias of its family, since some
// views name a face by its key directly.
export const fontFaces: Record<string, FontSource> = {
  ...fileOfFamily,
  ...Object.fromEntries(
    (Object.keys(fontTable) as FontKey[])
      .filter((key) => key !== 'default')
      .map((key) => [key, fileOfFamily[fontTable[key]]]),
  ),
};
