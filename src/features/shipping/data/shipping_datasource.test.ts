/*
 * Runs the shipping data layer against a fake platform: each test sets the HTTP answer, makes a
 * call and then inspects the result or the recorded request. Rates and orders go through use
 * cases, repository and data source, so their failures surface as application errors. The phone
 * check and buyer score are called on the data source itself and show its raw errors. The fake
 * platform is shared by the helpers and replaced before each test, so an answer has to be set
 * after that and before the call.
 */
import { container } from '@/app/config/dependency_container';
import { ServiceLocator } from '@/app/config/service_locator_registry';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { AppError } from '@/core/error/app_error';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { GetShippingRatesParams } from '@/features/shipping/domain/params/get_shipping_rates_params';
import {
  CreateCodOrderParams,
  CreateShippingOrderShipperParams,
  DestinationParams,
  OriginParams,
  PackageParams,
  ShipmentParams,
} from '@/features/shipping/domain/params/create_cod_order_params';
import { CreateCodOrderUseCase } from '@/features/shipping/domain/usecases/create_cod_order_usecase';
import { GetCodRatesUseCase } from '@/features/shipping/domain/usecases/get_cod_rates_usecase';
import { registerShippingModule } from '@/features/shipping/shipping_module';
import { ShippingDatasourceImpl } from './datasources/shipping_datasource_impl';
import { BuyerScoreDataModel, BuyerScoreResponseModel } from './models/buyer_score_response_model';
import { CreateCodOrderResponseModel } from './models/create_cod_order_response_model';
import { PhoneValidateResponseModel } from './models/phone_validate_response_model';
import { ShippingRatesResponseModel } from './models/shipping_rates_response_model';
import { BuyerScoreParamsModel } from './models/buyer_score_params_model';
import { PhoneValidateReqParamsModel } from './models/phone_validate_req_params_model';
import { ShippingRepositoryImpl } from './repositories/shipping_repository_impl';

/**
 * Reports a connection at every query, so the failures below come from the answers and not from
 * being offline.
 */
class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

/**
 * The data source is built without arguments and reaches this fake through the installed platform,
 * so tests steer it here and not through a parameter.
 */
let fake: FakePlatform;

/**
 * A string is sent as it stands, which allows bodies that are not JSON; anything else is
 * serialized. The answer holds for every later request until the handler is replaced.
 */
