/*
 * Follows a courier choice through LogisticProvider: building the rate question, loading rates and
 * pickup days, picking a service and saving it on the recipient. The world helper joins a holder
 * to a real draft and real pickup wheels but to mocked clients, so a test sets the answers and
 * reads the effects on all three. Deferred promises fix the order in which overlapping loads
 * settle, since a replaced load must leave no trace. Picks are also observed through the fake
 * platform's analytics and the shared navigator and overlays. The last groups check the figures
 * worked out from rates, without any loading.
 */
import { createSandbox } from '@sandbox/app';
import { issueToken, verifyToken } from '@sandbox/tokens';
import { ActionType, ActorType, CodType, LoadStatus, ServiceType } from '@/core/consts/enums';
import { TimeoutException } from '@/core/error/timeout_exception';
import { appNavigator } from '@/app/navigation/app_navigator';
import { overlays } from '@/app/overlay/overlay_controller';
import { LatLng } from '@/platform/lat_lng';
import { SessionKeys } from '@/data/remote_function/session_store';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { GetPublicRateV6Request as RateRequest } from '@/data/models/send_package/get_public_rate_v6_request';
import type {
  GetPickupScheduleResponse,
  PickupTimes,
} from '@/data/models/send_package/get_pickup_schedule_response';
import type { GetPublicRateV6Response } from '@/data/models/send_package/get_public_rate_v6_response';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { PickupScheduleClient } from '@/data/repository/pickup_schedule_client';
import type { SendPackageClient } from '@/data/repository/send_package_client';
import { AppError } from '@/core/error/app_error';
import { ShippingRates } from '@/features/shipping/domain/entities/shipping_rates';
import type { GetCodRatesUseCase } from '@/features/shipping/domain/usecases/get_cod_rates_usecase';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { QueryDouble } from '@/utils/get_query_string';
import type { GrowthBookClient } from '@/utils/growth_book_client';
import { ChooseCourierProvider } from './choose_courier_provider';
import { LogisticProvider, type PickupSheetBuilder } from './logistic_provider';
import { isDiscounted, weightInGrams } from './rate_figures';

/**
 * Replaced before each test; tests reach the analytics events, the stored secrets and the HTTP
 * layer of the current platform through it.
 */
let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
  S.load({ languageCode: 'id' });
});

/** A promise the test settles by hand, to hold a load in flight. */
function deferred<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously: both
  // functions are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The rates are included whatever the status, so a test with 401 or 500 shows that the status
 * alone keeps them from being held.
 */
const rateAnswer = (statusCode: number, rateId = 101): GetPublicRateV6Response => ({
  statusCode,
  data: { reguler: { data: [{ rateId, logisticId: 1, totalPrice: 9000 }] } },
});

/**
 * condition tells whether the slot can be chosen. Start and end are the same for each slot, so
 * tests tell slots apart by timeRange.
 */
const slot = (timeRange: string, condition: boolean): PickupTimes => ({
  timeRange,
  condition,
  startAt: '2026-12-28T09:00:00+07:00',
  endAt: '2026-12-28T12:00:00+07:00',
});

/**
 * The casts widen the defaults from one enum member to the whole enum, so callers may pass other
 * members. A mock left unscripted returns undefined, so a test that loads has to script its client
 * first.
 */
function world({
  service = ServiceType.pickupRegular as ServiceType,
  codType = CodType.none as CodType,
  rates = vi.fn<SendPackageClient['getPublicRateV6']>(),
  pickups = vi.fn<PickupScheduleClient['getPickupSchedule']>(),
  codRates = vi.fn<GetCodRatesUseCase['execute']>(),
} = {}) {
  const sendPackage = new SendPackageProvider();
  sendPackage.serviceType = service;
  sendPackage.codType = codType;
  sendPackage.changeSenderInformation(
    new CustomerInformationMap({ subDistrictId: 100, location: new LatLng(-6.2, 106.8) }),
  );
  const wheels = new ChooseCourierProvider();
  // The holder gets accessors to the same draft and wheels that world returns, so a change a test
  // makes later is seen by the holder, and what the holder writes is seen by the test.
  const holder = new LogisticProvider({
    sendPackageClient: { getPublicRateV6: rates } as unknown as SendPackageClient,
    pickupScheduleClient: { getPickupSchedule: pickups } as unknown as PickupScheduleClient,
    // The use case comes from a factory, while the execute mock stays the same, so its calls add
    // up across loads.
    codRates: () => ({ execute: codRates }) as unknown as GetCodRatesUseCase,
    sendPackage: () => sendPackage,
    chooseCourier: () => wheels,
  });
  return { holder, sendPackage, wheels, rates, pickups, codRates };
}

/**
 * The spread comes last, so a test overrides just the fields it names. Unit 1 means kilograms for
 * the weight; the sub-district 200 differs from the sender's 100 so that a mix-up would show.
 */
const receiver = (pack: Partial<PackageInformationMap> = {}) =>
  new RecipientsMap({
    customerInformation: new CustomerInformationMap({ subDistrictId: 200, location: new LatLng(-7, 110) }),
    packageInformation: new PackageInformationMap({
      weightUnit: 1,
      volumeUnit: 1,
      packageTypeId: 1,
      ...pack,
    }),
  });

