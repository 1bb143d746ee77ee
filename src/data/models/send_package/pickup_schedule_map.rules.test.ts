/*
 * Checks that a slot without a time range reports its own start and end unchanged, not times taken
 * from the clock.
 */
import { PickupScheduleMap } from './pickup_schedule_map';

it('a slot the server sent without its time range is a window: the order sends its own start and end', () => {
  const slot = new PickupScheduleMap({
    startAt: '2024-05-01T09:00:00+07:00',
    endAt: '2024-05-01T12:00:00+07:00',
  });
  expect([slot.realStartAt, slot.realEndAt]).toEqual([
    '2024-05-01T09:00:00+07:00',
    '2024-05-01T12:00:00+07:00',
  ]);
});
