/*
 * Serves a seller's package catalogue from arrays in the shared `SandboxState`, keyed by the
 * token's `sub`. After the API-key guard, `owner` gives a handler the live array and the seller's
 * number, and `bodyItem` passes a parsed body to `itemOf`, which returns a complete row without
 * its id or a message sent as 422. Rows store type and unit ids only, and `shown` adds their names
 * on listing, so a stored id must keep its entry in the tables. New rows go at the end, which the
 * orders by age rely on.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { MAX_FAVORITE_ITEMS, type FavoriteItemRow } from '../favorite_item_state';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

const BASE = '/quillo/logistic/v1/public';
/**
 * Also the list of accepted types: `itemOf` refuses an id without an entry here.
 */
const TYPE_NAMES: Record<number, string> = {
  1: 'Reguler',
  2: 'Organik',
  3: 'Pecah Belah',
  4: 'Cairan',
  5: 'Elektronik',
  6: 'Motor',
  7: 'Frozen Food',
};
/**
 * Each pair is the name, then the alias, in the order `shown` unpacks them. An id added here is
 * accepted by `itemOf` at once.
 */
const UNITS: Record<string, Record<number, [string, string]>> = {
  weight: { 1: ['Kilogram', 'kg'], 2: ['Gram', 'g'] },
  volume: { 1: ['Centimeter', 'cm'], 2: ['Meter', 'm'] },
};

type Body = Record<string, unknown>;

/**
 * Text is not converted, so '10' gives null, which callers treat as a refusal.
 */
const number = (body: Body, key: string) =>
  typeof body[key] === 'number' && Number.isFinite(body[key]) ? body[key] : null;

/** A size that the seller left empty: the service keeps it as 0. */
const size = (body: Body, key: string) =>
  body[key] === null || body[key] === undefined ? 0 : number(body, key);

/** The item a body describes, owned by `msisdn`, or the message that refuses it. */
function itemOf(body: Body, msisdn: string): Omit<FavoriteItemRow, 'id'> | string {
  const desc = typeof body.package_desc === 'string' ? body.package_desc.trim() : '';
  const typeId = number(body, 'package_type_id');
  const weightUnit = number(body, 'weight_measurement_unit_id');
  const volumeUnit = number(body, 'volume_measurement_unit_id');
  const weight = number(body, 'weight');
  // The order must match the unpacking into height, width and length below.
  const sizes = ['height', 'width', 'length'].map((key) => size(body, key));
  // Only an explicit null means no price. A missing price becomes null through `number` and is
  // refused, unlike a missing size.
  const price = body.package_price === null ? 0 : number(body, 'package_price');
  // The checks run in turn and the first failure names the reason: a bad unit together with a bad
  // weight is reported as the unit. `!typeId` covers both null and 0.
  if (desc.length < 2 || !typeId || !TYPE_NAMES[typeId]) return 'Data barang belum lengkap';
  if (!weightUnit || !UNITS.weight[weightUnit] || !volumeUnit || !UNITS.volume[volumeUnit])
    return 'Satuan tidak valid';
  // Weight must be above 0, while sizes and price may be 0. The null tests are needed because
  // `null < 0` is false, so a size given as text would otherwise pass.
  if (
    weight === null ||
    weight <= 0 ||
    sizes.some((value) => value === null || value < 0) ||
    price === null ||
    price < 0
  )
    return 'Data barang tidak valid';
  // The check above has ruled out null, but TypeScript does not carry that over from `some` to the
  // array, hence the cast.
  const [height, width, length] = sizes as number[];
  return {
    user_msisdn: msisdn,
    package_desc: desc,
    package_type_id: typeId,
    weight,
    height,
    width,
    length,
    notes: typeof body.notes === 'string' ? body.notes : null,
    weight_measurement_unit_id: weightUnit,
    volume_measurement_unit_id: volumeUnit,
    use_insurance: body.use_insurance === true,
    package_price: price,
  };
}

/** Same name (any case) and the same values: the service refuses it as a duplicate. */
function sameItem(a: Omit<FavoriteItemRow, 'id'>, b: FavoriteItemRow): boolean {
  // Notes are left out, so items that differ only in notes are the same. Units are compared as
  // ids, without conversion: 1 kg and 1000 g are two different items.
  const keys = [
    'weight',
    'height',
    'width',
    'length',
    'package_type_id',
    'use_insurance',
    'package_price',
    'weight_measurement_unit_id',
    'volume_measurement_unit_id',
  ] as const;
  return (
    a.package_desc.toLowerCase() === b.package_desc.toLowerCase() && keys.every((key) => a[key] === b[key])
  );
}

/** An item as the list gives it, with its type and unit names. */
function shown(row: FavoriteItemRow) {
  // Unpacking throws for a unit id without an entry, which would fail the whole list and not just
  // this row.
  const [weightName, weightAlias] = UNITS.weight[row.weight_measurement_unit_id];
  const [volumeName, volumeAlias] = UNITS.volume[row.volume_measurement_unit_id];
  return {
    ...row,
    package_type_name: TYPE_NAMES[row.package_type_id],
    weight_measurement_unit_name: weightName,
    weight_measurement_unit_alias: weightAlias,
    volume_measurement_unit_name: volumeName,
    volume_measurement_unit_alias: volumeAlias,
  };
}

