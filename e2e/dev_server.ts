import { createServer as createNetServer } from 'node:net';
import { createServer } from 'vite';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * A development build on a free port, for tests that drive the app's own modules by their source path.
 * It proxies the API to the sandbox of the end-to-end run. A page that fetches the sandbox's own files (labels)
 * needs the port the sandbox allows as an app origin (`devServerPort`).
 */
export async function startDevServer(
  cacheName: string,
  fixedPort?: number,
): Promise<{ origin: string; close: () => Promise<void> }> {
  process.env.SANDBOX_PORT = process.env.E2E_SANDBOX_PORT ?? '8797';
  const port = fixedPort ?? (await freePort());
  const dev = await createServer({
    mode: 'development',
    cacheDir: `node_modules/.vite-e2e-${cacheName}`,
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await dev.listen();
  return { origin: `http://127.0.0.1:${port}`, close: () => dev.close() };
}

/** The development server's port that the end-to-end sandbox allows as an app origin. */
export const devServerPort = Number(process.env.E2E_DEV_PORT ?? '4193');
