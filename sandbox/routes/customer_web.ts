/*
 * Serves a small imitation of the customer web site: its script, a session check and a page for
 * other paths under /web/. A page request has its path reduced to a key, looked up in a title
 * table and set into one shared HTML template. The session check instead reads the bearer token
 * and finds its account in the sandbox state.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Hono } from 'hono';
import type { SandboxState } from '../state';
import { bearerClaims } from '../tokens';

/**
 * Resolved from the working directory, so the process must start in the directory that holds
 * sandbox/.
 */
const SITE_SCRIPT = resolve(process.cwd(), 'sandbox/customer_web/site.js');

/**
 * Keys are paths without the leading /web/ and without a trailing slash; the empty key is the
 * site's root.
 */
const TITLES: Record<string, string> = {
  '': 'Beranda',
  home: 'Beranda',
  'auth/login': 'Masuk',
  'deeplink/layananku': 'Layananku',
  'deeplink/crm-order': 'Pesanan CRM',
  bantuan: 'Bantuan',
  'privacy-policy': 'Kebijakan Privasi',
  privacy_policy: 'Kebijakan Privasi',
  terms_condition: 'Syarat dan Ketentuan',
  affiliate: 'Afiliasi',
  terms_condition_affiliate: 'Syarat dan Ketentuan Afiliasi',
};

/**
 * Replaces each special character by its numeric reference, for example < by &#60;, which holds in
 * text and in quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A path with no title is shown by name, so promo becomes "Halaman promo". Escaping comes after
 * that choice because the path is the caller's text.
 */
function page(path: string): string {
  const title = escapeHtml(TITLES[path] ?? `Halaman ${path}`);
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Quillo</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #383838; }
  header, footer { padding: 12px 16px; background: #066b76; color: #fff; }
  main { padding: 16px; }
  h1 { margin: 0 0 8px; font-size: 20px; color: #066b76; }
  #session { padding: 8px 12px; border-radius: 8px; background: #e0f8f8; }
  #in-app { font-size: 12px; color: #707070; }
  nav { display: grid; gap: 12px; margin-top: 16px; }
  nav a { color: #066b76; }
  .joinchat { position: fixed; right: 16px; bottom: 16px; padding: 8px 12px; border-radius: 16px; background: #1f7a1f; color: #fff; }
</style>
<script src="/web/_site.js" defer></script>
</head>
<body>
<header class="elementor-location-header">Quillo untuk Penjual</header>
<main>
  <h1>${title}</h1>
  <p id="session">Belum masuk</p>
  <p id="in-app" hidden>Dibuka di aplikasi Quillo</p>
  <nav>
    <a href="/web/deeplink/crm-order">Pesanan CRM</a>
    <a href="/web/bantuan">Bantuan</a>
    <a href="/web/deeplink/create-regular-order-pickup">Kirim paket sekarang</a>
    <a href="javascript:void(document.body.dataset.script='ran')">Jalankan skrip</a>
    <a href="mailto:cs@quillo.id">Kirim email ke CS</a>
    <a href="tel:02150001234">Telepon CS</a>
    <a href="http://shop.example/promo">Promo mitra</a>
  </nav>
</main>
<footer class="elementor-location-footer">© Quillo</footer>
<div class="joinchat">Chat CS</div>
</body>
</html>`;
}

/** A few pages of the customer web site under the customer web base, with the session calls the app makes. */
export function customerWebRoutes(app: Hono, state: SandboxState): void {
  // The file is read on each request, so an edited script is served without a restart.
  app.get('/web/_site.js', (c) =>
    c.body(readFileSync(SITE_SCRIPT, 'utf8'), 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
  );

  // The site's own check of the session it was handed.
  app.get('/web/api/session', (c) => {
    const claims = bearerClaims(c);
    // Without claims the search is skipped, and both that and an unknown id end in the 401 below.
    const account = claims && state.auth.accounts.find((candidate) => candidate.id === claims.sub);
    if (!account) return c.json({ message: 'Sesi tidak berlaku' }, 401);
    return c.json({ name: account.name });
  });

  // Stays last: Hono tries handlers in the order registered, and this wildcard also matches the
  // script and session paths.
  app.get('/web/*', (c) => {
    const path = c.req.path.slice('/web/'.length).replace(/\/$/, '');
    return c.html(page(path));
  });
}
