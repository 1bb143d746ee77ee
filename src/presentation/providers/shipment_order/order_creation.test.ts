/*
 * Takes drafts through order creation, from the request builders up to orders stored in the
 * sandbox. The first groups call `completeRecipients`, `multiShipmentRequest` and `orderDeadline`
 * directly; the later ones fill a provider through `holderWith` and run it through `ordered`.
 * Rates and slots are asked from the sandbox first, because it compares an order's price with its
 * own. The results are then checked against the orders, payments and history the sandbox keeps.
 * `fake` is rebuilt for each test, and the sandbox group also sets the clock before it issues its
 * token.
 */
import type { ReactElement } from 'react';
import { issueToken } from '@sandbox/tokens';
import { createSandbox } from '@sandbox/app';
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { overlays } from '@/app/overlay/overlay_controller';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { ShipmentInformationMap } from '@/data/models/send_package/shipment_information_map';
import { PickupScheduleClient } from '@/data/repository/pickup_schedule_client';
import { SendPackageClient } from '@/data/repository/send_package_client';
import { ShippingDatasourceImpl } from '@/features/shipping/data/datasources/shipping_datasource_impl';
import { ShippingRepositoryImpl } from '@/features/shipping/data/repositories/shipping_repository_impl';
import { GetShippingRatesParams } from '@/features/shipping/domain/params/get_shipping_rates_params';
import { CreateCodOrderUseCase } from '@/features/shipping/domain/usecases/create_cod_order_usecase';
import { GetCodRatesUseCase } from '@/features/shipping/domain/usecases/get_cod_rates_usecase';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { shipmentBill } from '@/presentation/screens/order_history/bill_rows';
import { completeRecipients, multiShipmentRequest, orderDeadline } from './order_requests';
import type { OrderAnswer } from './order_payment';
import { SendPackageProvider } from './send_package_provider';

/**
 * The error handler takes its view of the network from here; a fixed yes keeps the tests
 * independent of the machine's connection.
 */
class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

/**
 * The sender's sub-district; `GAMBIR` is the receivers'. Rates are asked for this same pair, so a
 * quote fits the order built from it.
 */
const JAKARTA = 31740101;
const GAMBIR = 31710301;
const errors = () => new HttpErrorHandlerImpl(new Online());
/**
 * The datasource and repository are the real ones, so COD requests pass through the fake HTTP
 * layer and can be answered by the sandbox.
 */
const codUseCases = () => {
  const repository = new ShippingRepositoryImpl(new ShippingDatasourceImpl());
  return {
    rates: new GetCodRatesUseCase(errors(), repository),
    order: new CreateCodOrderUseCase(errors(), repository),
  };
};

