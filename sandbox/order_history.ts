import { createHmac } from 'node:crypto';
import { fixture } from './fixture';
import { waybillOf, type OrderStore, type StoredOrder } from './order_store';
import type { RegionRow } from './region_state';
import { sandboxSettings } from './settings';
import { shippingFixture, type ShippingFixture } from './shipping_fixture';

interface Party {
  name: string;
  phone: string;
  address: string;
  city: string;
  city_id: number;
  /** The party's area among the rate fixture's sub-districts; parties without one have no area. */
  sub_district_id?: number;
  postal_code?: string;
  address_note?: string;
}

interface HistoryFixture {
  statuses: number[];
  descriptions: Record<string, string>;
  receivers: Party[];
  shipper: Party;
  packages: string[];
  shipping_note: string;
  cancellation_reason: string;
}

/** A listed order with the fields of its full record. */
export type HistoryOrder = Record<string, unknown> & {
  shipment_order_no: string;
  status: number;
  payment_id: string;
  created_at: number;
};

export interface HistoryGroup {
  status: number;
  payment_id: string;
  orders: HistoryOrder[];
}

const ONGOING = [
  100, 101, 102, 200, 201, 202, 300, 301, 302, 303, 304, 400, 402, 403, 404, 501, 600, 601, 602, 704,
];
const COMPLETE = [500, 401, 700, 701, 704, 702, 703];
const DAY = 86_400;
const PAID_DESCRIPTION = 'Menunggu Diproses';
const ON_THE_ROAD = [302, 303, 400, 403, 404];
const DRIVER = {
  driver_name: 'Joko Susilo',
  driver_phone: '+62 812-7777-0001',
  driver_plat_no: 'B 1234 KLM',
  driver_photo: '/quillo/assets/drivers/driver_1.svg',
};
/** A driver is known from the pickup on, and stays on the record of a delivered order. */
const DRIVEN = [...ON_THE_ROAD, 500];
const PICKUP_SLOT = 7_200;

/** The courier's logo as the file host serves it. */
const logoOf = (code: string) => `/quillo/assets/couriers/${code.toLowerCase()}.svg`;

/** The pickup schedule as the service writes it: the slot's start and the latest pickup, in UTC. */
function pickupSchedule(start: number | null, end: number | null) {
  const text = (seconds: number | null) => (seconds ? new Date(seconds * 1000).toISOString() : null);
  return { pickup_time_date: text(start), max_pickup_time: text(end) };
}

/** How many seeded groups each seller starts with; the scroll benchmark asks for thousands. */
const seededGroups = () => Number(process.env.SANDBOX_ORDER_HISTORY ?? 300);

/** Each seller's order history: a seeded past plus the orders created through the order store. */
export class OrderHistory {
  private readonly seeded = new Map<string, HistoryGroup[]>();
  /** Changes made after creation (cancellations), by order number. */
  private readonly changes = new Map<string, Partial<HistoryOrder>>();

  constructor(private readonly store: OrderStore) {}

  /** Newest first: created orders before the seeded past; the orders one payment covers are one group. */
  groupsOf(owner: string, now = Date.now()): HistoryGroup[] {
    const byPayment = new Map<string, HistoryOrder[]>();
    const batches: HistoryOrder[][] = [];
    for (const order of this.store.ordersOf(owner)) {
      const listed = fromStored(owner, order);
      const batch = order.payment_id ? byPayment.get(order.payment_id) : undefined;
      if (batch) batch.push(listed);
      else {
        batches.push([listed]);
        if (order.payment_id) byPayment.set(order.payment_id, batches[batches.length - 1]);
      }
    }
    const created = batches.reverse().map((orders) => this.group(orders));
    if (!this.seeded.has(owner)) this.seeded.set(owner, seed(owner, Math.floor(now / 1000)));
    const seeded = this.seeded.get(owner) ?? [];
    return [...created, ...seeded.map((group) => this.group(group.orders))];
  }

  find(owner: string, shipmentOrderNo: string): HistoryOrder | undefined {
    for (const group of this.groupsOf(owner))
      for (const order of group.orders) if (order.shipment_order_no === shipmentOrderNo) return order;
    return undefined;
  }

  /** The order with this shipment order number or waybill. */
  lookup(owner: string, number: string): HistoryOrder | undefined {
    for (const group of this.groupsOf(owner))
      for (const order of group.orders)
        if (order.shipment_order_no === number || (order.awb_number && order.awb_number === number))
          return order;
    return undefined;
  }

