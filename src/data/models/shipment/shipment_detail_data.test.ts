import { signedInToSandbox } from '@/testing/signed_in';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { GetShipmentDetailResponse } from './get_shipment_detail_response';
import { ShipmentDetailData } from './shipment_detail_data';

describe('ShipmentDetailData', () => {
  it('fills the COD and cancellation defaults when their keys are absent', () => {
    const data = ShipmentDetailData.fromJson({ shipment_order_no: 'QLO1', cod_fee: null });
    expect(data).toMatchObject({
      codFee: 0,
      codFeeWithoutTax: 0,
      codTax: 0,
      codShipmentPriceOnly: true,
      isRequestCancelOrder: false,
    });
  });

  it('reads the figures of a COD bill under the server\'s keys', () => {
    const data = ShipmentDetailData.fromJson({
      is_cod: true,
      cod_shipment_price_only: false,
      cod_price_type: 'final',
      package_price: 100_000,
      shipment_price: 18_000,
      total_price: 17_000,
      discount: 2_000,
      insurance: 1_000,
      cod_fee: 3_330,
      cod_fee_without_tax: 3_000,
      cod_tax: 330,
      cashback: 500,
      total_cod: 120_000,
      total_disbursement: 99_670,
      payment_id: 'PAY-1',
      payment_url: 'https://pay.example/1',
      dropshipper_name: 'Toko Rina',
      dropshipper_phone: '81234567890',
    });
    expect(data).toMatchObject({
      isCod: true,
      codShipmentPriceOnly: false,
      codPriceType: 'final',
      packagePrice: 100_000,
      shipmentPrice: 18_000,
      totalPrice: 17_000,
      discount: 2_000,
      insurance: 1_000,
      codFee: 3_330,
      codFeeWithoutTax: 3_000,
      codTax: 330,
      cashback: 500,
      totalCod: 120_000,
      totalDisbursement: 99_670,
      paymentId: 'PAY-1',
      paymentUrl: 'https://pay.example/1',
      dropshipperName: 'Toko Rina',
      dropshipperPhone: '81234567890',
    });
  });

  it.each([
    ['-6.2', -6.2],
    [-6.2, -6.2],
    [0, undefined],
    ['0', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the coordinate %j as %j', (value, read) => {
    expect(ShipmentDetailData.fromJson({ shipper_latitude: value }).shipperLatitude).toBe(read);
  });

  it.each([
    ['a fractional weight', { weight: 1.5 }],
    ['a number for a text', { receiver_name: 5 }],
    ['a coordinate that is no number', { receiver_longitude: 'utara' }],
    ['an origin that is no object', { origin: 'Jakarta' }],
  ])('refuses the record for %s', (_case, json) => {
    expect(() => ShipmentDetailData.fromJson(json)).toThrow();
  });

  it('writes every key, absent ones as null, and the areas only when present', () => {
    const json = ShipmentDetailData.toJson(
      ShipmentDetailData.fromJson({ weight: 2, receiver_latitude: '-7.5' }),
    );
    expect(json).not.toHaveProperty('origin');
    expect(Object.keys(json)).toHaveLength(79);
    expect(json).toMatchObject({ weight: 2, receiver_latitude: -7.5, awb_number: null, cod_fee: 0 });
    const withArea = ShipmentDetailData.toJson({ origin: { cityName: 'Bandung' } });
    expect(withArea.origin).toMatchObject({ city_name: 'Bandung', postal_code: null });
  });

  it('an answer without data or status code is a 500 with an empty record', () => {
    expect(GetShipmentDetailResponse.fromJson({})).toEqual({
      status: '',
      statusCode: 500,
      message: '',
      timestamp: '',
      data: {},
    });
  });
});

describe('ShipmentClient order record and cancellation', () => {
  it('sends an order number holding "/" or "?" as one path segment', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const client = new ShipmentClient();
    const answer = await client.getShipmentDetail({ shipmentOrderNo: 'A/B?c' });
    expect(fake.http.requests.at(-1)?.url).toMatch(/\/public\/shipment\/A%2FB%3Fc$/);
    expect(answer.statusCode).toBe(400);
  });

  it('loads a seeded order and cancels it while unpaid; a delivered one is refused with a message', async () => {
    await signedInToSandbox('usr-0001');
    const client = new ShipmentClient();
    const unpaid = await client.getShipmentDetail({ shipmentOrderNo: 'QLH00000001' });
    expect([unpaid.statusCode, unpaid.data.status]).toEqual([200, 100]);
    expect((await client.cancelShipmentOrder('QLH00000001', 'Salah alamat penerima')).statusCode).toBe(200);
    expect((await client.getShipmentDetail({ shipmentOrderNo: 'QLH00000001' })).data.status).toBe(700);
    const seeded = await client.getShipmentDetail({ shipmentOrderNo: 'QLH00000018' });
    expect(seeded.data.status).toBe(500);
    const refused = await client.cancelShipmentOrder('QLH00000018', 'Salah alamat penerima');
    expect([refused.statusCode, refused.message]).toEqual([422, 'Pesanan ini tidak dapat dibatalkan']);
  });
});
