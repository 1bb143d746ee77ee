import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Asks for the chunks once the entry's file has arrived. Fetched beside the entry, they share the link with
 * it and the entry arrives later; it runs for a while before it needs them, long enough to fetch them.
 */
function fetchAfterEntry(entry: string, files: readonly string[]): string {
  return `(() => {
  const fetchChunks = () => {
    for (const file of ${JSON.stringify(files)}) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = file;
      document.head.append(link);
    }
  };
  if (typeof PerformanceObserver !== 'function') return fetchChunks();
  new PerformanceObserver((list, observer) => {
    if (!list.getEntries().some((entry) => entry.name.endsWith(${JSON.stringify(entry)}))) return;
    observer.disconnect();
    fetchChunks();
  }).observe({ type: 'resource', buffered: true });
})();`;
}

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
 * first screens). The page fetches them as soon as the entry has arrived, instead of once the entry runs.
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
          {
            tag: 'script',
            children: fetchAfterEntry(
              `/${entry.fileName}`,
              [...fetched].map((file) => `/${file}`),
            ),
            injectTo: 'head' as const,
          },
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
