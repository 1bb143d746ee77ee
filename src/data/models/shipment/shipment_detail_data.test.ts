/*
 * Tests the order record in two layers. The first group calls ShipmentDetailData and its envelope
 * directly, covering defaults, key names, coordinates, refused values and the round trip back to
 * JSON. The second group runs ShipmentClient against the sandbox, where a cancellation must show
 * up when the same order is fetched again. Note the two kinds of status there: statusCode belongs
 * to the answer, data.status to the order.
 */
import { signedInToSandbox } from '@/testing/signed_in';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { GetShipmentDetailResponse } from './get_shipment_detail_response';
import { ShipmentDetailData } from './shipment_detail_data';

describe('ShipmentDetailData', () => {
  it('fills the COD and cancellation defaults when their keys are absent', () => {
    // cod_fee is null and the other COD keys are missing; both must end in the same defaults. The
    // price-only flag is the odd one out, defaulting to true.
    const data = ShipmentDetailData.fromJson({ shipment_order_no: 'QLO1', cod_fee: null });
    expect(data).toMatchObject({
      codFee: 0,
      codFeeWithoutTax: 0,
      codTax: 0,
      codShipmentPriceOnly: true,
      isRequestCancelOrder: false,
    });
  });

  it("reads the figures of a COD bill under the server's keys", () => {
    // The amounts all differ, so two swapped keys cannot go unnoticed. They also add up: 18,000 +
    // 1,000 - 2,000 = 17,000 for the total price, 3,000 + 330 = 3,330 for the COD fee, and 120,000
    // - 17,000 - 3,330 = 99,670 for the disbursement.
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

  // A coordinate may come as a number or as numeric text. Zero in either form reads as absent, so
  // a party without a known place is not put at latitude 0.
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

  // The empty and blank texts need their own cases because Number() turns both into 0, which would
  // then read as absent instead of being refused. Likewise Number(['-6.2']) is -6.2, so the list
  // must be turned down by its kind. Weight is a whole number here, so 1.5 is refused and not
  // rounded.
  it.each([
    ['a fractional weight', { weight: 1.5 }],
    ['a number for a text', { receiver_name: 5 }],
    ['a coordinate that is no number', { receiver_longitude: 'utara' }],
    ['an empty coordinate', { shipper_latitude: '' }],
    ['a blank coordinate', { shipper_latitude: '  ' }],
    ['a coordinate in a list', { shipper_latitude: ['-6.2'] }],
    ['an origin that is no object', { origin: 'Jakarta' }],
  ])('refuses the record for %s', (_case, json) => {
    expect(() => ShipmentDetailData.fromJson(json)).toThrow();
  });

  it('writes every key, absent ones as null, and the areas only when present', () => {
    // Goes through fromJson first, so defaults such as cod_fee 0 are filled in; that is why
    // cod_fee is not null below although it was never given.
    const json = ShipmentDetailData.toJson(
      ShipmentDetailData.fromJson({ weight: 2, receiver_latitude: '-7.5' }),
    );
    expect(json).not.toHaveProperty('origin');
    // Counts the keys without the two areas; the full record in the next test has 81 with origin
    // and destination. A new field changes this number, and should be added to that record too.
    expect(Object.keys(json)).toHaveLength(79);
    expect(json).toMatchObject({ weight: 2, receiver_latitude: -7.5, awb_number: null, cod_fee: 0 });
    // Built by hand with just an area, to show that toJson accepts a record that never passed
    // through fromJson.
    const withArea = ShipmentDetailData.toJson({ origin: { cityName: 'Bandung' } });
    expect(withArea.origin).toMatchObject({ city_name: 'Bandung', postal_code: null });
  });

  it('an order record as the logistic service sends it is read and written back with every key and value', () => {
    // Only the city and sub-district vary between the two areas, which is enough to fail the test
    // if origin and destination were swapped.
    const area = (city: string, subDistrict: number) => ({
      country_id: 62,
      country_name: 'Indonesia',
      province_id: 31,
      province_name: 'DKI Jakarta',
      city_id: 3174,
      city_name: city,
      district_id: 317401,
      district_name: 'Tebet',
      sub_district_id: subDistrict,
      sub_district_name: 'Tebet Barat',
      postal_code: '12810',
    });
    // Holds a value for each key toJson writes. The coordinates are given as non-zero numbers on
    // purpose of the comparison: text would come back as a number and zero as null, and neither
    // would equal what was sent.
    const sent = {
      origin: area('Jakarta Selatan', 31740101),
      destination: area('Bandung', 32730101),
      weight: 2,
      length: 30,
      height: 10,
      width: 20,
      admin_fee: 1_000,
      package_price: 150_000,
      package_type_id: 1,
      max_duration: 3,
      min_duration: 2,
      rate_id: 101,
      rate_name: 'Reguler',
      logistic_name: 'Sikat Express',
      logistic_logo_url: '/quillo/assets/couriers/sikat.svg',
      logistic_rate_name: 'Reguler',
      logistic_rate_code: 'REG',
      logistic_rate_type_id: 1,
      logistic_rate_type_name: 'Reguler',
      logistic_pickup_desc: 'Kurir menjemput paket',
      logistic_dropoff_desc: 'Antar paket ke agen',
      driver_photo: 'https://driver.example/budi.jpg',
      driver_name: 'Budi',
      driver_phone: '81200000001',
      driver_plat_no: 'B 1234 XY',
      shipper_name: 'Toko Sari',
      shipper_phone: '81234567890',
      shipping_note: 'Jangan dibanting',
      shipper_address: 'Jl. Tebet Raya 1',
      shipper_address_note: 'Pagar hijau',
      shipper_latitude: -6.2,
      shipper_longitude: 106.8,
      receiver_name: 'Rina',
      receiver_phone: '81298765432',
      receiver_address: 'Jl. Dago 2',
      receiver_address_note: 'Rumah biru',
      receiver_latitude: -6.9,
      receiver_longitude: 107.6,
      package_desc: 'Kaos',
      shipment_order_no: 'QLO00000001',
      client_order_no: 'CH-1',
      awb_number: 'SKT100000001',
      shipment_price: 18_000,
      insurance: 1_000,
      total_price: 17_000,
      is_active: '1',
      payment_url: 'https://pay.example/1',
      status: 102,
      status_description: 'Menunggu pickup',
      shipment_type: 'PICKUP',
      is_receiver: false,
      is_cod: true,
      pickup_time: 1_766_003_600,
      pickup_time_range: '09.00 - 12.00',
      discount: 2_000,
      total_gross: 19_000,
      issued_by: 'usr-0001',
      created_at: 1_766_000_000,
      is_allowed_pickup_request: true,
      is_allowed_drop_off: false,
      payment_id: 'PAY-1',
      cod_fee: 3_330,
      cod_fee_without_tax: 3_000,
      cod_tax: 330,
      cod_shipment_price_only: false,
      is_request_cancel_order: true,
      cancellation_reason: 'Salah alamat penerima',
      cashback: 500,
      dropshipper_name: 'Toko Rina',
      dropshipper_phone: '81234567891',
      dropshipper_address: 'Jl. Kemang 3',
      dropshipper_address_note: 'Ruko',
      dropshipper_latitude: -6.26,
      dropshipper_longitude: 106.81,
      dropshipper_sub_district_code: 31740201,
      dropshipper_postal_code: '12730',
      max_pickup_time: '2026-12-26T12:00:00+07:00',
      pickup_time_date: '2026-12-26',
      cod_price_type: 'final',
      total_disbursement: 99_670,
      total_cod: 120_000,
    };
    // A key forgotten in fromJson comes back as null or a default, and one forgotten in toJson is
    // missing; either breaks the equality.
    expect(ShipmentDetailData.toJson(ShipmentDetailData.fromJson(sent))).toEqual(sent);
  });

  it('an answer without data or status code is a 500 with an empty record', () => {
    // The empty record is exactly {}, without the COD defaults, because
    // ShipmentDetailData.fromJson is not run when data is missing.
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
    // Unescaped, the slash would add a path segment and the question mark would start a query, so
    // a different address would be asked. The closing $ makes sure nothing follows the encoded
    // number.
    expect(fake.http.requests.at(-1)?.url).toMatch(/\/public\/shipment\/A%2FB%3Fc$/);
    // A failing status code comes back as an ordinary answer for the caller to judge; the client
    // does not throw for it.
    expect(answer.statusCode).toBe(400);
  });

  it('loads a seeded order and cancels it while unpaid; a delivered one is refused with a message', async () => {
    await signedInToSandbox('usr-0001');
    const client = new ShipmentClient();
    const unpaid = await client.getShipmentDetail({ shipmentOrderNo: 'QLH00000001' });
    // The first number is the answer's code, the second the order's own status, which is 100 for
    // this unpaid order.
    expect([unpaid.statusCode, unpaid.data.status]).toEqual([200, 100]);
    expect((await client.cancelShipmentOrder('QLH00000001', 'Salah alamat penerima')).statusCode).toBe(200);
    // Fetched again instead of trusting the cancel answer: the status going from 100 to 700 shows
    // that the cancellation was stored.
    expect((await client.getShipmentDetail({ shipmentOrderNo: 'QLH00000001' })).data.status).toBe(700);
    const seeded = await client.getShipmentDetail({ shipmentOrderNo: 'QLH00000018' });
    // This 500 is the status of a delivered order, not a server error; it confirms the starting
    // point before the cancellation is tried.
    expect(seeded.data.status).toBe(500);
    const refused = await client.cancelShipmentOrder('QLH00000018', 'Salah alamat penerima');
    // A refusal resolves with 422 and a message that can be shown to the seller, so callers must
    // check statusCode and not rely on a catch.
    expect([refused.statusCode, refused.message]).toEqual([422, 'Pesanan ini tidak dapat dibatalkan']);
  });
});
