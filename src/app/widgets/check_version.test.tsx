/*
 * Runs checkVersion against a fake platform whose build number, remote minimums and stored snooze
 * are set per test, with a clock fixed at 10:00. The first group checks when the sheet appears and
 * what is returned; the second checks what the sheet's buttons, back and Escape do to the store
 * page, the snooze and the sheet itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overlays } from '@/app/overlay/overlay_controller';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { dateTimeText } from '@/utils/date_time_text';
import { checkVersionDisabled } from '@/data/remote_function/version_remote';
import { checkVersion } from './check_version';

/**
 * Months count from zero, so 5 is June.
 */
const NOW = new Date(2024, 5, 1, 10, 0, 0);
const clock = () => NOW;
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);
/**
 * The store holds the end of a snooze, not its start: one set at 09:01 is written as 10:01.
 */
const snoozeSetAt = (date: Date) => dateTimeText(new Date(date.getTime() + 3_600_000));

let fake: FakePlatform;

/**
 * With the defaults nothing is due: build 40 is not below a minimum of 0. Without a snooze the key
 * is left out of the store.
 */
async function setUp({
  build = '40',
  update = 0,
  enforced = 0,
  snooze,
}: {
  build?: string;
  update?: number;
  enforced?: number;
  snooze?: string;
}) {
  fake = await installLoadedFakePlatform(snooze === undefined ? {} : { delay_check_version: snooze });
  // Only the build number is replaced; the package name stays, and the store page test relies on
  // it.
  fake.appInfo.packageInfoValue = { ...fake.appInfo.packageInfoValue, buildNumber: build };
  fake.remoteConfig.values = { android_build_number: update, android_stable_build_number: enforced };
  renderWithProviders(<></>);
}

const sheetShown = () => screen.queryByText('Update Versi Baru Yuk!') !== null;
const closeIcon = () => screen.queryByRole('button', { name: 'Tutup' });
const run = () => act(() => checkVersion(clock));

describe('checkVersion', () => {
  it.each([
    ['the build equals the update minimum', { update: 40 }],
    ['nothing is configured', {}],
    ['the build is newer', { update: 39, enforced: 38 }],
  ])('shows nothing when %s', async (_case, config) => {
    await setUp(config);
    expect(await run()).toBe(false);
    expect(sheetShown()).toBe(false);
  });

  it('invites with a closeable sheet below the update minimum', async () => {
    await setUp({ update: 41 });
    // False means not enforced, not that no sheet was shown.
    expect(await run()).toBe(false);
    expect(sheetShown()).toBe(true);
    expect(closeIcon()).not.toBeNull();
  });

  it.each([
    [59, false],
    [61, true],
  ])('a snooze started %i minutes ago shows the sheet: %s', async (minutes, shown) => {
    // At 10:00, 59 minutes ago gives an end of 10:01, still ahead, so the sheet is held back; 61
    // minutes ago gives 09:59, already past.
    await setUp({ update: 41, snooze: snoozeSetAt(minutesAgo(minutes)) });
    await run();
    expect(sheetShown()).toBe(shown);
  });

  it('enforces without a close icon below the enforced minimum, snooze or not', async () => {
    // This snooze lasts until 10:59 and would hold back an optional sheet, so only the enforced
    // minimum can bring this one up.
    await setUp({ update: 41, enforced: 41, snooze: snoozeSetAt(minutesAgo(1)) });
    expect(await run()).toBe(true);
    expect(sheetShown()).toBe(true);
    expect(closeIcon()).toBeNull();
  });

  it('counts an unreadable stored snooze as none', async () => {
    await setUp({ update: 41, snooze: 'besok pagi' });
    expect(checkVersionDisabled(clock)).toBe(false);
    await run();
    expect(sheetShown()).toBe(true);
  });

  it('fails before showing anything when the build number is not an integer', async () => {
    await setUp({ build: '40a', update: 99, enforced: 99 });
    // Both minimums of 99 would call for a sheet if '40a' were read as 40; the parse throws before
    // they are compared.
    await expect(checkVersion(clock)).rejects.toThrow('40a');
    expect(sheetShown()).toBe(false);
  });
});

describe('the update sheet', () => {
  it('opens the store page and stays open, without a snooze', async () => {
    await setUp({ update: 41 });
    await run();
    fireEvent.click(screen.getByTestId('Button Update'));
    // Opening the store first awaits the package info, so pending promises are flushed before the
    // launcher is checked.
    await act(async () => {});
    expect(fake.launcher.storePages).toEqual(['id.quillo.seller']);
    expect(sheetShown()).toBe(true);
    expect(fake.store.getString('delay_check_version')).toBeNull();
  });

  it.each([
    ['its close icon', () => fireEvent.click(closeIcon() as HTMLElement)],
    ['back', () => act(() => void overlays.handleBack())],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('snoozes for an hour and closes by %s', async (_way, close) => {
    await setUp({ update: 41 });
    await run();
    close();
    expect(sheetShown()).toBe(false);
    // The fixed 10:00 plus one hour, in the local time that NOW was built in.
    expect(fake.store.getString('delay_check_version')).toBe('2024-06-01 11:00:00.000');
  });

  it('is not closed by a tap outside', async () => {
    await setUp({ update: 41 });
    await run();
    // The dialog's parent is the area around the sheet, so this click lands outside it.
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(sheetShown()).toBe(true);
  });

  it('answers back on an enforced sheet by opening the store and staying', async () => {
    await setUp({ enforced: 41 });
    await run();
    // On an enforced sheet back runs the same action as the update button, so no snooze is
    // written.
    act(() => void overlays.handleBack());
    await act(async () => {});
    expect(sheetShown()).toBe(true);
    expect(fake.launcher.storePages).toHaveLength(1);
    expect(fake.store.getString('delay_check_version')).toBeNull();
  });
});
