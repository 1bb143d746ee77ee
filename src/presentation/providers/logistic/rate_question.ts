import { CodType, ServiceType } from '@/core/consts/enums';
import { getShipmentType } from '@/app/consts/enum_mappers';
import { isKnownPosition } from '@/platform/lat_lng';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { GetPublicRateV6Request } from '@/data/models/send_package/get_public_rate_v6_request';
import { GetPublicRateV6Request as RateRequest } from '@/data/models/send_package/get_public_rate_v6_request';
import { insuredAsRequired } from '@/data/models/send_package/package_information_map';
import type { RecipientsMap } from '@/data/models/send_package/recipients_map';

const COD_RATE_TYPES = '1,2,3,4,5,7';
const INSTANT_RATE_TYPES = '2,4,5';
const REGULAR_RATE_TYPES = '1,2,3,4,7';

/** The rate types a service asks for. */
export function rateTypeIds(service: ServiceType | undefined): string {
  if (service === ServiceType.pickUpCOD || service === ServiceType.dropOffCOD) return COD_RATE_TYPES;
  if (service === ServiceType.pickupInstant) return INSTANT_RATE_TYPES;
  return REGULAR_RATE_TYPES;
}

function decimal(text: string | undefined): number {
  const value = Number((text ?? '1').trim() || 'NaN');
  return Number.isFinite(value) ? value : 0;
}

export interface RateQuestionContext {
  readonly sender: CustomerInformationMap | undefined;
  readonly recipient: RecipientsMap | undefined;
  readonly serviceType: ServiceType | undefined;
  readonly codPriceOnly: boolean;
  readonly includeFlatRate: boolean | undefined;
}

/**
 * The rate question of one recipient: the weight in kilograms and the sizes in centimetres, kept as reals.
 * A package without a weight or size text counts it as "1" in its own unit.
 */
export function buildRateQuestion({
  sender,
  recipient,
  serviceType,
  codPriceOnly,
  includeFlatRate,
}: RateQuestionContext): GetPublicRateV6Request {
  const pack = recipient?.packageInformation;
  const party = recipient?.customerInformation;
  const inKilograms = pack?.weightUnit === 1;
  const inCentimetres = pack?.volumeUnit === 1;
  const size = (text: string | undefined) => (inCentimetres ? decimal(text) : decimal(text) * 100);
  const origin = isKnownPosition(sender?.location) ? sender.location : undefined;
  const destination = isKnownPosition(party?.location) ? party.location : undefined;
  return {
    originSubDistrict: sender?.subDistrictId,
    destinationSubDistrict: party?.subDistrictId,
    weight: inKilograms ? decimal(pack?.weight) : decimal(pack?.weight) / 1000,
    width: size(pack?.width),
    length: size(pack?.length),
    height: size(pack?.height),
    itemPrice: pack?.packagePrice,
    rateTypeId: rateTypeIds(serviceType),
    filterShipmentType: serviceType ? getShipmentType(serviceType) : '',
    packageType: pack?.packageTypeId,
    cod: pack?.isCod ?? false,
    codPriceOnly,
    isUseInsurance: pack && insuredAsRequired(pack),
    // An unknown position is left out, so that the rate is priced by sub-district, not as a trip to 0,0.
    originLatitude: origin?.latitude,
    originLongitude: origin?.longitude,
    destinationLatitude: destination?.latitude,
    destinationLongitude: destination?.longitude,
    isWithPerformance: true,
    includeFlatRate,
  };
}

/** The written form of a question, which the change test compares. */
export function rateQuestionText(request: GetPublicRateV6Request): string {
  return JSON.stringify(RateRequest.toJson(request));
}

/** The "cod_type" property of the send-package events. */
export function codTypeProperty(service: ServiceType | undefined, codType: CodType): string {
  if (service !== ServiceType.pickUpCOD && service !== ServiceType.dropOffCOD) return '-';
  return codType === CodType.cod_o ? 'ongkir' : 'ongkir+barang';
}

/** Drop-off services are saved without a pickup slot. */
export function isDropOff(service: ServiceType | undefined): boolean {
  return service === ServiceType.dropoff || service === ServiceType.dropOffCOD;
}
