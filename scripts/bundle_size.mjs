// Prints the gzipped size of everything a start fetches before its first interactive screen, for a fresh
// install and a signed-in start: the entry with its static imports, the chunks the page fetches beside it,
// the first screen's chunk, their CSS, and the font faces that CSS sets text in. A start over the 150 KB
// budget fails the build.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET = 150 * 1024;
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const { groups, fetchedWithEntry, firstScreens } = JSON.parse(
  readFileSync('scripts/start_chunks.json', 'utf8'),
);
const chunks = Object.values(manifest);
const entry = chunks.find((chunk) => chunk.isEntry);
const gzipped = new Map();
const sizeOf = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(`dist/${file}`)).length);
  return gzipped.get(file);
};

/** The files of `roots` and everything they import statically, with their CSS. */
function closure(roots) {
  const seen = new Set();
  const files = new Set();
  const walk = (chunk) => {
    if (seen.has(chunk.file)) return;
    seen.add(chunk.file);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const name of chunk.imports ?? []) walk(manifest[name]);
  };
  roots.forEach(walk);
  return files;
}

/**
 * The Sarabun faces the CSS sets text in: the browser fetches a face only for the weights and styles that
 * text on screen uses (the root text is regular), and of each only the part with the characters it sets
 * (the core part: ASCII and a few marks, for this app's texts).
 */
function fontFaces(cssFiles) {
  const faces = new Set(['400-normal']);
  for (const file of cssFiles) {
    const css = readFileSync(`dist/${file}`, 'utf8');
    for (const rule of css.match(/\{[^{}]*\}/g) ?? []) {
      if (rule.includes('font-display') || rule.includes('src:')) continue;
      const weight = rule.match(/font-weight:\s*(\d+|bold|normal)/)?.[1];
      const style = /font-style:\s*italic/.test(rule) ? 'italic' : 'normal';
      if (weight) faces.add(`${{ bold: '700', normal: '400' }[weight] ?? weight}-${style}`);
      else if (style === 'italic') faces.add('400-italic');
    }
  }
  const assets = chunks.flatMap((chunk) => chunk.assets ?? []);
  return [...faces].flatMap((face) =>
    assets.filter((file) => file.includes(`sarabun-core-${face}-`) && file.endsWith('.woff2')),
  );
}

let failed = false;
for (const [scenario, screen] of Object.entries(firstScreens)) {
  const screenGroup = Object.keys(groups).find((group) => groups[group].includes(screen));
  const roots = [
    entry,
    ...chunks.filter((chunk) => fetchedWithEntry.includes(chunk.name) || chunk.name === screenGroup),
  ];
  if (manifest[screen]) roots.push(manifest[screen]);
  else if (!screenGroup) throw new Error(`${screen} is neither a chunk nor in a start-up group`);
  const files = [...closure(roots)];
  const fonts = [...new Set(fontFaces(files.filter((file) => file.endsWith('.css'))))];
  const part = (list) => list.reduce((sum, file) => sum + sizeOf(file), 0);
  const scripts = part(files.filter((file) => file.endsWith('.js')));
  const styles = part(files.filter((file) => file.endsWith('.css')));
  const faces = part(fonts);
  const total = scripts + styles + faces;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `Before the first screen (${scenario}): ${kb(total)} gzipped (budget ${BUDGET / 1024} KB): ` +
      `scripts ${kb(scripts)}, CSS ${kb(styles)}, fonts ${kb(faces)} in ${files.length + fonts.length} files`,
  );
  if (total > BUDGET) {
    console.error(`  over the budget by ${kb(total - BUDGET)}`);
    failed = true;
  }
}
if (failed) {
  console.error('What a start fetches before its first screen is over the budget');
  process.exit(1);
}
