/*
 * Tests the order history and the COD order limit over HTTP, with a new sandbox per case. Orders
 * are put straight into state.orders from the created template, so a test controls owner, booking
 * staff member and status without going through a booking. The requests then show what each
 * account may list, read, cancel or print. Staff rights are changed by editing the role in the
 * live state between requests, which lets one test follow the same four reads through growing
 * access.
 */
import { createSandbox } from '../app';
import type { NewOrder } from '../order_store';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

/**
 * Issues a token directly, so no sign-in is needed. The subject need not exist, which the test of
 * a deleted account relies on.
 */
const headers = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
});

const party = {
  name: 'Dewi',
  phone: '0812',
  address: 'Jl. Mawar 1',
  address_note: '',
  sub_district_id: 1,
  latitude: -6.2,
  longitude: 106.8,
};
/**
 * Template for stored orders, unpaid by default; tests spread it and override single fields. The
 * total_price of 12,000 and the package price of 50,000 return in the expectations of the paging
 * test.
 */
const created: NewOrder = {
  road: 'multi',
  cod_kind: 'none',
  status: 'WAITING_PAYMENT',
  shipment_type: 'DROP',
  logistic_id: 1,
  logistic_name: 'Sikat Express',
  rate_id: 1,
  rate_code: 'REG',
  rate_name: 'Reguler',
  min_duration: 2,
  max_duration: 3,
  shipper: party,
  receiver: party,
  dropshipper: null,
  package: {
    description: 'Buku',
    weight: 1,
    length: 10,
    width: 10,
    height: 10,
    price: 50_000,
    type_id: 1,
    use_insurance: false,
    note: '',
  },
  shipment_price: 12_000,
  discount: 0,
  cashback: 0,
  amounts: {
    insurance: 0,
    admin_fee: 0,
    total_price: 12_000,
    cod_price: 0,
    cod_fee_without_tax: 0,
    cod_tax: 0,
    total_disbursement: 0,
  },
  pickup_start_time: null,
  pickup_end_time: null,
};

