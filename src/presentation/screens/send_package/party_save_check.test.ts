/*
 * Checks addressProblem and receiverRefusal with tables whose last column names the expected
 * message, or is undefined for acceptance. Each row lays a few fields over a base party, so what
 * differs from the base is what decides the result.
 */
import { ServiceType } from '@/core/consts/enums';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { addressProblem, receiverRefusal } from './party_save_check';

/**
 * Has every text and a sub-district but no point. That is enough for a drop-off, while an instant
 * pickup still asks for a location.
 */
const complete = { addressDetail: 'Jl. Braga 1', subDistrictId: 7, locationName: 'Braga, Bandung' };
const party = (fields: Partial<CustomerInformationMap>) => new CustomerInformationMap(fields);
const sender = party({ ...complete, location: new LatLng(-6.9, 107.6) });

describe('party save checks', () => {
  // A missing sub-district gives either of two messages, because the choice between them looks at
  // the point alone: errorLocationRequired without one, messageAddressNotMatch with one.
  it.each([
    ['an instant party without a point', {}, ServiceType.pickupInstant, 'errorLocationRequired'],
    ['a drop-off party without a point', {}, ServiceType.dropoff, undefined],
    [
      'a party without a sub-district',
      { subDistrictId: undefined },
      ServiceType.dropoff,
      'errorLocationRequired',
    ],
    [
      'a placed party without a sub-district',
      { subDistrictId: undefined, location: new LatLng(1, 1) },
      ServiceType.dropoff,
      'messageAddressNotMatch',
    ],
    ['a placed instant party', { location: new LatLng(1, 1) }, ServiceType.pickupInstant, undefined],
  ] as const)('%s', (_case, fields, service, key) => {
    // An undefined key makes the whole expression undefined; otherwise the key is looked up in the
    // same S.current that the tested function reads.
    expect(addressProblem(party({ ...complete, ...fields }), service)).toBe(key && S.current[key]);
  });

  it.each([
    [
      "the sender's address on a drop-off",
      { ...complete },
      ServiceType.dropoff,
      'messageAddressReceiverSameWithSender',
    ],
    [
      "the sender's point on an instant pickup",
      { location: new LatLng(-6.9, 107.6) },
      ServiceType.pickupInstant,
      'messageLocationReceiverSameWithSender',
    ],
    [
      'latitude 0 on an instant pickup',
      { location: new LatLng(0, 107) },
      ServiceType.pickupInstant,
      'messageLocationReceiverNotFound',
    ],
    ['no point on an instant pickup', {}, ServiceType.pickupInstant, 'messageLocationReceiverNotFound'],
    ['no point on a regular pickup', {}, ServiceType.pickupRegular, undefined],
    [
      "the sender's point with its own address on a drop-off",
      { location: new LatLng(-6.9, 107.6) },
      ServiceType.dropoff,
      undefined,
    ],
  ] as const)('a receiver at %s', (_case, fields, service, key) => {
    // The place name equals the sender's and the street does not, so a row meets the address
    // refusal just when its fields bring 'Jl. Braga 1' back, as the first one does.
    const receiver = party({ addressDetail: 'Jl. Lain 2', locationName: 'Braga, Bandung', ...fields });
    expect(receiverRefusal(receiver, sender, service)).toBe(key && S.current[key]);
  });
});
