/*
 * Covers the inspector's list logic below the page: loading, filtering and deleting through the
 * activity provider, the toggling of filter codes, the colour, time and lock helpers of a tile,
 * and the running notification. Providers are given an in-memory opener instead of the default
 * database, and each test awaits ready before it looks at the list. The rows passed to the store
 * read as id, creation time and status code.
 */
import { NetworkInspectorConst } from '@/data/base/network_inspector_const';
import { Status } from '@/network_inspector/common/base/data_wrapper';
import { convertToYmdHms, isSecure } from '@/network_inspector/common/utils/date_time_util';
import { installFakePlatform } from '@/testing/fake_platform';
import { inspectorStore as store } from '@/testing/inspector_store';
import { showNetworkInspectorNotification } from '@/utils/network_inspector_notification';
import { ActivityFilterProvider, ActivityProvider } from './activity_provider';
import { statusColor } from './status_color';

/**
 * Undefined when the wrapper holds no data, so a failed load cannot pass for an empty list.
 */
const paths = (provider: ActivityProvider) =>
  provider.activities.data?.map((activity) => activity.request.path);

describe('the activity list', () => {
  it('an empty store lists nothing', async () => {
    const provider = new ActivityProvider(() => store());
    await provider.ready;
    expect(provider.activities.status).toBe(Status.success);
    expect(provider.activities.data).toEqual([]);
  });

  it('a store that cannot open lists nothing and offers no filter', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The opener rejects, yet ready still resolves: the provider logs the error and its first load
    // yields an empty list.
    const provider = new ActivityProvider(() => Promise.reject(new Error('no database')));
    await provider.ready;
    expect(provider.activities.data).toEqual([]);
    expect(provider.filterProvider).toBeNull();
  });

  it('filters by the ticked codes and keeps offering every code seen, with its last count, after a delete', async () => {
    const provider = new ActivityProvider(() =>
      store([1, 100, 200], [2, 200, 404], [3, 300, 200], [4, 400, 500]),
    );
    await provider.ready;
    // The highest creation time comes first.
    expect(paths(provider)).toEqual(['/r4', '/r3', '/r2', '/r1']);
    // Counted in list order: r4 brings 500, r3 brings 200, r2 brings 404, and r1 raises 200 to
    // two. Spreading the map also checks the order of its keys.
    expect([...provider.statusCodeCounts]).toEqual([
      [500, 1],
      [200, 2],
      [404, 1],
    ]);

    provider.filterProvider!.onChangeSelectedStatusCode(404);
    await provider.fetchActivities(provider.filterProvider!.selectedStatusCodes);
    expect(paths(provider)).toEqual(['/r2']);
    // An empty selection means no filter, so the four rows return.
    await provider.fetchActivities([]);
    expect(paths(provider)).toHaveLength(4);

    await provider.deleteActivities();
    expect(provider.activities.data).toEqual([]);
    // The reload after the delete counts nothing, so no entry is overwritten or removed; the tick
    // on 404 stays as well.
    expect([...provider.statusCodeCounts.keys()]).toEqual([500, 200, 404]);
    expect(provider.filterProvider!.selectedStatusCodes).toEqual([404]);
  });

  it('a delete that fails leaves the filtered list as it was, not reloaded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The database is opened outside the provider so that the test can break it later.
    const db = await store([1, 100, 200], [2, 200, 404]);
    const provider = new ActivityProvider(async () => db);
    await provider.ready;
    await provider.fetchActivities([404]);
    // Broken after the filtered load. A reload without codes would bring back r1 or end in an
    // error, so seeing r2 alone proves that the delete stopped early.
    vi.spyOn(db, 'run').mockRejectedValue(new Error('disk I/O error'));
    await provider.deleteActivities();
    expect(paths(provider)).toEqual(['/r2']);
  });
});

describe('the filter sheet', () => {
  it('a second tap on a code unticks it, wherever it stands in the list', () => {
    const filter = new ActivityFilterProvider();
    const heard = vi.fn();
    filter.addListener(heard);
    filter.onChangeSelectedStatusCode(404);
    // Null stands for exchanges without a status code and toggles like a number. The list goes
    // [404], [404, null], [null], and is empty after the last tap.
    filter.onChangeSelectedStatusCode(null);
    filter.onChangeSelectedStatusCode(404);
    expect(filter.selectedStatusCodes).toEqual([null]);
    filter.onChangeSelectedStatusCode(null);
    expect(filter.selectedStatusCodes).toEqual([]);
    // Ticking and unticking both notify, one call per tap.
    expect(heard).toHaveBeenCalledTimes(4);
  });
});

describe('the list tile', () => {
  // Checks the first code of each range and some inside it: 99 falls below the ranges, 600 still
  // takes the colour of 500, and null is treated as 0.
  it.each([
    [99, '#616161'],
    [100, '#1565C0'],
    [101, '#1565C0'],
    [200, '#2E7D32'],
    [300, '#8A6100'],
    [400, '#B34700'],
    [500, '#C62828'],
    [204, '#2E7D32'],
    [302, '#8A6100'],
    [418, '#B34700'],
    [600, '#C62828'],
    [null, '#616161'],
  ])('status %s has colour %s', (code, colour) => {
    expect(statusColor(code)).toBe(colour);
  });

  it('writes the local time on the 12-hour clock without a marker', () => {
    // Months count from zero, so 2 is March. 14 becomes 02, while midnight and noon both read 12
    // and cannot be told apart in the text.
    expect(convertToYmdHms(new Date(2024, 2, 5, 14, 7, 9).getTime())).toBe('2024-03-05 02:07:09');
    expect(convertToYmdHms(new Date(2024, 2, 5, 0, 7, 9).getTime())).toBe('2024-03-05 12:07:09');
    expect(convertToYmdHms(new Date(2024, 2, 5, 12, 7, 9).getTime())).toBe('2024-03-05 12:07:09');
  });

  it('shows the closed lock only for an https base URL', () => {
    expect([isSecure('https://api.example'), isSecure('http://localhost:3000')]).toEqual([true, false]);
  });
});

describe('the running notification', () => {
  it('ten recorded calls leave one notification; with the inspector off there is none', async () => {
    const fake = installFakePlatform();
    // The switch is read through a getter, so the spy replaces the getter and can change its
    // answer halfway through the test.
    const switchOn = vi.spyOn(NetworkInspectorConst, 'enableNetworkInspector', 'get').mockReturnValue(false);
    await showNetworkInspectorNotification();
    expect(fake.localNotifications.shown).toEqual([]);
    switchOn.mockReturnValue(true);
    for (let call = 0; call < 10; call += 1) await showNetworkInspectorNotification();
    // Shown again under the same identifier, the one notification is replaced in place.
    expect(new Set(fake.localNotifications.shown.map((shown) => shown.id))).toEqual(new Set([1]));
    // Ongoing without auto-cancel keeps the notification in place when it is tapped.
    expect(fake.localNotifications.shown[0]).toMatchObject({
      title: 'Quillo Network Inspector is running',
      body: 'Tap to open network inspector',
      payload: 'network_inspector',
      channelId: 'network_inspector_channel',
      ongoing: true,
      autoCancel: false,
    });
    expect(fake.localNotifications.channels[0]).toEqual({
      id: 'network_inspector_channel',
      name: 'Morvane Network Inspector',
      description: 'Notification group channel for network inspector',
      importance: 1,
      sound: false,
      vibration: true,
      badge: true,
      lights: false,
    });
  });
});
