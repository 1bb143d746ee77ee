/*
 * Pins the rules between the package form's texts and the package it produces, with fixed
 * examples. It covers the unit conversion, which sizes count as none given, when a missing size is
 * reported, and what packageFromForm stores. The last group starts from one set of nearly empty
 * fields and varies the edited package and the service type.
 */
import { ServiceType } from '@/core/consts/enums';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { S } from '@/generated/l10n';
import {
  convertWeight,
  GRAMS,
  KILOGRAMS,
  meansNoSize,
  packageFromForm,
  sizeValidator,
} from './package_form_values';

beforeAll(() => S.load({ languageCode: 'id' }));

describe('weight units', () => {
  // The "0.0015" row makes 1.5 grams, rounded to "2". Empty and unreadable texts read as 0 and so
  // stay as typed.
  it.each([
    ['1.5', KILOGRAMS, GRAMS, '1500'],
    ['1500', GRAMS, GRAMS, '1500'],
    ['250', GRAMS, KILOGRAMS, '0.25'],
    ['0.25', KILOGRAMS, KILOGRAMS, '0.25'],
    ['0.0015', KILOGRAMS, GRAMS, '2'],
    ['', KILOGRAMS, GRAMS, ''],
    ['abc', GRAMS, KILOGRAMS, 'abc'],
  ])('%s tapped from unit %i to %i shows %s', (text, from, to, shown) => {
    expect(convertWeight(text, from, to)).toBe(shown);
  });
});

describe('sizes', () => {
  // An absent size counts as 0 when the three are compared with 0, and as 1 when they are compared
  // with 1. So "1", absent, "1" means no size, but "0", "1", "0" matches neither.
  it.each([
    [['1', '1', '1'], true],
    [['0', '0', '0'], true],
    [[undefined, undefined, undefined], true],
    [['1', undefined, '1'], true],
    [['0', undefined, '0'], true],
    [['0', '1', '0'], false],
    [['10', '1', '1'], false],
  ] as const)('%j means no size: %s', ([length, height, width], expected) => {
    expect(meansNoSize(length, height, width)).toBe(expected);
  });

  it('asks for every size once one is given', () => {
    // The first call takes the three current sizes, the second the text of the field being
    // checked. With "20" as the length, only a field that is still empty gets the message.
    expect(sizeValidator('', '', '')('')).toBeUndefined();
    expect(sizeValidator('20', '', '')('')).toBe('Min. 1');
    expect(sizeValidator('20', '', '')('20')).toBeUndefined();
  });
});

describe('the package Next hands on', () => {
  const fields = {
    description: 'Baju',
    weight: '',
    length: '',
    height: '',
    width: '',
    price: '15.000',
    codPrice: '',
  };

  it('stores empty sizes and weight as "1", in centimetres, with the typed value', () => {
    const edited = new PackageInformationMap({
      weightUnit: 2,
      volumeUnit: 2,
      packageTypeId: 3,
      isInsured: true,
    });
    // The dot in "15.000" groups thousands, so the price becomes 15000. The metres chosen in the
    // edited package give way to centimetres because the three sizes are empty.
    const pack = packageFromForm(fields, edited, ServiceType.pickUpCOD);
    expect(pack).toMatchObject({
      weight: '1',
      length: '1',
      height: '1',
      width: '1',
      weightUnit: 2,
      volumeUnit: 1,
      packagePrice: 15000,
      codPrice: 0,
      isCod: true,
      isInsured: true,
    });
  });

  // Categories above 1 come out insured even where the tick is false or absent; category 1 keeps
  // its own choice.
  it.each([
    [3, false, true],
    [2, undefined, true],
    [1, false, false],
    [1, true, true],
  ])('hands on a package of category %i (insured %s) insured: %s', (packageTypeId, isInsured, insured) => {
    const edited = new PackageInformationMap({ weightUnit: 1, volumeUnit: 1, packageTypeId, isInsured });
    expect(packageFromForm(fields, edited, ServiceType.dropoff).isInsured).toBe(insured);
  });

  it('keeps the size unit once a size is given, and a motorcycle has no units', () => {
    const edited = new PackageInformationMap({ weightUnit: 1, volumeUnit: 2, packageTypeId: 1 });
    expect(
      packageFromForm({ ...fields, length: '2', height: '1', width: '1' }, edited, ServiceType.dropoff),
    ).toMatchObject({
      volumeUnit: 2,
      isCod: false,
    });
    // For category 6 the typed "90" is dropped for "1", and both units become 0.
    const motor = new PackageInformationMap({ weightUnit: 1, volumeUnit: 1, packageTypeId: 6 });
    expect(packageFromForm({ ...fields, weight: '90' }, motor, ServiceType.pickupRegular)).toMatchObject({
      weight: '1',
      weightUnit: 0,
      volumeUnit: 0,
    });
  });
});
