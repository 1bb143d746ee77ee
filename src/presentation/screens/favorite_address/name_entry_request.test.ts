/*
 * Checks that `nameEntryRequest` joins the form's texts, the party and a separately passed contact
 * into one body, first with everything present and then with an empty entry and party.
 */
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { LatLng } from '@/platform/lat_lng';
import { nameEntryRequest } from './name_entry_request';

describe('the body of a name entry', () => {
  const texts = { address: 'Jl. Braga 3', note: 'Pintu biru', addressName: 'Toko Ayu' };

  it('carries the typed region after the note, the party’s point and region, and the contact given', () => {
    // Its own name and number differ from the contact passed last, so the expected body proves
    // that the party's are not used.
    const party = new CustomerInformationMap({
      contactName: 'Ayu',
      phoneNumber: '81200001111',
      location: new LatLng(-6.9, 107.6),
      subDistrictId: 3273010023,
      userLocation: ', Braga, 40111',
    });
    expect(nameEntryRequest({ typeId: 3 }, party, texts, { name: 'Ayu L', phone: '81299990000' })).toEqual({
      address: 'Jl. Braga 3',
      contact_name: 'Ayu L',
      latitude: -6.9,
      longitude: 107.6,
      msisdn: '81299990000',
      name: 'Toko Ayu',
      notes: 'Pintu biru, Braga, 40111',
      sub_district_id: 3273010023,
      type_id: 3,
    });
  });

  it('is a name entry when the entry has no type, with no point or region when the party has none', () => {
    // The empty entry falls back to type 3, and the missing `userLocation` adds an empty text to
    // the note rather than the word "undefined".
    const request = nameEntryRequest({}, new CustomerInformationMap(), texts, {
      name: undefined,
      phone: undefined,
    });
    expect(request).toMatchObject({
      type_id: 3,
      notes: 'Pintu biru',
      latitude: undefined,
      sub_district_id: undefined,
    });
  });
});
