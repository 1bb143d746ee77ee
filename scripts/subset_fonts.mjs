// Writes the app's Sarabun faces: each weight's Latin face split in two, the characters nearly every
// screen sets (ASCII, the no-break space Rupiah amounts carry, a few marks) and the rest of the Latin
// range. The browser fetches a face only when text on screen needs one of its characters, so a start
// fetches the small face alone. Run after upgrading @fontsource/sarabun: node scripts/subset_fonts.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCE = resolve(ROOT, 'node_modules/@fontsource/sarabun');
const OUT = resolve(ROOT, 'src/app/styles/fonts');
const CSS = resolve(ROOT, 'src/app/styles/sarabun.css');
// The weights and styles the app's styles set; each face costs the page a rule to match on every start.
const FACES = [
  ...[100, 400, 500, 600, 700, 800].map((weight) => [weight, 'normal']),
  ...[400, 600, 700].map((weight) => [weight, 'italic']),
];
// Thai and Vietnamese text, which the app's catalogues do not hold, falls back to the system's face.
const SUBSETS = ['latin-ext', 'latin'];
// · × – — ‘ ’ “ ” • …
const CORE_EXTRA = [0xa0, 0xb7, 0xd7, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026];
const CORE = new Set([...Array.from({ length: 0x7f }, (_, at) => at), ...CORE_EXTRA]);
// The features a browser applies by itself; no style asks for another (figures, fractions, small caps).
const FEATURES = ['ccmp', 'locl', 'calt', 'liga', 'kern', 'mark', 'mkmk'];

const parseRange = (range) =>
  range.split(',').flatMap((part) => {
    const [from, to = from] = part
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: to - from + 1 }, (_, at) => from + at);
  });

const formatRange = (points) => {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs = [];
  for (const point of sorted) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
};

const face = (weight, style, src, range) => `@font-face {
  font-family: 'Sarabun';
  font-style: ${style};
  font-display: swap;
  font-weight: ${weight};
  src: url(${src}) format('woff2');
  unicode-range: ${range};
}
`;

mkdirSync(OUT, { recursive: true });
const rules = [];
for (const [weight, style] of FACES) {
  const css = readFileSync(`${SOURCE}/${weight}${style === 'italic' ? '-italic' : ''}.css`, 'utf8');
  for (const [, subset, range] of css.matchAll(
    /sarabun-([a-z-]+)-\d+-\w+\.woff2\).*?unicode-range: ([^;]+);/gs,
  )) {
    const file = `sarabun-${subset}-${weight}-${style}`;
    if (!SUBSETS.includes(subset)) continue;
    if (subset !== 'latin') {
      rules.push(face(weight, style, `@fontsource/sarabun/files/${file}.woff2`, range));
      continue;
    }
    const latin = readFileSync(`${SOURCE}/files/${file}.woff2`);
    const points = parseRange(range);
    const core = points.filter((point) => CORE.has(point));
    const more = points.filter((point) => !CORE.has(point));
    for (const [part, list] of [
      ['core', core],
      ['more', more],
    ]) {
      const name = `sarabun-${part}-${weight}-${style}.woff2`;
      const text = String.fromCodePoint(...list);
      writeFileSync(
        `${OUT}/${name}`,
        await subsetFont(latin, text, { targetFormat: 'woff2', keepFeatures: FEATURES }),
      );
      rules.push(face(weight, style, `./fonts/${name}`, formatRange(list)));
    }
  }
}
writeFileSync(
  CSS,
  await format(`/* Written by scripts/subset_fonts.mjs. */\n${rules.join('\n')}`, {
    ...(await resolveConfig(CSS)),
    parser: 'css',
  }),
);
console.log(`${rules.length} faces in ${CSS}`);
