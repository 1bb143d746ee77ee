/*
 * Checks the query that the pickup-time client sends and how it reads the answer. The offset table
 * runs on its own, while the client test goes through a fake HTTP layer routed to the sandbox, so
 * both the recorded URL and the decoded answer can be examined.
 */
import { timeZoneHourOf } from '@/data/models/send_package/get_pickup_schedule_request';
import { GetPickupScheduleResponse } from '@/data/models/send_package/get_pickup_schedule_response';
import { JsonFormatError } from '@/data/models/json_fields';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { PickupScheduleClient } from './pickup_schedule_client';

describe('the pickup-time query', () => {
  // Part hours are cut toward zero: -330 is 5.5 hours ahead of UTC and gives 5, while 210 is 3.5
  // hours behind and gives -3, not -4.
  it.each([
    [-420, 7],
    [-330, 5],
    [-345, 5],
    [210, -3],
    [0, 0],
  ])('at an offset of %i minutes west of UTC sends %i', (offset, hours) => {
    expect(timeZoneHourOf({ getTimezoneOffset: () => offset } as Date)).toBe(hours);
  });

  it('asks for the days of a service and reads them; a rate without a courier leaves its key out', async () => {
    const fake = await installLoadedFakePlatform();
    routeToSandbox(fake.http);
    const client = new PickupScheduleClient();
    const answer = await client.getPickupSchedule({ logisticId: 1, rateId: 101, timeZoneHour: 7 });
    expect(fake.http.lastRequest!.url).toMatch(/\/pickup-time\?logistic_id=1&rate_id=101&time_zone_hour=7$/);
    expect(answer.data).toHaveLength(4);
    expect(answer.data![0].pickupTimes?.every((slot) => typeof slot.condition === 'boolean')).toBe(true);

    // The 404 arrives as a field of the decoded answer, so the call resolves instead of rejecting.
    const refused = await client.getPickupSchedule({ rateId: 101, timeZoneHour: 7 });
    expect(fake.http.lastRequest!.url).toMatch(/\/pickup-time\?rate_id=101&time_zone_hour=7$/);
    expect(refused).toMatchObject({ statusCode: 404, data: undefined });
  });

  it('fails on a slot of another type', () => {
    expect(() =>
      GetPickupScheduleResponse.fromJson({ data: [{ date: '2026-12-28', pickup_times: [{ condition: 'yes' }] }] }),
    ).toThrow(JsonFormatError);
  });
});
