/*
 * Measures the contrast of colours taken from the theme by token name, on three kinds of ground: a
 * list of light surfaces, the tint of a brand colour, and white text on a fill. The bar is 4.5,
 * the ratio WCAG AA asks of normal-sized text.
 */
import { Palettes } from './palettes';
import { Themes } from './themes';
import { contrast, tint } from '@/testing/contrast';

const theme = Themes.defaultThemes();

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
    // One test covers all eight surfaces, so the surface is passed as the message to tell which
    // one failed.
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
    // The ground here is derived from the brand colour, so changing a palette's main shade can
    // fail this test with the text token untouched.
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
