// Fails on any import circle among the app's and the sandbox's modules, type-only imports included.
// Lazy `import()` calls are left out: they are how the route table and the holder tree break load order.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const roots = (process.argv.slice(2).length ? process.argv.slice(2) : ['src', 'sandbox', 'e2e']).map((r) =>
  resolve(root, r),
);
const aliases = { '@/': join(root, 'src/'), '@sandbox/': join(root, 'sandbox/') };
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const staticImport = /(?:^|[\n;])\s*(?:import|export)\s(?:[^'"`;]*?\sfrom\s*)?['"]([^'"]+)['"]/g;

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  let base;
  if (alias) base = aliases[alias] + specifier.slice(alias.length);
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return extensions.map((ext) => base + ext).find((path) => existsSync(path));
}

const graph = new Map();
for (const file of roots.flatMap(sourceFiles)) {
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const targets = new Set();
  for (const match of text.matchAll(staticImport)) {
    const target = resolveImport(file, match[1]);
    if (target) targets.add(target);
  }
  graph.set(file, [...targets]);
}

// Tarjan's strongly connected components: every component of more than one module, or a module
// that imports itself, is a circle.
let index = 0;
const stack = [];
const state = new Map();
const circles = [];
function visit(node) {
  const entry = { index, low: index, onStack: true };
  index += 1;
  state.set(node, entry);
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    if (!graph.has(next)) continue;
    const seen = state.get(next);
    if (!seen) {
      visit(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) entry.low = Math.min(entry.low, seen.index);
  }
  if (entry.low !== entry.index) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    state.get(member).onStack = false;
    component.push(member);
  } while (member !== node);
  if (component.length > 1 || graph.get(node).includes(node)) circles.push(component);
}
for (const node of graph.keys()) if (!state.has(node)) visit(node);

if (circles.length) {
  for (const circle of circles) {
    console.error(`Import circle of ${circle.length} modules:`);
    for (const file of circle.sort()) console.error(`  ${relative(root, file)}`);
  }
  process.exit(1);
}
console.log(`No import circle among ${graph.size} modules.`);