let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform({
    [`${SECRET_PREFIX}_token`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
  });
  S.load({ languageCode: 'id' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A function and not a shared object, because a test below removes the position or the note from
 * what it gets.
 */
const sender = () =>
  new CustomerInformationMap({
    contactName: 'Sari',
    phoneNumber: '81234567890',
    addressDetail: 'Jl. Senopati 10',
    addressNote: 'Pagar hijau',
    userLocation: ' (dekat masjid)',
    location: new LatLng(-6.243, 106.799),
    subDistrictId: JAKARTA,
  });

const receiver = (name: string, phoneNumber: string) =>
  new CustomerInformationMap({
    contactName: name,
    phoneNumber,
    addressDetail: 'Jl. Medan Merdeka 1',
    addressNote: '',
    location: new LatLng(-6.176, 106.822),
    subDistrictId: GAMBIR,
  });

/**
 * `packageFields` is spread last and so overrides the defaults. The defaults of 1, 20, 15, 5 and
 * 100000 match what the rate questions below ask for.
 */
function recipient(
  name: string,
  rate: PublicRateDetailData,
  packageFields: Partial<PackageInformationMap> = {},
  slot?: PickupScheduleMap,
) {
  return new RecipientsMap({
    customerInformation: receiver(name, '81311110000'),
    packageInformation: new PackageInformationMap({
      packageDescription: 'Kaos',
      weight: '1',
      weightUnit: 1,
      length: '20',
      width: '15',
      height: '5',
      volumeUnit: 1,
      packageTypeId: 1,
      packagePrice: 100000,
      serviceType: ServiceType.pickupRegular,
      ...packageFields,
    }),
    publicRateDetailData: rate,
    pickupSchedule: slot,
  });
}

function holderWith(
  serviceType: ServiceType,
  codType: CodType,
  recipients: RecipientsMap[],
  dropship?: CustomerInformationMap,
) {
  // The order use case is passed as a function; the other roads never need it.
  const holder = new SendPackageProvider(() => codUseCases().order);
  holder.serviceType = serviceType;
  holder.codType = codType;
  holder.initialForm(ActionType.create, ActorType.sender);
  holder.changeSenderInformation(sender());
  if (dropship) holder.changeDropshipInformation(dropship);
  for (const entry of recipients) holder.addRecipients(entry);
  return holder;
}

/** Runs `createOrder` to its completion: the answer it handed on, if any. */
async function ordered(holder: SendPackageProvider): Promise<OrderAnswer[]> {
  // `createOrder` gives null at once when an order is already under way, and otherwise a promise
  // that may resolve to null; `await` covers both. With a list as the result, a test that
  // destructures `[{ response }]` fails when no answer came.
  const answer = await holder.createOrder();
  return answer ? [answer] : [];
}

const toastText = () =>
  overlays.overlays
    .filter((entry) => entry.kind === 'layer')
    .map((entry) => (entry.render() as ReactElement<{ message: string }>).props.message);

describe('the multi-shipment request of a draft', () => {
  // `fields` comes last, so a test can replace the service type or the sender as well as add
  // recipients.
  const draft = (fields: Partial<ConstructorParameters<typeof ShipmentInformationMap>[0]>) =>
    new ShipmentInformationMap({
      serviceType: ServiceType.dropoff,
      codType: CodType.none,
      senderInformation: sender(),
      ...fields,
    });

  // Each row lists what it changes from a complete pickup with two recipients; the empty object in
  // the first row is that complete draft.
  it.each([
    ['a complete pickup', true, {}],
    ['a drop-off without a slot', true, { serviceType: ServiceType.dropoff, slot: false }],
    ['no recipient', false, { recipients: 0 }],
    ['a sender without a position', false, { senderAt: false }],
    ['a sender without a note', false, { senderNote: false }],
    ['a second recipient without a rate', false, { secondRate: false }],
    ['a pickup without a slot start', false, { slot: false }],
  ])('with %s is made: %s', (_label, made, change) => {
    const {
      serviceType = ServiceType.pickupRegular,
      recipients = 2,
      senderAt = true,
      senderNote = true,
      secondRate = true,
      slot = true,
    } = change as Record<string, unknown>;
    // `slot: false` leaves the schedule undefined, which a drop-off may do and a pickup may not.
    const start = slot ? new PickupScheduleMap({ startAt: '2026-12-28T10:00:00+07:00' }) : undefined;
    const lines = Array.from({ length: recipients as number }, (_, at) =>
      recipient(`R${at}`, { rateId: 101 }, {}, start),
    );
    // The second line loses its rate while the first keeps its own, so a check that looked at the
    // first line alone would not pass.
    if (!secondRate && lines[1]) lines[1].publicRateDetailData = undefined;
    const shipper = sender();
    if (!senderAt) shipper.location = undefined;
    if (!senderNote) shipper.addressNote = undefined;
    const complete = draft({
      serviceType: serviceType as ServiceType,
      senderInformation: shipper,
      recipientsInformation: lines,
    });
    // Null is the sign of an incomplete draft; otherwise the result is what `multiShipmentRequest`
    // takes as its recipients.
    expect(completeRecipients(complete) !== null).toBe(made);
  });

  it('numbers the lines from 1 and converts metres and grams', () => {
    const rate = { rateId: 101, s: 'q', shipmentPrice: 9000 };
    // Line A is in metres and grams: 1.5 becomes 150, 0.2 becomes 20, 0.1 becomes 10, and 250
    // grams become 0.25. Line B keeps the default units.
    const lines = [
      recipient('A', rate, {
        length: '1.5',
        width: '0.2',
        height: '0.1',
        volumeUnit: 2,
        weight: '250',
        weightUnit: 2,
      }),
      recipient('B', rate),
    ];
    const complete = draft({ recipientsInformation: lines });
    const request = multiShipmentRequest(complete, completeRecipients(complete)!);
    expect(request.details.map((line) => line.localOrderId)).toEqual([1, 2]);
    // The draft is a drop-off, yet the line says "PICKUP": the type of a line follows its own
    // package, which `recipient` makes a regular pickup.
    expect(request.details[0]).toMatchObject({
      length: 150,
      width: 20,
      height: 10,
      weight: 0.25,
      shipmentType: 'PICKUP',
    });
    // The note and the user's location text are joined as they are; the space between them is the
    // leading one of " (dekat masjid)". The phone gets "62" in front.
    expect(request.shipper).toMatchObject({
      shipperPhone: '6281234567890',
      shipperAddressNote: 'Pagar hijau (dekat masjid)',
    });
  });

  // The block is sent in each case, with empty texts and zeros for what is missing. A phone of
  // 8155 becomes 628155, but a missing phone stays empty and does not turn into a bare "62". The
  // name alone decides `isDropshipOrder`.
  it.each([
    [
      'no dropshipper',
      undefined,
      false,
      { name: '', phone: '', address: '', addressNote: '', latitude: 0, subDistrictCode: 0 },
    ],
    [
      'a dropshipper without a name',
      new CustomerInformationMap({ contactName: '', phoneNumber: '8155', addressDetail: 'Ruko 3' }),
      false,
      { name: '', phone: '628155', address: 'Ruko 3' },
    ],
    [
      'a named dropshipper',
      new CustomerInformationMap({ contactName: 'Toko B' }),
      true,
      { name: 'Toko B', phone: '' },
    ],
  ])(
    'with %s sends the block, and a dropship order only with a name',
    (_label, dropship, isDropship, block) => {
      // The builder does not check completeness itself, so an empty recipient list is enough to
      // look at the dropshipper.
      const request = multiShipmentRequest(draft({ dropshipInformation: dropship }), []);
      expect(request.isDropshipOrder).toBe(isDropship);
      expect(request.dropshipper).toMatchObject(block);
    },
  );
});

describe('the payment deadline', () => {
  const slot = (startAt: string, timeRange: string) => new PickupScheduleMap({ startAt, timeRange });
  const pickup = (...slots: PickupScheduleMap[]) =>
    new ShipmentInformationMap({
      serviceType: ServiceType.pickupRegular,
      codType: CodType.none,
      recipientsInformation: slots.map((pickupSchedule) => new RecipientsMap({ pickupSchedule })),
    });

  // The first row puts the earlier slot second, so list order must not matter. The window is
  // measured in minutes across the hour: 12.45 to 13.15 is 30 and moves the deadline to 09:15 the
  // next day, 12.45 to 13.30 is 45 and keeps the slot start. The row of 31 December also carries
  // the date into the next year.
  it.each([
    [
      'the earliest pickup',
      [
        slot('2026-12-28T10:00:00+07:00', '10.00 - 13.00'),
        slot('2026-12-28T08:00:00+07:00', '08.00 - 11.00'),
      ],
      '2026-12-28 08:00:00',
    ],
    [
      '09:15 the next day for an ASAP slot',
      [slot('2026-12-28T14:20:00+07:00', 'ASAP')],
      '2026-12-29 09:15:00',
    ],
    [
      '09:15 the next day for a 30-minute window',
      [slot('2026-12-31T13:00:00+07:00', '13.00 - 13.30')],
      '2027-01-01 09:15:00',
    ],
    [
      '09:15 the next day for a 30-minute window across the hour',
      [slot('2026-12-28T12:45:00+07:00', '12.45 - 13.15')],
      '2026-12-29 09:15:00',
    ],
    [
      'the slot start for a 45-minute window',
      [slot('2026-12-28T12:45:00+07:00', '12.45 - 13.30')],
      '2026-12-28 12:45:00',
    ],
  ])('of a pickup is %s', (_label, slots, expected) => {
    // `format` reads local time, so the expected texts hold where the tests run at +07:00.
    expect(format(orderDeadline(pickup(...slots), new Date())!)).toBe(expected);
  });

  it.each(['Asia/Jakarta', 'UTC'])("of a pickup is the slot's own instant on a device in %s", (zone) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      const deadline = orderDeadline(pickup(slot('2026-12-28T08:00:00+07:00', '08.00 - 11.00')), new Date());
      // 08:00 at +07:00 is 01:00 UTC, whichever zone the device is in.
      expect(deadline?.toISOString()).toBe('2026-12-28T01:00:00.000Z');
    } finally {
      process.env.TZ = previous;
    }
  });

  it('of a drop-off is a day and 15 minutes on, across the end of a month', () => {
    const draft = new ShipmentInformationMap({ serviceType: ServiceType.dropOffCOD, codType: CodType.cod_o });
    // 31 January 23:50:12 plus a day is 1 February 23:50:12, and 15 minutes more give 2 February
    // 00:05:12. The 345 milliseconds must be dropped.
    expect(format(orderDeadline(draft, new Date(2026, 0, 31, 23, 50, 12, 345))!)).toBe('2026-02-02 00:05:12');
  });

  function format(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    // The trailing "!" appears when milliseconds are left over, so a deadline that is not cut to
    // whole seconds fails the comparison.
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${date.getMilliseconds() ? '!' : ''}`;
  }
});

describe('order creation against the sandbox', () => {
  let sandbox: ReturnType<typeof createSandbox>;

  beforeEach(() => {
    // Just `Date` is faked. Timers stay real, so requests and time limits run as usual while slots
    // and dates are predictable.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T07:00:00+07:00')); // a Monday morning
    sandbox = routeToSandbox(fake.http);
    // The token from the outer set-up was issued by the real clock, so a new one is issued at the
    // faked time. Returning the promise makes the runner wait until it is written.
    return fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  });
  afterEach(() => vi.useRealTimers());

  async function v6Rate(rateId: number, cod = false) {
    const answer = await new SendPackageClient().getPublicRateV6({
      originSubDistrict: JAKARTA,
      destinationSubDistrict: GAMBIR,
      weight: 1,
      length: 20,
      width: 15,
      height: 5,
      itemPrice: 100000,
      cod,
    });
    return answer.data!.reguler!.data!.find((rate) => rate.rateId === rateId)!;
  }

  // Takes the first open time of the first day, so the slot is one the sandbox itself offers for
  // this rate.
  async function firstSlot(rate: PublicRateDetailData) {
    const days = await new PickupScheduleClient().getPickupSchedule({
      logisticId: rate.logisticId,
      rateId: rate.rateId,
      timeZoneHour: 7,
    });
    const open = days.data![0].pickupTimes!.find((entry) => entry.condition)!;
    // The date belongs to the day and the rest to the time entry; a slot needs both, so they are
    // merged here.
    return new PickupScheduleMap({ date: days.data![0].date, ...open });
  }

  it('creates a two-recipient pickup order, with order numbers and the earliest pickup as deadline', async () => {
    const rate = await v6Rate(101);
    const slot = await firstSlot(rate);
    const holder = holderWith(ServiceType.pickupRegular, CodType.none, [
      recipient('Dewi', rate, {}, slot),
      recipient('Eko', rate, {}, slot),
    ]);
    const [{ response, payment }] = await ordered(holder);
    // Each recipient becomes an order of its own, in the order of the draft's lines, and the
    // payment page opens on the first.
    expect(response.statusCode).toBe(200);
    expect(response.data?.map((entry) => entry.shipmentOrderNo)).toEqual([
      expect.stringMatching(/^QLO/),
      expect.stringMatching(/^QLO/),
    ]);
    // The payment page shows the earliest pickup less a quarter of an hour.
    expect(payment).toMatchObject({
      orderId: response.data![0].orderId,
      expiryDate: 'Senin, 28 Desember 2026 08:45:00',
      isMultiplePayment: true,
    });
    const stored = sandbox.state.orders.ordersOf('usr-0001');
    // The ids are compared by position, which ties each stored order to its entry in the response.
    expect(stored.map((order) => [order.receiver.name, order.road, order.status, order.order_id])).toEqual([
      ['Dewi', 'multi', 'WAITING_PAYMENT', response.data![0].orderId],
      ['Eko', 'multi', 'WAITING_PAYMENT', response.data![1].orderId],
    ]);
    // This start of 09:00 is the one behind the 08:45 on the payment page.
    expect(stored[0]).toMatchObject({
      pickup_start_time: '2026-12-28T09:00:00+07:00',
      receiver: { phone: '6281311110000' },
    });
  });

  it('creates a two-recipient COD-value order on its own road, without a deadline', async () => {
    const { rates } = codUseCases();
    // The COD-value kind has its own rate question, which takes the COD price where the other
    // takes the item price. The order below repeats the same 150000.
    const answer = await rates.execute(
      new GetShippingRatesParams({
        originSubDistrictId: JAKARTA,
        destinationSubDistrictId: GAMBIR,
        weight: 1,
        length: 20,
        width: 15,
        height: 5,
        codPrice: 150000,
        shipmentType: 'drop',
      }),
    );
    // `toRates` brings the answer into the grouped form the other rate call gives, so it is
    // searched the same way.
    const rate = answer.toRates().reguler!.data!.find((entry) => entry.rateId === 101)!;
    const cod = { serviceType: ServiceType.dropOffCOD, codPrice: 150000, isCod: true };
    const dropship = new CustomerInformationMap({
      contactName: 'Toko B',
      phoneNumber: '8155',
      addressDetail: 'Ruko 3',
      subDistrictId: JAKARTA,
    });
    const holder = holderWith(
      ServiceType.dropOffCOD,
      CodType.cod_final,
      [recipient('Dewi', rate, cod), recipient('Eko', rate, cod)],
      dropship,
    );
    const [{ response, payment }] = await ordered(holder);
    // A COD order is not paid now: nothing is handed to a payment page.
    expect(payment).toBeUndefined();
    // Here just the ids are handed on, whereas the multi-shipment road also gives order numbers.
    expect(response).toEqual({
      statusCode: 200,
      message: 'Success',
      data: [{ orderId: expect.any(Number) }, { orderId: expect.any(Number) }],
    });
    const stored = sandbox.state.orders.ordersOf('usr-0001');
    // The stored road shows which endpoint took the order: "cod_final" here, "multi" in the test
    // before.
    expect(
      stored.map((order) => [order.receiver.name, order.road, order.amounts.cod_price, order.shipment_type]),
    ).toEqual([
      ['Dewi', 'cod_final', 150000, 'DROP'],
      ['Eko', 'cod_final', 150000, 'DROP'],
    ]);
    expect(stored[0].dropshipper).toMatchObject({ name: 'Toko B', phone: '628155', address: 'Ruko 3' });
    // The buyer pays the stated amount, not the shipping alone.
    const sent = fake.http.requests.find((r) => r.method === 'POST' && r.body?.includes('destinations'));
    // Read from the request body itself, so the flag is checked as the server receives it.
    const destinations = (JSON.parse(sent!.body!) as { destinations: Record<string, unknown>[] })
      .destinations;
    expect(destinations.map((line) => line.is_cod_shipment_price_only)).toEqual([false, false]);
  });

  it('a second tap after a lost answer sends the same order with the same key, which makes one order', async () => {
    const rate = await v6Rate(101);
    const slot = await firstSlot(rate);
    const holder = holderWith(ServiceType.pickupRegular, CodType.none, [recipient('Dewi', rate, {}, slot)]);
    const reach = fake.http.handler;
    let loseAnswer = true;
    fake.http.handler = async (request) => {
      // The request reaches the sandbox before its answer is thrown away, so the first order
      // already exists there when the user taps again.
      const answer = await reach(request);
      // One answer is lost, and just on the shipment path; any other request passes through
      // untouched.
      if (loseAnswer && request.url.endsWith('/v2/public/shipment')) {
        loseAnswer = false;
        // `fetch` reports a broken connection as a `TypeError`.
        throw new TypeError('Failed to fetch');
      }
      return answer;
    };
    expect(await ordered(holder)).toEqual([]);
    const [{ response }] = await ordered(holder);
    expect(response.statusCode).toBe(200);
    const keys = fake.http.requests
      .filter((r) => r.url.endsWith('/v2/public/shipment'))
      .map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Two requests arrived, but the repeated key lets the sandbox recognise the second, so one
    // order is stored.
    expect(sandbox.state.orders.ordersOf('usr-0001')).toHaveLength(1);

    await ordered(holder);
    // The success above used the key up, so a further order from the same draft carries a second
    // key and is stored as a new order. Requests without a key are filtered out before counting.
    expect(new Set(fake.http.requests.map((r) => r.headers['Idempotency-Key']).filter(Boolean)).size).toBe(2);
    expect(sandbox.state.orders.ordersOf('usr-0001')).toHaveLength(2);
  });

  /** The rate of a drop-off of Rp 100.000 goods, asked as the courier choice asks it for the draft's kind. */
  async function quote(codType: CodType, rateId: number, isUseInsurance: boolean) {
    // The branch must follow the draft's kind: the COD-value order is checked against its own
    // rates, not against those of the general rate call.
    if (codType === CodType.cod_final) {
      const answer = await codUseCases().rates.execute(
        new GetShippingRatesParams({
          originSubDistrictId: JAKARTA,
          destinationSubDistrictId: GAMBIR,
          weight: 1,
          length: 20,
          width: 15,
          height: 5,
          codPrice: 150000,
          isUseInsurance,
          shipmentType: 'drop',
        }),
      );
      const rates = answer.toRates();
      // The wanted rate may sit in either group, so both are searched.
      return [...rates.reguler!.data!, ...rates.express!.data!].find((entry) => entry.rateId === rateId)!;
    }
    // `cod` is set for each kind but `none`, and `codPriceOnly` for `cod_o` alone.
    const answer = await new SendPackageClient().getPublicRateV6({
      originSubDistrict: JAKARTA,
      destinationSubDistrict: GAMBIR,
      weight: 1,
      length: 20,
      width: 15,
      height: 5,
      itemPrice: 100000,
      cod: codType !== CodType.none,
      codPriceOnly: codType === CodType.cod_o,
      isUseInsurance,
    });
    const rates = [...answer.data!.reguler!.data!, ...answer.data!.express!.data!];
    return rates.find((rate) => rate.rateId === rateId)!;
  }

  // Rate 101 carries a 10 % discount, rate 102 none.
  const kinds = [CodType.none, CodType.cod_o, CodType.cod_only, CodType.cod_final];
  // Four kinds, insured or not, with two rates each make 16 cases.
  const cases = kinds.flatMap((codType) =>
    [false, true].flatMap((insured) => [101, 102].map((rateId) => [codType, insured, rateId] as const)),
  );

  it.each(cases)(
    'books a %s order (insured %s, rate %i) with the figures the summary showed',
    async (codType, insured, rateId) => {
      const service = codType === CodType.none ? ServiceType.dropoff : ServiceType.dropOffCOD;
      const rate = await quote(codType, rateId, insured);
      // The insurance choice is the one `quote` was asked with; if the two differed, the price of
      // the order would not match its rate.
      const parcel = {
        serviceType: service,
        isCod: codType !== CodType.none,
        isInsured: insured,
        codPrice: 150000,
      };
      const holder = holderWith(service, codType, [recipient('Dewi', rate, parcel)]);
      // Read before the order is sent, as the summary shows it. For `cod_only` and `cod_final` the
      // figure to compare is the disbursement, for the others the plain total.
      const summary = {
        total:
          codType === CodType.cod_only || codType === CodType.cod_final
            ? holder.totalCodDisbursement
            : holder.total,
        cod: holder.totalCod,
      };
      const [{ response, payment: page }] = await ordered(holder);
      expect(response).toMatchObject({ statusCode: 200 });
      // The sandbox is new for each case, so the first group holds the order just made.
      const [booked] = sandbox.state.history.groupsOf('usr-0001')[0].orders;
      // The booked order goes through the parser and the bill rows of the order history, so the
      // figures are compared from the quote right through to the detail screen.
      const detail = ShipmentDetailData.fromJson(booked);
      const bill = shipmentBill(S.current, detail);
      expect(bill.total.amount).toBe(summary.total);
      expect(detail.codShipmentPriceOnly).toBe(codType === CodType.cod_o);
      // An order without COD is paid from the wallet, so its last payment and the payment page
      // must both show the summary's total. It has no COD amount to compare, hence the early
      // return.
      if (codType === CodType.none) {
        const [payment] = sandbox.state.wallet.wallets.get('usr-0001')!.payments.slice(-1);
        expect(payment.total).toBe(summary.total);
        expect(page?.totalPrice).toBe(summary.total);
        return;
      }
      expect(detail.totalCod).toBe(summary.cod);
      // What the detail takes off the collected amount leaves its total.
      const [collected, ...taken] = bill.settlement.map((row) => row.amount);
      // The first row is the amount collected and the others are what is taken from it. Without
      // rows `collected` would be undefined, so the sum is skipped.
      if (bill.settlement.length) expect(collected - taken.reduce((a, b) => a + b, 0)).toBe(summary.total);
    },
  );

  it('books a fragile parcel insured even when its package came uninsured, at the price of its rate', async () => {
    const answer = await new SendPackageClient().getPublicRateV6({
      originSubDistrict: JAKARTA,
      destinationSubDistrict: GAMBIR,
      weight: 1,
      length: 20,
      width: 15,
      height: 5,
      itemPrice: 100000,
      packageType: 3,
      isUseInsurance: false,
    });
    const rate = answer.data!.reguler!.data!.find((entry) => entry.rateId === 101)!;
    // Neither the rate question nor the package asks for insurance; type 3 alone brings it about.
    const parcel = { serviceType: ServiceType.dropoff, packageTypeId: 3, isInsured: false };
    const holder = holderWith(ServiceType.dropoff, CodType.none, [recipient('Dewi', rate, parcel)]);
    const [{ response }] = await ordered(holder);
    expect(response).toMatchObject({ statusCode: 200 });
    const [booked] = sandbox.state.orders.ordersOf('usr-0001');
    expect(booked.package).toMatchObject({ type_id: 3, use_insurance: true });
    const [payment] = sandbox.state.wallet.wallets.get('usr-0001')!.payments.slice(-1);
    // The payment equals the quoted total, so the insurance of such a parcel must already be part
    // of its rate and nothing is added on booking.
    expect(payment.total).toBe(rate.totalPrice);
  });

  // Each row spoils one value for its own road: the first a shipping price, the second a COD price
  // of 500.
  it.each([
    ['multi-shipment', ServiceType.dropoff, CodType.none, {}, /Tarif tidak sesuai \(ongkir berbeda\)/],
    [
      'COD-value',
      ServiceType.dropOffCOD,
      CodType.cod_final,
      { codPrice: 500, serviceType: ServiceType.dropOffCOD },
      /nilai COD/i,
    ],
  ])(
    'hands a refusal on the %s road over with its message',
    async (_label, service, codType, packageFields, message) => {
      // All other fields are genuine, so the refusal can be traced to the shipping price of 1.
      const rate = { ...(await v6Rate(101)), shipmentPrice: 1 };
      // The COD row gets an unchanged rate, so that its refusal comes from the COD price and not
      // from the shipping.
      const holder = holderWith(service, codType, [
        recipient('Dewi', codType === CodType.none ? rate : await v6Rate(101), packageFields),
      ]);
      const [{ response, payment }] = await ordered(holder);
      // A refusal is still an answer, with its code and message, but without a payment part no
      // payment page opens.
      expect(payment).toBeUndefined();
      expect(response).toMatchObject({ statusCode: 400, message: expect.stringMatching(message) });
      expect(sandbox.state.orders.ordersOf('usr-0001')).toEqual([]);
    },
  );
});

describe('order creation without an answer', () => {
  it('shows the unexpected-error text after 20 s, reports no result, and ignores a second call meanwhile', async () => {
    // Here all timers are faked, because the test has to run through the 20-second limit without
    // waiting for it.
    vi.useFakeTimers();
    try {
      // This promise never settles, so nothing but the time limit can end the order.
      fake.http.handler = () => new Promise(() => {});
      const holder = holderWith(ServiceType.dropoff, CodType.none, [
        recipient('Dewi', { rateId: 101, s: 'q' }),
      ]);
      const first = holder.createOrder();
      // The second call returns null itself and not a promise, so it is refused before anything is
      // sent.
      expect(holder.createOrder()).toBeNull();
      // The async form lets pending promise callbacks run as the clock moves; the order needs them
      // to reach its request and its time limit.
      await vi.advanceTimersByTimeAsync(20_000);
      // One request covers both points: the second call sent nothing, and the time-out brought no
      // automatic retry.
      expect(fake.http.requests).toHaveLength(1);
      await expect(first).resolves.toBeNull();
      expect(toastText()).toContain(S.current.errorUnExpectedErrorDescription);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('sends nothing for an incomplete draft and only completes', async () => {
    // A pickup needs a slot and this recipient has none, so the draft is incomplete although it
    // has a rate.
    const holder = holderWith(ServiceType.pickupRegular, CodType.none, [recipient('Dewi', { rateId: 101 })]);
    // The promise still resolves, so a caller that waits for it is not left hanging.
    await expect(ordered(holder)).resolves.toEqual([]);
    expect(fake.http.requests).toHaveLength(0);
  });
});