/** The token owner's items and number; a body's "user_msisdn" is never taken for either. */
function owner(c: Context, state: SandboxState): { rows: FavoriteItemRow[]; msisdn: string } | null {
  const claims = bearerClaims(c);
  if (!claims) return null;
  // Creates the array on the owner's first request and hands out that same array, so pushes and
  // splices by the handlers reach the state.
  state.favoriteItem.byOwner[claims.sub] ??= [];
  return { rows: state.favoriteItem.byOwner[claims.sub], msisdn: claims.msisdn ?? '' };
}

async function bodyItem(c: Context, msisdn: string): Promise<Omit<FavoriteItemRow, 'id'> | string> {
  // A body that is missing or no JSON rejects; null then gets the same message as an array or a
  // bare value.
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? itemOf(body as Body, msisdn)
    : 'Data tidak valid';
}

/**
 * `reverse` and `sort` work in place, so those orders copy first; '2' returns the array it was
 * given.
 */
const ORDERS: Record<string, (rows: FavoriteItemRow[]) => FavoriteItemRow[]> = {
  '1': (rows) => [...rows].reverse(),
  '2': (rows) => rows,
  '3': (rows) => [...rows].sort((a, b) => a.package_desc.localeCompare(b.package_desc)),
  '4': (rows) => [...rows].sort((a, b) => b.package_desc.localeCompare(a.package_desc)),
};

/** The seller's package catalogue: list, create, change and delete, only on the token owner's items. */
export function favoriteItemRoutes(app: Hono, state: SandboxState): void {
  const guard = async (c: Context, next: () => Promise<void>) =>
    apiKeyValid(c) ? next() : fail(c, 403, 'API key tidak valid');
  // The plural list path needs its own guard, as neither singular pattern matches it. All three
  // come before the routes, since Hono runs handlers in order of registration.
  app.use(`${BASE}/favorite-items`, guard);
  app.use(`${BASE}/favorite-item`, guard);
  app.use(`${BASE}/favorite-item/*`, guard);

  app.get(`${BASE}/favorite-items`, (c) => {
    const own = owner(c, state);
    if (!own) return fail(c, 401, 'Token tidak valid');
    const words = (c.req.query('filter_item') ?? '').toLowerCase();
    const found = own.rows.filter((row) => row.package_desc.toLowerCase().includes(words));
    // No `sort_by` means '1', and an unknown one such as '9' finds no order and falls back to '1'
    // as well.
    return ok(c, (ORDERS[c.req.query('sort_by') ?? '1'] ?? ORDERS['1'])(found).map(shown));
  });

  app.post(`${BASE}/favorite-item`, async (c) => {
    const own = owner(c, state);
    if (!own) return fail(c, 401, 'Token tidak valid');
    const item = await bodyItem(c, own.msisdn);
    if (typeof item === 'string') return fail(c, 422, item);
    // Comes before the limit, so a repeat in a full catalogue gets 409 and not 400. No await
    // follows the body, so requests at once cannot slip past both checks.
    if (own.rows.some((row) => sameItem(item, row))) return fail(c, 409, 'Data sudah pernah di tambahkan');
    if (own.rows.length >= MAX_FAVORITE_ITEMS) return fail(c, 400, 'Maksimal 10 item favorit');
    // The id is stored as text, so change and delete can compare it directly with the path.
    own.rows.push({ id: String(state.favoriteItem.nextId++), ...item });
    return ok(c, null, 'Created', 201);
  });

  app.put(`${BASE}/favorite-item/:id`, async (c) => {
    const own = owner(c, state);
    if (!own) return fail(c, 401, 'Token tidak valid');
    const index = own.rows.findIndex((row) => row.id === c.req.param('id'));
    if (index < 0) return fail(c, 404, 'Item tidak ditemukan');
    const item = await bodyItem(c, own.msisdn);
    if (typeof item === 'string') return fail(c, 422, item);
    // The item's own row is skipped; otherwise a save that changes only its notes would be refused
    // as a duplicate of itself.
    if (own.rows.some((row, at) => at !== index && sameItem(item, row)))
      return fail(c, 409, 'Data sudah pernah di tambahkan');
    own.rows[index] = { id: own.rows[index].id, ...item };
    return ok(c, own.rows[index].id, 'Updated');
  });

  app.delete(`${BASE}/favorite-item/:id`, (c) => {
    const own = owner(c, state);
    if (!own) return fail(c, 401, 'Token tidak valid');
    const index = own.rows.findIndex((row) => row.id === c.req.param('id'));
    if (index < 0) return fail(c, 404, 'Item tidak ditemukan');
    // Removes from the live array; assigning a filtered copy to `own.rows` would leave the state
    // as it was.
    own.rows.splice(index, 1);
    return ok(c, null, 'Deleted');
  });
}
