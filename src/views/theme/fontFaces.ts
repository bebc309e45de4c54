import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { FontDisplay, type FontSource } from 'expo-font';

import { type FontKey, fontTable } from './fontTable';

// In the browser the texts show at once in a fallback face and take their own when it arrives.
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

const fileOfFamily: Record<(typeof fontTable)[FontKey], FontSource> = {
  'Poppins-Medium': face(Poppins_500Medium),
  'Poppins-SemiBold': face(Poppins_600SemiBold),
  'Poppins-Regular': face(Poppins_400Regular),
  'Rubik-Bold': face(Rubik_700Bold),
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
