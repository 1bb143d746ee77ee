import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { MAX_FAVORITE_ITEMS, type FavoriteItemRow } from '../favorite_item_state';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

const BASE = '/quillo/logistic/v1/public';
const TYPE_NAMES: Record<number, string> = {
  1: 'Reguler',
  2: 'Organik',
  3: 'Pecah Belah',
  4: 'Cairan',
  5: 'Elektronik',
  6: 'Motor',
  7: 'Frozen Food',
};
const UNITS: Record<string, Record<number, [string, string]>> = {
  weight: { 1: ['Kilogram', 'kg'], 2: ['Gram', 'g'] },
  volume: { 1: ['Centimeter', 'cm'], 2: ['Meter', 'm'] },
};

type Body = Record<string, unknown>;

const number = (body: Body, key: string) =>
  typeof body[key] === 'number' && Number.isFinite(body[key]) ? body[key] : null;

/** The item a body describes, or the message that refuses it. */
function itemOf(body: Body): Omit<FavoriteItemRow, 'id'> | string {
  const desc = typeof body.package_desc === 'string' ? body.package_desc.trim() : '';
  const typeId = number(body, 'package_type_id');
  const weightUnit = number(body, 'weight_measurement_unit_id');
  const volumeUnit = number(body, 'volume_measurement_unit_id');
  const sizes = ['weight', 'height', 'width', 'length'].map((key) => number(body, key));
  const price = number(body, 'package_price');
  if (desc.length < 2 || !typeId || !TYPE_NAMES[typeId]) return 'Data barang belum lengkap';
  if (!weightUnit || !UNITS.weight[weightUnit] || !volumeUnit || !UNITS.volume[volumeUnit])
    return 'Satuan tidak valid';
  if (sizes.some((value) => value === null || value < 0) || price === null || price < 0)
    return 'Data barang tidak valid';
  const [weight, height, width, length] = sizes as number[];
  return {
    user_msisdn: typeof body.user_msisdn === 'string' ? body.user_msisdn : '',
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

function ownRows(c: Context, state: SandboxState): FavoriteItemRow[] | null {
  const claims = bearerClaims(c);
  if (!claims) return null;
  state.favoriteItem.byOwner[claims.sub] ??= [];
  return state.favoriteItem.byOwner[claims.sub];
}

const ORDERS: Record<string, (rows: FavoriteItemRow[]) => FavoriteItemRow[]> = {
  '1': (rows) => [...rows].reverse(),
  '2': (rows) => rows,
  '3': (rows) => [...rows].sort((a, b) => a.package_desc.localeCompare(b.package_desc)),
  '4': (rows) => [...rows].sort((a, b) => b.package_desc.localeCompare(a.package_desc)),
};

/** The seller's package catalogue: list and create, only on the token owner's items. */
export function favoriteItemRoutes(app: Hono, state: SandboxState): void {
  const guard = async (c: Context, next: () => Promise<void>) =>
    apiKeyValid(c) ? next() : fail(c, 403, 'API key tidak valid');
  app.use(`${BASE}/favorite-items`, guard);
  app.use(`${BASE}/favorite-item`, guard);

  app.get(`${BASE}/favorite-items`, (c) => {
    const rows = ownRows(c, state);
    if (!rows) return fail(c, 401, 'Token tidak valid');
    const words = (c.req.query('filter_item') ?? '').toLowerCase();
    const found = rows.filter((row) => row.package_desc.toLowerCase().includes(words));
    return ok(c, (ORDERS[c.req.query('sort_by') ?? '1'] ?? ORDERS['1'])(found).map(shown));
  });

  app.post(`${BASE}/favorite-item`, async (c) => {
    const rows = ownRows(c, state);
    if (!rows) return fail(c, 401, 'Token tidak valid');
    const body: unknown = await c.req.json().catch(() => null);
    const item =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? itemOf(body as Body)
        : 'Data tidak valid';
    if (typeof item === 'string') return fail(c, 422, item);
    if (rows.some((row) => sameItem(item, row))) return fail(c, 409, 'Data sudah pernah di tambahkan');
    if (rows.length >= MAX_FAVORITE_ITEMS) return fail(c, 400, 'Maksimal 10 item favorit');
    rows.push({ id: `itm-${state.favoriteItem.nextId++}`, ...item });
    return ok(c, null, 'Created', 201);
  });
}
