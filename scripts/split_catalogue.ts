import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

const REST = 'virtual:catalogue-rest';
const RESOLVED_REST = `\0${REST}`;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
// Value imports and re-exports (not `import type`), and imports for effect; lazy `import()`s are not followed.
const STATIC_IMPORT = /\b(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/g;

/** The source file an import names, when it is one of ours (`@/` or a relative path). */
function resolveImport(src: string, from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? resolve(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (!base) return null;
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

/** The source files `roots` reach through static imports. */
export function staticSources(src: string, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolveImport(src, file, specifier);
      if (target) visit(target);
    }
  };
  roots.forEach(visit);
  return seen;
}

/** The keys of `catalogue` that the files name anywhere, as a property or as a string. */
export function namedKeys(files: Iterable<string>, catalogue: Readonly<Record<string, string>>): Set<string> {
  const named = new Set<string>();
  for (const file of files)
    for (const [word] of readFileSync(file, 'utf8').matchAll(/[A-Za-z_$][\w$]*/g))
      if (Object.hasOwn(catalogue, word)) named.add(word);
  return named;
}

/**
 * The Indonesian catalogue is every text's fallback, and a build's first bundle carries only the texts that
 * start-up and its first screens name. The rest is one module that every other module of ours imports, so
 * a screen, holder or dialog loaded later brings its texts with it before it can read one.
 */
export function splitCatalogue(options: { catalogue: string; roots: readonly string[] }): Plugin {
  let root = process.cwd();
  let atStart = new Set<string>();
  let first: Record<string, string> = {};
  let rest: Record<string, string> = {};
  const catalogue = () => resolve(root, options.catalogue);
  return {
    name: 'split-catalogue',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      const src = resolve(root, 'src');
      const texts = JSON.parse(readFileSync(catalogue(), 'utf8')) as Record<string, string>;
      atStart = staticSources(
        src,
        options.roots.map((file) => resolve(root, file)),
      );
      const named = namedKeys(atStart, texts);
      first = {};
      rest = {};
      for (const [key, text] of Object.entries(texts)) (named.has(key) ? first : rest)[key] = text;
    },
    resolveId: (id) => (id === REST ? RESOLVED_REST : null),
    load(id) {
      if (id === catalogue()) return JSON.stringify(first);
      if (id === RESOLVED_REST)
        return `import { addFallbackTexts } from ${JSON.stringify(resolve(root, 'src/generated/l10n.ts'))};\naddFallbackTexts(${JSON.stringify(rest)});\n`;
      return null;
    },
    transform(code, id) {
      if (!/\.tsx?$/.test(id) || !id.startsWith(resolve(root, 'src')) || atStart.has(id)) return null;
      const edited = new MagicString(code).prepend(`import ${JSON.stringify(REST)};`);
      return { code: edited.toString(), map: edited.generateMap({ hires: true }) };
    },
  };
}
