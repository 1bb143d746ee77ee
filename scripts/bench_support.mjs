// What the start-up and navigation benchmarks share: production builds, a server that answers the
// build's files and the sandbox's API answers (gzipped, as a host would), and a throttled Chromium.
import { chromium } from '@playwright/test';
import { serve } from '@hono/node-server';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, createServer } from 'vite';

export const ROOT = resolve(import.meta.dirname, '..');
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** 4× slower CPU and a 4G link of 40 ms and 9 Mbit/s each way. */
export const CPU_SLOWDOWN = 4;
const LINK = { offline: false, latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

export const workDir = () => mkdtempSync(join(tmpdir(), 'quillo-bench-'));

/** The app's production build, into `outDir`. */
export function buildApp(outDir) {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel error`, {
    cwd: ROOT,
    stdio: 'inherit',
  });
  return outDir;
}

const BARE_MAIN =
  "import { createRoot } from 'react-dom/client';\n" +
  'createRoot(document.getElementById(\'root\')).render(<main><h1 id="ready">Halo</h1><p>Bare React page.</p></main>);\n';

/**
 * A bare React page built with the project's own React and Vite: the floor the app is measured against.
 * `main` is its script (JSX, may import React's and the list library's packages), `style` its CSS.
 */
export async function buildBare(dir, { main = BARE_MAIN, style = '' } = {}) {
  const src = join(dir, 'bare-src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />' +
      `<title>Bare</title><style>${style}</style></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`,
  );
  writeFileSync(join(src, 'main.jsx'), main);
  const { default: react } = await import('@vitejs/plugin-react');
  const modules = join(ROOT, 'node_modules');
  const alias = Object.fromEntries(
    ['react', 'react-dom', 'react-virtuoso'].map((name) => [name, join(modules, name)]),
  );
  await build({
    root: src,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    resolve: { alias },
    build: { outDir: join(dir, 'bare'), emptyOutDir: true, target: 'es2022' },
  });
  return join(dir, 'bare');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
};

/** An API answer as a host sends it: text (JSON, SVG, HTML) gzipped, the rest as it is. */
async function gzipped(response) {
  const type = response.headers.get('content-type') ?? '';
  if (response.headers.has('content-encoding') || !response.body || !/json|text|svg/.test(type))
    return response;
  const headers = new Headers(response.headers);
  headers.set('content-encoding', 'gzip');
  headers.delete('content-length');
  const body = gzipSync(Buffer.from(await response.arrayBuffer()));
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

/** Serves a build folder (one URL for the app, as on the phone) and, when given, the sandbox's API. */
export function serveBuild(dir, sandbox) {
  const cache = new Map();
  const fileAt = (pathname) => {
    const path = join(dir, pathname);
    return path.startsWith(dir) && existsSync(path) && statSync(path).isFile()
      ? path
      : join(dir, 'index.html');
  };
  const fetch = async (request) => {
    const url = new URL(request.url);
    if (sandbox && (url.pathname.startsWith('/quillo') || url.pathname.startsWith('/web/')))
      return gzipped(await sandbox.fetch(request));
    const path = fileAt(decodeURIComponent(url.pathname));
    if (!cache.has(path)) cache.set(path, gzipSync(readFileSync(path)));
    return new Response(cache.get(path), {
      headers: {
        'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
        'content-encoding': 'gzip',
        'cache-control': path.endsWith('index.html') ? 'no-cache' : 'max-age=31536000, immutable',
      },
    });
  };
  return new Promise((done) => {
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, () =>
      done({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    );
  });
}

/** The sandbox's app, loaded through Vite as the dev server loads it. */
export async function startSandbox() {
  const vite = await createServer({
    root: ROOT,
    server: { middlewareMode: true, hmr: false },
    logLevel: 'error',
    appType: 'custom',
  });
  const { createSandbox } = await vite.ssrLoadModule('/sandbox/app.ts');
  const { sandboxSettings } = await vite.ssrLoadModule('/sandbox/settings.ts');
  return { app: createSandbox().app, settings: sandboxSettings, close: () => vite.close() };
}

export async function launchBrowser() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
}

/** A fresh context (empty cache and store, unless `storage` is given) under the phone profile. */
export async function phonePage(browser, storage = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, storage);
  return { context, page: await context.newPage() };
}

/** A phone page as `phonePage` gives, under 4× CPU and the 4G link. */
export async function throttledPage(browser, storage = {}) {
  const { context, page } = await phonePage(browser, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  return { page, close: () => context.close() };
}

/** A session of the sandbox's test seller, as the store keeps it after a sign-in. */
export async function signedInStore(sandbox) {
  const msisdn = `62${sandbox.settings.testAccount.phone}`;
  const answer = await sandbox.app.fetch(
    new Request('http://sandbox/quillo/sandbox/session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ msisdn }),
    }),
  );
  const { data } = await answer.json();
  return { '__secret__._token': data.token, '__secret__._refresh_token': data.refresh_token };
}

export const startFlowDone = { _transparency_status: true, _hint_status: true };

/** The store of a signed-in owner past the start flow, who sees the Order tab. */
export const ownerStore = async (sandbox) => ({
  ...startFlowDone,
  ...(await signedInStore(sandbox)),
  'rbac_shipping-send-order-view-owner': true,
});

/**
 * Runs in the page from its first script on: notes, for each named selector, when the frame that first
 * holds it visible was produced (`seen`, the clock in that frame's callback: its own timestamp is when the
 * frame was begun, which a long task can put before the work that drew it) and when it was on screen
 * (`marks`: the start of the next frame, which begins once that one is done), and counts frames after
 * the first paint in which none of `covering` is visible.
 */
export function watchFrames({ marks, covering }) {
  window.__marks = {};
  window.__seen = {};
  window.__blankFrames = 0;
  const visible = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const frame = (time) => {
    for (const [name, selector] of Object.entries(marks)) {
      if (window.__marks[name] !== undefined) continue;
      const seen = window.__seen[name];
      if (seen !== undefined) window.__marks[name] = Math.max(time, seen);
      else if (visible(selector)) window.__seen[name] = performance.now();
    }
    const painted = performance.getEntriesByType('paint').length > 0;
    if (painted && covering.length && !covering.some(visible)) window.__blankFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "median (min–max)" in the unit given. */
export function figure(values, unit = 'ms', digits = 0) {
  const show = (value) => value.toFixed(digits);
  return `${show(median(values))} ${unit} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
}
