import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { labelPdf } from '../label_pdf';
import { labelSignature, matchesFilter, matchesSearch, type HistoryOrder } from '../order_history';
import { ACCESS, hasRoleAccess, NO_ACCESS, sellerOf, sellerWithAccess } from '../seller';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

const EXPIRED = 'Sesi kamu telah berakhir, silakan login kembali';

/** The order list's fields; the list gives the declared value as a text. */
function listed(order: HistoryOrder): Record<string, unknown> {
  return { ...order, package_price: String(order.package_price ?? '') };
}

/** The seller's order history in payment groups, one order's record, and cancellation. */
export function orderRoutes(app: Hono, state: SandboxState): void {
  const base = '/quillo/logistic/v1/public';

  /** The account the bearer token names; a staff member's orders belong to the owner. */
  const owner = (c: Context): string | Response => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const claims = bearerClaims(c);
    const account = claims && state.auth.accounts.find((candidate) => candidate.id === claims.sub);
    if (!account) return fail(c, 401, EXPIRED);
    return sellerOf(c, state);
  };

  /**
   * The owner whose orders the role may read, and which of them: every one with the owner's view, those
   * the user booked with the own view. Without either the order list is refused.
   */
  const reader = (c: Context): { seller: string; reads: (number: string) => boolean } | Response => {
    const seller = owner(c);
    if (typeof seller !== 'string') return seller;
    const allowed = sellerWithAccess(c, state, [ACCESS.ordersOfOwner, ACCESS.ordersOfSelf]);
    if (allowed instanceof Response) return allowed;
    const user = bearerClaims(c)?.sub ?? '';
    const all = hasRoleAccess(state, user, ACCESS.ordersOfOwner);
    return { seller, reads: (number) => all || state.orders.bookerOf(seller, number) === user };
  };

  app.get(`${base}/grouping-orders`, (c) => {
    const role = reader(c);
    if (role instanceof Response) return role;
    const { seller, reads } = role;
    const filter = c.req.query('filter_status') ?? 'ongoing';
    const search = c.req.query('search') ?? '';
    const skip = Math.max(0, Number(c.req.query('skip') ?? 0) || 0);
    const limit = Math.min(50, Math.max(1, Number(c.req.query('limit') ?? 10) || 10));
    const page = state.history
      .groupsOf(seller)
      .filter((group) => group.orders.every((order) => reads(order.shipment_order_no)))
      .filter((group) => matchesFilter(group, filter) && matchesSearch(group, search))
      .slice(skip, skip + limit)
      .map((group) => ({
        status: group.status,
        grand_total: group.orders.reduce((sum, order) => sum + Number(order.total_price ?? 0), 0),
        payment_url: '',
        payment_id: group.payment_id,
        orders: group.orders.map(listed),
      }));
    return ok(c, page);
  });

  // Whoever booked an order reads its record, as its payment needs; the rest is the order view's.
  app.get(`${base}/shipment/:shipmentOrderNo`, (c) => {
    const seller = owner(c);
    if (typeof seller !== 'string') return seller;
    const number = c.req.param('shipmentOrderNo');
    const order = state.history.find(seller, number);
    // The order service answers an order number it does not know, or of another seller, with 400.
    if (!order) return fail(c, 400, 'Pesanan tidak ditemukan');
    if (state.orders.bookerOf(seller, number) !== bearerClaims(c)?.sub) {
      const role = reader(c);
      if (role instanceof Response) return role;
      if (!role.reads(number)) return fail(c, 403, NO_ACCESS);
    }
    return ok(c, order);
  });

  /** The owner of an order the role may read, or the refusal. */
  const readable = (c: Context, number: string): string | Response => {
    const role = reader(c);
    if (role instanceof Response) return role;
    return role.reads(number) ? role.seller : fail(c, 403, NO_ACCESS);
  };

  app.delete(`${base}/orders/:shipmentOrderNo`, async (c) => {
    const seller = readable(c, c.req.param('shipmentOrderNo'));
    if (typeof seller !== 'string') return seller;
    const body = (await c.req.json().catch(() => ({}))) as { cancel_reason?: unknown };
    const reason = typeof body.cancel_reason === 'string' ? body.cancel_reason.trim() : '';
    if (reason.length < 10) return fail(c, 422, 'Alasan pembatalan minimal 10 karakter');
    const result = state.history.cancel(seller, c.req.param('shipmentOrderNo'), reason);
    if (result === 'not found') return fail(c, 404, 'Pesanan tidak ditemukan');
    if (result === 'refused') return fail(c, 422, 'Pesanan ini tidak dapat dibatalkan');
    return ok(c, {
      shipment_order_no: result.shipment_order_no,
      awb_number: result.awb_number,
      cancel_reason: reason,
      logistic_name: result.logistic_name,
    });
  });

  /** The label of an order that has a waybill: its address as the order record holds it. */
  const label = (c: Context, shipmentOrderNo: string) => {
    const seller = readable(c, shipmentOrderNo);
    if (typeof seller !== 'string') return seller;
    const order = state.history.find(seller, shipmentOrderNo);
    if (!order) return fail(c, 404, 'Pesanan tidak ditemukan');
    if (typeof order.label_url !== 'string' || !order.label_url)
      return fail(c, 404, 'Label pengiriman tidak ditemukan');
    return ok(c, {
      awb_number: order.awb_number,
      courier_name: order.logistic_name,
      url: order.label_url,
      shipment_order_no: order.shipment_order_no,
    });
  };

  app.get(`${base}/shipment/label/:shipmentOrderNo`, (c) => label(c, c.req.param('shipmentOrderNo')));

  // The newer service names the order in the body and answers the same label without a "url" key.
  app.post('/quillo/logistic/v3/public/shipment/label', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { shipment_order_id?: unknown };
    if (typeof body.shipment_order_id !== 'string') return fail(c, 400, 'shipment_order_id wajib diisi');
    const answer = label(c, body.shipment_order_id);
    if (answer.status !== 200) return answer;
    const { data, ...envelope } = (await answer.json()) as { data: Record<string, unknown> };
    const { url, ...rest } = data;
    return c.json({ ...envelope, data: { ...rest, label_url: url } });
  });

  // The file itself, as a storage link: no headers, the signature in the address stands for the owner.
  app.get('/quillo/sandbox/labels/:owner/:file', (c) => {
    const seller = c.req.param('owner');
    const number = /^([A-Za-z0-9_-]+)\.pdf$/.exec(c.req.param('file'))?.[1];
    if (!number || c.req.query('sig') !== labelSignature(seller, number)) return fail(c, 404, 'Not found');
    const order = state.history.find(seller, number);
    if (!order) return fail(c, 404, 'Not found');
    const pdf = labelPdf({
      title: `${order.logistic_name ?? ''} - ${order.awb_number ?? ''}`,
      lines: [
        `No. Pesanan: ${order.shipment_order_no}`,
        `Pengirim: ${order.shipper_name ?? ''} (${order.shipper_phone ?? ''})`,
        `${order.shipper_address ?? ''}`,
        `Penerima: ${order.receiver_name ?? ''} (${order.receiver_phone ?? ''})`,
        `${order.receiver_address ?? ''}`,
        `Isi paket: ${order.package_desc ?? ''}`,
      ],
      barcode: String(order.awb_number ?? ''),
    });
    return c.body(pdf.buffer as ArrayBuffer, 200, {
      'Content-Type': 'application/pdf',
      'Content-Length': String(pdf.byteLength),
      'Cache-Control': 'no-store',
    });
  });
}
