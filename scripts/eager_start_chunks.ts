import type { Plugin } from 'vite';

/** V8's mark for a file whose functions run as it loads. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/**
 * V8 compiles a function on the main thread when it is first called, which in a start is most of React's
 * renderer and of the first screens' code, each in the middle of drawing. A file marked as called on load
 * is compiled whole while it streams in, beside the main thread. Only the entry and the start groups are
 * marked: what loads later would be compiled for functions that may never run.
 */
export function eagerStartChunks(groups: readonly string[]): Plugin {
  return {
    name: 'eager-start-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && (chunk.isEntry || groups.includes(chunk.name)))
            chunk.code = COMPILE_ALL + chunk.code;
      },
    },
  };
}
