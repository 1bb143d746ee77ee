import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Hono } from 'hono';

const ONBOARDING = resolve(process.cwd(), 'sandbox/fixtures/onboarding');
const NAMES = new Set(['slide_1', 'slide_2', 'slide_3']);

/** Pictures that remote values point at, as a file host would serve them. */
export function assetRoutes(app: Hono): void {
  app.get('/quillo/assets/onboarding/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    if (!NAMES.has(name)) return c.notFound();
    const svg = readFileSync(resolve(ONBOARDING, `${name}.svg`), 'utf8');
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
}
