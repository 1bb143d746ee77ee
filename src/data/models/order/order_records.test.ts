/*
 * Checks the order list from the whole answer down to single orders, in both directions. The tests
 * cover three things: a malformed value refuses the answer, absent parts are written in a set way,
 * and each wire key reaches its property and returns under the same key. The fixtures are wire
 * objects with snake_case keys, so a wrong key or kind in the field table makes a comparison fail.
 */
import { GetOrdersResponse } from './get_orders_response';
import { Orders } from './orders';
import { OrdersData } from './orders_data';

describe('order list records', () => {
  // The bad values sit at three depths: in the group, in an order inside it, and in the list
  // itself. None of them may yield a partial page.
  it.each([
    ['a fractional total', { data: [{ grand_total: 1.5 }] }],
    ['a number for a text', { data: [{ orders: [{ package_price: 1000 }] }] }],
    ['a list that is no list', { data: {} }],
  ])('refuses the whole answer for %s', (_case, body) => {
    expect(() => GetOrdersResponse.fromJson(body)).toThrow();
  });

  it('writes "orders" only with a list, and an answer without data as an empty list', () => {
    // Absent scalars are written as null, but an absent "orders" gets no null.
    expect(OrdersData.toJson({ status: 100 })).toEqual({
      status: 100,
      grand_total: null,
      payment_url: null,
      payment_id: null,
    });
    // `data` is undefined after reading; only `toJson` turns it into an empty list.
    expect(GetOrdersResponse.toJson(GetOrdersResponse.fromJson({ status_code: 200 })).data).toEqual([]);
    const order = GetOrdersResponse.fromJson({
      data: [{ orders: [{ shipment_order_no: 'Q1', is_cod: true }] }],
    });
    // A key the server left out reads as undefined, not null.
    expect(order.data?.[0].orders?.[0]).toMatchObject({
      shipmentOrderNo: 'Q1',
      isCod: true,
      awbNumber: undefined,
    });
  });

  // Spells out each property name by hand. A round trip alone cannot notice two exchanged names,
  // because reading and writing share one table.
  it('reads every key the order list draws from a listed COD order', () => {
    const wire = {
      status: 102,
      status_description: 'Menunggu pickup',
      shipment_order_no: 'Q1',
      order_id: 7,
      awb_number: 'AWB1',
      shipment_type: 'PICKUP',
      created_at: 1_766_000_000,
      pickup_time: 1_766_003_600,
      pickup_time_end: 1_766_005_400,
      total_price: 13_050,
      total_cod: 263_050,
      total_disbursement: 241_240,
      is_cod: true,
      cod_shipment_price_only: false,
      payment_id: 'PAY1',
      payment_url: 'https://pay.example/1',
      receiver_name: 'Rina',
      package_description: 'Kaos',
      logistic_name: 'Kurir A',
      logistic_logo_url: 'https://logo.example/a.png',
      logistic_rate_code: 'REG',
      logistic_rate_name: 'Reguler',
    };
    // The group and its order both carry a status and payment fields, read separately: here the
    // group's payment URL is 'u' while the order keeps its own.
    const group = GetOrdersResponse.fromJson({
      data: [{ status: 102, grand_total: 13_050, payment_url: 'u', payment_id: 'PAY1', orders: [wire] }],
    }).data?.[0];
    expect(group).toMatchObject({ status: 102, grandTotal: 13_050, paymentUrl: 'u', paymentId: 'PAY1' });
    expect(group?.orders?.[0]).toEqual(
      expect.objectContaining({
        status: 102,
        statusDescription: 'Menunggu pickup',
        shipmentOrderNo: 'Q1',
        orderId: 7,
        awbNumber: 'AWB1',
        shipmentType: 'PICKUP',
        createdAt: 1_766_000_000,
        pickupTime: 1_766_003_600,
        pickupTimeEnd: 1_766_005_400,
        totalPrice: 13_050,
        totalCod: 263_050,
        totalDisbursement: 241_240,
        isCod: true,
        codShipmentPriceOnly: false,
        paymentId: 'PAY1',
        paymentUrl: 'https://pay.example/1',
        receiverName: 'Rina',
        packageDescription: 'Kaos',
        logisticName: 'Kurir A',
        logisticLogoUrl: 'https://logo.example/a.png',
        logisticRateCode: 'REG',
        logisticRateName: 'Reguler',
      }),
    );
    // `wire` leaves out some keys of the table, such as "origin_city", so this compares only the
    // keys it has and tolerates others in the output.
    expect(Orders.toJson(group!.orders![0])).toMatchObject(wire);
  });

  it('a listed order as the server sends it is read and written back with every key and value', () => {
    // Carries every key of the field table in `Orders`; a new row there needs its key here too.
    // "package_price" is a text, unlike the other amounts, and must come back as '150000', not as
    // a number.
    const sent = {
      origin_sub_district: 31740101,
      destination_sub_district: 32730101,
      origin_city: 3174,
      origin_city_name: 'Jakarta Selatan',
      origin_city_short_name: 'JKS',
      destination_city: 3273,
      destination_city_name: 'Bandung',
      destination_city_short_name: 'BDG',
      receiver_name: 'Rina',
      client_order_no: 'CH-1',
      shipment_order_no: 'Q1',
      logistic_id: 1,
      logistic_name: 'Kurir A',
      logistic_logo_url: 'https://logo.example/a.png',
      logistic_rate_name: 'Reguler',
      logistic_rate_code: 'REG',
      logistic_rate_type_id: 1,
      logistic_rate_type_name: 'Reguler',
      package_type_id: 1,
      package_type_name: 'Paket',
      package_description: 'Kaos',
      package_price: '150000',
      status: 102,
      status_description: 'Menunggu pickup',
      payment_url: 'https://pay.example/1',
      pickup_time: 1_766_003_600,
      pickup_time_end: 1_766_005_400,
      is_receiver: false,
      is_cod: true,
      total_price: 13_050,
      insurance: 1_050,
      shipment_price: 13_000,
      discount: 1_000,
      awb_number: 'AWB1',
      shipping_note: 'Jangan dibanting',
      created_at: 1_766_000_000,
      shipment_type: 'PICKUP',
      order_id: 7,
      payment_id: 'PAY1',
      total_cod: 263_050,
      total_disbursement: 241_240,
      cod_shipment_price_only: false,
    };
    // Strict in both directions: a key missing from the table would be lost on reading, and an
    // extra one in the output would fail as well.
    expect(Orders.toJson(Orders.fromJson(sent))).toEqual(sent);
  });
});
