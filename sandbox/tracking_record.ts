/*
 * Derives an order's tracking answer from the order itself, with no stored events. The status code
 * decides which milestones the parcel has passed, each with an offset in nominal hours. Those
 * offsets are then scaled to the order's real age, turned into ISO dates and reversed. The same
 * status also decides whether the live link and the proof-of-delivery fields are filled.
 */
import type { HistoryOrder } from './order_history';

interface Event {
  readonly status: string;
  readonly desc: string;
  /** Hours after the order was created. */
  readonly after: number;
  readonly images?: readonly string[];
}

/**
 * In seconds, the unit of created_at and now.
 */
const HOUR = 3_600;
const ON_THE_ROAD = [302, 303, 400, 403, 404];

/**
 * Anything but a string becomes '', so the || fallbacks below cover missing and empty values
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The proof pictures of an order's waybill, served by the sandbox as a file host would. */
export const proofPicture = (kind: 'photo' | 'signature' | 'pickup', awb: string) =>
  `/quillo/assets/pod/${kind}-${encodeURIComponent(awb)}.svg`;

/** The events an order of this status has been through, oldest first. */
function eventsOf(order: HistoryOrder): Event[] {
  const awb = text(order.awb_number);
  const receiver = text(order.receiver_name) || 'penerima';
  const city = text(order.destination_city_name) || 'kota tujuan';
  const status = order.status;
  const events: Event[] = [
    { status: 'ORDER_CREATED', desc: 'Pesanan dibuat dan resi diterbitkan', after: 0 },
    { status: 'WAITING_PICKUP', desc: 'Menunggu kurir menjemput paket', after: 1 },
  ];
  // Has to come before the range checks: 304 is above 300 and would otherwise run on to PICKED_UP
  // and later events.
  if (status === 304)
    return [
      ...events,
      {
        status: 'Failed to pickup: alamat pengirim tutup',
        desc: 'Kurir gagal menjemput paket, alamat pengirim tutup',
        after: 5,
        images: [proofPicture('pickup', awb)],
      },
    ];
  // 700 and 701 are high numbers but stop before pickup, so they are named here ahead of the
  // comparisons below.
  if (status < 300 || status === 700 || status === 701) return events;
  events.push({ status: 'PICKED_UP', desc: 'Paket dijemput kurir', after: 6 });
  if (status === 300 || status === 301) return events;
  if (status === 401)
    return [...events, { status: 'CANCELLED', desc: 'Pengiriman dibatalkan kurir', after: 8 }];
  events.push({ status: 'IN_TRANSIT', desc: 'Paket diproses di gudang transit', after: 14 });
  if (status === 302 || status === 303) return events;
  events.push({ status: 'ARRIVED', desc: `Paket tiba di ${city}`, after: 30 });
  events.push({ status: 'ON_DELIVERY', desc: 'Paket dibawa kurir menuju alamat penerima', after: 34 });
  // 501 and 702 must leave here, since the check for codes under 500 would let them through to
  // DELIVERED.
  if (status === 501 || status === 702 || status === 402)
    return [
      ...events,
      {
        status: 'Rejected by receiver',
        desc: 'Paket ditolak penerima',
        after: 36,
        images: [proofPicture('photo', awb), proofPicture('signature', awb)],
      },
    ];
  if (status < 500) return events;
  // A first attempt fails; the second one delivers.
  events.push({
    status: 'UNDELIVERED',
    desc: 'Penerima tidak di tempat, dikirim ulang besok',
    after: 36,
    images: [proofPicture('photo', awb), proofPicture('signature', awb)],
  });
  events.push({ status: 'DELIVERED', desc: `Paket diterima oleh ${receiver}`, after: 58 });
  return events;
}

/** The tracking record of an order, newest event first; the live page only while a driver is on the way. */
export function trackingRecord(
  order: HistoryOrder,
  liveBase: string,
  now = Date.now() / 1000,
): Record<string, unknown> {
  const awb = text(order.awb_number);
  // Narrower than the DELIVERED event's condition: 501 is a rejection and gets no proof fields.
  const delivered = order.status >= 500 && order.status < 501;
  const driving = ON_THE_ROAD.includes(order.status);
  // Must give a finite number of Unix seconds; with NaN, toISOString would throw below.
  const created = Number(order.created_at);
  const events = eventsOf(order);
  // Events are spread up to now, never later: a seeded order may have been created an hour ago.
  const last = events[events.length - 1].after + 1;
  // Seconds per nominal hour, at most a real hour. A delivered order has last = 59; created an
  // hour ago, its step is 3600 / 59 ≈ 61 s, which puts DELIVERED (58) about a minute before now.
  // From 59 hours of age on, the offsets are real hours. The minimum of 1 keeps the events' times
  // distinct and in order.
  const step = Math.max(1, Math.min(HOUR, (now - created) / last));
  // Values the order lacks become null rather than undefined, which JSON would drop along with the
  // key.
  return {
    awb_number: awb,
    shipment_order_no: order.shipment_order_no,
    client_order_no: order.client_order_no ?? null,
    logistic_id: order.logistic_id ?? null,
    logistic_name: order.logistic_name ?? null,
    logistic_logo_url: order.logistic_logo_url ?? null,
    service_name: order.logistic_rate_name ?? null,
    shipper_address: order.shipper_address ?? null,
    receiver_address: order.receiver_address ?? null,
    driver_photo: null,
    driver_name: order.driver_name ?? null,
    driver_phone: order.driver_phone ?? null,
    driver_plat_no: order.driver_plat_no ?? null,
    cancellation_reason: order.cancellation_reason ?? null,
    tracking_url: driving ? `${liveBase}/courier/live/${encodeURIComponent(awb)}` : '-',
    pod_url: delivered ? proofPicture('photo', awb) : null,
    pod_receiver_name: delivered ? text(order.receiver_name) : null,
    summary_duration: delivered ? '2 hari' : null,
    status: order.status,
    track_history: events
      .map((event) => ({
        date: new Date((created + event.after * step) * 1000).toISOString(),
        desc: event.desc,
        status: event.status,
        image_urls: event.images ?? [],
      }))
      .reverse(),
  };
}
