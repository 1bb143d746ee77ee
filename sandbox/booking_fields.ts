/**
 * Checks a booking body against a table of nested shapes and words the first mismatch in
 * Indonesian. A shape maps a field to a scalar kind, to another shape, or to a one-element tuple
 * that stands for a list of such objects. bookingFieldRefusal picks the table for the road, and
 * refusal walks table and body together, calling itself for nested objects and list entries and
 * passing the first message straight back up. Null means that no listed field holds a wrong kind;
 * fields the table doesn't list are not looked at.
 */
type Kind = 'text' | 'integer' | 'number' | 'flag';
interface Shape {
  readonly [field: string]: Kind | Shape | readonly [Shape];
}

const WORDS: Record<Kind, string> = {
  text: 'teks',
  integer: 'bilangan bulat',
  number: 'angka',
  flag: 'true atau false',
};

const fits: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  // Takes 5 and also 5.0, which parse to the same number; refuses 1.5, the text "5" and anything
  // beyond 2^53 - 1, where integers lose precision.
  integer: (value) => Number.isSafeInteger(value),
  // NaN and Infinity also have the type number, so typeof alone would let them through.
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
};

/**
 * Spread into the dropshipper, the COD origin and the COD destinations, so a field changed here
 * changes the check in both bodies.
 */
const PARTY: Shape = {
  name: 'text',
  phone: 'text',
  email: 'text',
  address: 'text',
  address_note: 'text',
  latitude: 'number',
  longitude: 'number',
};

const DROPSHIPPER: Shape = { ...PARTY, postal_code: 'text', sub_district_code: 'integer', note: 'text' };

/** The fields of both booking bodies with their kinds; a field may be absent or null, never of another kind. */
const BOOKINGS = {
  multi: {
    is_use_new_payment: 'flag',
    is_dropship_order: 'flag',
    shipper: {
      origin_sub_district: 'integer',
      shipper_name: 'text',
      shipper_phone: 'text',
      shipper_email: 'text',
      shipper_address: 'text',
      shipper_address_note: 'text',
      shipper_latitude: 'number',
      shipper_longitude: 'number',
    },
    dropshipper: DROPSHIPPER,
    details: [
      {
        _s: 'text',
        rate_id: 'integer',
        destination_sub_district: 'integer',
        receiver: {
          receiver_name: 'text',
          receiver_phone: 'text',
          receiver_email: 'text',
          receiver_address: 'text',
          receiver_address_note: 'text',
          receiver_latitude: 'number',
          receiver_longitude: 'number',
        },
        shipment_type: 'text',
        shipment_price: 'integer',
        discount: 'integer',
        cashback: 'integer',
        weight: 'number',
        length: 'number',
        width: 'number',
        height: 'number',
        package_desc: 'text',
        package_price: 'integer',
        package_type_id: 'integer',
        use_insurance: 'flag',
        is_use_insurance: 'flag',
        shipping_note: 'text',
        min_duration: 'integer',
        max_duration: 'integer',
        pickup_start_time: 'text',
        pickup_end_time: 'text',
        pickup_time_range: 'text',
        local_order_id: 'integer',
        cut_off: 'flag',
        is_flat_rate: 'flag',
        cod: 'flag',
        cod_shipment_price_only: 'flag',
        cod_price: 'integer',
      },
    ],
  },
  cod: {
    is_dropship_order: 'flag',
    order_handled_by: 'text',
    origin: { ...PARTY, sub_district_id: 'integer' },
    dropshipper: DROPSHIPPER,
    destinations: [
      {
        ...PARTY,
        _s: 'text',
        sub_district_id: 'integer',
        is_cod_shipment_price_only: 'flag',
        rts_ref_id: 'text',
        package: {
          description: 'text',
          weight: 'number',
          length: 'integer',
          width: 'integer',
          height: 'integer',
          price: 'integer',
          type_id: 'integer',
        },
        shipment: {
          type: 'text',
          rate_code: 'text',
          shipment_price: 'integer',
          cod_price: 'integer',
          is_use_insurance: 'flag',
          is_flat_rate: 'flag',
          min_duration: 'integer',
          max_duration: 'integer',
          note: 'text',
          pickup_time_start: 'text',
          pickup_time_end: 'text',
        },
      },
    ],
  },
} as const satisfies Record<string, Shape>;

/**
 * typeof gives 'object' for null and for arrays too; without these tests a list would be read by
 * field name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `at` is the path walked so far, empty or ending in a dot, which gives messages like
 * "details[0].receiver.receiver_name harus berupa teks". Fields are checked in the table's order,
 * not the body's.
 */
function refusal(value: Record<string, unknown>, shape: Shape, at: string): string | null {
  for (const [field, kind] of Object.entries(shape)) {
    const given = value[field];
    const path = `${at}${field}`;
    if (given === undefined || given === null) continue;
    if (typeof kind === 'string') {
      if (!fits[kind](given)) return `${path} harus berupa ${WORDS[kind]}`;
    } else if (Array.isArray(kind)) {
      if (!Array.isArray(given)) return `${path} harus berupa daftar`;
      for (const [index, entry] of given.entries()) {
        // The pass for null covers fields, not list entries: `details: [null]` is refused with
        // "details[0] harus berupa objek", while an empty list passes.
        const inner = isRecord(entry)
          ? refusal(entry, kind[0], `${path}[${index}].`)
          : `${path}[${index}] harus berupa objek`;
        if (inner) return inner;
      }
    } else {
      if (!isRecord(given)) return `${path} harus berupa objek`;
      // The cast is needed because Array.isArray doesn't rule a readonly tuple out of the union in
      // this branch.
      const inner = refusal(given, kind as Shape, `${path}.`);
      if (inner) return inner;
    }
  }
  return null;
}

/** Why a booking body cannot be read: the first field whose value is of another kind than the table's. */
export function bookingFieldRefusal(
  road: keyof typeof BOOKINGS,
  body: Record<string, unknown>,
): string | null {
  return refusal(body, BOOKINGS[road], '');
}
