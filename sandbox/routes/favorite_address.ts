/*
 * Registers the address-book routes on a Hono app and keeps the entries in the shared
 * `SandboxState`, one array per token subject. A request passes the API-key guard, then its
 * handler takes the owner's array from `ownRows`; create and update go on through `jsonBody` and
 * `entryOf`, which yield an entry or a message sent as 422. Handlers change that array in place,
 * so a push or a splice is itself the save. Order of age is array order, so new entries must go at
 * the end.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { MAX_FAVORITE_ADDRESSES, type FavoriteAddressRow } from '../favorite_address_state';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

const PATH = '/quillo/logistic/v1/public/favorite-address';
const TYPE_NAMES: Record<number, string> = { 1: 'Sender', 2: 'Reciever', 3: 'Dropship' };

type Body = Record<string, unknown>;

/**
 * A missing or non-string value becomes '', and spaces around a string go, so the blank checks in
 * `entryOf` also catch a name of spaces.
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? body[key].trim() : '');
const coordinate = (body: Body, key: string) => (typeof body[key] === 'number' ? body[key] : null);

/** The entry a body describes, or the message that refuses it; the region comes from the sub-district. */
function entryOf(state: SandboxState, body: Body): Omit<FavoriteAddressRow, 'id'> | string {
  const typeId = body.type_id;
  // Strict comparison refuses the text '1' and narrows `typeId`, so the `TYPE_NAMES` lookup below
  // finds a name.
  if (typeId !== 1 && typeId !== 2 && typeId !== 3) return 'Tipe alamat tidak valid';
  const name = text(body, 'name');
  const address = text(body, 'address');
  // A name in whose name parcels go needs no address or region.
  const dropship = typeId === 3;
  if (name === '' || (address === '' && !dropship) || text(body, 'contact_name') === '')
    return 'Data alamat belum lengkap';
  // Postal code and region name are taken from this row and not read from the body, so they cannot
  // disagree with the sub-district.
  const region = state.region.rows.find((row) => row.sub_district_id === body.sub_district_id);
  // A dropship entry may leave the sub-district out or null, and then stores null with an empty
  // postal code and region; an id it does give must still exist.
  if (!region && (!dropship || body.sub_district_id != null)) return 'Kecamatan tidak dikenal';
  // The number keeps its digits only: '+62 812-3456' is stored as '628123456'.
  return {
    name,
    address,
    notes: text(body, 'notes'),
    latitude: coordinate(body, 'latitude'),
    longitude: coordinate(body, 'longitude'),
    sub_district_id: region?.sub_district_id ?? null,
    postal_code: region?.postal_code ?? '',
    msisdn: text(body, 'msisdn').replace(/\D/g, ''),
    generated_address: region?.name ?? '',
    contact_name: text(body, 'contact_name'),
    type_id: typeId,
    type_name: TYPE_NAMES[typeId],
  };
}

/**
 * Base sensitivity makes 'rumah' and 'Rumah' equal, and the stable sort then leaves the older one
 * first.
 */
const byName = (a: FavoriteAddressRow, b: FavoriteAddressRow) =>
  a.name.localeCompare(b.name, 'id', { sensitivity: 'base' });

/** Rows are kept oldest first: 1 newest, 2 oldest, 3 name A-Z, 4 name Z-A. */
function sorted(rows: FavoriteAddressRow[], sortBy: string | undefined): FavoriteAddressRow[] {
  if (sortBy === '2') return rows;
  if (sortBy === '3') return [...rows].sort(byName);
  if (sortBy === '4') return [...rows].sort(byName).reverse();
  // A missing or unknown `sort_by` ends here too. The copy matters because `reverse` works in
  // place.
  return [...rows].reverse();
}

/** The same entry saved twice: every field the seller gives is equal. */
const isSameEntry = (a: Omit<FavoriteAddressRow, 'id'>, b: FavoriteAddressRow) =>
  (
    [
      'name',
      'address',
      'notes',
      'latitude',
      'longitude',
      'sub_district_id',
      'msisdn',
      'contact_name',
    ] as const
  ).every((key) => a[key] === b[key]) && a.type_id === b.type_id;

