/*
 * Answers asset requests with SVG files read from disk. Folder and name from the URL are looked up
 * in a fixed table, and a file path is built only after both are found there, so a name outside
 * the lists ends as not found before the disk is touched.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Hono } from 'hono';

/**
 * Resolved from the working directory, so the process has to start in the directory that contains
 * sandbox.
 */
const fixtures = (folder: string) => resolve(process.cwd(), 'sandbox/fixtures', folder);

/** The pictures of each folder; nothing else is served. */
const PICTURES: Record<string, { folder: string; names: ReadonlySet<string> }> = {
  onboarding: { folder: fixtures('onboarding'), names: new Set(['slide_1', 'slide_2', 'slide_3']) },
  banners: { folder: fixtures('banners'), names: new Set(['banner_1', 'banner_2', 'banner_3']) },
  events: { folder: fixtures('events'), names: new Set(['event_1', 'event_2', 'event_3', 'event_4']) },
  couriers: { folder: fixtures('couriers'), names: new Set(['skt', 'kln', 'brs', 'gsk']) },
  drivers: { folder: fixtures('drivers'), names: new Set(['driver_1']) },
  payment: {
    folder: fixtures('payment'),
    names: new Set(
      'alfamart bca bni bri cimb dana gopay indomaret linkaja mandiri ovo permata shopeepay'.split(' '),
    ),
  },
};

/** Pictures that remote values and answers point at, as a file host would serve them. */
export function assetRoutes(app: Hono): void {
  app.get('/quillo/assets/:kind/:file', (c) => {
    const pictures = Object.hasOwn(PICTURES, c.req.param('kind')) ? PICTURES[c.req.param('kind')] : undefined;
    // The extension is optional: ovo and ovo.svg both look up ovo.
    const name = c.req.param('file').replace(/\.svg$/, '');
    if (!pictures?.names.has(name)) return c.notFound();
    const svg = readFileSync(resolve(pictures.folder, `${name}.svg`), 'utf8');
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
}
