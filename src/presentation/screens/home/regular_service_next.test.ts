/*
 * Pins the two pure decisions of the regular dialog with tables: which services count as a choice,
 * and which road a choice leads to.
 */
import { ServiceType } from '@/core/consts/enums';
import { isRegularServiceChosen, regularServiceNext } from './regular_service_next';

describe('the regular service dialog', () => {
  it.each<[ServiceType | undefined, boolean]>([
    [ServiceType.pickupRegular, true],
    [ServiceType.dropoff, true],
    [ServiceType.none, false],
    [undefined, false],
    [ServiceType.pickUpCOD, false],
  ])('counts %s as chosen: %s', (service, chosen) => {
    expect(isRegularServiceChosen(service)).toBe(chosen);
  });

  // Without eligibility a drop-off gives 'kyc' while a regular pickup still gives 'summary', so
  // the flag matters to the drop-off alone.
  it.each<[ServiceType, boolean, 'kyc' | 'summary']>([
    [ServiceType.dropoff, false, 'kyc'],
    [ServiceType.dropoff, true, 'summary'],
    [ServiceType.pickupRegular, false, 'summary'],
  ])('leads %s with COD eligibility %s to the %s', (service, eligible, next) => {
    expect(regularServiceNext(service, eligible)).toBe(next);
  });
});
