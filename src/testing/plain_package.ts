import { PackageInformationMap } from '@/data/models/send_package/package_information_map';

/** Clothes of 1 kg in a 1 cm box, not insured: where the package tests start, changed by `fields`. */
export const plainPackage = (fields: Partial<PackageInformationMap> = {}) =>
  new PackageInformationMap({
    packageDescription: 'Baju',
    weight: '1',
    length: '1',
    height: '1',
    width: '1',
    weightUnit: 1,
    volumeUnit: 1,
    packageTypeId: 1,
    isInsured: false,
    ...fields,
  });
