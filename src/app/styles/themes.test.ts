import { Palettes } from './palettes';
import { Themes } from './themes';

const theme = Themes.defaultThemes();

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A brand colour at an alpha of 40 of 255 over white: the tint of a status label. */
function tint(hex: string): string {
  const alpha = 40 / 255;
  const mixed = channels(hex).map((c) => Math.round((c * alpha + 1 - alpha) * 255));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

// The light surfaces that text sits on: the page, the light teals and greys of cards, chips and tabs.
const SURFACES = [
  '#FFFFFF',
  Palettes.teal.shades[25],
  Palettes.teal.shades[50],
  Palettes.teal.shades[100],
  Palettes.grey.shades[100],
  Palettes.grey.shades[200],
  Palettes.mist.shades[500],
  Palettes.gold.shades[50],
];

describe('the text roles of the theme', () => {
  it.each([
    '--text-primary',
    '--text-muted',
    '--text-muted-strong',
    '--text-error',
    '--text-warning',
    '--text-success',
  ])('%s passes AA on every light surface', (token) => {
    for (const surface of SURFACES)
      expect(contrast(theme[token], surface), surface).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['--text-primary', Palettes.teal.main],
    ['--text-success', Palettes.jade.main],
    ['--text-warning', Palettes.gold.main],
    ['--text-error', Palettes.pink.main],
    ['--text-muted-strong', Palettes.charcoal.main],
  ])('%s passes AA on the tint of %s', (token, brand) => {
    expect(contrast(theme[token], tint(brand))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    '--fill-primary-text',
    '--fill-error-text',
    '--fill-success-text',
    '--fill-warning-text',
    '--fill-muted-text',
  ])('%s carries white text at AA', (token) => {
    expect(contrast(theme[token], '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
