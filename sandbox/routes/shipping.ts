/*
 * Registers the logistic endpoints of a sandbox on a Hono app: rate quotes, pickup days, phone
 * checks, buyer scores and order creation. A rate answer hands out a token `_s` with each quote,
 * and an order line must send that token back together with its own figures. The order routes
 * check the figures against the token, work the amounts out again, and store orders in
 * `state.orders` only after the last line of the request has passed. Non-COD orders of one request
 * then share a payment in the owner's wallet. Fixtures, accounts, orders and wallets are all read
 * from the one `SandboxState` passed in.
 */
import { createDecipheriv } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { bookingFieldRefusal } from '../booking_fields';
import { fail, ok } from '../envelope';
import { localized } from '../localized';
import { bookedAmounts, type BookedAmounts, type CodKind } from '../order_amounts';
import type { NewOrder, OrderParty, StoredOrder } from '../order_store';
import {
  durationHours,
  quotes,
  quoteToken,
  REGULAR_PACKAGE,
  rupiah,
  type Quote,
  type QuotePayload,
  type RateQuestion,
} from '../rates';
import { bookedRefusal, EXPIRED_RATE, signedFigures } from '../signed_figures';
import { sandboxSettings } from '../settings';
import type { Courier, Service } from '../shipping_fixture';
import type { SandboxState } from '../state';
import { emptyWallet } from '../wallet_state';
import { apiKeyValid, bearerClaims } from '../tokens';

type Body = Record<string, unknown>;

const base = '/quillo/logistic';
/**
 * Added to a UTC instant so that the UTC getters and `toISOString` read as Western Indonesian wall
 * time. A fixed offset is enough because that zone has no daylight saving.
 */
const WIB_MS = 7 * 3_600_000;
/**
 * Indexed by `getUTCDay()`, so Sunday has to stay first.
 */
const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
/**
 * How many quotes the cheapest, fastest and ranked groups of the rate answer hold at most.
 */
const PICKS = 3;

/**
 * A value of the wrong type becomes an empty string, so later checks such as `startsWith('62')`
 * refuse it instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts real numbers only: the string "5" counts as 0, as does a missing field.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Arrays, null and primitives become an empty object, so reading a field of a malformed part gives
 * undefined rather than an exception.
 */
const object = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

/**
 * Missing, empty and non-numeric values are all undefined, which lets callers choose their own
 * default. The empty string needs its own check because `Number('')` is 0.
 */
