import { type FontFamily, type FontKey, fontTable } from './fontTable';

const families = [...new Set(Object.values(fontTable))];

// Every family of the font table under its own name, and each font key as an alias of its
// family, since some views name a face by its key directly. Each platform draws a family from
// its own files (src/frame/platform/fontRegistry).
export const fontFaces: Record<string, FontFamily> = {
  ...Object.fromEntries(families.map((family) => [family, family])),
  ...Object.fromEntries(
    (Object.keys(fontTable) as FontKey[])
      .filter((key) => key !== 'default')
      .map((key) => [key, fontTable[key]]),
  ),
};
