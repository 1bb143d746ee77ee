import { resolve } from 'node:path';
import type { Plugin } from 'vite';

interface GraphReader {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

const STYLE = /\.css($|\?)/;

/** Every module `roots` reach through static imports. */
function staticClosure(graph: GraphReader, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    graph.getModuleInfo(id)?.importedIds.forEach(visit);
  };
  for (const id of roots) visit(id);
  return seen;
}

/**
 * Start-up imports a few modules beside its steps (the holder tree, the root view, the route table, the
 * first screens), and between them they reach dozens of small shared chunks, which queue for several round
 * trips on HTTP/1.1's six connections. Here each named group becomes one chunk: the modules its roots reach
 * that neither the entry nor an earlier group holds. The entry keeps what it has (and its size), so it
 * starts as before, and a screen only other routes import stays in a chunk of its own.
 */
export function groupStartChunks(
  groups: Readonly<Record<string, readonly string[]>>,
  fetchedWithEntry: readonly string[] = [],
): Plugin {
  let root = process.cwd();
  const members = new Map<string, string>();
  return {
    name: 'group-start-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      members.clear();
      const ids = new Set(this.getModuleIds());
      // The entry's own modules form a group too, or a module the entry shares with a group would move
      // out of the entry into a chunk of its own; grouped with the entry module, they stay in the entry.
      const inEntry = staticClosure(
        this,
        [...ids].filter((id) => this.getModuleInfo(id)?.isEntry),
      );
      for (const id of inEntry) members.set(id, 'index');
      for (const [name, entries] of Object.entries(groups)) {
        const roots = entries.map((entry) => resolve(root, entry)).filter((id) => ids.has(id));
        // A virtual module (the rest of the catalogue) is shared by every later chunk: it keeps its own.
        // The styles of a group every start fetches join the entry's style sheet: one file fewer to ask for.
        const styleGroup = fetchedWithEntry.includes(name) ? 'index' : name;
        for (const id of staticClosure(this, roots))
          if (!members.has(id) && !id.startsWith('\0')) members.set(id, STYLE.test(id) ? styleGroup : name);
      }
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      const group = {
        name: (id: string) => members.get(id) ?? null,
        debugName: 'start chunks',
        includeDependenciesRecursively: false,
      };
      return { ...options, codeSplitting: { ...splitting, groups: [...(splitting.groups ?? []), group] } };
    },
  };
}
