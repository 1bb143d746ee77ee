/*
 * Checks that the day's slot list, the time wheel and the chosen slot stay in step. Slots are
 * assigned first, then the first choosable index goes to restrictPast, then changePickupTime
 * commits a choice. That last call reads the wheel's start position once after restrictPast, and
 * its current item from then on.
 */
import type { PickupTimes } from '@/data/models/send_package/get_pickup_schedule_response';
import { ChooseCourierProvider } from './choose_courier_provider';

const slot = (timeRange: string, condition: boolean): PickupTimes => ({ timeRange, condition, startAt: '' });

describe('ChooseCourierProvider', () => {
  it('adds one blank, unchoosable slot to a day with a single slot, once, inside the day itself', () => {
    const holder = new ChooseCourierProvider();
    const day = { date: '2026-12-28', pickupTimes: [slot('09.00 - 12.00', true)] };
    holder.pickupTimes = day.pickupTimes;
    // The first assignment pushed the blank into this same array, so its length is now 2 and
    // nothing more is added.
    holder.pickupTimes = day.pickupTimes;
    expect(day.pickupTimes).toEqual([
      slot('09.00 - 12.00', true),
      { timeRange: '', startAt: '', endAt: '', cutOff: true, condition: false },
    ]);
    expect(holder.pickupTimes).toBe(day.pickupTimes);
  });

  it('chooses the first choosable slot of a new day through restrictPast, then follows the wheel', () => {
    const holder = new ChooseCourierProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    holder.pickupTimes = [slot('ASAP', false), slot('13.00 - 16.00', false), slot('16.00 - 18.00', true)];
    expect(holder.pickupTimesFirstActive).toBe(2);
    expect(holder.pickUpTimeSelected).toEqual({});

    // This jump lands on the wheel that restrictPast replaces, so it must not affect the choice:
    // the new wheel starts at 2.
    holder.timeController.jumpToItem(0);
    holder.restrictPast(holder.pickupTimesFirstActive);
    holder.changePickupTime();
    expect(holder.pickUpTimeSelected.timeRange).toBe('16.00 - 18.00');
    expect(holder.isRestricted).toBe(false);

    holder.timeController.jumpToItem(1);
    holder.changePickupTime();
    expect(holder.pickUpTimeSelected.timeRange).toBe('13.00 - 16.00');
    // One for the assignment, one for restrictPast and one for each changePickupTime; wheel jumps
    // add none.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('can choose the top slot, at the start of a day and on the wheel of a fresh sheet', () => {
    const restricted = new ChooseCourierProvider();
    restricted.pickupTimes = [slot('09.00 - 12.00', true), slot('13.00 - 16.00', true)];
    restricted.timeController.jumpToItem(1);
    // Index 0 is a real position; only a negative one means no slot.
    restricted.restrictPast(restricted.pickupTimesFirstActive);
    restricted.changePickupTime();
    expect(restricted.pickUpTimeSelected.timeRange).toBe('09.00 - 12.00');

    const fresh = new ChooseCourierProvider();
    fresh.pickupTimes = [slot('09.00 - 12.00', true), slot('13.00 - 16.00', true)];
    fresh.timeController.jumpToItem(1);
    fresh.changePickupTime();
    expect(fresh.pickUpTimeSelected.timeRange).toBe('13.00 - 16.00');
  });

  it('chooses nothing on a day without a choosable slot', () => {
    const holder = new ChooseCourierProvider();
    holder.pickupTimes = [slot('09.00 - 12.00', false), slot('13.00 - 16.00', false)];
    holder.restrictPast(holder.pickupTimesFirstActive);
    holder.changePickupTime();
    // The -1 is clamped to 0 for the wheel, while a separate flag keeps slot 0 from being chosen.
    expect(holder.timeController.initialItem).toBe(0);
    expect(holder.pickUpTimeSelected).toEqual({});
    // Padding needs exactly one entry, so an empty day stays empty.
    holder.pickupTimes = [];
    expect(holder.pickupTimesFirstActive).toBe(-1);
  });
});
