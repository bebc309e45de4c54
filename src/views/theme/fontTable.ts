// Named font faces; each family is registered under this exact name at start-up. Only the
// faces the views use are listed, since each one is a file every customer downloads.
export const fontTable = {
  default: 'Poppins-Medium',
  'poppins-medium': 'Poppins-Medium',
  'poppins-semibold': 'Poppins-SemiBold',
  'poppins-regular': 'Poppins-Regular',
  'rubik-bold': 'Rubik-Bold',
} as const;

export type FontKey = keyof typeof fontTable;
export type FontFamily = (typeof fontTable)[FontKey];

/** The family of a font key; keys are matched exactly, anything else names no face. */
export function fontFamilyOf(key: string | undefined): string | undefined {
  return key !== undefined && Object.hasOwn(fontTable, key) ? fontTable[key as FontKey] : undefined;
}
