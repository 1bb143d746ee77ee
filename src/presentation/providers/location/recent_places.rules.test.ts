/*
 * Checks that caching twice at one position leaves a single entry, carrying the texts of the later
 * call.
 */
import { ActorType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { LatLng } from '@/platform/lat_lng';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { cacheRecentPlace, readRecentPlaces } from './recent_places';

it('keeps one recent place for one point, the newest description', async () => {
  await installLoadedFakePlatform();
  // Detail and name both change with the argument while the point is fixed, so only the position
  // comparison can drop the earlier entry.
  const at = (detail: string) =>
    new CustomerInformationMap({
      addressDetail: detail,
      locationName: detail,
      location: new LatLng(-6.17, 106.8),
    });
  await cacheRecentPlace(ActorType.sender, at('Monas'));
  await cacheRecentPlace(ActorType.sender, at('Gerbang Monas'));
  expect(readRecentPlaces(ActorType.sender).map((record) => record.addressDetail)).toEqual(['Gerbang Monas']);
});
