/** A palette: its main colour and its shades by number. */
export interface Palette {
  /**
   * Equal to one of the shades, because the helper below looks it up there.
   */
  readonly main: string;
  /**
   * The numbers differ from palette to palette: grey has an 850, mist stops at 600. A number that
   * is not listed reads as undefined at run time, although the type says string.
   */
  readonly shades: Readonly<Record<number, string>>;
}

/**
 * Takes the main colour by its number, so the hex value is written once: teal passes 700 and gets
 * '#0894A3' as main. The number must be a key of the shades, or main is undefined.
 */
const palette = (mainShade: number, shades: Record<number, string>): Palette => ({ main: shades[mainShade], shades });

/**
 * The theme builds its CSS property names from these keys: teal gives `--teal`, and its shade 500
 * gives `--teal-500`. Renaming a key or dropping a shade therefore also removes a property that
 * style sheets may read. The satisfies clause checks each entry and still keeps the exact key
 * names.
 */
export const Palettes = {
  teal: palette(700, { 25: '#E7FCFE', 50: '#F5FDFD', 100: '#E0F8F8', 200: '#C3F3F3', 300: '#A0EEEE', 400: '#6DD6E1', 500: '#0ABFD4', 600: '#09ABBD', 700: '#0894A3', 800: '#07808E', 900: '#066B76' }),
  rose: palette(700, { 100: '#FEEAEF', 200: '#FDD5DF', 300: '#FCC0CF', 400: '#FCACBE', 500: '#FB97AE', 600: '#FA829E', 700: '#F96D8E', 800: '#ED2C73', 900: '#EB1463' }),
  grey: palette(700, { 100: '#F2F2F2', 200: '#E5E5E5', 300: '#DADADA', 400: '#D4D4D4', 500: '#C9C9C9', 600: '#BEBEBE', 700: '#A7A7A7', 800: '#707070', 850: '#494848', 900: '#383838' }),
  charcoal: palette(700, { 50: '#FAFAFA', 100: '#F5F5F5', 200: '#E5E5E5', 300: '#D4D4D4', 400: '#A3A3A3', 500: '#737373', 600: '#525252', 700: '#404040', 800: '#262626', 900: '#171717' }),
  pink: palette(500, { 50: '#F7F0F2', 100: '#FEE2E8', 200: '#FDC5D2', 300: '#FBA7BB', 400: '#FA8AA5', 500: '#EE3E7E', 600: '#F74A73', 700: '#EE3E7E', 800: '#D01157' }),
  mist: palette(500, { 100: '#D4D4D4', 200: '#DADADA', 300: '#E5E5E5', 400: '#F2F2F2', 500: '#F8F8F8', 600: '#FFFFFF' }),
  jade: palette(500, { 50: '#E8FFF7', 100: '#E8FFF7', 500: '#04B49F', 700: '#04B49F' }),
  periwinkle: palette(500, { 50: '#F0F6FF', 100: '#F0F6FF', 500: '#6A84E2', 700: '#6A84E2' }),
  gold: palette(500, { 50: '#FFF8DF', 100: '#FFF8DF', 500: '#C79004', 700: '#C79004' }),
  slate: palette(500, { 50: '#EBF2F2', 100: '#EBF2F2', 500: '#848E8E', 700: '#848E8E' }),
  amber: palette(500, { 50: '#F7F5F1', 100: '#F7F0DE', 200: '#F6E5B8', 300: '#F7D57B', 400: '#F8C63E', 500: '#F8B500', 600: '#DFA200' }),
  blue: palette(700, { 100: '#E0EAF6', 200: '#C1D5ED', 300: '#A2C0E4', 400: '#83ACDA', 500: '#6497D1', 600: '#4582C8', 700: '#266DBF', 800: '#2467B5', 900: '#2262AB' }),
  green: palette(700, { 100: '#E8F8E8', 200: '#D2F1D2', 300: '#BBEABB', 400: '#A5E4A5', 500: '#8EDD8E', 600: '#78D678', 700: '#61CF61', 800: '#50CA50', 900: '#31BE31' }),
  yellow: palette(700, { 100: '#FFF5DB', 200: '#FFEBB6', 300: '#FFE192', 400: '#FFD86D', 500: '#FFCE49', 600: '#FFC424', 700: '#FFBA00', 800: '#F6B400', 900: '#EDAD00' }),
} as const satisfies Record<string, Palette>;

/**
 * Follows the keys above, so a new palette joins the union by itself.
 */
export type PaletteName = keyof typeof Palettes;
