import type { BookedAmounts, CodKind } from './order_amounts';

/** A party of a stored order, as the order was created with it. */
export interface OrderParty {
  name: string;
  phone: string;
  address: string;
  address_note: string;
  sub_district_id: number;
  latitude: number;
  longitude: number;
}

export interface StoredOrder {
  order_id: number;
  shipment_order_no: string;
  client_order_no: string;
  created_at: string;
  /** "multi" for the multi-shipment request, "cod_final" for the COD-value one. */
  road: 'multi' | 'cod_final';
  /** What the courier collects on delivery; "none" for an order paid in advance. */
  cod_kind: CodKind;
  status: 'WAITING_PAYMENT' | 'WAITING_PICKUP';
  shipment_type: 'PICKUP' | 'DROP';
  logistic_id: number;
  logistic_name: string;
  rate_id: number;
  rate_code: string;
  rate_name: string;
  /** The delivery time its signed rate gave, the distance's extra days included. */
  min_duration: number;
  max_duration: number;
  shipper: OrderParty;
  receiver: OrderParty;
  dropshipper: OrderParty | null;
  package: {
    description: string;
    weight: number;
    length: number;
    width: number;
    height: number;
    price: number;
    type_id: number;
    use_insurance: boolean;
    note: string;
  };
  shipment_price: number;
  discount: number;
  cashback: number;
  amounts: BookedAmounts;
  pickup_start_time: string | null;
  pickup_end_time: string | null;
  /** The payment that settles the order; none for a COD order. */
  payment_id: string | null;
  /** The signed-in user who booked it: the owner, or a staff member for the owner. */
  booked_by: string;
}

export type NewOrder = Omit<
  StoredOrder,
  'order_id' | 'shipment_order_no' | 'client_order_no' | 'created_at' | 'payment_id' | 'booked_by'
>;

const FIRST_ORDER_ID = 70_001;

/** A paid or COD order has been booked with its courier and carries a waybill; an unpaid one has none. */
export function waybillOf(order: StoredOrder): string {
  return order.status === 'WAITING_PICKUP' ? `QLW${order.order_id}` : '';
}

/** The created orders of each seller, newest last; the owner is always the one the bearer token names. */
export class OrderStore {
  private readonly byOwner = new Map<string, StoredOrder[]>();
  private nextId = FIRST_ORDER_ID;

  add(owner: string, order: NewOrder, bookedBy = owner, now = new Date()): StoredOrder {
    const id = this.nextId++;
    const day = now.toISOString().slice(2, 10).replaceAll('-', '');
    const stored: StoredOrder = {
      ...order,
      order_id: id,
      shipment_order_no: `QLO${day}${String(id).padStart(7, '0')}`,
      client_order_no: `CO-${id}`,
      created_at: now.toISOString(),
      payment_id: null,
      booked_by: bookedBy,
    };
    const list = this.byOwner.get(owner) ?? [];
    list.push(stored);
    this.byOwner.set(owner, list);
    return stored;
  }

  ordersOf(owner: string): readonly StoredOrder[] {
    return this.byOwner.get(owner) ?? [];
  }

  find(owner: string, shipmentOrderNo: string): StoredOrder | undefined {
    return this.ordersOf(owner).find((order) => order.shipment_order_no === shipmentOrderNo);
  }

  /** Who booked the owner's order; the seeded past is the owner's own. */
  bookerOf(owner: string, shipmentOrderNo: string): string {
    return this.find(owner, shipmentOrderNo)?.booked_by ?? owner;
  }

  /** The seller whose order has this shipment order number or waybill. */
  ownerOf(number: string): string | undefined {
    for (const [owner, orders] of this.byOwner)
      if (orders.some((order) => order.shipment_order_no === number || waybillOf(order) === number))
        return owner;
    return undefined;
  }

  /** The orders of a paid payment wait for their pickup. */
  markPaid(paymentId: string): void {
    for (const orders of this.byOwner.values())
      for (const order of orders.filter((o) => o.payment_id === paymentId)) order.status = 'WAITING_PICKUP';
  }
}
