/*
 * Answers tracking requests by order number or waybill, outside waybills by courier, and draws the
 * proof pictures and the courier's live page. The lookups check the API key first, then choose
 * whose history to search, and hand the order found to trackingRecord. An outside waybill has no
 * stored order, so one is made up on the spot and passed through the same function. Pictures and
 * live pages ask for no key and are built from the text in their path alone.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { HistoryOrder } from '../order_history';
import { sellerOf } from '../seller';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { apiKeyValid } from '../tokens';
import { trackingRecord } from '../tracking_record';

const NOT_FOUND = 'Nomor resi tidak ditemukan';
/** The seeded past every seller shares; a visitor's lookup of a seeded waybill is answered from it. */
const PUBLIC_HISTORY = 'public';

/**
 * Each character becomes its numeric entity, so < turns into &#60;. A single pass over the text
 * means the & of a new entity is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Just the signature has a drawing of its own; photo and pickup both show the parcel and differ in
 * their label. The label holds text from the URL, so it is escaped before it enters the SVG.
 */
function picture(kind: string, awb: string): string {
  const label = escapeHtml(`${kind} ${awb}`);
  const body =
    kind === 'signature'
      ? '<path d="M40 150 C 80 60, 120 200, 160 110 S 240 80, 280 140" stroke="#222" stroke-width="5" fill="none"/>'
      : '<rect x="90" y="70" width="140" height="100" rx="8" fill="#c98b4a"/><path d="M90 100 H230" stroke="#8a5a2b" stroke-width="6"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
<rect width="320" height="240" fill="#eef4f4"/>${body}
<text x="160" y="220" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#333">${label}</text></svg>`;
}

/**
 * The number comes from the URL and is written into both title and body, so both use the escaped
 * copy. The pin has a fixed place and does not follow an order.
 */
function livePage(awb: string): string {
  const number = escapeHtml(awb);
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lacak ${number}</title>
<style>body{margin:0;font-family:sans-serif}main{padding:16px}#map{height:260px;border-radius:8px;background:repeating-linear-gradient(45deg,#e6efe6,#e6efe6 12px,#d7e6d7 12px,#d7e6d7 24px);position:relative}#pin{position:absolute;left:55%;top:40%;width:18px;height:18px;border-radius:50%;background:#e53935;border:3px solid #fff}</style>
</head><body><main><h1>Posisi kurir</h1><p>Resi ${number}</p><div id="map"><span id="pin"></span></div>
<p>Kurir sedang menuju alamat penerima.</p></main></body></html>`;
}

/** Tracking by number for sellers and visitors, by courier for an outside service, proofs and live pages. */
export function trackingRoutes(app: Hono, state: SandboxState): void {
  const base = '/quillo/logistic/v2/public/shipment/tracking';

  /** A signed-in seller's own orders; a visitor reaches any created order and the shared seeded past. */
  const find = (c: Context, number: string): HistoryOrder | Response | undefined => {
    // The header's presence decides, not its validity. A request with an ended session gets
    // sellerOf's refusal and does not fall back to the visitor's search.
    if (c.req.header('Authorization')) {
      const seller = sellerOf(c, state);
      // Anything but a string is the finished refusal, which the route returns as it is.
      if (typeof seller !== 'string') return seller;
      return state.history.lookup(seller, number);
    }
    // A created order is searched in its owner's history. A number without an owner may still be a
    // seeded waybill, so it is looked up in the shared past.
    const owner = state.orders.ownerOf(number);
    return state.history.lookup(owner ?? PUBLIC_HISTORY, number);
  };

  // The :number route needs at least one character, so an empty number is answered here in the
  // same words as an unknown one.
  app.get(`${base}/`, (c) =>
    apiKeyValid(c) ? fail(c, 400, NOT_FOUND) : fail(c, 403, 'API key tidak valid'),
  );

  app.get(`${base}/binder/:courier/:awb`, (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const courier = c.req.param('courier');
    const awb = c.req.param('awb').trim();
    const known = JSON.parse(String(state.remoteConfig.binderbyte_courier ?? '{"data":[]}')) as {
      data?: { code: string; description: string }[];
    };
    // An unlisted courier and a setting without a data list both leave the name undefined, and the
    // check below refuses either.
    const name = known.data?.find((entry) => entry.code === courier)?.description;
    // The outside service knows waybills of its couriers: letters and digits, eight or more.
    if (!name || !/^[A-Z0-9]{8,}$/i.test(awb)) return fail(c, 400, 'Resi tidak ditemukan di kurir ini');
    // In Unix seconds, 30 hours back (108,000 seconds), which gives the made-up shipment time to
    // have several steps behind it.
    const created = Math.floor(Date.now() / 1000) - 30 * 3_600;
    // The fields after the spread replace those of the record. The order number, for one, goes in
    // as an empty string and comes out as null.
    return ok(c, {
      ...trackingRecord(
        { shipment_order_no: '', status: 400, payment_id: '', created_at: created, awb_number: awb },
        sandboxSettings.publicUrl,
      ),
      shipment_order_no: null,
      logistic_name: name,
      service_name: 'Reguler',
      tracking_url: '-',
    });
  });

  app.get(`${base}/:number`, (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const order = find(c, c.req.param('number').trim());
    // This has to come before the next check: a Response has no awb_number, so a refused session
    // would otherwise be reported as an unknown number.
    if (order instanceof Response) return order;
    // An order found by its number but still without a waybill counts as not found too.
    if (!order || !order.awb_number) return fail(c, 400, NOT_FOUND);
    return ok(c, trackingRecord(order, sandboxSettings.publicUrl));
  });

  app.get('/quillo/assets/pod/:file', (c) => {
    // Both ends are anchored, so photo-QLW1.svg gives photo and QLW1, while xphoto-QLW1.svg and
    // photo-QLW1.svg.png give no match.
    const match = /^(photo|signature|pickup)-(.+)\.svg$/.exec(c.req.param('file'));
    if (!match) return c.notFound();
    return c.body(picture(match[1], decodeURIComponent(match[2])), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });

  app.get('/courier/live/:awb', (c) => c.html(livePage(c.req.param('awb'))));
}
