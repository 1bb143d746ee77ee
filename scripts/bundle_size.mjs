// Prints the gzipped size of what the page loads up front (the entry chunk, its static
// imports and their CSS) and fails the build above the budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET = 130 * 1024;
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const seen = new Set();
const files = [];
(function walk(chunk) {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  files.push(chunk.file, ...(chunk.css ?? []));
  for (const name of chunk.imports ?? []) walk(manifest[name]);
})(entry);
const total = files.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0);
console.log(
  `Initial bundle: ${(total / 1024).toFixed(1)} KB gzipped (budget ${BUDGET / 1024} KB) in ${files.length} files`,
);
if (total > BUDGET) {
  console.error('Initial bundle is over budget');
  process.exit(1);
}