describe('the rate question', () => {
  // The question is in kilograms and centimetres. A missing figure counts as 1 in its own unit: 1
  // g becomes 0.001 and a missing width in metres becomes 100. A length of 0.5 m becomes 50, and
  // 250 g becomes 0.25.
  it.each([
    ['no weight text, grams', { weightUnit: 2 }, { weight: 0.001 }],
    ['no weight text, kilograms', { weightUnit: 1 }, { weight: 1 }],
    ['metres', { volumeUnit: 2, length: '0.5' }, { length: 50, width: 100 }],
    ['grams typed', { weightUnit: 2, weight: '250' }, { weight: 0.25 }],
  ])('%s', (_, pack, expected) => {
    const { holder } = world();
    // The question is built from the held recipient, so it has to be set before setRequestRate
    // runs.
    holder.localRecipientsMap = receiver(pack);
    holder.setRequestRate();
    expect(holder.requestRate).toMatchObject(expected);
  });

  // The service decides both texts: the instant service has its own list, the COD services share
  // the longest one, and plain drop-off has that list without 5. The shipment filter follows
  // pickup or drop-off alone.
  it.each([
    [ServiceType.pickupInstant, CodType.none, '2,4,5', 'PICKUP'],
    [ServiceType.dropOffCOD, CodType.cod_only, '1,2,3,4,5,7', 'DROP'],
    [ServiceType.pickUpCOD, CodType.cod_o, '1,2,3,4,5,7', 'PICKUP'],
    [ServiceType.dropoff, CodType.none, '1,2,3,4,7', 'DROP'],
  ])('%s (%s) asks for rate types %s, shipment %s', (service, codType, types, shipment) => {
    const { holder } = world({ service, codType });
    holder.localRecipientsMap = receiver();
    holder.setRequestRate();
    expect(holder.requestRate).toMatchObject({ rateTypeId: types, filterShipmentType: shipment });
    expect(holder.requestRate).toMatchObject({ originSubDistrict: 100, destinationSubDistrict: 200 });
  });

  // Two things must agree for a COD question: the last row has a COD draft but no isCod on the
  // package, and asks without COD. codPriceOnly then follows cod_o. Insurance is asked for unless
  // the package turns it off.
  it.each([
    [
      'a COD package, shipping price only',
      CodType.cod_o,
      { isCod: true, packagePrice: 50000, packageTypeId: 3 },
      { cod: true, codPriceOnly: true, itemPrice: 50000, packageType: 3, isUseInsurance: true },
    ],
    [
      'a COD package with its goods',
      CodType.cod_only,
      { isCod: true, isInsured: false },
      { cod: true, codPriceOnly: false, isUseInsurance: false },
    ],
    ['a package without a COD flag', CodType.cod_only, {}, { cod: false, codPriceOnly: false }],
  ])('asks for %s', (_, codType, pack, expected) => {
    const { holder } = world({ service: ServiceType.pickUpCOD, codType });
    // The flag is raised before the question is built, because includeFlatRate takes its value at
    // that point.
    holder.isFlatRateActive = true;
    holder.localRecipientsMap = receiver(pack);
    holder.setRequestRate();
    expect(holder.requestRate).toMatchObject({ ...expected, isWithPerformance: true, includeFlatRate: true });
  });

  // The draft is a plain drop-off on purpose. If the re-order read it, the first row would lose
  // its COD types and the second would get DROP instead of an empty filter.
  it.each([
    [
      'a COD package',
      { serviceType: ServiceType.pickUpCOD, codShipmentPriceOnly: true },
      { rateTypeId: '1,2,3,4,5,7', filterShipmentType: 'PICKUP', codPriceOnly: true },
    ],
    [
      'a package without a service',
      {},
      { rateTypeId: '1,2,3,4,7', filterShipmentType: '', codPriceOnly: false },
    ],
  ])('asks a re-order of %s by its own sender and package, whatever the draft holds', (_, pack, expected) => {
    const { holder } = world({ service: ServiceType.dropoff, codType: CodType.none });
    holder.localRecipientsMap = receiver(pack);
    // This sender has no location while the draft's sender has one. The undefined latitude shows
    // that the draft's position does not slip in beside sub-district 300.
    holder.setRequestRepeatOrder(new CustomerInformationMap({ subDistrictId: 300 }));
    expect(holder.requestRate).toMatchObject({
      ...expected,
      originSubDistrict: 300,
      originLatitude: undefined,
    });
  });

  it('carries the known positions of both parties and leaves out a written address at 0,0', () => {
    const { holder, sendPackage } = world();
    holder.localRecipientsMap = receiver();
    holder.setRequestRate();
    // Coordinates go out wrapped in QueryDouble, so the expectation has to compare wrapped values
    // and not plain numbers.
    expect(RateRequest.toJson(holder.requestRate!)).toMatchObject({
      origin_latitude: new QueryDouble(-6.2),
      origin_longitude: new QueryDouble(106.8),
      destination_latitude: new QueryDouble(-7),
      destination_longitude: new QueryDouble(110),
    });
    // The position 0,0 stands for an unknown place: both origin coordinates become null, while the
    // sub-district is still sent and the destination is unaffected.
    sendPackage.changeSenderInformation(
      new CustomerInformationMap({ subDistrictId: 100, location: new LatLng(0, 0) }),
    );
    // The held question was built from the earlier sender, so it has to be built again to pick up
    // the change.
    holder.setRequestRate();
    expect(RateRequest.toJson(holder.requestRate!)).toMatchObject({
      origin_sub_district: 100,
      origin_latitude: null,
      origin_longitude: null,
      destination_latitude: new QueryDouble(-7),
    });
  });

  // Unset and unreadable both count as off. The rejected read must not escape from
  // getFlateRateActive, or the await below would throw.
  it.each([
    ['on', true, () => Promise.resolve(true)],
    ['unset', false, () => Promise.resolve(null)],
    ['unreadable', false, () => Promise.reject(new Error('offline'))],
  ])('takes a flat-rate flag that is %s as %s', async (_, active, read) => {
    const holder = new LogisticProvider({
      flags: () => ({ getFlatRateActive: read }) as unknown as GrowthBookClient,
    });
    // The flag is both returned and kept, since later questions read the kept one.
    expect(await holder.getFlateRateActive()).toBe(active);
    expect(holder.isFlatRateActive).toBe(active);
  });

  it('tells whether a recipient changes the held question', () => {
    const { holder } = world();
    const first = receiver({ weight: '2' });
    // No question is held yet, so the first recipient counts as a change. The call also stores it,
    // which is why the same recipient gives false on the next line.
    expect(holder.changedDefaultRate(first)).toBe(true);
    expect(holder.changedDefaultRate(first)).toBe(false);
    expect(holder.localRecipientsMap).toBe(first);
    // Weight 3 instead of 2 gives a different question, so this counts as a change again.
    expect(holder.changedDefaultRate(receiver({ weight: '3' }))).toBe(true);
  });
});