  /** An unpaid order is cancelled at once; one waiting for its courier carries a pending request. */
  cancel(owner: string, shipmentOrderNo: string, reason: string): HistoryOrder | 'not found' | 'refused' {
    const order = this.find(owner, shipmentOrderNo);
    if (!order) return 'not found';
    if (order.status >= 400 || order.is_request_cancel_order === true) return 'refused';
    const change: Partial<HistoryOrder> =
      order.status < 200
        ? {
            status: 700,
            status_description: 'Dibatalkan',
            cancellation_reason: reason,
            is_request_cancel_order: true,
          }
        : { is_request_cancel_order: true, cancellation_reason: reason };
    this.changes.set(shipmentOrderNo, { ...this.changes.get(shipmentOrderNo), ...change });
    return { ...order, ...change };
  }

  /** A seeded unpaid group paid for under one payment, as the payment service sees it. */
  unpaidGroup(owner: string, paymentId: string): HistoryGroup | undefined {
    return this.groupsOf(owner).find((group) => group.payment_id === paymentId && group.status < 200);
  }

  /** A paid payment moves its seeded orders on to "Menunggu Diproses". */
  markPaid(paymentId: string): void {
    for (const groups of this.seeded.values())
      for (const group of groups.filter((g) => g.payment_id === paymentId && g.status < 200))
        for (const order of group.orders)
          this.changes.set(order.shipment_order_no, {
            ...this.changes.get(order.shipment_order_no),
            status: 200,
            status_description: PAID_DESCRIPTION,
          });
  }

  private group(orders: HistoryOrder[]): HistoryGroup {
    const changed = orders.map((order) => ({ ...order, ...this.changes.get(order.shipment_order_no) }));
    return { status: changed[0].status, payment_id: changed[0].payment_id, orders: changed };
  }
}

/** Signs a label file's address, so that only the owner's order record hands it out. */
export function labelSignature(owner: string, shipmentOrderNo: string): string {
  return createHmac('sha256', sandboxSettings.signingKey)
    .update(`label:${owner}/${shipmentOrderNo}`)
    .digest('base64url');
}

function labelUrl(owner: string, shipmentOrderNo: string): string {
  const path = `/quillo/sandbox/labels/${encodeURIComponent(owner)}/${shipmentOrderNo}.pdf`;
  return `${sandboxSettings.publicUrl}${path}?sig=${labelSignature(owner, shipmentOrderNo)}`;
}

/** The area record of a party, from the rate fixture's sub-district. */
function area(fixture: ShippingFixture, party: Party) {
  const place = fixture.sub_districts.find((entry) => entry.id === party.sub_district_id);
  if (!place) return null;
  return {
    country_id: 1,
    country_name: 'Indonesia',
    province_id: Math.floor(place.id / 1_000_000),
    province_name: place.province,
    city_id: Math.floor(place.id / 10_000),
    city_name: place.city,
    district_id: Math.floor(place.id / 100),
    district_name: place.name,
    sub_district_id: place.id,
    sub_district_name: place.name,
    postal_code: party.postal_code ?? null,
  };
}

/** The courier's regular service, or its first, as the order's rate. */
function serviceOf(fixture: ShippingFixture, logisticId: number) {
  const services = fixture.services.filter((service) => service.logistic_id === logisticId);
  return services.find((service) => service.rate_type_id === 1) ?? services[0];
}

/** Whether a group answers a "filter_status" value: a tab's name or status codes joined by commas. */
export function matchesFilter(group: HistoryGroup, filter: string): boolean {
  if (filter === 'ongoing') return ONGOING.includes(group.status);
  if (filter === 'complete') return COMPLETE.includes(group.status);
  return filter.split(',').map(Number).includes(group.status);
}

