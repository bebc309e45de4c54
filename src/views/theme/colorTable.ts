// Named colours of the dark look; views name a colour by key, never by value.
export const colorTable = {
  transparent: 'transparent',
  lightRed: 'rgba(255, 71, 70, 0.07)',
  lightGreen: 'rgba(70, 255, 144, 0.15)',
  background: '#E5E5E5',
  white: '#FFFFFF',
  theme: '#A58430',
  // The gold behind white text and icons: deep enough for 4.5:1 against white.
  themeFill: '#8D7129',
  // The gold of text on the light gold of a chosen cell: 5:1 against it.
  themeOnLight: '#7A6124',
  lightOrngae: '#FD883950',
  tabPlusShadow: 'rgba(254, 80, 80, 0.12)',
  icon: '#fff',
  shadow: 'rgba(0, 0, 0, 0.12)',
  violet: '#15093E',
  // The captions' grey, just light enough for 4.5:1 on the dark input and cell ground.
  lightViolet: '#8788A5',
  borderblck: '#00000030',
  viewcolor: '#F7F8FA',
  backColor: '#E6E6E6',
  line: '#7376AA',
  solid: '#4E5D78',
  box: 'rgba(253, 136, 57, 0.1)',
  button: '#FF4746',
  borderColor: '#fff',
  lightgrey: '#d3d3d3',
  green: '#14A38B',
  // A red fill under white text, at 4.5:1 or more.
  redFill: '#D32F2F',
  // Captions on the white cards, at 4.5:1 or more.
  violetOnLight: '#6B6C89',
  // A green fill under white text, and green text on the light green, at 4.5:1 or more.
  greenFill: '#0E7F6C',
  // A salon's "Open" on the dark cards, at 4.5:1 or more.
  openGreen: '#14B05C',
  default: '#000000',
  placeholder: '#dddddd',
  red: '#FF4746',
  offwhite: '#F7F8FA',
  lighttheme: '#FFEDE1',
  haircutshadow: '#313C6415',
  viewbox: '#FD883920',
  lightOrange1: '#ffd99c',
  error: '#ff0000',
  gray: '#15093E90',
  darkblue: '#151D6966',
  borderGray: '#07192920',
  gray20: '#00000020',
  gray80: '#00000080',
  gray70: '#00000070',
  gray50: '#00000050',
  black: '#000',
  darkgray: '#d1d1d1',
  lightgreen: '#BDF0CC',
  darkred: '#FE5150',
  darkorange: '#FFA553',
  primary: '#7034FA',
  secondary: '#FFFFFF',
  tabActiveColor: '#FD8839',
  themeBackgroundColor: 'black',
  themeFontToggleColor: 'white',
  themeBackgroundColorCode: '#000',
  themeFontToggleColorCode: '#fff',
  themeInputBackgroundColor: '#212121',
  themeGridColor: '#212121',
} as const;

export type ColorKey = keyof typeof colorTable;

/** The colour of a key, or undefined for a text that is not a key of the table. */
export function colorOf(key: string | undefined): string | undefined {
  return key !== undefined && Object.hasOwn(colorTable, key)
    ? colorTable[key as ColorKey]
    : undefined;
}