describe('loading rates', () => {
  it('keeps a successful answer and ends idle', async () => {
    const { holder, rates } = world();
    // Both flags start as false and not undefined, before any load has run.
    expect([holder.isRateError, holder.isPickupScheduleError]).toEqual([false, false]);
    rates.mockResolvedValue(rateAnswer(200));
    await holder.fetchPublicRate();
    expect(holder.rateData?.reguler?.data?.[0].rateId).toBe(101);
    expect([holder.loadStatus, holder.isRateError]).toEqual([LoadStatus.idle, false]);

    // Not awaited at first: the old rates must be gone as soon as the new load starts, so that
    // they are not shown as its result.
    const again = holder.fetchPublicRate();
    expect(holder.rateData).toBeUndefined();
    // Lets the second load finish inside this test.
    await again;
  });

  it('counts a refusal other than 401 as a failure, and the next load lowers the flag', async () => {
    const { holder, rates } = world();
    rates.mockResolvedValueOnce(rateAnswer(500));
    await holder.fetchPublicRate();
    expect(holder.rateData).toBeUndefined();
    expect(holder.isRateError).toBe(true);
    // The refusal arrives as a normal answer, not as a rejection; the holder turns its status into
    // an error that carries the 500.
    expect(holder.rateError).toMatchObject({ name: 'HttpRequestException', statusCode: 500 });

    const next = deferred<GetPublicRateV6Response>();
    // Holding this answer back makes the state in mid-load visible. With a settled promise the
    // flag could not be told apart from one lowered at the end.
    rates.mockReturnValueOnce(next.promise);
    const load = holder.fetchPublicRate();
    expect([holder.isRateError, holder.rateError, holder.loadStatus]).toEqual([
      false,
      undefined,
      LoadStatus.loading,
    ]);
    next.resolve(rateAnswer(200));
    await load;
    expect(holder.isRateError).toBe(false);
  });

  // The answer with 401 still carries rates, yet they are not held, and both loads end idle.
  it('leaves a 401 to the token check: neither load shows an error', async () => {
    const { holder, rates, pickups } = world();
    rates.mockResolvedValue(rateAnswer(401));
    pickups.mockResolvedValue({ statusCode: 401 });
    await holder.fetchPublicRate();
    await holder.fetchPickupSchedule(1, 101);
    expect([holder.isRateError, holder.rateData, holder.loadStatus]).toEqual([
      false,
      undefined,
      LoadStatus.idle,
    ]);
    expect([holder.isPickupScheduleError, holder.pickupScheduleStatus]).toEqual([false, LoadStatus.idle]);
  });

  it('loads the rates and the pickup days again once a 401 has refreshed the session', async () => {
    const { holder, rates, pickups, wheels } = world();
    // The rate and pickup clients are mocks, so the sandbox is there for the session refresh that
    // follows the 401.
    const sandbox = routeToSandbox(fake.http, createSandbox());
    const refresh = issueToken({ sub: 'usr-0001', typ: 'refresh' }, 3600);
    // The lifetime of -10 seconds makes the access token expired from the start, while the refresh
    // token has an hour left.
    await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0001', typ: 'access' }, -10));
    await fake.secrets.write(SessionKeys.refreshToken, refresh);
    // The refresh token was issued outside the sandbox's own sign-in, so its id has to be entered
    // among the live ones by hand.
    sandbox.state.auth.liveRefreshIds.add(verifyToken(refresh, 'refresh')!.jti);
    const retriedRates = deferred<GetPublicRateV6Response>();
    const retriedDays = deferred<GetPickupScheduleResponse>();
    // The first call is refused and the second stays open, which leaves time to look at the status
    // while the retry is running.
    rates.mockResolvedValueOnce(rateAnswer(401)).mockReturnValueOnce(retriedRates.promise);
    pickups.mockResolvedValueOnce({ statusCode: 401 }).mockReturnValueOnce(retriedDays.promise);
    await holder.fetchPublicRate();
    // The refused load ends while its retry is on its way: the courier list keeps loading, not empty.
    await vi.waitFor(() => expect(rates).toHaveBeenCalledTimes(2));
    expect(holder.loadStatus).toBe(LoadStatus.loading);
    // Rate 202 can come from the retry alone, since the refused answer carried 101.
    retriedRates.resolve(rateAnswer(200, 202));
    await vi.waitFor(() => expect(holder.rateData?.reguler?.data?.[0].rateId).toBe(202));
    expect(holder.loadStatus).toBe(LoadStatus.idle);
    await holder.fetchPickupSchedule(1, 101);
    await vi.waitFor(() => expect(pickups).toHaveBeenCalledTimes(2));
    expect(holder.pickupScheduleStatus).toBe(LoadStatus.loading);
    retriedDays.resolve({ statusCode: 200, data: [{ date: '2026-12-28', pickupTimes: [slot('9', true)] }] });
    await vi.waitFor(() => expect(wheels.pickupSchedule.map((day) => day.date)).toEqual(['2026-12-28']));
    expect(holder.pickupScheduleStatus).toBe(LoadStatus.idle);
    // Two calls each: the refused one and a single retry. The retry of the pickup days does not
    // load the rates again.
    expect([rates.mock.calls.length, pickups.mock.calls.length]).toEqual([2, 2]);
    // The retry asks for the same courier and rate as the refused load.
    expect(pickups.mock.calls[1][0]).toMatchObject({ logisticId: 1, rateId: 101 });
  });

  it('keeps a transport failure as the error', async () => {
    const { holder, rates } = world();
    // A rejection is caught and kept under its own class, so the page can tell a time-out from a
    // refusal. The load itself resolves.
    rates.mockRejectedValue(new TimeoutException(20_000));
    await holder.fetchPublicRate();
    expect(holder.rateError).toBeInstanceOf(TimeoutException);
    expect(holder.loadStatus).toBe(LoadStatus.idle);
  });

  it.each([
    [
      'answer',
      (slow: ReturnType<typeof deferred<GetPublicRateV6Response>>) => slow.resolve(rateAnswer(200, 101)),
    ],
    [
      'failure',
      (slow: ReturnType<typeof deferred<GetPublicRateV6Response>>) => slow.reject(new Error('late')),
    ],
  ])('drops the %s of a load that a newer one replaced', async (_, settle) => {
    const { holder, rates } = world();
    const slow = deferred<GetPublicRateV6Response>();
    // The first load waits on slow while the second is answered at once with 202, so the older one
    // settles last.
    rates.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(rateAnswer(200, 202));
    const first = holder.fetchPublicRate();
    await holder.fetchPublicRate();
    // At this point the newer load is done. A late answer would put 101 over 202, and a late
    // failure would raise the error flag over good rates.
    settle(slow);
    await first;
    expect(holder.rateData?.reguler?.data?.[0].rateId).toBe(202);
    expect([holder.loadStatus, holder.isRateError]).toEqual([LoadStatus.idle, false]);
  });

  it('asks the COD-value road for a COD-value draft and completes once its rates are held', async () => {
    // Both settings matter: CodType.cod_final selects the road, and the pickup service gives the
    // shipment type asked for below.
    const { holder, rates, codRates } = world({ service: ServiceType.pickUpCOD, codType: CodType.cod_final });
    holder.localRecipientsMap = receiver({ codPrice: 150000 });
    // The COD-value request takes its weight, lengths, places and rate types from this question,
    // so it is built before the load.
    holder.setRequestRate();
    // Rates without a single group still count as an answer, so rateData must be defined
    // afterwards.
    codRates.mockResolvedValueOnce(new ShippingRates({}));
    await holder.fetchPublicRate();
    expect(rates).not.toHaveBeenCalled();
    // The shipment type is in small letters here, unlike the PICKUP of the ordinary question.
    // Weight and length are 1 because the receiver has no figures typed in.
    expect(codRates.mock.calls[0][0]).toMatchObject({
      codPrice: 150000,
      shipmentType: 'pickup',
      originSubDistrictId: 100,
      destinationSubDistrictId: 200,
      originLatitude: -6.2,
      destinationLongitude: 110,
      weight: 1,
      length: 1,
      rateTypeIds: '1,2,3,4,5,7',
      isWithPerformance: true,
    });
    expect(holder.rateData).toBeDefined();

    // A failure of the use case ends like one on the ordinary road, with the flag up and the
    // status back to idle.
    codRates.mockRejectedValueOnce(new AppError('down'));
    await holder.fetchPublicRate();
    expect([holder.isRateError, holder.loadStatus]).toEqual([true, LoadStatus.idle]);
  });
});