/** The signed-in seller's saved addresses; null when the request is not authorised. */
function ownRows(c: Context, state: SandboxState): FavoriteAddressRow[] | null {
  const claims = bearerClaims(c);
  if (!claims) return null;
  // An owner's first authorised request creates the array in the shared state. The same array is
  // returned, not a copy, so changes by the handlers last.
  state.favoriteAddress.byOwner[claims.sub] ??= [];
  return state.favoriteAddress.byOwner[claims.sub];
}

async function jsonBody(c: Context): Promise<Body | null> {
  // A missing or malformed body makes `json()` reject; the null leads to a 422 instead of an
  // unhandled error.
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

/** The seller's address book: list, create, update and delete, each only on the token owner's entries. */
export function favoriteAddressRoutes(app: Hono, state: SandboxState): void {
  const guard = async (c: Context, next: () => Promise<void>) =>
    apiKeyValid(c) ? next() : fail(c, 403, 'API key tidak valid');
  // Both guards must be registered before the routes, because Hono runs matching handlers in order
  // of registration.
  app.use(PATH, guard);
  app.use(`${PATH}/*`, guard);

  app.get(PATH, (c) => {
    const rows = ownRows(c, state);
    if (!rows) return fail(c, 401, 'Token tidak valid');
    // No type gives 0 and a non-numeric one gives NaN; both are falsy, so neither filters by type.
    const type = Number(c.req.query('filter_address_type') ?? 0);
    const words = (c.req.query('filter_address') ?? '').toLowerCase();
    // The words are sought in the three fields joined by spaces, so 'rumah budi' finds name
    // 'Rumah' with contact 'Budi'. Empty words match each row.
    const found = rows.filter(
      (row) =>
        (!type || row.type_id === type) &&
        `${row.name} ${row.contact_name} ${row.address}`.toLowerCase().includes(words),
    );
    return ok(c, sorted(found, c.req.query('sort_by')));
  });

  app.post(PATH, async (c) => {
    const rows = ownRows(c, state);
    if (!rows) return fail(c, 401, 'Token tidak valid');
    const body = await jsonBody(c);
    const entry = body ? entryOf(state, body) : 'Data alamat tidak valid';
    if (typeof entry === 'string') return fail(c, 422, entry);
    // No await follows from here to the push, so two requests at once cannot both pass the
    // duplicate and limit checks.
    if (rows.some((row) => isSameEntry(entry, row))) return fail(c, 409, 'Alamat sudah ada');
    if (rows.length >= MAX_FAVORITE_ADDRESSES) return fail(c, 400, 'Buku alamat sudah penuh');
    const row = { id: state.favoriteAddress.nextId++, ...entry };
    rows.push(row);
    return ok(c, row, 'Created', 201);
  });

  app.put(`${PATH}/:id`, async (c) => {
    const rows = ownRows(c, state);
    if (!rows) return fail(c, 401, 'Token tidak valid');
    // The path gives the id as text, hence `String`. The search covers the owner's rows only, so
    // another seller's id is a 404.
    const at = rows.findIndex((row) => String(row.id) === c.req.param('id'));
    if (at < 0) return fail(c, 404, 'Alamat tidak ditemukan');
    const body = await jsonBody(c);
    const entry = body ? entryOf(state, body) : 'Data alamat tidak valid';
    if (typeof entry === 'string') return fail(c, 422, entry);
    // The row is replaced whole, not merged: a body without notes resets them to ''. Only the id
    // is carried over.
    rows[at] = { id: rows[at].id, ...entry };
    return ok(c, rows[at]);
  });

  app.delete(`${PATH}/:id`, (c) => {
    const rows = ownRows(c, state);
    if (!rows) return fail(c, 401, 'Token tidak valid');
    const at = rows.findIndex((row) => String(row.id) === c.req.param('id'));
    if (at < 0) return fail(c, 404, 'Alamat tidak ditemukan');
    rows.splice(at, 1);
    return ok(c, null);
  });
}
