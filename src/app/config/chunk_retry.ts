// An engine may keep a failed module fetch for the page's life, so that importing the same address again
// fails at once. A screen chunk that failed is therefore asked for again under a fresh address; when even
// that fails while its file can be fetched (a chunk it imports is the one kept failed), only a reload of
// the page brings it.

const FAILED_FETCH = /dynamically imported module:?\s+(\S+\.js)/i;

/** The address of the chunk a failed import could not fetch, as the engine names it in its error. */
export function failedChunkUrl(error: unknown): string | undefined {
  return error instanceof Error ? FAILED_FETCH.exec(error.message)?.[1] : undefined;
}

export interface ChunkRetryPorts {
  readonly importUrl: (url: string) => Promise<unknown>;
  /** Whether the chunk's file itself comes now: the network is back. */
  readonly reachable: (url: string) => Promise<boolean>;
  readonly reload: () => void;
}

/** The browser's own; tests stand in for them. */
export const chunkRetryPorts: ChunkRetryPorts = {
  importUrl: (url) => import(/* @vite-ignore */ url),
  reachable: (url) =>
    fetch(url, { cache: 'no-store' }).then(
      (answer) => answer.ok,
      () => false,
    ),
  reload: () => window.location.reload(),
};

/** Imports a chunk that failed before under an address the engine has not seen (`?retry=N`). */
export async function importAfresh<M>(url: string, attempt: number, ports = chunkRetryPorts): Promise<M> {
  const fresh = new URL(url, window.location.href);
  fresh.searchParams.set('retry', String(attempt));
  try {
    return (await ports.importUrl(fresh.href)) as M;
  } catch (error) {
    if (await ports.reachable(url)) ports.reload();
    throw error;
  }
}
