import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The entry, and the chunks that hold `entries` with what they import that the entry does not link. */
function startFiles(bundle: OutputBundle, entries: readonly string[]) {
  const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  // The page links the entry's own imports already.
  const linked = new Set(entry?.imports);
  const fetched = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = byFile.get(fileName);
    if (!chunk || fetched.has(fileName) || chunk.isEntry || linked.has(fileName)) return;
    fetched.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks)
    if (chunk.moduleIds.some((id) => entries.some((name) => id.endsWith(name)))) visit(chunk.fileName);
  return { entry, linked, fetched, byFile };
}

/**
 * Start-up loads some code as chunks beside its steps (the holder tree, the root view, the route table, the
 * first screens). The page links them at a low priority, so the browser holds them back while the entry and
 * the style sheets load and fetches them before the entry runs, with no script of the page's own to ask.
 * A lazy import lists the scripts it needs fetched beside it; those every start has fetched already are
 * left off the list, which the route table would otherwise carry a hundred times over.
 */
export function preloadStartChunks(entries: readonly string[]): Plugin {
  const fetchedAtStart = new Set<string>();
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // The page itself still links what the entry imports.
          resolveDependencies: (_file, deps, { hostType }) =>
            hostType === 'html' ? deps : deps.filter((dep) => !fetchedAtStart.has(dep)),
        },
      },
    }),
    generateBundle(_options, bundle) {
      const { entry, linked, fetched } = startFiles(bundle, entries);
      fetchedAtStart.clear();
      for (const file of [entry?.fileName, ...linked, ...fetched]) if (file) fetchedAtStart.add(file);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { entry, fetched, byFile } = startFiles(bundle, entries);
        if (!entry) return [];
        // Their styles too: importing a chunk waits for its styles, so they are fetched with it. Linked as
        // style sheets, they are read while the entry is on its way; added by the import, each would be
        // read and the page's style worked out again in the middle of start-up.
        const styles = [...fetched].flatMap((file) => [
          ...((byFile.get(file) as OutputChunk | undefined)?.viteMetadata?.importedCss ?? []),
        ]);
        return [
          ...[...fetched].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
