/*
 * Checks at the level of ShipmentClient that a badly typed answer makes the request reject instead
 * of returning half-read data. Each case starts from a well-formed body, replaces one field,
 * scripts it as the sandbox's answer for one path and asks the real client. The well-formed bodies
 * are tested first, which shows that a later rejection comes from the changed field and not from
 * the base. The last two tests look at a good answer's content and at the encoded request.
 */
import { ShipmentClient } from '@/data/repository/shipment_client';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { jsonEncode } from '@/utils/json_encode';
import { CreateShipmentMultipleRequest } from './create_shipment_multiple_request';
import { OrderLabelRequest } from './order_label_request';

/**
 * Well-formed base for the created-order cases; tests spread their bad field over a copy and leave
 * this object as it is.
 */
const ORDER = {
  order_id: 901,
  shipment_order_no: 'QLO901',
  client_order_no: 'C-1',
  logistic_name: 'Kilat',
  rate_name: 'Reguler',
  invalid_pickup_time: [{ local_order_id: 1, error_field: 'pickup_start_time' }],
};
const LABEL = {
  awb_number: 'JN1',
  courier_name: 'Kilat',
  url: 'https://label.test/1.pdf',
  shipment_order_no: 'Q1',
};

/** A line whose parties have no point on the map. */
const REQUEST: CreateShipmentMultipleRequest = {
  isDropshipOrder: false,
  details: [{ receiver: {}, shipmentType: 'DROP', localOrderId: 1, cod: false, codShipmentPriceOnly: true }],
  shipper: {},
  dropshipper: {
    name: '',
    phone: '',
    address: '',
    addressNote: '',
    latitude: 0,
    longitude: 0,
    subDistrictCode: 0,
  },
};

const CANCELLED = {
  awb_number: 'JN1',
  cancel_reason: 'Salah alamat',
  client_order_no: 'C-1',
  logistic_name: 'Kilat',
  logistic_rate_code: 'REG',
  logistic_rate_type_id: 1,
  shipment_order_no: 'Q1',
};

/**
 * An order creation answers with a list, so the single order is wrapped in one.
 */
const created = (order: object) => JSON.stringify({ status_code: 200, data: [order] });
const labelled = (label: object) => JSON.stringify({ status_code: 200, data: label });
/**
 * The fields are spread at the top level, beside data, so cases that use this change the envelope
 * and leave the record itself intact.
 */
const detailed = (fields: object) =>
  JSON.stringify({ status_code: 200, data: { shipment_order_no: 'Q1' }, ...fields });

/**
 * Takes unknown because one case passes a plain text in place of the whole data object.
 */
const cancelledWith = (data: unknown) => JSON.stringify({ status_code: 200, data });

/** The client's answer to one request, given the body the server sent; a throw is an unreadable answer. */
async function answered(path: string, body: string, ask: (client: ShipmentClient) => Promise<unknown>) {
  // The answer is scripted before the client is asked, with an HTTP status of 200, so a rejection
  // can only come from reading the body and not from a failed request.
  const { fake } = await signedInToSandbox();
  scriptPath(fake, path).answer = { statusCode: 200, body };
  return ask(new ShipmentClient());
}

const order = (body: string) =>
  answered('/logistic/v2/public/shipment', body, (client) => client.createShipmentMultiple(REQUEST, 'key-1'));
/**
 * The path must match the one the client calls for this kind of request, or the scripted body
 * would not be the one under test.
 */
const label = (body: string) =>
  answered('/shipment/label', body, (client) => client.getShipmentLabel(OrderLabelRequest.forOrder('Q1')));
const detail = (body: string) =>
  answered('/public/shipment/Q1', body, (client) => client.getShipmentDetail({ shipmentOrderNo: 'Q1' }));
const cancel = (body: string) =>
  answered('/public/orders/Q1', body, (client) => client.cancelShipmentOrder('Q1', 'Salah alamat'));

describe('a shipping answer with a field of the wrong kind cannot be read', () => {
  // The seller then sees the unexpected-error text, never an order, label or record half read.
  it.each([
    ['a created order', order, created(ORDER)],
    ['a label', label, labelled(LABEL)],
    ['an order record', detail, detailed({ status: 'OK', message: 'ok', timestamp: 'now' })],
    ['a cancellation', cancel, cancelledWith(CANCELLED)],
  ])('%s in its usual shape is read', async (_name, ask, body) => {
    // Guards the tests below: if a base body were itself unreadable, every rejection there would
    // pass for the wrong reason.
    await expect(ask(body)).resolves.toBeDefined();
  });

  // The last two cases sit one level deeper, inside an entry of the list, and must still fail the
  // whole order. There '1' is refused for a number, just as 1 is refused for a text in the first
  // three.
  it.each([
    ['client_order_no', { client_order_no: 1 }],
    ['logistic_name', { logistic_name: 1 }],
    ['rate_name', { rate_name: 1 }],
    ['invalid_pickup_time', { invalid_pickup_time: 'pickup_start_time' }],
    ['a refused pickup time whose line is a text', { invalid_pickup_time: [{ local_order_id: '1' }] }],
    ['a refused pickup time whose field is a number', { invalid_pickup_time: [{ error_field: 1 }] }],
  ])('a created order with %s', async (_name, fields) => {
    await expect(order(created({ ...ORDER, ...fields }))).rejects.toThrow();
  });

  it.each(['awb_number', 'courier_name', 'shipment_order_no'])('a label with %s', async (key) => {
    await expect(label(labelled({ ...LABEL, [key]: 1 }))).rejects.toThrow();
  });

  it.each(['status', 'message', 'timestamp'])('an order record with %s', async (key) => {
    await expect(detail(detailed({ [key]: 1 }))).rejects.toThrow();
  });

  // Replaces each key in turn with an empty list, which is neither text nor number, so one bad
  // value serves fields of both kinds. The extra case makes data itself a text.
  it.each([...Object.keys(CANCELLED).map((key) => [key, { ...CANCELLED, [key]: [] }]), ['data', 'Q1']])(
    'a cancellation with %s',
    async (_name, data) => {
      await expect(cancel(cancelledWith(data))).rejects.toThrow();
    },
  );
});

it('a created order names the line whose pickup time was refused', async () => {
  const answer = await order(created(ORDER));
  // The server's local_order_id of 1 arrives as localOrderId 1, the same number REQUEST gave its
  // only line.
  expect(answer).toMatchObject({
    data: [{ orderId: 901, invalidPickupTime: [{ localOrderId: 1, errorField: 'pickup_start_time' }] }],
  });
});

it('an order whose parties have no point on the map sends their coordinates as null', () => {
  // Encodes and parses again to see what is really sent. JSON drops undefined values, so finding
  // null here proves the keys are present and not merely missing.
  const sent = JSON.parse(jsonEncode(CreateShipmentMultipleRequest.toJson(REQUEST)));
  expect(sent.details[0].receiver).toMatchObject({ receiver_latitude: null, receiver_longitude: null });
  expect(sent.shipper).toMatchObject({ shipper_latitude: null, shipper_longitude: null });
});
