/*
 * Looks up sub-districts and lets a signed-in user add new ones, both on one path told apart by
 * the method. The rows live in the shared state, so an added entry is found by the next lookup. A
 * new entry copies an existing row with the same postal code and changes only its own name and id.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { holdsAllWords, queryWords } from '../region_state';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

const PATH = '/quillo/logistic/v2/public/location';

/** The logistic service's region list: the lookup by name or postal code, and new entries. */
export function regionRoutes(app: Hono, state: SandboxState): void {
  // Open before sign-in: the registration page's domicile field searches it.
  app.get(PATH, (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const name = (c.req.query('name') ?? '').trim();
    if (name.length < 3) return fail(c, 400, 'Nama lokasi minimal 3 karakter');
    // An empty limit becomes 0 and "many" becomes NaN; the slice below treats these like -1 or 2.5
    // and gives 50 rows.
    const limit = Number(c.req.query('limit') ?? 50);
    const words = queryWords(name);
    const locations = state.region.rows
      .filter((row) => holdsAllWords(`${row.name} ${row.postal_code}`, words))
      .slice(0, Number.isInteger(limit) && limit > 0 ? limit : 50);
    return ok(c, { locations });
  });

  app.post(PATH, async (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    if (!bearerClaims(c)) return fail(c, 401, 'Token tidak valid');
    const body = (await c.req.json().catch(() => null)) as { name?: unknown; postal_code?: unknown } | null;
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    const postalCode = typeof body?.postal_code === 'string' ? body.postal_code.trim() : '';
    if (name === '' || !/^\d{5}$/.test(postalCode)) return fail(c, 400, 'Nama dan kode pos wajib diisi');
    // A new sub-district belongs to the district of another with its postal code.
    const sibling = state.region.rows.find((row) => row.postal_code === postalCode);
    if (!sibling) return fail(c, 404, 'Kode pos tidak dikenal');
    // "Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta" leaves the last three parts, which
    // then follow the new name.
    const above = sibling.name.split(', ').slice(1);
    const row = {
      ...sibling,
      name: [name, ...above].join(', '),
      sub_district_id: Math.max(...state.region.rows.map((entry) => entry.sub_district_id)) + 1,
    };
    state.region.rows.push(row);
    return ok(c, row);
  });
}
