import { ServiceType } from '@/core/consts/enums';

/** Pick-up or drop-off of the regular service is chosen; a link may open the dialog with neither. */
export function isRegularServiceChosen(service: ServiceType | undefined): boolean {
  return service === ServiceType.pickupRegular || service === ServiceType.dropoff;
}

/** Where "Choose" of the regular dialog leads: a drop-off needs a seller who may ship COD. */
export function regularServiceNext(
  service: ServiceType | undefined,
  codEligible: boolean,
): 'kyc' | 'summary' {
  return codEligible || service !== ServiceType.dropoff ? 'summary' : 'kyc';
}
