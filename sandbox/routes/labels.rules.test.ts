/*
 * Checks the label file byte for byte against one drawn from the order's own fields, and checks
 * the messages the label routes give when they refuse. The seeded helper finds an order through
 * the grouping route and turns its label address into a path the in-process app can answer.
 */
import { labelPdf } from '../label_pdf';
import { sandboxSettings } from '../settings';
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';

const BASE = '/quillo/logistic/v1/public';

/** A seeded order of this status, and the path of its label file when it has one. */
async function seeded(send: SandboxSend, status: number) {
  const groups = (await send('GET', `${BASE}/grouping-orders?filter_status=${status}&limit=50`)).body
    .data as Json[];
  const order = groups[0].orders[0] as Json;
  // Cutting off the public base address leaves the path with its signed query. An order without a
  // label gives an empty path.
  const path = String(order.label_url ?? '').slice(sandboxSettings.publicUrl.length);
  return { order, path };
}

describe('a label file', () => {
  it("draws the order's courier, waybill, parties and contents, and the waybill's bars", async () => {
    const { send, app } = signedInSandbox();
    const { order, path } = await seeded(send, 500);
    const file = new Uint8Array(await (await app.request(path)).arrayBuffer());
    const expected = labelPdf({
      title: `${order.logistic_name} - ${order.awb_number}`,
      lines: [
        `No. Pesanan: ${order.shipment_order_no}`,
        `Pengirim: ${order.shipper_name} (${order.shipper_phone})`,
        String(order.shipper_address),
        `Penerima: ${order.receiver_name} (${order.receiver_phone})`,
        String(order.receiver_address),
        `Isi paket: ${order.package_desc}`,
      ],
      barcode: String(order.awb_number),
    });
    // An empty waybill would still let the two files agree, so it is ruled out first.
    expect(order.awb_number).not.toBe('');
    // Latin-1 maps each byte to one character, so equal strings mean equal bytes.
    expect(Buffer.from(file).toString('latin1')).toBe(Buffer.from(expected).toString('latin1'));
  });

  it.each<[string, (name: string) => string]>([
    ['something before the order number', (name) => `~${name}`],
    ['something after ".pdf"', (name) => `${name}.bak`],
    ['another ending than ".pdf"', (name) => name.replace(/\.pdf$/, 'xpdf')],
  ])('is not found at its signed address with %s', async (_case, rename) => {
    const { send, app } = signedInSandbox();
    const { path } = await seeded(send, 500);
    // Only the last segment before the "?" is renamed, so the signature stays as issued. With the
    // third case, "A.pdf" becomes "Axpdf".
    const renamed = path.replace(/[^/]+\.pdf(?=\?)/, rename);
    // Makes sure the pattern matched; otherwise the test would ask for the unchanged address.
    expect(renamed).not.toBe(path);
    const answer = await app.request(renamed);
    expect([answer.status, ((await answer.json()) as Json).message]).toEqual([404, 'Not found']);
  });
});

describe('the label routes', () => {
  it('say why there is no label or no record', async () => {
    const { send } = signedInSandbox();
    const { order: unpaid } = await seeded(send, 100);
    const refusal = async (method: string, path: string, body?: unknown) => {
      const { status, body: answer } = await send(method, path, body);
      return [status, answer.message];
    };
    expect(await refusal('GET', `${BASE}/shipment/label/QLO-NOBODY`)).toEqual([
      404,
      'Pesanan tidak ditemukan',
    ]);
    // The same message comes with 400 here, but with 404 from the label route above.
    expect(await refusal('GET', `${BASE}/shipment/QLO-NOBODY`)).toEqual([400, 'Pesanan tidak ditemukan']);
    expect(await refusal('GET', `${BASE}/shipment/label/${String(unpaid.shipment_order_no)}`)).toEqual([
      404,
      'Label pengiriman tidak ditemukan',
    ]);
    expect(
      await refusal('POST', '/quillo/logistic/v3/public/shipment/label', { paper_size: 'A4-1' }),
    ).toEqual([400, 'shipment_order_id wajib diisi']);
  });
});