describe('the order history of the sandbox', () => {
  const STAFF = 'usr-0003';

  // Returns the status next to the body, so refusals can be checked as well as data.
  async function read(sandbox: ReturnType<typeof createSandbox>, sub: string, path: string) {
    const answer = await sandbox.app.request(`/quillo/logistic/v1/public${path}`, { headers: headers(sub) });
    return { status: answer.status, body: (await answer.json()) as { data: any } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers
  }
  // Flattens the groups into one list of order numbers and keeps their order, which the
  // newest-first check needs.
  const numbers = (body: { data: { orders: { shipment_order_no: string }[] }[] }) =>
    body.data.flatMap((group) => group.orders.map((order) => order.shipment_order_no));
  const LIST = '/grouping-orders?filter_status=100,101,102&skip=0&limit=50&search=';

  /** The staff member's role, with an order view granted. */
  function grantView(sandbox: ReturnType<typeof createSandbox>, code: string): void {
    // Refers to the array inside the sandbox state, so a grant takes effect on the next request
    // without a new token.
    const access = sandbox.state.user.profiles.get(STAFF)!.detail.role_access as {
      access_code: string;
      has_access: boolean;
    }[];
    // An existing entry is switched on in place, so the code does not end up listed twice with
    // different values.
    const entry = access.find((candidate) => candidate.access_code === code);
    if (entry) entry.has_access = true;
    else access.push({ access_code: code, has_access: true });
  }

  it("lists the seller's created order first to that seller, to no other seller, and refuses a request without a session", async () => {
    const sandbox = createSandbox();
    const stored = sandbox.state.orders.add('usr-0001', created);
    expect(numbers((await read(sandbox, 'usr-0001', LIST)).body)[0]).toBe(stored.shipment_order_no);
    // Both sellers send the same query, so only the owner of the order can make the difference.
    expect(numbers((await read(sandbox, 'usr-0002', LIST)).body)).not.toContain(stored.shipment_order_no);
    const anonymous = await sandbox.app.request('/quillo/logistic/v1/public/grouping-orders', {
      headers: { 'api-key': sandboxSettings.apiKey },
    });
    expect(anonymous.status).toBe(401);
    // A session outliving its account, deleted meanwhile, reads nothing either.
    expect((await read(sandbox, 'usr-deleted', LIST)).status).toBe(401);
  });

  it('lets a staff member read the orders as the role allows: none, or only the own with the own view', async () => {
    const sandbox = createSandbox();
    const owners = sandbox.state.orders.add('usr-0001', created);
    // The third argument names the staff member who booked it; the order still belongs to the
    // seller usr-0001.
    const staffs = sandbox.state.orders.add('usr-0001', created, STAFF);
    // Taken from the far end of the history, away from the orders just added, to cover one the
    // staff member did not book.
    const seeded = sandbox.state.history.groupsOf('usr-0001').at(-1)!.orders[0].shipment_order_no;
    // Promise.all keeps the order of the paths, so the four statuses stand for the list, the
    // member's order, the owner's order and the older one.
    const reads = async () =>
      Promise.all(
        [
          LIST,
          `/shipment/${staffs.shipment_order_no}`,
          `/shipment/${owners.shipment_order_no}`,
          `/shipment/${seeded}`,
        ].map(async (path) => (await read(sandbox, STAFF, path)).status),
      );

    // Without an order view only the record of an order the member booked, which its payment reads.
    expect(await reads()).toEqual([403, 200, 403, 403]);
    const cancel = await sandbox.app.request(
      `/quillo/logistic/v1/public/orders/${staffs.shipment_order_no}`,
      {
        method: 'DELETE',
        headers: { ...headers(STAFF), 'Content-Type': 'application/json' },
        body: JSON.stringify({ cancel_reason: 'Salah alamat penerima' }),
      },
    );
    // Reading the booked order is allowed at this point, but cancelling it is not: that needs an
    // order view.
    expect(cancel.status).toBe(403);

    grantView(sandbox, 'shipping-send-order-view-self');
    expect(await reads()).toEqual([200, 200, 403, 403]);
    // The list is not just opened but narrowed: the owner's order is left out.
    expect(numbers((await read(sandbox, STAFF, LIST)).body)).toEqual([staffs.shipment_order_no]);

    // Added on top of the own view, which stays granted; the wider view has to win.
    grantView(sandbox, 'shipping-send-order-view-owner');
    expect(await reads()).toEqual([200, 200, 200, 200]);
  });

  it('answers an order of nobody, or of another seller, as unknown, and lets no other seller cancel it or print its label', async () => {
    const sandbox = createSandbox();
    const stored = sandbox.state.orders.add('usr-0001', created);
    expect((await read(sandbox, 'usr-0001', `/shipment/${stored.shipment_order_no}`)).status).toBe(200);
    // Another seller's order gets the same 400 as the made-up number below, so the status does not
    // reveal that it exists.
    expect((await read(sandbox, 'usr-0002', `/shipment/${stored.shipment_order_no}`)).status).toBe(400);
    expect((await read(sandbox, 'usr-0001', '/shipment/QLO-NOBODY')).status).toBe(400);

    const cancel = await sandbox.app.request(
      `/quillo/logistic/v1/public/orders/${stored.shipment_order_no}`,
      {
        method: 'DELETE',
        headers: { ...headers('usr-0002'), 'Content-Type': 'application/json' },
        body: JSON.stringify({ cancel_reason: 'Salah alamat penerima' }),
      },
    );
    expect(cancel.status).toBe(404);
    // Read again as the owner, to show that the refused cancel left the status unchanged.
    expect((await read(sandbox, 'usr-0001', `/shipment/${stored.shipment_order_no}`)).body.data.status).toBe(
      100,
    );
    const waybilled = sandbox.state.orders.add('usr-0001', { ...created, status: 'WAITING_PICKUP' });
    const label = (sub: string) => read(sandbox, sub, `/shipment/label/${waybilled.shipment_order_no}`);
    expect([(await label('usr-0001')).status, (await label('usr-0002')).status]).toEqual([200, 404]);
  });

  it("pages the owner's groups, sums each group's total, finds an order by its receiver and gives the declared value as a text", async () => {
    const sandbox = createSandbox();
    const stored = sandbox.state.orders.add('usr-0001', {
      ...created,
      receiver: { ...party, name: 'Rahmat Hidayat' },
    });
    const page = async (query: string) =>
      (await read(sandbox, 'usr-0001', `/grouping-orders?filter_status=100,101,102${query}`)).body.data;
    const [first, second] = await page('&limit=2');
    // The group holds one order, so its grand_total equals that order's total_price. The price
    // stored as the number 50,000 comes back as the text '50000'.
    expect(first).toMatchObject({
      grand_total: 12_000,
      orders: [{ shipment_order_no: stored.shipment_order_no, package_price: '50000' }],
    });
    // skip counts groups: skipping one has to give the second group of the earlier page.
    expect((await page('&skip=1&limit=1')).map((group: { payment_id: string }) => group.payment_id)).toEqual([
      second.payment_id,
    ]);
    // The lower case and the leading space must not matter, since the stored receiver is 'Rahmat
    // Hidayat'.
    expect(numbers({ data: await page('&search= rahmat ') })).toEqual([stored.shipment_order_no]);
    expect(await page('&search=tidak-ada')).toEqual([]);
  });

  // The app shows a refusal's message as the toast.
  it.each<[string, unknown, number]>([
    ['a reason of nine letters', 'Salah isi', 422],
    ['a reason padded to ten', '  Salah isi  ', 422],
    ['no reason', undefined, 422],
    ['a reason that is not a text', 1234567890, 422],
    ['a reason of ten letters', 'Salah isin', 200],
  ])('cancels an unpaid order with %s: %i', async (_case, reason, status) => {
    const sandbox = createSandbox();
    const stored = sandbox.state.orders.add('usr-0001', created);
    // An undefined reason is dropped by JSON.stringify, so that case sends an empty object. The
    // padded case is 13 characters long but 9 once trimmed, which is why it is refused like 'Salah
    // isi'.
    const cancel = async (number: string) => {
      const answer = await sandbox.app.request(`/quillo/logistic/v1/public/orders/${number}`, {
        method: 'DELETE',
        headers: { ...headers('usr-0001'), 'Content-Type': 'application/json' },
        body: JSON.stringify({ cancel_reason: reason }),
      });
      const json = (await answer.json()) as { message: string; data: unknown };
      return { status: answer.status, message: json.message, data: json.data };
    };
    const answer = await cancel(stored.shipment_order_no);
    expect(answer.status).toBe(status);
    if (status !== 200) {
      expect(answer.message).toBe('Alasan pembatalan minimal 10 karakter');
      return;
    }
    expect(answer.data).toMatchObject({ cancel_reason: reason });
    expect(
      (await read(sandbox, 'usr-0001', `/shipment/${stored.shipment_order_no}`)).body.data,
    ).toMatchObject({ status: 700 });
    // A second cancel with the same valid reason fails on the order's status, so the message
    // differs from the one for a short reason.
    expect(await cancel(stored.shipment_order_no)).toMatchObject({
      status: 422,
      message: 'Pesanan ini tidak dapat dibatalkan',
    });
    expect(await cancel('QLO-NOBODY')).toMatchObject({ status: 404, message: 'Pesanan tidak ditemukan' });
  });
});

describe('the COD order limit of the sandbox', () => {
  it("answers a seller's own figures, the starting limit to a seller without any, and nothing without a session", async () => {
    const { app } = createSandbox();
    const limit = async (given: Record<string, string>) => {
      const answer = await app.request('/quillo/logistic/v1/public/orders/limit', { headers: given });
      const json = (await answer.json()) as { message: string; data: Record<string, unknown> };
      return { status: answer.status, message: json.message, data: json.data };
    };
    const own = await limit(headers('usr-0001'));
    const starting = await limit(headers('usr-0002'));
    expect(starting.data).toMatchObject({ max_order_count: 5, is_eligible: false });
    // Shows that usr-0001 has figures of its own; without them the route would fall back to the
    // starting limit for both sellers.
    expect(own.data).not.toEqual(starting.data);
    expect(await limit({ 'api-key': sandboxSettings.apiKey })).toMatchObject({
      status: 401,
      message: 'Sesi kamu telah berakhir, silakan login kembali',
    });
    // The session is good but the key is absent. The key is checked first, so the answer is 403.
    expect(await limit({ Authorization: headers('usr-0001').Authorization })).toMatchObject({
      status: 403,
      message: 'API key tidak valid',
    });
  });
});