describe('the COD-value road', () => {
  // Offers toRates alone, enough for the holder to obtain its rates, and gives each load an id to
  // recognise it by.
  const held = (rateId: number) =>
    ({ toRates: () => ({ reguler: { data: [{ rateId }] } }) }) as unknown as ShippingRates;

  it.each([
    ['answer', (slow: ReturnType<typeof deferred<ShippingRates>>) => slow.resolve(held(101))],
    ['failure', (slow: ReturnType<typeof deferred<ShippingRates>>) => slow.reject(new AppError('late'))],
  ])('drops the %s of a load that a newer one replaced', async (_, settle) => {
    // The COD-value road has an await of its own, so the dropping of replaced loads is checked
    // here separately from the ordinary one.
    const { holder, codRates } = world({ service: ServiceType.pickUpCOD, codType: CodType.cod_final });
    const slow = deferred<ShippingRates>();
    codRates.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(held(202));
    const first = holder.fetchPublicRate();
    await holder.fetchPublicRate();
    settle(slow);
    await first;
    expect(holder.rateData?.reguler?.data?.[0].rateId).toBe(202);
    expect([holder.loadStatus, holder.isRateError]).toEqual([LoadStatus.idle, false]);
  });
});

describe('loading pickup days', () => {
  it('starts the wheels on the first day that has slots, at its first choosable slot', async () => {
    const { holder, wheels, pickups } = world();
    // Moves the day wheel off 0 first; otherwise the index of 0 expected below would prove no
    // reset.
    wheels.changeScheduleIndex(1);
    // The first day has no slots and is left out, so the 28th becomes day 0. Its slots 0 and 1
    // cannot be chosen, so the time wheel starts at 2, which is 13.00.
    pickups.mockResolvedValue({
      statusCode: 200,
      data: [
        { date: '2026-12-27', pickupTimes: [] },
        { date: '2026-12-28', pickupTimes: [slot('ASAP', false), slot('09.00', false), slot('13.00', true)] },
      ],
    });
    await holder.fetchPickupSchedule(1, 101);
    expect(wheels.pickupSchedule.map((day) => day.date)).toEqual(['2026-12-28']);
    expect(wheels.scheduleIndex).toBe(0);
    expect(wheels.timeController.initialItem).toBe(2);
    expect(wheels.pickUpTimeSelected.timeRange).toBe('13.00');
    expect([holder.pickupScheduleStatus, holder.isPickupScheduleError]).toEqual([LoadStatus.idle, false]);
    // The pickup load keeps its own status and leaves that of the rates as it was.
    expect(holder.loadStatus).toBe(LoadStatus.idle);
  });

  // The two ways to fail differ: one is an answer with a bad status, the other a rejection. Both
  // must raise the same flag and hold no schedule.
  it.each([
    ['a refusal', () => Promise.resolve<GetPickupScheduleResponse>({ statusCode: 500 })],
    ['a time-out', () => Promise.reject(new TimeoutException(10_000))],
  ])('records %s as failed, and a later success lowers the flag', async (_, failing) => {
    const { holder, pickups } = world();
    pickups.mockImplementationOnce(failing);
    await holder.fetchPickupSchedule(1, 101);
    expect([holder.isPickupScheduleError, holder.pickupSchedule]).toEqual([true, undefined]);
    pickups.mockResolvedValueOnce({
      statusCode: 200,
      data: [{ date: '2026-12-28', pickupTimes: [slot('9', true)] }],
    });
    await holder.fetchPickupSchedule(1, 101);
    expect(holder.isPickupScheduleError).toBe(false);
  });

  it('keeps the rate status apart and drops a replaced load', async () => {
    const { holder, wheels, pickups, rates } = world();
    const slow = deferred<GetPickupScheduleResponse>();
    // The first pickup load hangs and the second is answered at once, so the days marked old
    // arrive after the new ones.
    pickups
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ statusCode: 200, data: [{ date: 'new', pickupTimes: [slot('9', true)] }] });
    const rate = deferred<GetPublicRateV6Response>();
    // The rate load stays open throughout, so a pickup load that ended the shared status would be
    // caught by the check for loading.
    rates.mockReturnValue(rate.promise);
    const rateLoad = holder.fetchPublicRate();
    const first = holder.fetchPickupSchedule(1, 101);
    await holder.fetchPickupSchedule(1, 102);
    expect(holder.loadStatus).toBe(LoadStatus.loading);
    // Arrives after the newer days are on the wheels and must not replace them.
    slow.resolve({ statusCode: 200, data: [{ date: 'old', pickupTimes: [slot('9', true)] }] });
    await first;
    expect(wheels.pickupSchedule[0].date).toBe('new');
    // Ends the held rate load, so that nothing is left pending after the test.
    rate.resolve(rateAnswer(200));
    await rateLoad;
  });

  it.each([
    [
      'answers',
      (slow: ReturnType<typeof deferred<GetPickupScheduleResponse>>) =>
        slow.resolve({ statusCode: 200, data: [] }),
    ],
    [
      'fails',
      (slow: ReturnType<typeof deferred<GetPickupScheduleResponse>>) => slow.reject(new Error('late')),
    ],
  ])('keeps a newer pickup load loading when a replaced one %s', async (_, settle) => {
    const { holder, pickups } = world();
    // Unlike the test above, the newer load is still open when the replaced one settles, which
    // tests the status and not the data.
    const [slow, newer] = [deferred<GetPickupScheduleResponse>(), deferred<GetPickupScheduleResponse>()];
    pickups.mockReturnValueOnce(slow.promise).mockReturnValueOnce(newer.promise);
    const first = holder.fetchPickupSchedule(1, 101);
    const second = holder.fetchPickupSchedule(1, 102);
    settle(slow);
    await first;
    // The replaced load may neither set the status to idle nor raise the flag, because both now
    // belong to the newer load.
    expect([holder.pickupScheduleStatus, holder.isPickupScheduleError]).toEqual([LoadStatus.loading, false]);
    newer.resolve({ statusCode: 200, data: [{ date: 'new', pickupTimes: [slot('9', true)] }] });
    await second;
    // The newer load still ends normally, so dropping the older one did not leave the status
    // stuck.
    expect(holder.pickupScheduleStatus).toBe(LoadStatus.idle);
  });
});

