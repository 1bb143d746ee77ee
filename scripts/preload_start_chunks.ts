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

/**
 * Start-up loads some code as chunks beside its steps (the holder tree, the root view, the route table, the
 * first screens). The page fetches them as soon as the entry has arrived, instead of once the entry runs.
 */
export function preloadStartChunks(entries: readonly string[]): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The page links the entry's own imports already.
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) return [];
        const linked = new Set(entry.imports);
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = byFile.get(fileName);
          if (!chunk || files.has(fileName) || chunk.isEntry || linked.has(fileName)) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const chunk of chunks)
          if (chunk.moduleIds.some((id) => entries.some((entry) => id.endsWith(entry))))
            visit(chunk.fileName);
        // Their styles too: importing a chunk waits for its styles, so they are fetched with it.
        const styles = [...files].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
        return [
          {
            tag: 'script',
            children: fetchAfterEntry(
              `/${entry.fileName}`,
              [...files].map((file) => `/${file}`),
            ),
            injectTo: 'head' as const,
          },
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
