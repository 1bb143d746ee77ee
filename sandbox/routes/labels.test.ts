/*
 * Follows a label from both services to the PDF itself, then through the cases where none is
 * given. Orders are taken straight from the sandbox state rather than through a route, so the
 * answers can be compared with the stored fields. Requests to the services carry the API key and a
 * token issued for the account under test, while the file is fetched by its signed address alone.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const headers = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
  'Content-Type': 'application/json',
});

describe('the labels of the sandbox', () => {
  it('answers a waybilled order with a signed PDF address, by both services, to its owner only', async () => {
    const { app, state } = createSandbox();
    // The non-null assertion relies on the seed giving this account an order with status 500, the
    // one expected to have a waybill.
    const order = state.history
      .groupsOf('usr-0001')
      .flatMap((group) => group.orders)
      .find((candidate) => candidate.status === 500)!;
    const number = order.shipment_order_no;

    const v1 = await (
      await app.request(`/quillo/logistic/v1/public/shipment/label/${number}`, {
        headers: headers('usr-0001'),
      })
    ).json();
    const v3 = await (
      await app.request('/quillo/logistic/v3/public/shipment/label', {
        method: 'POST',
        headers: headers('usr-0001'),
        body: JSON.stringify({ shipment_order_id: number, paper_size: 'A4-1' }),
      })
    ).json();
    expect(v1.status_code).toBe(200);
    expect(v1.data.url).toMatch(new RegExp(`^${sandboxSettings.publicUrl}/quillo/sandbox/labels/`));
    // Both services must give the same address, but under different names: "url" in v1 and
    // "label_url" in v3.
    expect(v3.data).toMatchObject({ label_url: v1.data.url, awb_number: order.awb_number });
    expect(v3.data.url).toBeUndefined();

    // The address is absolute, so its base is cut off before the app is asked. No headers are
    // sent, since the signature in the query stands in for a session.
    const file = await app.request(v1.data.url.slice(sandboxSettings.publicUrl.length));
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The label carries both addresses: no cache keeps it.
    expect([file.headers.get('content-type'), file.headers.get('cache-control')]).toEqual([
      'application/pdf',
      'no-store',
    ]);
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    const pdf = new TextDecoder().decode(bytes);
    for (const line of [
      `No. Pesanan: ${number}`,
      `${order.logistic_name} - ${order.awb_number}`,
      // The PDF's text escapes its brackets.
      `Pengirim: ${order.shipper_name} \\(${order.shipper_phone}\\)`,
      `Penerima: ${order.receiver_name} \\(${order.receiver_phone}\\)`,
      String(order.shipper_address),
      String(order.receiver_address),
      `Isi paket: ${order.package_desc}`,
    ])
      expect(pdf).toContain(line);

    // The pattern replaces everything from "sig=" to the end of the address. A wrong signature is
    // answered with 404, like a file that does not exist.
    const forged = await app.request(
      v1.data.url.slice(sandboxSettings.publicUrl.length).replace(/sig=.*/, 'sig=x'),
    );
    expect(forged.status).toBe(404);
    const other = await app.request(`/quillo/logistic/v1/public/shipment/label/NOPE`, {
      headers: headers('usr-0001'),
    });
    expect(other.status).toBe(404);
    // A staff member without an order view reads no label.
    const staff = await app.request(`/quillo/logistic/v1/public/shipment/label/${number}`, {
      headers: headers('usr-0003'),
    });
    expect(staff.status).toBe(403);
    // Returns only the HTTP status, as the two cases below differ in that: 400 for a missing order
    // number, 404 for an unknown one.
    const v3Of = async (body: object) =>
      (
        await app.request('/quillo/logistic/v3/public/shipment/label', {
          method: 'POST',
          headers: headers('usr-0001'),
          body: JSON.stringify(body),
        })
      ).status;
    expect(await v3Of({ paper_size: 'A4-1' })).toBe(400);
    expect(await v3Of({ shipment_order_id: 'NOPE' })).toBe(404);
  });

  it('has no label for an order without a waybill', async () => {
    const { app, state } = createSandbox();
    const unpaid = state.history
      .groupsOf('usr-0001')
      .flatMap((group) => group.orders)
      .find((candidate) => candidate.status === 100)!;
    const answer = await app.request(
      `/quillo/logistic/v1/public/shipment/label/${unpaid.shipment_order_no}`,
      {
        headers: headers('usr-0001'),
      },
    );
    // Reads the status from the JSON envelope, not from the HTTP response.
    expect((await answer.json()).status_code).toBe(404);
  });
});