describe('the pick', () => {
  // The navigator and the overlays are shared by the whole test run. The predicate accepts no
  // route, so popping goes as far as it can, and leftover sheets are closed so that counts of
  // overlays hold.
  beforeEach(() => {
    appNavigator.popUntil(() => false);
    for (const entry of overlays.overlays) entry.dismiss();
  });

  // Brings a pickup pick to the point where its sheet is open and the days are loaded, without
  // saving it.
  async function pickedOnPickup(times: PickupTimes[]) {
    const w = world();
    // save adds a recipient on a create form and overwrites one on an update form, so the form has
    // to be opened before the pick.
    w.sendPackage.initialForm(ActionType.create, ActorType.receiver);
    w.holder.localRecipientsMap = receiver();
    w.pickups.mockResolvedValue({ statusCode: 200, data: [{ date: '2026-12-28', pickupTimes: times }] });
    const sheet = vi.fn<PickupSheetBuilder>(() => null);
    w.holder.selectCourier({ rateId: 101, logisticId: 1 }, 1, sheet);
    // selectCourier starts the pickup load without handing back its promise, so the end of the
    // load is awaited through the status.
    await vi.waitFor(() => expect(w.holder.pickupScheduleStatus).toBe(LoadStatus.idle));
    return { ...w, sheet };
  }

  it('opens the pickup sheet for a pickup service and saves the slot under the wheel', async () => {
    const { holder, sendPackage, sheet } = await pickedOnPickup([slot('09.00', false), slot('13.00', true)]);
    expect(fake.analytics.events.map((event) => event.name)).toEqual(['pickup_set_courier_select']);
    // Stacks the pages that lead to the pick, so that saving can be seen to go back past the
    // logistic type page to choose_location.
    void appNavigator.pushNamed('/home' as never);
    void appNavigator.pushNamed('/choose_location' as never);
    void appNavigator.pushNamed('/choose_logistic_type' as never);
    expect(overlays.overlays).toHaveLength(1);
    // The builder runs when the sheet is rendered, not when it is opened, and nothing renders
    // overlays by itself here.
    overlays.overlays[0].render();
    expect(sheet).toHaveBeenCalled();
    expect(holder.selectedIndex).toBe(1);

    // The wheel was left untouched, so the saved slot is the one it started on: 09.00 cannot be
    // chosen, which makes it 13.00.
    holder.save();
    const saved = sendPackage.getRecipientsInformation[0];
    expect(saved?.publicRateDetailData?.rateId).toBe(101);
    expect(saved?.pickupSchedule).toMatchObject({ date: '2026-12-28', timeRange: '13.00', condition: true });
    expect(sendPackage.changedRecipient).toBe(true);
    expect(appNavigator.current?.name).toBe('/choose_location');
    expect(overlays.overlays).toHaveLength(0);
  });

  // A slot whose condition is undefined is refused like one marked false; just an explicit true
  // can be saved.
  it.each([
    ['an unchoosable slot', [slot('09.00', false), slot('13.00', false)]],
    ['a slot without its availability', [{ ...slot('09.00', true), condition: undefined }]],
    ['no slot at all', []],
  ])('refuses %s', async (_, times) => {
    const { holder, sendPackage } = await pickedOnPickup(times);
    holder.save();
    expect(sendPackage.getRecipientsAmount).toBe(0);
    // The pickup sheet stays open for another try. The filter on kind leaves out other entries
    // that a refusal may put up.
    expect(overlays.overlays.filter((entry) => entry.kind === 'layer')).toHaveLength(1);
  });

  it('clears the pick when the sheet closes itself, but not after a reload of its days', async () => {
    const first = await pickedOnPickup([slot('09.00', true)]);
    overlays.overlays[0].render();
    // The second argument given to the builder closes the sheet from the inside.
    first.sheet.mock.calls[0][1]();
    expect(overlays.overlays).toHaveLength(0);
    // The pick is cleared shortly after the sheet is gone and not in the same step, so the check
    // has to wait for it.
    await vi.waitFor(() => expect(first.holder.selectedIndex).toBeUndefined());

    const { holder } = await pickedOnPickup([slot('09.00', true)]);
    // The first function closes the old sheet and the second builds its successor. That closing
    // must not count as giving up the pick.
    holder.reloadPickupSheet(
      () => overlays.overlays[0].dismiss(),
      () => null,
    );
    expect(overlays.overlays).toHaveLength(1);
    overlays.overlays[0].dismiss();
    // Lets work queued by the closing run first; without this turn the pick could still look kept
    // and be cleared just afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.selectedIndex).toBe(1);

    // A new pick after the reload is cleared again when its sheet is closed.
    holder.selectCourier({ rateId: 101, logisticId: 1 }, 1, () => null);
    overlays.overlays[0].dismiss();
    await vi.waitFor(() => expect(holder.selectedIndex).toBeUndefined());
  });

  // Position 0 counts as cheapest, 1 as fastest and anything from 2 on as ranked. The courier id
  // is recorded as text, and an unknown one as an empty text.
  it.each([
    [0, 'cheapest', 9, '9'],
    [1, 'fastest', 9, '9'],
    [2, 'ranked', 9, '9'],
    [4, 'ranked', 9, '9'],
    [0, 'cheapest', undefined, ''],
  ])(
    'records the pick at position %i as from the %s suggestions, courier %s',
    async (position, flow, logisticId, recorded) => {
      const { holder, sendPackage } = world({ service: ServiceType.dropoff });
      holder.localRecipientsMap = receiver();
      sendPackage.initialForm(ActionType.create, ActorType.receiver);
      holder.selectCourier({ rateId: 5, logisticId }, position, () => null);
      // The event is recorded some time after selectCourier returns. The exact length also shows
      // that one pick gives one event.
      await vi.waitFor(() => expect(fake.analytics.events).toHaveLength(1));
      expect(fake.analytics.events[0]).toMatchObject({
        name: 'dropoff_set_courier_select',
        parameters: { flow, 'logistic id': recorded },
      });
    },
  );

  // The event name follows pickup or drop-off, and cod_type follows the draft: a dash without COD,
  // ongkir for cod_o and ongkir+barang for cod_final.
  it.each([
    [ServiceType.dropoff, CodType.none, 'dropoff_set_courier_click', '-'],
    [ServiceType.dropOffCOD, CodType.cod_o, 'dropoff_set_courier_click', 'ongkir'],
    [ServiceType.pickUpCOD, CodType.cod_final, 'pickup_set_courier_click', 'ongkir+barang'],
    [ServiceType.pickupInstant, CodType.none, 'pickup_set_courier_click', '-'],
  ])(
    'opens the couriers of a group on %s (%s) with the event %s, cod_type %s',
    async (service, codType, name, cod) => {
      const { holder } = world({ service, codType });
      const group = { data: [{ rateId: 5 }] };
      holder.selectLogisticType(group, 'reguler');
      await vi.waitFor(() => expect(appNavigator.current?.name).toBe('/choose_courier'));
      // The page gets the group that was tapped, and a title made from the key: reguler becomes
      // Reguler.
      expect(appNavigator.current?.argument).toMatchObject({ rates: group, title: 'Reguler' });
      await vi.waitFor(() => expect(fake.analytics.events).toHaveLength(1));
      expect(fake.analytics.events[0]).toMatchObject({
        name,
        parameters: { 'rate type': 'reguler', cod_type: cod },
      });
    },
  );

  it('writes an edited pick over the recipient it edits and marks the rates as taken', () => {
    const { holder, sendPackage } = world({ service: ServiceType.dropoff });
    sendPackage.addRecipients(receiver());
    sendPackage.addRecipients(receiver({ weight: '4' }));
    // Raised by hand, so that the false expected at the end shows the save lowering it.
    sendPackage.updateRate = true;
    // Index 1 points at the second recipient, so a write to the wrong place would show in the
    // first entry.
    sendPackage.initialForm(ActionType.update, ActorType.receiver, { index: 1 });
    holder.localRecipientsMap = receiver({ weight: '4' });
    // A drop-off needs no slot, so the pick saves itself and no call to save follows.
    holder.selectCourier({ rateId: 7 }, 0, () => null);
    expect(sendPackage.getRecipientsAmount).toBe(2);
    // Still two recipients: the first keeps no rate and the second carries rate 7, so the edit
    // replaced its entry and added none.
    expect(sendPackage.getRecipientsInformation.map((r) => r?.publicRateDetailData?.rateId)).toEqual([
      undefined,
      7,
    ]);
    expect([sendPackage.changedRecipient, sendPackage.updateRate]).toEqual([true, false]);
  });

  it('saves a drop-off at once, and stops on a form that neither adds nor edits', () => {
    const { holder, sendPackage, pickups } = world({ service: ServiceType.dropoff });
    holder.localRecipientsMap = receiver();
    sendPackage.initialForm(ActionType.create, ActorType.receiver);
    holder.selectCourier({ rateId: 5 }, 0, () => null);
    // A drop-off has no pickup days to ask for, and the saved recipient accordingly carries no
    // schedule.
    expect(pickups).not.toHaveBeenCalled();
    expect(sendPackage.getRecipientsInformation[0]?.pickupSchedule).toBeUndefined();
    expect(sendPackage.getRecipientsAmount).toBe(1);

    sendPackage.actionType = undefined;
    // The first save raised this mark. It is lowered so that a second save which wrongly went
    // through would raise it again.
    sendPackage.changedRecipient = false;
    holder.save();
    expect(sendPackage.changedRecipient).toBe(false);
  });
});