function answering(statusCode: number, body: unknown) {
  fake.http.handler = () => ({ statusCode, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

/**
 * Builds a new chain at each call, with both use cases over one repository. The data source is
 * handed out too, because the phone check and buyer score are called on it directly.
 */
function module() {
  const datasource = new ShippingDatasourceImpl();
  const repository = new ShippingRepositoryImpl(datasource);
  const errors = new HttpErrorHandlerImpl(new Online());
  return {
    datasource,
    rates: new GetCodRatesUseCase(errors, repository),
    order: new CreateCodOrderUseCase(errors, repository),
  };
}

/**
 * The overrides are spread last, so they win over the defaults: weight 1.5 replaces 1. The
 * defaults alone make the shortest query, with four keys.
 */
const params = (fields: Partial<ConstructorParameters<typeof GetShippingRatesParams>[0]> = {}) =>
  new GetShippingRatesParams({
    originSubDistrictId: 1,
    destinationSubDistrictId: 2,
    weight: 1,
    codPrice: 150000,
    ...fields,
  });

beforeEach(async () => {
  // The token is seeded under the prefixed store key, while a later test writes it through the
  // secrets API as plain "_token". Both must reach the same entry for the Authorization header to
  // change.
  fake = await installLoadedFakePlatform({ [`${SECRET_PREFIX}_token`]: 'first-token' });
  // The repository logs each failure with console.debug before it throws again, which would
  // clutter the output of the failing cases.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the COD-value rates', () => {
  it('asks only for the given keys, in order, with reals kept as reals', async () => {
    // An empty data object is enough for the answer to be read, so this test can look at the
    // request alone.
    answering(200, { data: {} });
    await module().rates.execute(params());
    // Weight 1 is written as 1.0 because it is a real, while the whole-number price stays 150000.
    // The pattern is anchored at the end, so an optional key sent with no value would fail it.
    expect(fake.http.lastRequest!.url).toMatch(
      /\/quillo\/logistic\/v6\/public\/rate\/cod\?origin_sub_district_id=1&destination_sub_district_id=2&weight=1\.0&cod_price=150000$/,
    );
    await module().rates.execute(
      params({ rateTypeIds: '1,2', shipmentType: 'pickup', height: 10, includeFlatRate: false }),
    );
    // The order is fixed by the query and not by the caller: height comes before cod_price
    // although it was given later. The comma in the id list stays unescaped, and a false flag is
    // sent and not dropped.
    expect(fake.http.lastRequest!.url).toContain(
      '&height=10.0&cod_price=150000&shipment_type=pickup&rate_type_ids=1,2&include_flat_rate=false',
    );
    expect(fake.http.lastRequest!.headers['Accept-Language']).toBe('ID');
  });

  it('writes all eighteen keys in order when every field is given', async () => {
    answering(200, { data: {} });
    // Fourteen optional fields and a new weight are given here; the two sub-district ids and the
    // COD price come from the defaults, which makes eighteen keys.
    await module().rates.execute(
      params({
        originLatitude: -6.2,
        originLongitude: 106,
        destinationLatitude: -6.1,
        destinationLongitude: 106.9,
        weight: 1.5,
        width: 15,
        height: 5,
        length: 20,
        packageTypeId: 3,
        isUseInsurance: true,
        shipmentType: 'drop',
        logisticIds: '4,7',
        rateTypeIds: '1,2',
        isWithPerformance: true,
        includeFlatRate: false,
      }),
    );
    // Whole values show which fields are reals: longitude 106 becomes 106.0 and width 15 becomes
    // 15.0, but package type 3 stays 3.
    expect(new URL(fake.http.lastRequest!.url).search).toBe(
      '?origin_sub_district_id=1&destination_sub_district_id=2&origin_latitude=-6.2&origin_longitude=106.0' +
        '&destination_latitude=-6.1&destination_longitude=106.9&weight=1.5&width=15.0&height=5.0&length=20.0' +
        '&cod_price=150000&package_type_id=3&is_use_insurance=true&shipment_type=drop&logistic_ids=4,7' +
        '&rate_type_ids=1,2&is_with_performance=true&include_flat_rate=false',
    );
  });

  it('turns the answer into the v6 shape the courier screens show', async () => {
    answering(200, {
      data: {
        max_price: 5000000,
        reguler: { data: null, summary_price: 'x' },
        express: {
          summary_price: 'Rp21.000',
          data: [
            {
              _s: 'token',
              rate_id: 102,
              rate_type_id: 2,
              shipment_price: 21000,
              insurance_price: 500,
              cod_fee: 3000,
              performance_rate: 97.5,
              volume_weight: 3,
            },
            { rate_id: 103 },
          ],
        },
      },
    });
    const rates = await module().rates.execute(params());
    expect(rates.maxPrice).toBe(5000000);
    // A group whose data is null still exists and holds an empty list, so its summary price is
    // kept.
    expect(rates.reguler?.data).toEqual([]);
    const v6 = rates.toRates();
    expect(v6.reguler).toEqual({ summaryPrice: 'x', summaryDuration: undefined, data: [] });
    // The chain passes only if the first three groups are null or undefined and the last is
    // undefined, so one line covers all four absent groups.
    expect(v6.cheapest ?? v6.fastest ?? v6.ranked ?? v6.cargo).toBeUndefined();
    const [first, second] = v6.express!.data!;
    // The total is shipment price, insurance and COD fee: 21000 + 500 + 3000 = 24500. The
    // performance rate loses its fraction, 97.5 to 97, and the numeric rate type id turns into
    // text.
    expect(first).toMatchObject({
      s: 'token',
      rateType: '2',
      shipmentPrice: 21000,
      totalPrice: 21000 + 500 + 3000,
      codFee: 3000,
      performanceRate: 97,
      volumeWeight: 3,
    });
    // The second rate has only an id. Its missing type id is turned into the text "null", so a
    // check for undefined would not notice it, whereas the missing fee and cashback stay
    // undefined.
    expect(second.rateType).toBe('null');
    expect(second.codFee).toBeUndefined();
    expect(second.platformCashbackPrice).toBeUndefined();
  });

  it('reads every group, limit and rate key of the answer', async () => {
    // These are the wire names. Their order matters below, where the v6 groups are listed in the
    // same order, with same_day read as sameDay.
    const groups = ['cargo', 'express', 'instant', 'motor', 'reguler', 'same_day', 'trucking'];
    const rate = {
      _s: 'token',
      cashback: 700,
      cod_fee: 3000,
      cod_fee_without_tax: 2700,
      cod_price: 150000,
      cod_tax: 300,
      disbursement: 126000,
      discount: 2000,
      duration: '1-2 hari',
      insurance_price: 500,
      insurance_value_uninsured_item: 11,
      is_available_for_pickup_today: true,
      is_flat_rate: true,
      is_recommended: true,
      is_valid_max_cod_amount: true,
      item_price: 120000,
      logistic_code: 'KLT',
      logistic_id: 4,
      logistic_logo_url: '/klt.svg',
      logistic_name: 'Kilat',
      max_duration: 2,
      max_insurance_value_uninsured_item: 12,
      min_duration: 1,
      performance_rate: 96,
      rate_code: 'REG',
      rate_id: 102,
      rate_name: 'Reguler',
      rate_type_id: 2,
      rate_type_name: 'Express',
      shipment_price: 21000,
      shipment_price_before_discount: 23000,
      success_rate: 99,
      volume_weight: 3,
      weight: 1,
    };
    // The spread gives all seven groups a summary without rates; the express key after it
    // overrides that entry with one that carries the full rate.
    answering(200, {
      data: {
        ...Object.fromEntries(
          groups.map((key) => [key, { summary_price: `price ${key}`, summary_duration: `time ${key}` }]),
        ),
        express: { summary_price: 'Rp21.000', summary_duration: '1-2 hari', data: [rate] },
        max_disbursement: 1,
        max_insurance: 2,
        max_price: 3,
        min_disbursement: 4,
        min_insurance: 5,
        min_price: 6,
      },
    });
    const rates = await module().rates.execute(params());
    expect(rates).toMatchObject({
      maxDisbursement: 1,
      maxInsurance: 2,
      maxPrice: 3,
      minDisbursement: 4,
      minInsurance: 5,
      minPrice: 6,
    });
    const v6 = rates.toRates();
    // Each group's texts contain its own wire name, so two swapped groups would show up as a
    // mismatch. Express is left out because it has other texts.
    expect(
      (['cargo', 'instant', 'motor', 'reguler', 'sameDay', 'trucking'] as const).map(
        (group) => `${v6[group]?.summaryPrice} / ${v6[group]?.summaryDuration}`,
      ),
    ).toEqual(groups.filter((key) => key !== 'express').map((key) => `price ${key} / time ${key}`));
    // These six fields are checked on the entity because the v6 shape below does not carry them.
    expect(rates.express?.data[0]).toMatchObject({
      codPrice: 150000,
      insuranceValueUninsuredItem: 11,
      isValidMaxCodAmount: true,
      logisticCode: 'KLT',
      maxInsuranceValueUninsuredItem: 12,
      shipmentPriceBeforeDiscount: 23000,
    });
    // The full comparison also fails on an unexpected extra value. Some names change on the way:
    // discount becomes platformDiscount and cashback becomes platformCashbackPrice. The total is
    // again 24500: the discount of 2000 is not subtracted, and the fee of 3000 already holds the
    // 300 tax on top of 2700.
    expect(v6.express).toEqual({
      summaryPrice: 'Rp21.000',
      summaryDuration: '1-2 hari',
      data: [
        {
          logisticId: 4,
          logisticName: 'Kilat',
          logisticLogoUrl: '/klt.svg',
          rateCode: 'REG',
          rateName: 'Reguler',
          rateId: 102,
          rateType: '2',
          rateTypeName: 'Express',
          duration: '1-2 hari',
          minDuration: 1,
          maxDuration: 2,
          itemPrice: 120000,
          insurancePrice: 500,
          shipmentPrice: 21000,
          totalPrice: 21000 + 500 + 3000,
          weight: 1,
          volumeWeight: 3,
          platformDiscount: 2000,
          s: 'token',
          availableForPickupToday: true,
          platformCashbackPrice: 700,
          codFee: 3000,
          codFeeWithoutTax: 2700,
          codTax: 300,
          isRecommended: true,
          performanceRate: 96,
          successRate: 99,
          isFlatRate: true,
          disbursement: 126000,
        },
      ],
    });
  });

  // The three rows fail at different points: JSON without data, text that is not JSON, and a 200
  // answer whose rate_name is a number. The use case must bring all of them to one error type.
  it.each([
    ['an error answer without data', 500, { status: 'error', status_code: 500, message: 'x' }],
    ['a plain-text body', 502, 'Bad Gateway'],
    ['a rate of another type', 200, { data: { express: { data: [{ rate_name: 5 }] } } }],
  ])('fails %s with an application error', async (_label, status, body) => {
    answering(status, body);
    await expect(module().rates.execute(params())).rejects.toBeInstanceOf(AppError);
  });
});

describe('the answer records', () => {
  const envelope = {
    message: 'Success',
    status: 'success',
    status_code: 200,
    timestamp: '2026-12-28T07:00:00+07:00',
  };
  // The readers are passed as bare functions and called without their class, so they must not
  // depend on "this".
  it.each([
    ['the rates', ShippingRatesResponseModel.fromJson, { data: { max_price: 3 } }],
    [
      'the phone check',
      PhoneValidateResponseModel.fromJson,
      { data: [{ is_whatsapp_active: true, phone_number: '62812' }] },
    ],
    [
      'the buyer score',
      BuyerScoreResponseModel.fromJson,
      { data: { buyer_score: 87, is_user_eligible: true } },
    ],
  ])('write %s back with the envelope after the data', (_case, read, json) => {
    const written = read({ ...envelope, ...json }).toJson();
    // The object match below ignores key order, so the place of the four envelope keys at the end
    // needs its own check.
    expect(Object.keys(written).slice(-4)).toEqual(['message', 'status', 'status_code', 'timestamp']);
    expect(written).toMatchObject({ ...envelope, ...json });
  });

  it('write the order answer back in its own key order, the time stamp as ISO text', () => {
    // The order answer holds its time stamp as a date, so the text is already in UTC with
    // milliseconds, as toISOString writes it. A +07:00 offset would not come back unchanged,
    // unlike in the records above, which return it as given.
    const json = {
      status: 'success',
      status_code: 200,
      message: 'Success',
      timestamp: '2026-12-28T00:00:00.000Z',
      data: [
        {
          shipment_order_no: 'QLO1',
          client_order_no: 'C-1',
          logistic_name: 'Kilat',
          rate_name: 'Reguler',
          order_id: 7,
        },
      ],
    };
    expect(CreateCodOrderResponseModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('the answers of the other exchanges', () => {
  // The data source sends the request text as it gets it, so any word can stand in for a real
  // envelope.
  const phoneCheck = new PhoneValidateReqParamsModel({
    requestTime: '2024-05-01T10:15:30.123',
    request: 'sealed',
  });
  // The space in the phone number tests the URL escaping, and the text "null" must be sent as an
  // ordinary value.
  const buyer = new BuyerScoreParamsModel({
    isCheckEligibleOnly: false,
    receiverPhone: '62812 345',
    receiverSubDistrictId: 'null',
  });
  const order = new CreateCodOrderParams({
    origin: new OriginParams({}),
    dropshipper: new CreateShippingOrderShipperParams({}),
    destinations: [],
  });

  it('reads an error answer as an answer: the order its status, the checks nothing', async () => {
    answering(500, { status: 'error', status_code: 500, message: 'x' });
    const { datasource, order: create } = module();
    // Unlike the rates, an order answered with status 500 resolves. Callers have to look at
    // statusCode, since no error is thrown.
    await expect(create.execute({ order, idempotencyKey: 'key-1' })).resolves.toMatchObject({
      statusCode: 500,
      message: 'x',
      data: undefined,
    });
    // For the two checks an error answer looks the same as one without data: an empty list or
    // undefined, with status and message gone.
    await expect(datasource.phoneValidate(phoneCheck)).resolves.toEqual([]);
    await expect(datasource.buyerScore(buyer)).resolves.toBeUndefined();
  });

  it('reads the phone check and the buyer score, whose score loses its fraction', async () => {
    const { datasource } = module();
    answering(200, { status_code: 200, data: [{ phone_number: 'x', is_whatsapp_active: true }] });
    const [result] = await datasource.phoneValidate(phoneCheck);
    expect(result).toMatchObject({ phoneNumber: 'x', isWhatsappActive: true });
    const request = fake.http.lastRequest!;
    // The request time travels twice, as a header and in the body, and both must carry the same
    // text.
    expect(request.headers['Request-Time']).toBe('2024-05-01T10:15:30.123');
    expect(request.body).toBe('{"request_time":"2024-05-01T10:15:30.123","request":"sealed"}');

    answering(200, { data: { buyer_score: 87.9, is_user_eligible: true } });
    const score = await datasource.buyerScore(buyer);
    // The score of 87.9 is cut to 87, not rounded to 88.
    expect(score?.toString()).toBe('BuyerScoreDataModel(buyerScore: 87, isUserEligible: true)');
    // The other record is a new object, so this holds only if records are compared by their
    // values.
    expect(score?.equals(new BuyerScoreDataModel({ buyerScore: 87, isUserEligible: true }))).toBe(true);
    expect(fake.http.lastRequest!.url).toMatch(
      /buyer-score\?is_check_eligible_only=false&receiver_phone=62812%20345&receiver_sub_district_id=null$/,
    );
  });

  it('fails every exchange on a body that is not JSON, whatever the status', async () => {
    answering(200, '<html>ok</html>');
    const { datasource, order: create } = module();
    // Called directly, the data source lets the parser's SyntaxError through. The order call below
    // has the same cause but passes the use case, which turns it into an AppError.
    await expect(datasource.phoneValidate(phoneCheck)).rejects.toBeInstanceOf(SyntaxError);
    await expect(datasource.buyerScore(buyer)).rejects.toBeInstanceOf(SyntaxError);
    await expect(create.execute({ order, idempotencyKey: 'key-1' })).rejects.toBeInstanceOf(AppError);
  });

  it('gives up after 10 s and drops a later answer', async () => {
    vi.useFakeTimers();
    try {
      let answer: (value: { statusCode: number; body: string }) => void = () => {};
      // The promise stays open and its resolver is kept in "answer", so the test decides when the
      // server replies.
      fake.http.handler = () => new Promise((resolve) => (answer = resolve));
      const pending = module().datasource.buyerScore(buyer);
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with nobody listening and be reported as unhandled.
      const failure = expect(pending).rejects.toMatchObject({ name: 'TimeoutException' });
      await vi.advanceTimersByTimeAsync(10_000);
      // This reply comes after the limit has passed. The call has already failed, so the late
      // score must not change its outcome.
      answer({ statusCode: 200, body: '{"data":{"buyer_score":1}}' });
      await failure;
    } finally {
      // Runs even when the test fails, because fake timers left in place would stall later tests
      // that wait for real time.
      vi.useRealTimers();
    }
  });

  it('reads the token anew for each call', async () => {
    answering(200, { data: [] });
    const { datasource } = module();
    await datasource.phoneValidate(phoneCheck);
    // The data source stays the same across the two calls, so a token remembered from the first
    // one would show up as "first-token" twice.
    await fake.secrets.write('_token', 'second-token');
    await datasource.phoneValidate(phoneCheck);
    expect(fake.http.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer first-token',
      'Bearer second-token',
    ]);
  });
});

describe('the COD-value order', () => {
  // Only weight and height of the package are set, which leaves its other fields to the defaults.
  // The marker in "s" and the name tell the recipients apart.
  const destination = (s: string, shipment = new ShipmentParams({})) =>
    new DestinationParams({
      s,
      name: `Buyer ${s}`,
      phone: '62813',
      package: new PackageParams({ weight: 0.25, height: 10 }),
      shipment,
    });

  it('sends defaults for what the draft leaves out, one destination per recipient in order', async () => {
    answering(200, { status_code: 200, data: [] });
    await module().order.execute({
      order: new CreateCodOrderParams({
        origin: new OriginParams({ name: 'Seller', phone: '62811' }),
        dropshipper: new CreateShippingOrderShipperParams({}),
        isDropshipOrder: false,
        destinations: [
          destination('a'),
          destination('b'),
          destination('c', new ShipmentParams({ codPrice: 200000, type: 'pickup' })),
          new DestinationParams({ package: new PackageParams({}), shipment: new ShipmentParams({}) }),
        ],
      }),
      idempotencyKey: 'key-1',
    });
    const body = JSON.parse(fake.http.lastRequest!.body!);
    // Parsing keeps the order of these keys, so the list also checks the order in which they were
    // written.
    expect(Object.keys(body)).toEqual([
      'destinations',
      'dropshipper',
      'is_dropship_order',
      'order_handled_by',
      'origin',
    ]);
    expect(body.is_dropship_order).toBe(false);
    expect(body.order_handled_by).toBe('');
    // An empty dropshipper is still sent as a full object, with empty text for its text fields and
    // 0 for its numbers.
    expect(body.dropshipper).toEqual({
      address: '',
      address_note: '',
      email: '',
      latitude: 0,
      longitude: 0,
      name: '',
      phone: '',
      postal_code: '',
      sub_district_code: 0,
    });
    expect(body.origin).toMatchObject({ sub_district_id: 0, email: '', latitude: 0, phone: '62811' });
    // The fourth recipient was given no "s" and gets empty text, but keeps its place in the list.
    expect(body.destinations.map((entry: { _s: string }) => entry._s)).toEqual(['a', 'b', 'c', '']);
    expect(body.destinations[3].package).toEqual({
      description: '',
      height: 0,
      length: 0,
      price: 0,
      type_id: 0,
      weight: 0,
      width: 0,
    });
    // The type is the one field here without a filled-in default: it is sent as null, while absent
    // texts, numbers and flags become empty text, 0 and false.
    expect(body.destinations[0].shipment).toEqual({
      cod_price: 0,
      is_flat_rate: false,
      is_use_insurance: false,
      max_duration: 0,
      min_duration: 0,
      note: '',
      pickup_time_end: '',
      pickup_time_start: '',
      rate_code: '',
      shipment_price: 0,
      type: null,
    });
    expect(body.destinations[0]).toMatchObject({
      rts_ref_id: '',
      email: '',
      is_cod_shipment_price_only: false,
    });
    expect(body.destinations[2].shipment).toMatchObject({ cod_price: 200000, type: 'pickup' });
    // Reals keep their point on the wire.
    expect(fake.http.lastRequest!.body).toContain('"latitude":0.0');
    // The raw text is compared because 0.0 and 0 are the same number once parsed. Width is a
    // whole-number field, so its default has no point.
    expect(fake.http.lastRequest!.body).toContain('"weight":0.25,"width":0');
  });

  it('carries every field of a full draft under its key, in order, with the reals kept as reals', async () => {
    answering(200, { status_code: 200, data: [] });
    await module().order.execute({
      order: new CreateCodOrderParams({
        origin: new OriginParams({
          address: 'Jl. Senopati 10',
          addressNote: 'Pagar hijau',
          email: 'sari@contoh.id',
          latitude: -6.25,
          longitude: 106,
          name: 'Sari',
          phone: '62811',
          subDistrictId: 31740101,
        }),
        dropshipper: new CreateShippingOrderShipperParams({
          address: 'Ruko 3',
          addressNote: 'Lantai 2',
          email: 'toko@contoh.id',
          latitude: -6.3,
          longitude: 106.7,
          name: 'Toko B',
          phone: '628155',
          postalCode: '12190',
          subDistrictCode: 31740102,
        }),
        isDropshipOrder: true,
        orderHandledBy: 'seller',
        destinations: [
          new DestinationParams({
            s: 'token',
            address: 'Jl. Medan Merdeka 1',
            addressNote: 'Rumah biru',
            email: 'dewi@contoh.id',
            isCodShipmentPriceOnly: true,
            latitude: -6.17,
            longitude: 106.82,
            name: 'Dewi',
            package: new PackageParams({
              description: 'Kaos',
              height: 5,
              length: 20,
              price: 100000,
              typeId: 3,
              weight: 1,
              width: 15,
            }),
            phone: '62813',
            rtsRefId: 'rts-1',
            shipment: new ShipmentParams({
              codPrice: 150000,
              isFlatRate: true,
              isUseInsurance: true,
              maxDuration: 3,
              minDuration: 1,
              note: 'Jangan dibanting',
              pickupTimeEnd: '2026-12-28T11:00:00+07:00',
              pickupTimeStart: '2026-12-28T09:00:00+07:00',
              rateCode: 'REG',
              shipmentPrice: 21000,
              type: 'pickup',
            }),
            subDistrictId: 31710301,
          }),
        ],
      }),
      idempotencyKey: 'key-1',
    });
    // Comparing the whole text fixes key order and number format at once. Longitude 106 and weight
    // 1 become 106.0 and 1.0, but package height 5 stays 5, although the rate query writes its
    // height as a real.
    expect(fake.http.lastRequest!.body).toBe(
      '{"destinations":[{"_s":"token","address":"Jl. Medan Merdeka 1","address_note":"Rumah biru",' +
        '"email":"dewi@contoh.id","is_cod_shipment_price_only":true,"latitude":-6.17,"longitude":106.82,' +
        '"name":"Dewi","package":{"description":"Kaos","height":5,"length":20,"price":100000,"type_id":3,' +
        '"weight":1.0,"width":15},"phone":"62813","rts_ref_id":"rts-1","shipment":{"cod_price":150000,' +
        '"is_flat_rate":true,"is_use_insurance":true,"max_duration":3,"min_duration":1,' +
        '"note":"Jangan dibanting","pickup_time_end":"2026-12-28T11:00:00+07:00",' +
        '"pickup_time_start":"2026-12-28T09:00:00+07:00","rate_code":"REG","shipment_price":21000,' +
        '"type":"pickup"},"sub_district_id":31710301}],' +
        '"dropshipper":{"address":"Ruko 3","address_note":"Lantai 2","email":"toko@contoh.id",' +
        '"latitude":-6.3,"longitude":106.7,"name":"Toko B","phone":"628155","postal_code":"12190",' +
        '"sub_district_code":31740102},"is_dropship_order":true,"order_handled_by":"seller",' +
        '"origin":{"address":"Jl. Senopati 10","address_note":"Pagar hijau","email":"sari@contoh.id",' +
        '"latitude":-6.25,"longitude":106.0,"name":"Sari","phone":"62811","sub_district_id":31740101}}',
    );
    // The key travels as a header only; the exact body above has no place for it.
    expect(fake.http.lastRequest!.headers['Idempotency-Key']).toBe('key-1');
  });

  // 10:00 at +07:00 is 03:00 UTC. Text that is no date gives undefined, because the orders already
  // exist by then and their numbers must still reach the caller.
  it.each([
    ['a zoned ISO time', '2026-12-26T10:00:00+07:00', new Date('2026-12-26T03:00:00Z')],
    ['a plain word, read as absent', 'yesterday', undefined],
  ])('reads the time stamp of %s without failing the created orders', async (_label, timestamp, expected) => {
    answering(200, {
      status: 'success',
      status_code: 200,
      timestamp,
      data: [
        {
          order_id: 70001,
          shipment_order_no: 'QLO1',
          client_order_no: 'C-1',
          logistic_name: 'Kilat',
          rate_name: 'Reguler',
        },
      ],
    });
    const answer = await module().order.execute({
      order: new CreateCodOrderParams({
        origin: new OriginParams({}),
        dropshipper: new CreateShippingOrderShipperParams({}),
        destinations: [],
      }),
      idempotencyKey: 'key-1',
    });
    // Dates are compared by the moment they stand for, so the offset in which the text was written
    // does not matter.
    expect(answer.timestamp).toEqual(expected);
    expect(answer.status).toBe('success');
    expect(answer.data?.[0]).toMatchObject({
      orderId: 70001,
      shipmentOrderNo: 'QLO1',
      clientOrderNo: 'C-1',
      logisticName: 'Kilat',
      rateName: 'Reguler',
    });
  });

  it('returns a refusal with its status and message', async () => {
    answering(400, { status_code: 400, message: 'm' });
    const answer = await module().order.execute({
      order: new CreateCodOrderParams({
        origin: new OriginParams({}),
        dropshipper: new CreateShippingOrderShipperParams({}),
        destinations: [],
      }),
      idempotencyKey: 'key-1',
    });
    // A refusal arrives as a normal result with its message, and the absent data tells that no
    // orders came back.
    expect(answer).toMatchObject({ statusCode: 400, message: 'm', data: undefined });
  });
});

describe('the shipping module', () => {
  it('registers the two use cases once, over one repository of the data source', async () => {
    // The use cases need an error handler, so one over the connectivity stub is put in place
    // before they are looked up.
    container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()));
    const sl = new ServiceLocator();
    registerShippingModule(sl);
    // The repeated registration must not throw, and the lookups after it must still yield one
    // shared instance.
    registerShippingModule(sl);
    const rates = sl.get(GetCodRatesUseCase);
    expect(sl.get(GetCodRatesUseCase)).toBe(rates);
    answering(200, { data: { max_price: 3 } });
    await expect(rates.execute(params())).resolves.toMatchObject({ maxPrice: 3 });
    answering(400, { status_code: 400, message: 'm' });
    await expect(
      sl.get(CreateCodOrderUseCase).execute({
        order: new CreateCodOrderParams({
          origin: new OriginParams({}),
          dropshipper: new CreateShippingOrderShipperParams({}),
          destinations: [],
        }),
        idempotencyKey: 'key-1',
      }),
    ).resolves.toMatchObject({ statusCode: 400 });
    // Exactly two requests prove that the refused order was not sent again. The list also shows
    // that rates and orders use different API versions, v6 and v2.
    expect(fake.http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/quillo/logistic/v6/public/rate/cod',
      '/quillo/logistic/v2/public/shipment/cod',
    ]);
  });
});
