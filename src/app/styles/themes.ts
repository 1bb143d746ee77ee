import { Dimens } from '@/core/consts/dimens';
import { Palettes } from './palettes';

/**
 * The app theme as CSS custom properties: every palette shade as `--<palette>-<shade>`, each main colour as
 * `--<palette>`, the roles of the colour scheme and the spacing steps `--space-1` … Components read only these
 * properties.
 */
export const Themes = {
  defaultThemes(): Record<string, string> {
    const vars: Record<string, string> = {};
    for (const [name, palette] of Object.entries(Palettes)) {
      vars[`--${name}`] = palette.main;
      for (const [shade, colour] of Object.entries(palette.shades)) vars[`--${name}-${shade}`] = colour;
    }
    // Spacing in steps of 4 px: `--space-3` is 12 px.
    for (let step = 1; step <= 6; step++) vars[`--space-${step}`] = `${step * 4}px`;
    return {
      ...vars,
      '--color-white': '#FFFFFF',
      '--color-black': '#000000',
      '--color-primary': Palettes.teal.main,
      '--color-on-primary': '#FFFFFF',
      '--color-secondary': Palettes.teal.main,
      '--color-error': Palettes.rose.main,
      '--color-on-error': Palettes.rose.main,
      '--color-background': '#FFFFFF',
      '--color-on-background': Palettes.grey.shades[900],
      '--color-surface': '#FFFFFF',
      '--color-on-surface': Palettes.grey.shades[900],
      '--color-primary-container': Palettes.teal.shades[900],
      '--color-unselected': Palettes.grey.shades[400],
      '--color-divider': '#F8F8F8',
      '--color-hint': Palettes.grey.shades[820],
      '--color-body-large': Palettes.grey.shades[900],
      '--color-body-medium': Palettes.grey.shades[820],
      // Text: shades that pass WCAG AA (4.5:1) on white, on the light greys and teals of the page and on
      // the tints of the status labels; the brand shades, which do not, stay for fills, borders and icons.
      '--text-primary': Palettes.teal.shades[900],
      '--text-muted': Palettes.grey.shades[820],
      // Muted text on a grey tint, where grey 800 falls short.
      '--text-muted-strong': Palettes.charcoal.shades[600],
      '--text-error': Palettes.pink.shades[900],
      '--text-warning': Palettes.gold.shades[900],
      '--text-success': Palettes.jade.shades[900],
      // Fills that carry white text.
      '--fill-primary-text': Palettes.teal.shades[800],
      '--fill-error-text': Palettes.pink.shades[800],
      '--fill-success-text': Palettes.jade.shades[800],
      '--fill-warning-text': Palettes.gold.shades[800],
      '--fill-muted-text': Palettes.grey.shades[800],
      '--color-button-disabled': Palettes.teal.shades[300],
      '--radius-default': `${Dimens.defaultBorderRadius}px`,
      '--radius-custom': `${Dimens.cutomBorderRadius}px`,
      '--font-family': "'Sarabun', sans-serif",
    };
  },
};