describe('figures of a rate group', () => {
  // The services each lack some fields: the second has no performance rate and the third no
  // success rate, so the figures must cope with gaps.
  const group = {
    data: [
      { totalPrice: 12000, successRate: 95, performanceRate: 80, platformDiscount: 0 },
      { totalPrice: 9000, successRate: 70, platformCashbackPrice: 1 },
      { totalPrice: 9000, performanceRate: 99, platformDiscount: 500 },
    ],
  };

  it('reads prices, scores, cashback and discount', () => {
    const { holder } = world();
    expect(holder.getMinPrice(group)).toBe(9000);
    // An empty group gives 0, not Infinity, which a bare Math.min over no prices would return.
    expect(holder.getMinPrice({})).toBe(0);
    // With true the highest rate counts, so 95 wins over 70. With false the result is 0 although
    // the same group is passed.
    expect(holder.checkSuccessRate(true, [group])).toBe(95);
    expect(holder.checkSuccessRate(false, [group, undefined])).toBe(0);
    // The highest of 80 and 99; the service without a performance rate does not spoil the
    // comparison.
    expect(holder.checkPerformRate(true, [group])).toBe(99);
    expect(holder.checkSuccessRate(true, [])).toBe(0);
    expect(holder.checkCashbackStatus(group)).toBe(true);
    // A discount of 0 is the same as none, while an amount of 1 is already enough.
    expect(holder.checkDicountStatus({ data: [{ platformDiscount: 0 }] })).toBe(false);
    // The first argument chooses what to look for: true for cashback, false for a discount. An
    // undefined group is skipped, and the 500 in the other one is found.
    expect(holder.checkStatusCashbackDiscount(false, [undefined, group])).toBe(true);
    expect(holder.checkDicountStatus(group)).toBe(true);
    expect(holder.checkDicountStatus({ data: [{ platformDiscount: 1 }] })).toBe(true);
    expect(holder.checkCashbackStatus({ data: [{ platformDiscount: 500 }] })).toBe(false);
  });

  it('tells cashback from discount across groups', () => {
    const { holder } = world();
    const discounted = { data: [{ platformDiscount: 500, platformCashbackPrice: 0 }] };
    const cashback = { data: [{ platformCashbackPrice: 1 }] };
    expect(holder.checkStatusCashbackDiscount(true, [discounted])).toBe(false);
    expect(holder.checkStatusCashbackDiscount(false, [cashback])).toBe(false);
    // One group with cashback is enough, even behind a group that has none.
    expect(holder.checkStatusCashbackDiscount(true, [discounted, cashback])).toBe(true);
  });
});

describe('the discount mark and the weight of events', () => {
  // A percentage, when present, decides alone: 0 percent beats a discount of 500, and 5 percent
  // beats an amount of 0. The amount counts just when there is no percentage.
  it.each([
    [{ platformDiscountPercentage: 0, platformDiscount: 500 }, false],
    [{ platformDiscountPercentage: 10 }, true],
    [{ platformDiscountPercentage: 5.0, platformDiscount: 0 }, true],
    [{ platformDiscount: 0 }, false],
    [{ platformDiscount: 1 }, true],
    [{}, false],
  ])('%j is discounted: %s', (rate, expected) => {
    expect(isDiscounted(rate)).toBe(expected);
  });

  // Unit 1 is multiplied by 1000 and unit 2 is taken as grams. With neither given the weight is 1
  // kg, so 1000, but a text that is no number weighs 0 and does not fall back to that default.
  it.each([
    ['1.5', 1, 1500],
    ['750', 2, 750],
    [undefined, undefined, 1000],
    ['1.15', 1, 1150],
    ['berat', 1, 0],
  ])('%s in unit %s weighs %i g', (weight, unit, grams) => {
    expect(weightInGrams(weight, unit)).toBe(grams);
  });
});
