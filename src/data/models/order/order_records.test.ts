import { GetOrdersResponse } from './get_orders_response';
import { OrdersData } from './orders_data';

describe('order list records', () => {
  it.each([
    ['a fractional total', { data: [{ grand_total: 1.5 }] }],
    ['a number for a text', { data: [{ orders: [{ package_price: 1000 }] }] }],
    ['a list that is no list', { data: {} }],
  ])('refuses the whole answer for %s', (_case, body) => {
    expect(() => GetOrdersResponse.fromJson(body)).toThrow();
  });

  it('writes "orders" only with a list, and an answer without data as an empty list', () => {
    expect(OrdersData.toJson({ status: 100 })).toEqual({
      status: 100,
      grand_total: null,
      payment_url: null,
      payment_id: null,
    });
    expect(GetOrdersResponse.toJson(GetOrdersResponse.fromJson({ status_code: 200 })).data).toEqual([]);
    const order = GetOrdersResponse.fromJson({
      data: [{ orders: [{ shipment_order_no: 'Q1', is_cod: true }] }],
    });
    expect(order.data?.[0].orders?.[0]).toMatchObject({
      shipmentOrderNo: 'Q1',
      isCod: true,
      awbNumber: undefined,
    });
  });
});
