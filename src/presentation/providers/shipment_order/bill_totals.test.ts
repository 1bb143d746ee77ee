import { CodType, ServiceType } from '@/app/consts/enums';
import {
  PackageInformationMap,
  type PackageInformationFields,
} from '@/data/models/send_package/package_information_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { SendPackageProvider } from './send_package_provider';

const entry = (rate: PublicRateDetailData | undefined, parcel: PackageInformationFields = {}) =>
  new RecipientsMap({ publicRateDetailData: rate, packageInformation: new PackageInformationMap(parcel) });

const FIGURES = [
  'totalShipment',
  'totalAdminFee',
  'totalInsurance',
  'total',
  'totalCashback',
  'totalCodFee',
  'getTotalInsurance',
  'getTotalBill',
  'totalPackagePrice',
  'totalCodDisbursement',
  'totalCod',
] as const;
type Figures = Record<(typeof FIGURES)[number], number>;

// Two parcels with admin fees, COD fees the plain service must not count, a platform discount that is
// already inside the prices, and one cashback.
const regular = () => [
  entry(
    {
      shipmentPrice: 10000,
      adminFee: 1000,
      codFee: 2000,
      totalPrice: 11000,
      platformDiscount: 1000,
      platformCashbackPrice: 500,
    },
    { packagePrice: 50000 },
  ),
  entry({ shipmentPrice: 12000, adminFee: 1000, codFee: 2000, totalPrice: 13000 }, { packagePrice: 70000 }),
];

// One insured parcel, one uninsured whose rate still carries insurance, one whose rate was cleared and one
// absent entry.
const insured = () => [
  entry(
    { shipmentPrice: 12000, insurancePrice: 1500, totalPrice: 13500 },
    { packagePrice: 300000, isInsured: true },
  ),
  entry(
    { shipmentPrice: 10000, insurancePrice: 800, totalPrice: 10800 },
    { packagePrice: 80000, isInsured: false },
  ),
  entry(undefined, { packagePrice: 20000, isInsured: true }),
  undefined,
];

const codFinal = () => [
  entry(
    {
      shipmentPrice: 18000,
      codFee: 2000,
      codFeeWithoutTax: 1800,
      codTax: 200,
      totalPrice: 20000,
      disbursement: 125000,
    },
    { codPrice: 150000, packagePrice: 1 },
  ),
];

const REGULAR_FIGURES: Figures = {
  totalShipment: 22000,
  totalAdminFee: 2000,
  totalInsurance: 0,
  total: 24000,
  totalCashback: 500,
  totalCodFee: 4000,
  getTotalInsurance: 0,
  getTotalBill: 24000,
  totalPackagePrice: 120000,
  totalCodDisbursement: 116000,
  totalCod: 142000,
};

const cases: [string, ServiceType, CodType, () => (RecipientsMap | undefined)[], Figures][] = [
  ['a regular draft', ServiceType.pickupRegular, CodType.none, regular, REGULAR_FIGURES],
  [
    'the same parcels sent COD only',
    ServiceType.pickUpCOD,
    CodType.cod_only,
    regular,
    { ...REGULAR_FIGURES, totalAdminFee: 4000, total: 26000 },
  ],
  [
    'a draft with insurance',
    ServiceType.dropoff,
    CodType.none,
    insured,
    {
      totalShipment: 22000,
      totalAdminFee: 0,
      totalInsurance: 2300,
      total: 24300,
      totalCashback: 0,
      totalCodFee: 0,
      getTotalInsurance: 1500,
      getTotalBill: 22800,
      totalPackagePrice: 400000,
      totalCodDisbursement: 400000,
      totalCod: 424300,
    },
  ],
  [
    'a COD-value draft',
    ServiceType.dropOffCOD,
    CodType.cod_final,
    codFinal,
    {
      totalShipment: 18000,
      totalAdminFee: 2000,
      totalInsurance: 0,
      total: 20000,
      totalCashback: 0,
      totalCodFee: 2000,
      getTotalInsurance: 0,
      getTotalBill: 20000,
      totalPackagePrice: 130000,
      totalCodDisbursement: 125000,
      totalCod: 150000,
    },
  ],
  [
    'an empty draft',
    ServiceType.pickUpCOD,
    CodType.cod_final,
    () => [],
    {
      totalShipment: 0,
      totalAdminFee: 0,
      totalInsurance: 0,
      total: 0,
      totalCashback: 0,
      totalCodFee: 0,
      getTotalInsurance: 0,
      getTotalBill: 0,
      totalPackagePrice: 0,
      totalCodDisbursement: 0,
      totalCod: 0,
    },
  ],
];

async function draftOf(
  serviceType: ServiceType,
  codType: CodType,
  recipients: (RecipientsMap | undefined)[],
) {
  await installLoadedFakePlatform();
  const holder = new SendPackageProvider();
  holder.serviceType = serviceType;
  holder.codType = codType;
  holder.getRecipientsInformation.push(...recipients);
  return holder;
}

describe('bill figures', () => {
  it.each(cases)('of %s', async (_, serviceType, codType, recipients, expected) => {
    const holder = await draftOf(serviceType, codType, recipients());
    expect(Object.fromEntries(FIGURES.map((figure) => [figure, holder[figure]]))).toEqual(expected);
  });

  it('follow the draft as it changes', async () => {
    const holder = await draftOf(ServiceType.pickupRegular, CodType.none, regular());
    holder.removeRecipient(0);
    expect([holder.totalShipment, holder.total]).toEqual([12000, 13000]);
  });

  it.each([
    ['different', [90, 95, 80], [70, undefined, 60], [95, 80, 70, 0]],
    ['equal', [88, 88], [75, 75], [88, 88, 75, 75]],
  ])('take the extreme scores of %s values', async (_, success, performance, expected) => {
    const recipients = success.map((successRate, at) =>
      entry({ successRate, performanceRate: performance[at] }),
    );
    const holder = await draftOf(ServiceType.dropoff, CodType.none, recipients);
    expect([
      holder.maxSuccessRate,
      holder.minSuccessRate,
      holder.maxPerformanceScore,
      holder.minPerformanceScore,
    ]).toEqual(expected);
  });

  it('have no score without recipients', async () => {
    const holder = await draftOf(ServiceType.dropoff, CodType.none, []);
    expect(holder.maxSuccessRate).toBeUndefined();
  });
});
