// Prints the gzipped size of everything a start fetches before its first interactive screen, for a fresh
// install, a returning guest (start flow done, no session) and a signed-in start, as a browser fetches
// it: index.html, the entry with its static imports, the chunks the page fetches beside it, the first
// screen's chunk, their CSS, the font faces that CSS sets text in or the page preloads, and the API answers
// that arrive before it (the sandbox's, gzipped as a host sends them; a signed-in start's under the test
// account's session, its profile among them), each with an allowance for its headers. A start over the 150 KB budget fails the build. Left out: the browser's own favicon request,
// which comes after the page's load event and so before the first screen only on a slow start.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { signedInStore, startSandbox } from './bench_support.mjs';

const BUDGET = 150 * 1024;
// The headers of an answer as the benchmarks' server sends them (status line, type, encoding, caching,
// length, date, connection): about 300 bytes in Chromium's transfer size.
const HEADERS = 300;
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const { groups, fetchedWithEntry, starts } = JSON.parse(readFileSync('scripts/start_chunks.json', 'utf8'));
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

/** The faces index.html preloads: every start fetches them. */
const html = readFileSync('dist/index.html', 'utf8');
const preloaded = [...html.matchAll(/<link[^>]*rel="preload"[^>]*href="\/([^"]+\.woff2)"/g)].map((m) => m[1]);

/** The gzipped answers of the sandbox to each start's `answers`, asked as that start asks: signed in or not. */
async function answerSizes() {
  const sandbox = await startSandbox();
  try {
    const token = (await signedInStore(sandbox))['__secret__._token'];
    const sizes = new Map();
    for (const [scenario, start] of Object.entries(starts)) {
      const headers = start.signedIn
        ? { 'api-key': sandbox.settings.apiKey, Authorization: `Bearer ${token}` }
        : {};
      for (const path of start.answers) {
        const answer = await sandbox.app.fetch(new Request(`http://sandbox${path}`, { headers }));
        if (!answer.ok) throw new Error(`The sandbox answered ${answer.status} to ${path} (${scenario})`);
        sizes.set(`${scenario} ${path}`, gzipSync(Buffer.from(await answer.arrayBuffer())).length);
      }
    }
    return sizes;
  } finally {
    await sandbox.close();
  }
}
const answers = await answerSizes();

let failed = false;
for (const [scenario, { screen, answers: asked }] of Object.entries(starts)) {
  const screenGroup = Object.keys(groups).find((group) => groups[group].includes(screen));
  const roots = [
    entry,
    ...chunks.filter((chunk) => fetchedWithEntry.includes(chunk.name) || chunk.name === screenGroup),
  ];
  if (manifest[screen]) roots.push(manifest[screen]);
  else if (!screenGroup) throw new Error(`${screen} is neither a chunk nor in a start-up group`);
  const files = [...closure(roots)];
  const fonts = [...new Set([...preloaded, ...fontFaces(files.filter((file) => file.endsWith('.css')))])];
  const part = (list) => list.reduce((sum, file) => sum + sizeOf(file), 0);
  const page = sizeOf('index.html');
  const scripts = part(files.filter((file) => file.endsWith('.js')));
  const styles = part(files.filter((file) => file.endsWith('.css')));
  const faces = part(fonts);
  const api = asked.reduce((sum, path) => sum + answers.get(`${scenario} ${path}`), 0);
  const responses = 1 + files.length + fonts.length + asked.length;
  const headers = responses * HEADERS;
  const total = page + scripts + styles + faces + api + headers;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `Before the first screen (${scenario}): ${kb(total)} gzipped (budget ${BUDGET / 1024} KB): ` +
      `HTML ${kb(page)}, scripts ${kb(scripts)}, CSS ${kb(styles)}, fonts ${kb(faces)}, ` +
      `API ${kb(api)}, headers ${kb(headers)} in ${responses} answers`,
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
