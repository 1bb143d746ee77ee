/*
 * Drives the pickup-time sheet by taps and keys, and checks both what is drawn and what
 * ChooseCourierProvider holds afterwards. Each case hands its days to sheetWith, which loads the
 * fake platform and the English texts, renders the sheet and only then fills the providers. The
 * cases cover unchoosable and blank slots, an empty schedule, the keyboard and a day whose slots
 * have all passed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import type {
  PickupScheduleData,
  PickupTimes,
} from '@/data/models/send_package/get_pickup_schedule_response';
import { S } from '@/generated/l10n';
import { ChooseCourierProvider } from '@/presentation/providers/logistic/choose_courier_provider';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { PickupTimeSheet } from './pickup_time_sheet';

const slot = (timeRange: string, condition: boolean): PickupTimes => ({ timeRange, condition, startAt: '' });

/**
 * The list must hold at least one day, because days[0] is read without a check; the case for an
 * empty schedule therefore starts with a day and empties the providers afterwards.
 */
async function sheetWith(days: PickupScheduleData[], wholeSlots = false) {
  await installLoadedFakePlatform();
  S.load({ languageCode: 'en' });
  renderWithProviders(
    <PickupTimeSheet
      rate={{ logisticName: 'Sikat', rateName: 'Reguler' }}
      close={() => {}}
      wholeSlots={wholeSlots}
    />,
  );
  const wheels = appProviders().read(ChooseCourierProvider);
  // The sheet draws its wheels only when LogisticProvider has a schedule and ChooseCourierProvider
  // has days, so both get the same array. The first day's slots go in before the first choosable
  // index is read, and act lets the sheet render before the wheels are looked up.
  act(() => {
    appProviders().read(LogisticProvider).pickupSchedule = days;
    wheels.changePickupSchedule(days);
    wheels.pickupTimes = days[0].pickupTimes ?? [];
    wheels.restrictPast(wheels.pickupTimesFirstActive);
    wheels.changePickupTime();
  });
  const [dayWheel, timeWheel] = screen.getAllByRole('listbox');
  return { wheels, dayWheel, timeWheel };
}

