import type { Json } from './signed_in_sandbox';

export const JAKARTA = 31740101;
export const GAMBIR = 31710301;

/**
 * A multi-road order of one drop-off line from Sari in Jakarta to Dewi in Gambir at the rate's signed
 * figures; `line` adds to or replaces the line's fields, `shipper` the sender's.
 */
export const multiOrderBody = (rate: Json, line: Json = {}, shipper: Json = {}): Json => ({
  is_use_new_payment: true,
  is_dropship_order: false,
  shipper: { origin_sub_district: JAKARTA, shipper_name: 'Sari', shipper_phone: '6281234567890', ...shipper },
  dropshipper: {},
  details: [
    {
      _s: rate._s,
      rate_id: rate.rate_id,
      destination_sub_district: GAMBIR,
      shipment_price: rate.shipment_price,
      discount: rate.platform_discount,
      weight: 1,
      shipment_type: 'DROP',
      local_order_id: 1,
      receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000' },
      ...line,
    },
  ],
});

/**
 * A COD-value order of a 1 kg parcel of clothes from Sari in Jakarta to Dewi in Gambir, collecting 150.000
 * at the quote's shipping price; each part adds to or replaces the fields of its own object.
 */
export const codValueOrderBody = (
  quote: Json,
  {
    pack = {},
    shipment = {},
    destination = {},
    origin = {},
  }: Partial<Record<'pack' | 'shipment' | 'destination' | 'origin', Json>> = {},
): Json => ({
  origin: { name: 'Sari', phone: '6281234567890', sub_district_id: JAKARTA, ...origin },
  destinations: [
    {
      _s: quote._s,
      name: 'Dewi',
      phone: '6281311110000',
      sub_district_id: GAMBIR,
      package: { description: 'Baju', weight: 1, ...pack },
      shipment: { shipment_price: quote.shipment_price, cod_price: 150_000, type: 'drop', ...shipment },
      ...destination,
    },
  ],
});
