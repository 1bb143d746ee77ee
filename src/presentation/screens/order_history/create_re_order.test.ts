/*
 * Checks how an old order is turned into a new draft, using real providers whose network clients
 * are replaced by mocks. Each test builds its own set of providers, runs the re-order on one
 * sample order or a variation of it, then looks at which clients were asked and what the draft
 * holds. The draft starts with settings from another order, so a value that was not overwritten
 * shows up as a failure.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import { overlays } from '@/app/overlay/overlay_controller';
import type { PickupScheduleClient } from '@/data/repository/pickup_schedule_client';
import type { SendPackageClient } from '@/data/repository/send_package_client';
import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { ShippingRates } from '@/features/shipping/domain/entities/shipping_rates';
import type { GetCodRatesUseCase } from '@/features/shipping/domain/usecases/get_cod_rates_usecase';
import { S } from '@/generated/l10n';
import { ChooseCourierProvider } from '@/presentation/providers/logistic/choose_courier_provider';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { createReOrder } from './create_re_order';

// The texts are loaded before each test because the refusal path reads its message from the
// current language.
beforeEach(async () => {
  await installLoadedFakePlatform();
  S.load({ languageCode: 'id' });
});

/**
 * Months count from zero, so 11 is December and the date matches the 2026-12-26 schedule below.
 * Eight o'clock lies before the 09.00 slot begins.
 */
const today = new Date(2026, 11, 26, 8, 0);

/**
 * Builds fresh providers that share one draft, and returns them with their mocks so that each test
 * can inspect the calls.
 */
function world() {
  const sendPackage = new SendPackageProvider();
  // Left by an earlier visit to the COD-value form.
  sendPackage.serviceType = ServiceType.pickUpCOD;
  sendPackage.codType = CodType.cod_final;
  // Holds the draft's settings as they stood at the moment of each rate request; reading them
  // after the run would not show whether they were set in time.
  const asked: { codType: CodType; serviceType?: ServiceType }[] = [];
  const rates = vi.fn<SendPackageClient['getPublicRateV6']>(async () => {
    asked.push({ codType: sendPackage.codType, serviceType: sendPackage.serviceType });
    return {
      statusCode: 200,
      data: { reguler: { data: [{ rateId: 101, logisticId: 1, totalPrice: 9000 }] } },
    };
  });
  // Answers with no rates at all, which leads the COD-value test to a draft without a courier.
  const codRates = vi.fn<GetCodRatesUseCase['execute']>(async () => new ShippingRates({}));
  const pickups = vi.fn<PickupScheduleClient['getPickupSchedule']>(async () => ({
    statusCode: 200,
    data: [{ date: '2026-12-26', pickupTimes: [{ timeRange: '09.00 - 12.00', condition: true }] }],
  }));
  const logistic = new LogisticProvider({
    sendPackageClient: { getPublicRateV6: rates } as unknown as SendPackageClient,
    pickupScheduleClient: { getPickupSchedule: pickups } as unknown as PickupScheduleClient,
    codRates: () => ({ execute: codRates }) as unknown as GetCodRatesUseCase,
    // The logistic provider gets the same draft the test inspects, so settings written to it
    // before the request are the ones the rates are asked under.
    sendPackage: () => sendPackage,
    chooseCourier: () => new ChooseCourierProvider(),
  });
  return { sendPackage, logistic, rates, codRates, pickups, asked };
}

/**
 * A finished pickup order without COD whose rate and time range both match the mocked answers. The
 * tests override single fields to reach the other paths.
 */
const delivered: ShipmentDetailData = {
  status: 500,
  shipmentType: 'PICKUP',
  logisticRateTypeId: 1,
  rateId: 101,
  pickupTimeRange: '09.00 - 12.00',
  shipperName: 'Toko',
  shipperPhone: '081234567890',
  receiverName: 'Rina',
  receiverPhone: '6281298765001',
  weight: 1,
  origin: { subDistrictId: 31740101 },
  destination: { subDistrictId: 32730101 },
};

