/*
 * Pins down receivers that receiverRefusal must accept, so each case expects undefined. The
 * instant cases vary the receiver's point against one shared sender; the regular cases vary the
 * place name, the sender's point and whether there is a sender at all.
 */
import { ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { LatLng } from '@/platform/lat_lng';
import { receiverRefusal } from './party_save_check';

const sender = new CustomerInformationMap({
  addressDetail: 'Jl. Braga 1',
  locationName: 'Braga, Bandung',
  location: new LatLng(-6.9, 107.6),
});

describe('an instant receiver with a point of its own', () => {
  // A point counts as the sender's when latitude and longitude both match. Sharing just -6.9 or
  // just 107.6 must not refuse the receiver.
  it.each([
    ['elsewhere', new LatLng(-6.2, 106.8)],
    ['on the same latitude', new LatLng(-6.9, 106.8)],
    ['on the same longitude', new LatLng(-6.2, 107.6)],
  ])('is taken %s', (_, location) => {
    const receiver = new CustomerInformationMap({
      addressDetail: 'Jl. Sudirman 5',
      locationName: 'Sudirman, Jakarta',
      location,
    });
    expect(receiverRefusal(receiver, sender, ServiceType.pickupInstant)).toBeUndefined();
  });
});

describe('a regular receiver', () => {
  const receiver = (fields: Partial<CustomerInformationMap>) =>
    new CustomerInformationMap({
      addressDetail: 'Jl. Braga 1',
      locationName: 'Sumur Bandung, Bandung',
      location: new LatLng(-6.9, 107.6),
      ...fields,
    });
  const pointless = new CustomerInformationMap({
    addressDetail: 'Jl. Braga 1',
    locationName: 'Braga, Bandung',
  });

  // The street is 'Jl. Braga 1' throughout, so acceptance rests on the rest: a different place
  // name in the first two rows, and in the last no sender, whose undefined texts equal nothing the
  // receiver has.
  it.each([
    ['on the same street of another place', receiver({}), sender],
    ['with a point beside a sender without one', receiver({}), pointless],
    ['entered before any sender', receiver({ locationName: 'Braga, Bandung' }), undefined],
  ])('is taken %s', (_, party, from) => {
    expect(receiverRefusal(party, from, ServiceType.pickupRegular)).toBeUndefined();
  });
});