function queryNumber(c: Context, key: string): number | undefined {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

const queryFlag = (c: Context, key: string) => c.req.query(key) === 'true';

/**
 * No parameter gives undefined, while a list without a usable id gives an empty array, so the two
 * stay distinguishable. For example "1,x,3" becomes [1, 3].
 */
function idList(raw: string | undefined): number[] | undefined {
  if (!raw) return undefined;
  return raw.split(',').map(Number).filter(Number.isInteger);
}

/**
 * Malformed JSON and bodies that are not an object both come back as null. Callers read the result
 * with `?.`, so a bad body ends in the same refusal as missing fields.
 */
async function body(c: Context): Promise<Body | null> {
  try {
    const parsed: unknown = await c.req.json();
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : null;
  } catch {
    return null;
  }
}

/** A slot's time as the logistic service writes it: local Western Indonesian Time with its offset. */
function wib(ms: number): string {
  // The shift makes the ISO text show local time, and the cut after 19 characters drops the
  // milliseconds and the `Z`, which would contradict the offset added here. 18:30 UTC is written
  // as 01:30+07:00 of the next day.
  return `${new Date(ms + WIB_MS).toISOString().slice(0, 19)}+07:00`;
}

/**
 * Maps the parts of the answer that depend on the quote alone. The sub-districts and `item_price`
 * belong to the question, so the rate route overrides the values set here by writing its own after
 * the spread.
 */
function v6Rate(c: Context, quote: Quote) {
  const { service, courier, rateType } = quote;
  return {
    logistic_id: courier.logistic_id,
    logistic_name: courier.name,
    logistic_logo_url: `/quillo/assets/couriers/${courier.code.toLowerCase()}.svg`,
    rate_code: service.rate_code,
    rate_name: service.rate_name,
    rate_id: service.rate_id,
    rate_type: rateType.key,
    rate_type_name: localized(c, rateType.name),
    origin_sub_district: null as number | null,
    destination_sub_district: null as number | null,
    duration: quote.durationText,
    min_duration: quote.minDuration,
    max_duration: quote.maxDuration,
    item_price: 0,
    insurance_price: quote.insurancePrice,
    shipment_price: quote.shipmentPrice,
    total_price: quote.totalPrice,
    weight: quote.weight,
    volume_weight: quote.volumeWeight,
    compulsory_insurance: quote.compulsoryInsurance,
    platform_discount: quote.discount,
    platform_discount_percentage: service.discount_percentage,
    admin_fee: quote.adminFee,
    insurance_percentage: service.insurance_percentage,
    min_item_value_for_insurance: 10_000,
    _s: quote.token,
    platform_cashback_price: service.cashback,
    cod_fee: quote.codFee,
    cod_fee_without_tax: quote.codFeeWithoutTax,
    cod_tax: quote.codTax,
    is_recommended: service.recommended ?? false,
    performance_rate: courier.performance_rate,
    success_rate: courier.success_rate,
    is_flat_rate: service.flat_rate ?? false,
    disbursement: quote.disbursement,
  };
}

/**
 * Needs a non-empty list, since `reduce` without a start value throws on an empty one; both rate
 * routes check the length first. When durations tie, the earlier quote supplies the text, and
 * equal lowest and highest prices are shown as one price instead of a range.
 */
function summary(list: Quote[]) {
  const prices = list.map((quote) => quote.totalPrice);
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  const fastest = list.reduce((best, quote) => (durationHours(quote) < durationHours(best) ? quote : best));
  return {
    summary_price: low === high ? rupiah(low) : `${rupiah(low)} - ${rupiah(high)}`,
    summary_duration: fastest.durationText,
  };
}

/**
 * Builds the question for `quotes` from the query string. The two rate routes name origin,
 * destination and type ids differently, so those names come in through `keys`. A missing weight
 * becomes 0, which both routes then refuse.
 */
function rateQuestion(
  c: Context,
  keys: { origin: string; destination: string; typeIds: string },
): RateQuestion {
  // `filter_shipment_type` wins whenever it is present. Case does not matter, and a value other
  // than PICKUP or DROP leaves the question without a shipment type.
  const shipmentType = (c.req.query('filter_shipment_type') ?? c.req.query('shipment_type'))?.toUpperCase();
  return {
    origin: queryNumber(c, keys.origin) ?? 0,
    destination: queryNumber(c, keys.destination) ?? 0,
    origin_latitude: queryNumber(c, 'origin_latitude'),
    origin_longitude: queryNumber(c, 'origin_longitude'),
    destination_latitude: queryNumber(c, 'destination_latitude'),
    destination_longitude: queryNumber(c, 'destination_longitude'),
    weight: queryNumber(c, 'weight') ?? 0,
    width: queryNumber(c, 'width'),
    length: queryNumber(c, 'length'),
    height: queryNumber(c, 'height'),
    item_price: queryNumber(c, 'item_price') ?? 0,
    rate_type_ids: idList(c.req.query(keys.typeIds)),
    shipment_type: shipmentType === 'PICKUP' || shipmentType === 'DROP' ? shipmentType : undefined,
    package_type: queryNumber(c, 'package_type') ?? queryNumber(c, 'package_type_id'),
    cod: queryFlag(c, 'cod'),
    cod_price_only: queryFlag(c, 'cod_price_only'),
    insurance: queryFlag(c, 'is_use_insurance'),
    include_flat_rate: queryFlag(c, 'include_flat_rate'),
  };
}

/** A service picks up today when it does so at all and today (WIB) still has a slot that can be chosen. */
function pickupToday(state: SandboxState, service: Service, now = Date.now()): boolean {
  // The flag of the service is tested first, so no days are built for a service that does not
  // collect on the same day.
  if (!service.pickup_today) return false;
  // The first entry of `pickupDays` is today. On the closed weekday its slot list is empty, so the
  // answer below is false.
  const [today] = pickupDays(state, service, now);
  return today?.pickup_times.some((slot) => slot.condition) ?? false;
}

/** The pickup days of a service, from today in Western Indonesian Time; the closed weekday has no slots. */
function pickupDays(state: SandboxState, service: Service, now = Date.now()) {
  const { pickup } = state.shipping;
  const today = new Date(now + WIB_MS);
  // Takes the calendar date in local time and turns its midnight back into a real instant. At
  // 18:30 UTC it is already 01:30 locally, so `midnight` is 17:00 UTC of the same UTC day, 90
  // minutes ago.
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - WIB_MS;
  // Couriers in this list offer just the first range of a day.
  const single = pickup.single_slot_couriers.includes(service.logistic_id);
  return Array.from({ length: pickup.days }, (_, offset) => {
    const dayStart = midnight + offset * 86_400_000;
    // `dayStart` is a true instant, so it is shifted once more before its local date and weekday
    // are read.
    const local = new Date(dayStart + WIB_MS);
    // 'ASAP' is counted from the current moment and therefore makes sense for today alone; later
    // days keep the other ranges of the ASAP list.
    const ranges = service.asap
      ? pickup.asap_slots.filter((range) => offset === 0 || range !== 'ASAP')
      : pickup.slots;
    const open = local.getUTCDay() !== pickup.closed_weekday;
    // A closed day stays in the answer with an empty list, so the number of days returned does not
    // change.
    const slots = open ? (single ? ranges.slice(0, 1) : ranges) : [];
    return {
      date: local.toISOString().slice(0, 10),
      day_name: DAY_NAMES[local.getUTCDay()],
      pickup_times: slots.map((range) => {
        // ASAP means the hour starting now. Other ranges are written like "13.30 - 15.00" and
        // split at the dot: the start is `dayStart` plus 13 hours and 30 minutes, the end
        // `dayStart` plus 15 hours. A range in another notation would give invalid times.
        const [from, to] =
          range === 'ASAP'
            ? [now, now + 3_600_000]
            : range.split(' - ').map((time) => {
                const [hours, minutes] = time.split('.').map(Number);
                return dayStart + hours * 3_600_000 + minutes * 60_000;
              });
        // ASAP can be chosen until 20:00 local time. A fixed range must start more than 30 minutes
        // from now, so one that starts in exactly 30 minutes is already closed.
        const choosable =
          range === 'ASAP' ? new Date(now + WIB_MS).getUTCHours() < 20 : from > now + 1_800_000;
        // `cut_off` and `condition` are separate signals. A fixed slot starting in 45 minutes is
        // within the last hour, so `cut_off` is true, yet it can still be chosen. The same
        // one-hour margin gives `cut_off_time`, reduced to hours and minutes: a 13.30 slot shows
        // 12:30.
        return {
          time_range: range,
          start_at: wib(from),
          end_at: wib(to),
          cut_off: from - now < 3_600_000,
          condition: choosable,
          cut_off_time: wib(from - 3_600_000).slice(11, 16),
          max_pickup_time: wib(to),
        };
      }),
    };
  });
}

/** The payload of a phone check's envelope, deciphered with the sandbox's own copy of the key. */
function openEnvelope(envelope: string, requestTime: string): { phone_numbers?: unknown } | null {
  // Bad padding, an unsuitable key or IV length and broken JSON all throw inside this block. They
  // all end as null, which the phone route answers with a 400.
  try {
    const sealed = Buffer.from(envelope, 'base64');
    // The envelope starts with the request time and two underscores in clear, followed by the
    // ciphertext. The comparison ties the envelope to the time in the request, and the length of
    // this head is where deciphering starts.
    const head = Buffer.from(`${requestTime}__`);
    if (!sealed.subarray(0, head.length).equals(head)) return null;
    const key = Buffer.from(sandboxSettings.phoneValidatorKey, 'utf8');
    // CBC needs an IV of 16 bytes, taken from the start of the request time. A shorter time makes
    // `createDecipheriv` throw.
    const iv = Buffer.from(requestTime.slice(0, 16), 'utf8');
    // The byte length of the key selects the cipher: 16 bytes give aes-128-cbc and 32 bytes
    // aes-256-cbc.
    const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
    const plain = Buffer.concat([decipher.update(sealed.subarray(head.length)), decipher.final()]);
    return JSON.parse(plain.toString('utf8')) as { phone_numbers?: unknown };
  } catch {
    return null;
  }
}

/**
 * Reads a party out of a request part whose field names differ per route. The `Record` type forces
 * a caller to map each party field, and absent values become an empty string or 0.
 */
function party(source: Body, keys: Record<keyof OrderParty, string>): OrderParty {
  return {
    name: text(source[keys.name]),
    phone: text(source[keys.phone]),
    address: text(source[keys.address]),
    address_note: text(source[keys.address_note]),
    sub_district_id: num(source[keys.sub_district_id]),
    latitude: num(source[keys.latitude]),
    longitude: num(source[keys.longitude]),
  };
}

/** One created order as both order roads answer it. */
function createdOrder({
  stored,
  courier,
  service,
}: {
  stored: StoredOrder;
  courier: Courier;
  service: Service;
}) {
  // `payment_id` is copied at this moment, so `openPayment` has to run before this for orders that
  // await payment.
  return {
    shipment_order_no: stored.shipment_order_no,
    client_order_no: stored.client_order_no,
    logistic_name: courier.name,
    rate_name: service.rate_name,
    order_id: stored.order_id,
    payment_id: stored.payment_id,
  };
}

const PAYMENT_HOURS = 24;

/** One payment for the non-COD orders of one request, in the wallet of the owner. */
function openPayment(state: SandboxState, owner: string, orders: StoredOrder[]): void {
  // A request with COD orders only passes an empty list and opens no payment. The return also
  // protects `orders[0]` below.
  if (orders.length === 0) return;
  // The id comes from the first order and is written onto each order of the group, which changes
  // the stored objects that the route answers with afterwards.
  const paymentId = `PAY-${orders[0].order_id}`;
  for (const order of orders) order.payment_id = paymentId;
  // The wallet is created on first use, so an owner without one needs no setup beforehand.
  let wallet = state.wallet.wallets.get(owner);
  if (!wallet) {
    wallet = emptyWallet();
    state.wallet.wallets.set(owner, wallet);
  }
  // One entry stands for the whole group: orders of 15,000 and 20,000 give a single payment of
  // 35,000 with both shipment numbers joined by a comma. It starts unpaid and without a charge.
  wallet.payments.push({
    payment_id: paymentId,
    kind: 'order',
    order: orders.map((order) => order.shipment_order_no).join(','),
    total: orders.reduce((sum, order) => sum + order.amounts.total_price, 0),
    expiry: new Date(Date.now() + PAYMENT_HOURS * 3_600_000),
    charge: null,
    paid: false,
  });
}

/**
 * The same object serves as shipper and receiver of the test orders, so it must be treated as
 * read-only.
 */
const TEST_PARTY: OrderParty = {
  name: 'Pembeli Uji',
  phone: '6281200000001',
  address: 'Jl. Uji No. 1',
  address_note: '',
  sub_district_id: 1,
  latitude: -6.2,
  longitude: 106.8,
};

/**
 * Builds an order without a quote or token. The price counts as both shipment price and total,
 * with no fees: 12,000 without COD waits for payment with `cod_price` 0, while with COD it waits
 * for pickup and `cod_price` is 12,000.
 */
function testOrder(price: number, cod: boolean): NewOrder {
  return {
    road: 'multi',
    cod_kind: cod ? 'shipping' : 'none',
    status: cod ? 'WAITING_PICKUP' : 'WAITING_PAYMENT',
    shipment_type: 'PICKUP',
    logistic_id: 1,
    logistic_name: 'Kurir Uji',
    rate_id: 1,
    rate_code: 'REG',
    rate_name: 'Reguler',
    min_duration: 2,
    max_duration: 3,
    shipper: TEST_PARTY,
    receiver: TEST_PARTY,
    dropshipper: null,
    package: {
      description: 'Kemeja batik',
      weight: 1,
      length: 1,
      width: 1,
      height: 1,
      price: 0,
      type_id: 1,
      use_insurance: false,
      note: '',
    },
    shipment_price: price,
    discount: 0,
    cashback: 0,
    amounts: {
      insurance: 0,
      admin_fee: 0,
      total_price: price,
      cod_price: cod ? price : 0,
      cod_fee_without_tax: 0,
      cod_tax: 0,
      total_disbursement: 0,
    },
    pickup_start_time: null,
    pickup_end_time: null,
  };
}

/** Why a COD line cannot be booked: its amount missing, outside the limits or not what its kind collects. */
function codRefusal(
  limits: { min_price: number; max_price: number },
  kind: CodKind,
  sent: unknown,
  booked: BookedAmounts,
): string | null {
  // Lines without COD pass whatever amount they carry.
  if (kind === 'none') return null;
  // A missing or non-numeric amount turns into 0 here, so it gets the same refusal as zero,
  // negative and fractional amounts.
  const amount = num(sent);
  if (amount <= 0 || !Number.isInteger(amount)) return 'Nilai COD wajib diisi';
  // The stated amount has both limits; the amount worked out from the shipping only the upper one.
  if ((kind === 'value' && amount < limits.min_price) || amount > limits.max_price)
    return `Nilai COD harus antara ${rupiah(limits.min_price)} dan ${rupiah(limits.max_price)}`;
  // The courier's price holds the shipping after the discount and the insurance.
  const covers = amount - booked.total_price - booked.cod_fee_without_tax - booked.cod_tax >= 0;
  // The seller sets the amount of a 'value' line freely as long as it covers the total price, the
  // COD fee and its tax: with 20,000, 3,000 and 330 the lowest amount that passes this test is
  // 23,330. The other COD kinds must match the recomputed `cod_price` to the rupiah.
  if (kind === 'value' ? !covers : amount !== booked.cod_price)
    return 'Nilai COD tidak sesuai dengan jenis COD dan ongkir, silakan cek ongkir ulang';
  return null;
}

/**
 * For parties whose request fields carry the same names as `OrderParty`. The COD route replaces a
 * single entry of it for the dropshipper.
 */
const PLAIN_PARTY = {
  name: 'name',
  phone: 'phone',
  address: 'address',
  address_note: 'address_note',
  sub_district_id: 'sub_district_id',
  latitude: 'latitude',
  longitude: 'longitude',
} as const;

/** The logistic service: rates, COD-value rates, pickup days, phone checks, buyer scores and order creation. */
export function shippingRoutes(app: Hono, state: SandboxState): void {
  // Read through a function on each use, so a later replacement of `state.shipping` is seen by the
  // routes without registering them again.
  const fixture = () => state.shipping;
  const serviceOf = (rateId: number) => fixture().services.find((service) => service.rate_id === rateId);

  // Paths that need the API key. Routes that also call `seller` need a valid bearer token on top
  // of it.
  const guarded = [
    '/v6/public/rate',
    '/v6/public/rate/*',
    '/v1/public/pickup-time',
    '/v1/public/phone/*',
    '/v1/public/shipment/*',
    '/v2/public/shipment',
    '/v2/public/shipment/*',
  ];
  // This must stay ahead of the route registrations, because Hono runs matching handlers in the
  // order they were registered. Returning the failure without calling `next` keeps the route from
  // running.
  for (const path of guarded) {
    app.use(`${base}${path}`, async (c, next) => {
      if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
      await next();
    });
  }

  /** The seller that the bearer token names; a staff member's orders belong to the owner's account. */
  const seller = (c: Context): { id: string; owner: string } | Response => {
    const claims = bearerClaims(c);
    const account = claims && state.auth.accounts.find((candidate) => candidate.id === claims.sub);
    // Covers both unusable claims and a token whose subject matches no account. Callers must test
    // the result with `instanceof Response` and return it as it is.
    if (!account) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    // An account without a profile, or whose profile names no owner, is its own owner.
    const ownerId = text(state.user.profiles.get(account.id)?.detail.owner_id);
    return { id: account.id, owner: ownerId || account.id };
  };

  app.get(`${base}/v6/public/rate`, (c) => {
    const question = rateQuestion(c, {
      origin: 'origin_sub_district',
      destination: 'destination_sub_district',
      typeIds: 'rate_type_id',
    });
    // Refuses zero and negative weights as well as a missing one, which `rateQuestion` has turned
    // into 0.
    if (!(question.weight > 0)) return fail(c, 400, 'Berat paket wajib diisi');
    const found = quotes(fixture(), question);
    // The overrides have to follow the spread, otherwise the null sub-districts and the zero item
    // price from `v6Rate` would win.
    const rate = (quote: Quote) => ({
      ...v6Rate(c, quote),
      available_for_pickup_today: pickupToday(state, quote.service),
      origin_sub_district: question.origin,
      destination_sub_district: question.destination,
      item_price: question.item_price,
    });
    // An empty group is answered as null, because `summary` cannot take an empty list.
    const group = (list: Quote[]) => (list.length ? { ...summary(list), data: list.map(rate) } : null);
    // Each ranking sorts its own copy, so `found` keeps its order for the groups per rate type
    // below. One quote may appear in several groups.
    const byPrice = [...found].sort((a, b) => a.totalPrice - b.totalPrice);
    const bySpeed = [...found].sort((a, b) => durationHours(a) - durationHours(b));
    const byRank = [...found].sort((a, b) => b.courier.success_rate - a.courier.success_rate);
    const data: Body = {
      cheapest: group(byPrice.slice(0, PICKS)),
      fastest: group(bySpeed.slice(0, PICKS)),
      ranked: group(byRank.slice(0, PICKS)),
    };
    // A rate type without quotes still gets its key here, with null; the COD rate route leaves
    // such a type out.
    for (const type of fixture().rate_types)
      data[type.key] = group(found.filter((q) => q.rateType.id === type.id));
    return ok(c, data);
  });

  app.get(`${base}/v6/public/rate/cod`, (c) => {
    // Unlike the plain rate route, this one also requires a signed-in seller.
    const account = seller(c);
    if (account instanceof Response) return account;
    const codPrice = queryNumber(c, 'cod_price');
    const question = {
      ...rateQuestion(c, {
        origin: 'origin_sub_district_id',
        destination: 'destination_sub_district_id',
        typeIds: 'rate_type_ids',
      }),
      cod_value: codPrice,
    };
    // A COD value of 0 gets through here; only an absent or non-numeric one is refused.
    if (!(question.weight > 0) || codPrice === undefined)
      return fail(c, 400, 'Berat paket dan nilai COD wajib diisi');
    const { cod } = fixture();
    const found = quotes(fixture(), question);
    // With a shipment price of 20,000 and a discount of 2,000 the token is made for 18,000 and
    // discount 0, the same pair the COD order route books. `item_price` is what remains for the
    // goods: a COD price of 100,000 less 18,000 and a COD fee of 3,000 leaves 79,000, and it does
    // not drop below 0.
    const rate = (quote: Quote) => ({
      // The order echoes the price after the discount, so the token is given for that one.
      _s: quoteToken({ ...quote.figures, shipment_price: quote.shipmentPrice - quote.discount, discount: 0 }),
      cashback: quote.figures.cashback,
      cod_fee: quote.codFee,
      cod_fee_without_tax: quote.codFeeWithoutTax,
      cod_price: codPrice,
      cod_tax: quote.codTax,
      disbursement: quote.disbursement,
      discount: quote.discount,
      duration: quote.durationText,
      insurance_price: quote.insurancePrice,
      insurance_value_uninsured_item: 0,
      is_available_for_pickup_today: pickupToday(state, quote.service),
      is_flat_rate: quote.service.flat_rate ?? false,
      is_recommended: quote.service.recommended ?? false,
      is_valid_max_cod_amount: codPrice <= cod.max_price,
      item_price: Math.max(codPrice - (quote.shipmentPrice - quote.discount) - quote.codFee, 0),
      logistic_code: quote.courier.code,
      logistic_id: quote.courier.logistic_id,
      logistic_logo_url: `/quillo/assets/couriers/${quote.courier.code.toLowerCase()}.svg`,
      logistic_name: quote.courier.name,
      max_duration: quote.maxDuration,
      max_insurance_value_uninsured_item: 0,
      min_duration: quote.minDuration,
      performance_rate: quote.courier.performance_rate,
      rate_code: quote.service.rate_code,
      rate_id: quote.service.rate_id,
      rate_name: quote.service.rate_name,
      rate_type_id: quote.rateType.id,
      rate_type_name: localized(c, quote.rateType.name),
      shipment_price: quote.shipmentPrice - quote.discount,
      shipment_price_before_discount: quote.shipmentPrice,
      success_rate: quote.courier.success_rate,
      volume_weight: Math.ceil(quote.volumeWeight),
      weight: quote.weight,
    });
    const data: Body = {
      max_disbursement: cod.max_price,
      max_insurance: cod.max_price,
      max_price: cod.max_price,
      min_disbursement: 0,
      min_insurance: 0,
      min_price: cod.min_price,
    };
    // Types without quotes are skipped, which also keeps `summary` away from an empty list.
    for (const type of fixture().rate_types) {
      const list = found.filter((q) => q.rateType.id === type.id);
      if (list.length) data[type.key] = { ...summary(list), data: list.map(rate) };
    }
    return ok(c, data);
  });

  app.get(`${base}/v1/public/pickup-time`, (c) => {
    const service = serviceOf(queryNumber(c, 'rate_id') ?? -1);
    // Both ids must agree: a known rate paired with another courier's id is answered as not found.
    if (!service || service.logistic_id !== queryNumber(c, 'logistic_id'))
      return fail(c, 404, 'Layanan kurir tidak ditemukan');
    // A known service without pickup is not an error, so it answers an empty list instead of a
    // 404.
    if (!service.pickup) return ok(c, []);
    return ok(c, pickupDays(state, service));
  });

  app.post(`${base}/v1/public/phone/validate`, async (c) => {
    const account = seller(c);
    if (account instanceof Response) return account;
    const request = await body(c);
    const requestTime = text(request?.request_time);
    // The time must be present and identical in body and header, since `openEnvelope` uses it for
    // both the clear prefix and the IV.
    if (!requestTime || c.req.header('Request-Time') !== requestTime)
      return fail(c, 400, 'Waktu permintaan tidak valid');
    const payload = openEnvelope(text(request?.request), requestTime);
    const numbers = payload?.phone_numbers;
    // A single entry that is not a string refuses the whole request. An empty list is valid and
    // gives an empty answer.
    if (!Array.isArray(numbers) || !numbers.every((entry) => typeof entry === 'string'))
      return fail(c, 400, 'Permintaan tidak valid');
    // The fixture lists the numbers without WhatsApp, so a number it does not mention is reported
    // as active.
    const without = fixture().phone_checks.without_whatsapp;
    return ok(
      c,
      numbers.map((phone: string) => ({ phone_number: phone, is_whatsapp_active: !without.includes(phone) })),
    );
  });

  app.get(`${base}/v1/public/shipment/buyer-score`, (c) => {
    const account = seller(c);
    if (account instanceof Response) return account;
    // Eligibility hangs on the owner's account, so staff members share the result of their owner.
    const eligible = fixture().buyer_score_eligible_sellers.includes(account.owner);
    // This answer comes before the phone check, so an eligibility request may leave out the
    // receiver's number.
    if (c.req.query('is_check_eligible_only') === 'true')
      return ok(c, { buyer_score: null, is_user_eligible: eligible });
    const phone = c.req.query('receiver_phone') ?? '';
    // The country code 62 followed by 7 to 13 digits, without a plus sign or spaces.
    if (!/^62\d{7,13}$/.test(phone)) return fail(c, 400, 'Nomor HP penerima tidak valid');
    // An unknown buyer gets a steady score from the digits of the number.
    const digits = [...phone].reduce((sum, digit) => sum + Number(digit), 0);
    // A score in the fixture wins, even if it is 0. Otherwise the result lies between 55 and 99: a
    // digit sum of 50 gives 55 + 5 = 60, the same on each call.
    const score = fixture().buyer_scores[phone] ?? 55 + (digits % 45);
    return ok(c, { buyer_score: score, is_user_eligible: eligible });
  });

  /** The quote an order line names, its figures checked against the token the rate answer gave for it. */
  const quoted = (token: unknown, line: Partial<QuotePayload>) => {
    // A string result is the reason for the refusal and is passed on unchanged; callers tell the
    // two outcomes apart with `typeof`.
    const figures = signedFigures(token, line);
    if (typeof figures === 'string') return figures;
    // The service is looked up by the rate id in the returned figures, so the COD order route can
    // leave that id out of its line. A service or courier that the fixture does not hold is
    // treated as an expired rate.
    const service = serviceOf(figures.rate_id);
    const courier = service && fixture().couriers.find((entry) => entry.logistic_id === service.logistic_id);
    return service && courier ? { service, courier, figures } : EXPIRED_RATE;
  };

  app.post(`${base}/v2/public/shipment`, async (c) => {
    const account = seller(c);
    if (account instanceof Response) return account;
    const request = await body(c);
    // A null body skips this check and is refused below, where it yields no details.
    const wrong = request && bookingFieldRefusal('multi', request);
    if (wrong) return fail(c, 400, wrong);
    const details = Array.isArray(request?.details) ? request.details.map(object) : [];
    const shipper = object(request?.shipper);
    if (details.length === 0 || !text(shipper.shipper_phone).startsWith('62'))
      return fail(c, 400, 'Data pengirim atau penerima tidak lengkap');
    const origin = num(shipper.origin_sub_district);
    // This loop only checks and collects. Orders are stored after it, so a refusal on the third
    // line leaves nothing behind from the first two.
    const lines = [];
    for (const detail of details) {
      const receiver = object(detail.receiver);
      const cod = detail.cod === true;
      // The line repeats the figures of its quote so that they can be compared with the token. A
      // missing or zero package type counts as the regular package.
      const found = quoted(detail._s, {
        rate_id: num(detail.rate_id),
        origin,
        destination: num(detail.destination_sub_district),
        weight: num(detail.weight),
        length: num(detail.length),
        width: num(detail.width),
        height: num(detail.height),
        item_price: num(detail.package_price),
        package_type: num(detail.package_type_id) || REGULAR_PACKAGE,
        insurance: detail.use_insurance === true,
        shipment_price: num(detail.shipment_price),
        discount: num(detail.discount),
        cashback: num(detail.cashback),
        cod,
        cod_price_only: cod && detail.cod_shipment_price_only === true,
      });
      if (typeof found === 'string') return fail(c, 400, found);
      if (!text(receiver.receiver_name) || !text(receiver.receiver_phone).startsWith('62'))
        return fail(c, 400, 'Data pengirim atau penerima tidak lengkap');
      // `cod_shipment_price_only` has an effect only when `cod` is true. The kind decides how
      // `codRefusal` judges the amount and whether the order waits for payment.
      const kind: CodKind =
        detail.cod !== true ? 'none' : detail.cod_shipment_price_only === true ? 'shipping' : 'goods';
      const line = {
        kind,
        shipmentPrice: num(detail.shipment_price),
        discount: num(detail.discount),
        goods: num(detail.package_price),
        insured: detail.use_insurance === true,
      };
      // The amounts are worked out from the fixture again rather than taken from the request.
      const amounts = bookedAmounts(fixture(), found.service, line);
      // The recomputed amounts are held against the token's figures first; the COD amount is
      // looked at only if that raises no refusal.
      const refusal =
        bookedRefusal(found.figures, amounts) ?? codRefusal(fixture().cod, kind, detail.cod_price, amounts);
      if (refusal) return fail(c, 400, refusal);
      lines.push({ detail, receiver, kind, amounts, ...found });
    }
    // Runs after the loop so that one answer can name all late lines. A start up to an hour ago
    // still passes: at 10:30, 09:45 is accepted and 09:15 is late. The negated comparison also
    // catches a missing or unreadable time, as a comparison with NaN is false.
    const late = lines.filter(
      ({ detail }) =>
        detail.shipment_type === 'PICKUP' &&
        !(Date.parse(text(detail.pickup_start_time)) > Date.now() - 3_600_000),
    );
    if (late.length)
      return fail(c, 400, 'Waktu pickup sudah lewat, silakan pilih ulang', [
        {
          invalid_pickup_time: late.map(({ detail }) => ({
            local_order_id: num(detail.local_order_id),
            error_field: 'pickup_start_time',
          })),
        },
      ]);
    const dropshipper = object(request?.dropshipper);
    // Second pass, which no longer refuses anything and has the token's figures at hand for each
    // line.
    const created = lines.map(({ detail, receiver, kind, amounts, service, courier, figures }) => {
      // Lines without COD start as waiting for payment, settled through the payment opened below;
      // COD lines go straight to waiting for pickup. The receiver's sub-district is sent on the
      // detail and not on the receiver, so it is set after the spread.
      const order: NewOrder = {
        road: 'multi',
        cod_kind: kind,
        status: kind === 'none' ? 'WAITING_PAYMENT' : 'WAITING_PICKUP',
        shipment_type: detail.shipment_type === 'DROP' ? 'DROP' : 'PICKUP',
        logistic_id: courier.logistic_id,
        logistic_name: courier.name,
        rate_id: service.rate_id,
        rate_code: service.rate_code,
        rate_name: service.rate_name,
        min_duration: figures.min_duration,
        max_duration: figures.max_duration,
        shipper: party(shipper, {
          name: 'shipper_name',
          phone: 'shipper_phone',
          address: 'shipper_address',
          address_note: 'shipper_address_note',
          sub_district_id: 'origin_sub_district',
          latitude: 'shipper_latitude',
          longitude: 'shipper_longitude',
        }),
        receiver: {
          ...party(receiver, {
            name: 'receiver_name',
            phone: 'receiver_phone',
            address: 'receiver_address',
            address_note: 'receiver_address_note',
            sub_district_id: 'destination_sub_district',
            latitude: 'receiver_latitude',
            longitude: 'receiver_longitude',
          }),
          sub_district_id: num(detail.destination_sub_district),
        },
        dropshipper: request?.is_dropship_order === true ? party(dropshipper, PLAIN_PARTY) : null,
        package: {
          description: text(detail.package_desc),
          weight: num(detail.weight),
          length: num(detail.length),
          width: num(detail.width),
          height: num(detail.height),
          price: figures.item_price,
          type_id: num(detail.package_type_id),
          use_insurance: detail.use_insurance === true,
          note: text(detail.shipping_note),
        },
        // Every figure the order keeps is the one the rate signed.
        shipment_price: figures.shipment_price,
        discount: figures.discount,
        cashback: figures.cashback,
        amounts,
        pickup_start_time: text(detail.pickup_start_time) || null,
        pickup_end_time: text(detail.pickup_end_time) || null,
      };
      // The order is filed under the owner, with the acting account's id passed along, so a staff
      // member's order lands with the owner.
      return { stored: state.orders.add(account.owner, order, account.id), courier, service };
    });
    // Has to come before the answer is built, because it writes the `payment_id` that
    // `createdOrder` reads from the same order objects.
    openPayment(
      state,
      account.owner,
      created.map(({ stored }) => stored).filter((order) => order.cod_kind === 'none'),
    );
    return ok(c, created.map(createdOrder));
  });

  // Tests create paid-for orders straight away: one payment for the orders of the given prices.
  app.post('/quillo/sandbox/orders', async (c) => {
    const account = seller(c);
    if (account instanceof Response) return account;
    const request = await body(c);
    // A missing list creates nothing and answers an empty list; an entry that is not a number
    // becomes a price of 0.
    const prices = Array.isArray(request?.prices) ? request.prices.map(num) : [];
    const cod = request?.cod === true;
    // These orders go into the same store as booked ones but pass no token or amount checks. With
    // `cod` set, none of them is left for the payment below.
    const stored = prices.map((price) => state.orders.add(account.owner, testOrder(price, cod), account.id));
    openPayment(
      state,
      account.owner,
      stored.filter((order) => order.cod_kind === 'none'),
    );
    return ok(
      c,
      stored.map((order) => ({
        shipment_order_no: order.shipment_order_no,
        order_id: order.order_id,
        payment_id: order.payment_id,
      })),
    );
  });

  app.post(`${base}/v2/public/shipment/cod`, async (c) => {
    const account = seller(c);
    if (account instanceof Response) return account;
    const request = await body(c);
    const wrong = request && bookingFieldRefusal('cod', request);
    if (wrong) return fail(c, 400, wrong);
    const destinations = Array.isArray(request?.destinations) ? request.destinations.map(object) : [];
    const origin = object(request?.origin);
    if (destinations.length === 0 || !text(origin.phone).startsWith('62'))
      return fail(c, 400, 'Data pengirim atau penerima tidak lengkap');
    const { cod } = fixture();
    // As on the other order route, the lines are all checked before the first order is stored.
    const lines = [];
    for (const destination of destinations) {
      const shipment = object(destination.shipment);
      const pack = object(destination.package);
      // The origin comes from the request as a whole, the rest from the destination. The line's
      // `shipment_price` is the one after the discount, as the COD rate route signed it, and the
      // stated COD amount goes in as `cod_value`.
      const found = quoted(destination._s, {
        origin: num(origin.sub_district_id),
        destination: num(destination.sub_district_id),
        weight: num(pack.weight),
        length: num(pack.length),
        width: num(pack.width),
        height: num(pack.height),
        package_type: num(pack.type_id) || REGULAR_PACKAGE,
        insurance: shipment.is_use_insurance === true,
        shipment_price: num(shipment.shipment_price),
        cod_value: num(shipment.cod_price),
      });
      if (typeof found === 'string') return fail(c, 400, found);
      // The declared goods are part of what the buyer pays, never more.
      if (num(pack.price) < 0 || num(pack.price) > found.figures.cod_value)
        return fail(c, 400, 'Nilai barang tidak boleh melebihi nilai COD');
      // The signed price is already after the discount; the insurance is on the stated amount.
      const amounts = bookedAmounts(fixture(), found.service, {
        kind: 'value',
        shipmentPrice: num(shipment.shipment_price),
        discount: 0,
        goods: num(shipment.cod_price),
        insured: shipment.is_use_insurance === true,
      });
      // The kind is fixed to 'value' here, so the COD amount must lie within both limits and cover
      // the price, fee and tax.
      const refusal =
        bookedRefusal(found.figures, amounts) ?? codRefusal(cod, 'value', shipment.cod_price, amounts);
      if (refusal) return fail(c, 400, refusal);
      // Checked after the prices, so a line with both a wrong amount and an incomplete receiver
      // reports the amount.
      if (!text(destination.name) || !text(destination.phone).startsWith('62'))
        return fail(c, 400, 'Data pengirim atau penerima tidak lengkap');
      lines.push({ destination, shipment, amounts, ...found });
    }
    const dropshipper = object(request?.dropshipper);
    const created = lines.map(({ destination, shipment, amounts, service, courier, figures }) => {
      const pack = object(destination.package);
      // Each order here is COD and starts as waiting for pickup, which is why this route opens no
      // payment. The discount is stored as 0 because the signed price already includes it; storing
      // it again would count it twice.
      const order: NewOrder = {
        road: 'cod_final',
        cod_kind: 'value',
        status: 'WAITING_PICKUP',
        shipment_type: shipment.type === 'drop' ? 'DROP' : 'PICKUP',
        logistic_id: courier.logistic_id,
        logistic_name: courier.name,
        rate_id: service.rate_id,
        rate_code: service.rate_code,
        rate_name: service.rate_name,
        min_duration: figures.min_duration,
        max_duration: figures.max_duration,
        shipper: party(origin, PLAIN_PARTY),
        receiver: party(destination, PLAIN_PARTY),
        dropshipper:
          request?.is_dropship_order === true
            ? party(dropshipper, { ...PLAIN_PARTY, sub_district_id: 'sub_district_code' })
            : null,
        package: {
          description: text(pack.description),
          weight: num(pack.weight),
          length: num(pack.length),
          width: num(pack.width),
          height: num(pack.height),
          price: num(pack.price),
          type_id: num(pack.type_id),
          use_insurance: shipment.is_use_insurance === true,
          note: text(shipment.note),
        },
        shipment_price: figures.shipment_price,
        discount: 0,
        cashback: figures.cashback,
        amounts,
        pickup_start_time: text(shipment.pickup_time_start) || null,
        pickup_end_time: text(shipment.pickup_time_end) || null,
      };
      return { stored: state.orders.add(account.owner, order, account.id), courier, service };
    });
    return ok(c, created.map(createdOrder));
  });
}