describe('re-ordering an old order', () => {
  it('asks the rates under the old order service and COD kind, then fills that draft with the rate and slot', async () => {
    const { sendPackage, logistic, asked, codRates, pickups } = world();
    expect(await createReOrder(delivered, { logistic, sendPackage, today: () => today })).toBe(true);
    // The leftover pickUpCOD and cod_final must already be gone here: exactly one request, made
    // under the old order's own settings.
    expect(asked).toEqual([{ codType: CodType.none, serviceType: ServiceType.pickupRegular }]);
    expect(codRates).not.toHaveBeenCalled();
    expect(pickups).toHaveBeenCalledWith(expect.objectContaining({ logisticId: 1, rateId: 101 }));
    expect(logistic.requestRate).toMatchObject({
      originSubDistrict: 31740101,
      destinationSubDistrict: 32730101,
    });
    const [recipient] = sendPackage.getRecipientsInformation;
    expect(recipient?.publicRateDetailData?.rateId).toBe(101);
    expect(recipient?.pickupSchedule?.timeRange).toBe('09.00 - 12.00');
    // The draft keeps the number without its country code: 6281298765001 becomes 81298765001.
    expect(recipient?.customerInformation?.phoneNumber).toBe('81298765001');
    expect(sendPackage.getSenderInformation?.contactName).toBe('Toko');
    expect(sendPackage.repeatOrder).toBe(true);
    expect(sendPackage.isNeedToFillPrice(recipient)).toBe(false);
  });

  it('takes the COD-value rates for a final-price COD order', async () => {
    const { sendPackage, logistic, rates, codRates } = world();
    // Clears the leftover COD kind, which would otherwise already equal the expected cod_final and
    // hide a missing assignment.
    sendPackage.codType = CodType.none;
    const cod = { ...delivered, isCod: true, codPriceType: 'final' };
    expect(await createReOrder(cod, { logistic, sendPackage, today: () => today })).toBe(true);
    expect(codRates).toHaveBeenCalledTimes(1);
    expect(rates).not.toHaveBeenCalled();
    expect(sendPackage.codType).toBe(CodType.cod_final);
    // No rate came back: the summary asks the seller for the courier.
    expect(sendPackage.isNeedToFillPrice(sendPackage.getRecipientsInformation[0])).toBe(true);
  });

  it('stops with a toast, without asking anything, for a COD order of an unknown price type', async () => {
    const { sendPackage, logistic, rates, codRates } = world();
    // Kept to compare by identity at the end: the refused order must leave the very same
    // recipients list in place.
    const before = sendPackage.getRecipientsInformation;
    expect(
      await createReOrder({ ...delivered, isCod: true, codPriceType: 'bogus' }, { logistic, sendPackage }),
    ).toBe(false);
    expect(rates).not.toHaveBeenCalled();
    expect(codRates).not.toHaveBeenCalled();
    expect(sendPackage.getRecipientsInformation).toBe(before);
    // The toast is the single layer entry among the overlays.
    expect(overlays.overlays.filter((entry) => entry.kind === 'layer')).toHaveLength(1);
  });

  it('leaves the rate and slot to the seller when the old service is no longer offered', async () => {
    const { sendPackage, logistic, pickups } = world();
    expect(
      await createReOrder({ ...delivered, rateId: 999 }, { logistic, sendPackage, today: () => today }),
    ).toBe(true);
    // Pickup times are asked for a matched rate only. No offered rate has id 999, so that request
    // is skipped and the draft still goes in with its people and package.
    expect(pickups).not.toHaveBeenCalled();
    const [recipient] = sendPackage.getRecipientsInformation;
    expect(recipient?.publicRateDetailData).toBeUndefined();
    expect(sendPackage.isNeedToFillPrice(recipient)).toBe(true);
  });
});