/** A search over order numbers, waybill, receiver's phone and name. */
export function matchesSearch(group: HistoryGroup, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return true;
  return group.orders.some((order) =>
    ['shipment_order_no', 'client_order_no', 'awb_number', 'receiver_phone', 'receiver_name'].some((key) =>
      String(order[key] ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}

function seed(owner: string, now: number): HistoryGroup[] {
  const data = fixture<HistoryFixture>('order_history.json');
  const rates = shippingFixture();
  const { couriers } = rates;
  const groups: HistoryGroup[] = [];
  let number = 1;
  for (let index = 0; index < seededGroups(); index += 1) {
    const status = data.statuses[index % data.statuses.length];
    // Every fifth unpaid group is paid for together: two or three orders under one payment.
    const size = status === 100 && index % 5 === 0 ? 2 + (index % 2) : 1;
    const paymentId = `PAY-${owner}-${index + 1}`;
    const orders: HistoryOrder[] = [];
    for (let item = 0; item < size; item += 1, number += 1) {
      const receiver = data.receivers[number % data.receivers.length];
      const courier = couriers[number % couriers.length];
      const createdAt = now - (index + 1) * 3_600 - item * 60;
      const pickup = createdAt + DAY;
      const cod = number % 4 === 0;
      const price = 9_000 + (number % 7) * 2_500;
      const insurance = number % 3 === 0 ? 1_500 : 0;
      const tracked = status >= 300 && status !== 700 && status !== 701;
      const shipmentOrderNo = `QLH${String(number).padStart(8, '0')}`;
      // Every other cycle's pickup waiting for its courier has no pickup time yet: the courier runs late.
      const late = status === 300 && Math.floor(index / data.statuses.length) % 2 === 0;
      const service = serviceOf(rates, courier.logistic_id);
      const pickupOrder = number % 3 !== 0;
      orders.push({
        ...seller(data.shipper),
        ...receiverOf(receiver),
        shipment_order_no: shipmentOrderNo,
        client_order_no: `CH-${number}`,
        order_id: 50_000 + number,
        awb_number: tracked ? `${courier.code}${String(100_000_000 + number)}` : '',
        status,
        status_description: data.descriptions[String(status)],
        logistic_id: courier.logistic_id,
        logistic_name: courier.name,
        logistic_logo_url: logoOf(courier.code),
        logistic_rate_name: 'Reguler',
        rate_name: 'Reguler',
        logistic_rate_code: 'REG',
        logistic_rate_type_id: 1,
        logistic_rate_type_name: 'Reguler',
        rate_id: service?.rate_id,
        min_duration: service?.min_duration,
        max_duration: service?.max_duration,
        origin: area(rates, data.shipper),
        destination: area(rates, receiver),
        label_url: tracked ? labelUrl(owner, shipmentOrderNo) : '',
        package_type_id: 1,
        package_type_name: 'Paket',
        package_description: data.packages[number % data.packages.length],
        package_desc: data.packages[number % data.packages.length],
        package_price: 150_000,
        weight: 1,
        length: 30,
        width: 20,
        height: 10,
        shipping_note: number % 2 === 0 ? data.shipping_note : '',
        shipment_type: pickupOrder ? 'PICKUP' : 'DROP',
        pickup_time: late ? 0 : pickup,
        pickup_time_end: late ? 0 : pickup + PICKUP_SLOT,
        pickup_time_range: '09.00 - 12.00',
        ...(pickupOrder ? pickupSchedule(pickup, pickup + PICKUP_SLOT) : {}),
        created_at: createdAt,
        is_cod: cod,
        // A seeded COD order collects the goods with the shipping; its fee splits into fee and tax.
        cod_shipment_price_only: false,
        cod_price_type: cod ? 'ongkir_barang' : '',
        cod_fee: cod ? 3_000 : 0,
        cod_fee_without_tax: cod ? 2_700 : 0,
        cod_tax: cod ? 300 : 0,
        total_cod: cod ? 150_000 + price : 0,
        total_disbursement: cod ? 150_000 - 3_000 : 0,
        shipment_price: price,
        insurance,
        admin_fee: 0,
        discount: 0,
        cashback: 0,
        total_price: price + insurance,
        payment_id: status < 200 || index % 2 === 0 ? paymentId : '',
        payment_url: '',
        // A seeded cancellation was asked for by the seller, with a reason.
        is_request_cancel_order: status === 700,
        ...(status === 700 ? { cancellation_reason: data.cancellation_reason } : {}),
        ...(DRIVEN.includes(status) ? DRIVER : {}),
      });
    }
    groups.push({ status, payment_id: paymentId, orders });
  }
  return groups;
}

function seller(party: Party) {
  return {
    shipper_name: party.name,
    shipper_phone: party.phone,
    shipper_address: party.address,
    shipper_address_note: party.address_note ?? '',
    origin_city: party.city_id,
    origin_city_name: party.city,
    shipper_latitude: -6.19,
    shipper_longitude: 106.76,
  };
}

function receiverOf(party: Party) {
  return {
    receiver_name: party.name,
    receiver_phone: party.phone,
    receiver_address: party.address,
    receiver_address_note: party.address_note ?? '',
    destination_city: party.city_id,
    destination_city_name: party.city,
    receiver_latitude: 0,
    receiver_longitude: 0,
  };
}

/** The area record of a created order's party, from the product's region list. */
function regionArea(subDistrictId: number) {
  const row = fixture<RegionRow[]>('places/regions.json').find(
    (entry) => entry.sub_district_id === subDistrictId,
  );
  if (!row) return null;
  const [subDistrict, district, city, province] = row.name.split(', ');
  return {
    country_id: 1,
    country_name: 'Indonesia',
    province_id: row.province_id,
    province_name: province,
    city_id: row.city_id,
    city_name: city,
    district_id: row.district_id,
    district_name: district,
    sub_district_id: row.sub_district_id,
    sub_district_name: subDistrict,
    postal_code: row.postal_code,
  };
}

const COD_PRICE_TYPES = { none: '', shipping: 'ongkir', goods: 'ongkir_barang', value: 'final' } as const;

/** An order created through the order store, with every field a seeded one carries. */
function fromStored(owner: string, order: StoredOrder): HistoryOrder {
  // A paid order waits for the courier service to take it in.
  const status = order.status === 'WAITING_PAYMENT' ? 100 : 200;
  const created = Math.floor(Date.parse(order.created_at) / 1000);
  const pickup = order.pickup_start_time ? Math.floor(Date.parse(order.pickup_start_time) / 1000) : null;
  const pickupEnd = order.pickup_end_time ? Math.floor(Date.parse(order.pickup_end_time) / 1000) : null;
  const waybill = waybillOf(order);
  const cod = order.cod_kind !== 'none';
  const { amounts } = order;
  const rates = shippingFixture();
  const courier = rates.couriers.find((entry) => entry.logistic_id === order.logistic_id);
  return {
    shipper_name: order.shipper.name,
    shipper_phone: order.shipper.phone,
    shipper_address: order.shipper.address,
    shipper_address_note: order.shipper.address_note,
    shipper_latitude: order.shipper.latitude,
    shipper_longitude: order.shipper.longitude,
    receiver_name: order.receiver.name,
    receiver_phone: order.receiver.phone,
    receiver_address: order.receiver.address,
    receiver_address_note: order.receiver.address_note,
    receiver_latitude: order.receiver.latitude,
    receiver_longitude: order.receiver.longitude,
    dropshipper_name: order.dropshipper?.name ?? '',
    dropshipper_phone: order.dropshipper?.phone ?? '',
    dropshipper_address: order.dropshipper?.address ?? '',
    origin: regionArea(order.shipper.sub_district_id),
    destination: regionArea(order.receiver.sub_district_id),
    shipment_order_no: order.shipment_order_no,
    client_order_no: order.client_order_no,
    order_id: order.order_id,
    awb_number: waybill,
    label_url: waybill ? labelUrl(owner, order.shipment_order_no) : '',
    status,
    status_description: status === 100 ? 'Belum Dibayar' : 'Menunggu Diproses',
    logistic_id: order.logistic_id,
    logistic_name: order.logistic_name,
    logistic_logo_url: courier ? logoOf(courier.code) : '',
    logistic_rate_name: order.rate_name,
    rate_name: order.rate_name,
    logistic_rate_code: order.rate_code,
    rate_id: order.rate_id,
    min_duration: order.min_duration,
    max_duration: order.max_duration,
    package_type_id: order.package.type_id,
    package_description: order.package.description,
    package_desc: order.package.description,
    package_price: order.package.price,
    // The record gives whole numbers: the weight charged, in kilograms, and the sizes in centimetres.
    weight: Math.max(1, Math.ceil(order.package.weight)),
    length: Math.round(order.package.length),
    width: Math.round(order.package.width),
    height: Math.round(order.package.height),
    shipping_note: order.package.note,
    shipment_type: order.shipment_type,
    pickup_time: pickup,
    pickup_time_end: pickupEnd,
    ...(order.shipment_type === 'PICKUP' ? pickupSchedule(pickup, pickupEnd) : {}),
    created_at: created,
    is_cod: cod,
    cod_shipment_price_only: order.cod_kind === 'shipping',
    cod_price_type: COD_PRICE_TYPES[order.cod_kind],
    cod_fee: amounts.cod_fee_without_tax + amounts.cod_tax,
    cod_fee_without_tax: amounts.cod_fee_without_tax,
    cod_tax: amounts.cod_tax,
    total_cod: amounts.cod_price,
    total_disbursement: amounts.total_disbursement,
    shipment_price: order.shipment_price,
    discount: order.discount,
    cashback: order.cashback,
    insurance: amounts.insurance,
    admin_fee: amounts.admin_fee,
    total_price: amounts.total_price,
    payment_id: order.payment_id ?? '',
    payment_url: '',
    is_request_cancel_order: false,
  };
}