describe('the pickup-time wheels', () => {
  it('send a landing on an unchoosable slot to the first choosable one; a new day starts there too', async () => {
    const { wheels, dayWheel, timeWheel } = await sheetWith([
      { date: '2026-12-28', pickupTimes: [slot('09.00 - 12.00', false), slot('13.00 - 16.00', true)] },
      {
        date: '2026-12-29',
        pickupTimes: [slot('ASAP', false), slot('08.00 - 10.00', false), slot('10.00 - 12.00', true)],
      },
    ]);
    expect(
      within(dayWheel)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Monday, 28 Dec', 'Tuesday, 29 Dec']);
    expect(wheels.pickUpTimeSelected.timeRange).toBe('13.00 - 16.00');
    // The tap moves the time wheel to index 0, whose condition is false, so the sheet sends it on
    // to the first choosable index, 1, and the chosen range stays as it was.
    fireEvent.click(within(timeWheel).getByText('09.00'));
    expect(wheels.pickUpTimeSelected.timeRange).toBe('13.00 - 16.00');

    fireEvent.click(within(dayWheel).getByText('Tuesday, 29 Dec'));
    expect(wheels.scheduleIndex).toBe(1);
    // Slots 0 and 1 of Tuesday are unchoosable, so the time wheel stands on index 2.
    expect(wheels.pickUpTimeSelected.timeRange).toBe('10.00 - 12.00');
    expect(within(screen.getAllByRole('listbox')[1]).getByText('ASAP')).toBeInTheDocument();
  });

  it('hide the blank slot of a one-slot day and say when no pickup time is left', async () => {
    const { timeWheel } = await sheetWith([
      { date: '2026-12-28', pickupTimes: [slot('09.00 - 12.00', true)] },
    ]);
    expect(within(timeWheel).getAllByRole('option')).toHaveLength(1);
    // An empty array still counts as a schedule, so the error view does not apply; with no days
    // for the wheels either, the sheet falls through to its unavailable text.
    act(() => {
      appProviders().read(LogisticProvider).pickupSchedule = [];
      appProviders().read(ChooseCourierProvider).changePickupSchedule([]);
    });
    expect(screen.getByText('Sorry, no pick up time available')).toBeInTheDocument();
  });

  it.each([
    // The courier screen: the start of each slot, the blank slot of a one-slot day left out.
    [false, [['09.00'], ['08.00', '10.00', 'ASAP']]],
    // The logistic-type screen: one entry per slot with its whole range, the blank one too.
    [
      true,
      [
        ['09.00 - 12.00', ''],
        ['08.00 - 10.00', '10.00 - 12.00', 'ASAP'],
      ],
    ],
  ])('with whole slots %s show the entries %j', async (wholeSlots, [lone, several]) => {
    const { dayWheel } = await sheetWith(
      [
        { date: '2026-12-28', pickupTimes: [slot('09.00 - 12.00', true)] },
        {
          date: '2026-12-29',
          pickupTimes: [slot('08.00 - 10.00', false), slot('10.00 - 12.00', true), slot('ASAP', true)],
        },
      ],
      wholeSlots,
    );
    // The list is looked up on each call, so one helper reads the slots both before and after the
    // day changes.
    const entries = () =>
      within(screen.getAllByRole('listbox')[1])
        .getAllByRole('option')
        .map((option) => option.textContent);
    expect(entries()).toEqual(lone);
    fireEvent.click(within(dayWheel).getByText('Tuesday, 29 Dec'));
    expect(entries()).toEqual(several);
  });
});

describe('the pickup-time wheels by keyboard and late in the day', () => {
  it.each([' ', 'Enter'])('%j takes the day in focus without moving the wheel', async (key) => {
    const { wheels, dayWheel } = await sheetWith([
      { date: '2026-12-28', pickupTimes: [slot('09.00 - 12.00', true)] },
      { date: '2026-12-29', pickupTimes: [slot('09.00 - 12.00', true)] },
      { date: '2026-12-30', pickupTimes: [slot('09.00 - 12.00', true)] },
    ]);
    // ArrowDown settles the day wheel on index 1; Space or Enter must then leave both the provider
    // and the controller there.
    fireEvent.keyDown(dayWheel, { key: 'ArrowDown' });
    expect(wheels.scheduleIndex).toBe(1);
    // A key whose default is left to the browser would scroll the wheel a page on.
    expect(fireEvent.keyDown(dayWheel, { key })).toBe(false);
    expect(wheels.scheduleIndex).toBe(1);
    expect(wheels.scheduleController.selectedItem).toBe(1);
  });

  it('says a tapped grey time has passed when every slot of today has, instead of a pickup hours ago', async () => {
    // startAt has to follow the spread, or the one from slot would replace it.
    const passed = (timeRange: string, startAt: string) => ({ ...slot(timeRange, false), startAt });
    const { wheels, timeWheel } = await sheetWith([
      {
        date: '2026-12-28',
        pickupTimes: [
          passed('09.00 - 12.00', '2026-12-28T02:00:00Z'),
          passed('13.00 - 16.00', '2026-12-28T06:00:00Z'),
        ],
      },
      {
        date: '2026-12-29',
        pickupTimes: [{ ...slot('09.00 - 12.00', true), startAt: '2026-12-29T02:00:00Z' }],
      },
    ]);
    // No slot of this day is choosable, so the wheel has nowhere better to go. The slot under it
    // has a start but a condition of false, which makes the sheet show the status text in place of
    // the pickup moment.
    fireEvent.click(within(timeWheel).getByText('13.00'));
    expect(wheels.scheduleIndex).toBe(0);
    expect(screen.getByRole('status')).toHaveTextContent('This pickup time has passed');
    expect(screen.queryByText(/ready to be picked up/)).toBeNull();
  });
});
