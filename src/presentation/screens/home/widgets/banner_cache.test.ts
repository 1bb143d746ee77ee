import { BannerClient } from '@/data/repository/banner_client';
import { BannerProvider } from '@/presentation/providers/home/banner_provider';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import {
  BANNER_CACHE_KEYS,
  BANNER_UPDATE_NUMBER,
  _initBanner,
  cacheServes,
  formatLocalDateTime,
} from './banner_cache';

describe('the banner cache rule', () => {
  const now = new Date(2027, 0, 10, 12, 0, 0);
  const later = new Date(now.getTime() + 60_000);
  const earlier = new Date(now.getTime() - 60_000);
  it.each([
    ['nothing stored', 0, 0, null, false],
    ['unexpired, same number', 3, 3, later, true],
    ['expired, same number', 3, 3, earlier, false],
    ['remote number raised', 4, 3, later, false],
    ['remote number lowered, expired', 2, 3, earlier, true],
    ['remote number lowered, no expiry', 2, 3, null, true],
  ])('%s', (_case, remote, stored, expiry, serves) => {
    expect(cacheServes(remote, stored, expiry, now)).toBe(serves);
  });
});

describe('the banner load', () => {
  let fake: FakePlatform;
  let holder: BannerProvider;
  let clock: Date;
  const load = () => _initBanner({ client: new BannerClient(), holder, store: fake.store, now: () => clock });
  const bannerRequests = () => fake.http.requests.filter((request) => request.url.includes('/public/banner'));

  beforeEach(async () => {
    fake = await installLoadedFakePlatform();
    routeToSandbox(fake.http);
    holder = new BannerProvider();
    clock = new Date(2027, 0, 10, 12, 0, 0);
  });

  it('fetches on the first run, writes the cache, and serves it sorted for the next half hour', async () => {
    await load();
    expect(holder.bannersData.map((banner) => banner.id)).toEqual([1, 2, 3]);
    expect(fake.store.getInt(BANNER_CACHE_KEYS.number)).toBe(0);
    expect(fake.store.getString(BANNER_CACHE_KEYS.expired)).toBe('2027-01-10 12:30:00.000');
    const stored = JSON.parse(fake.store.getString(BANNER_CACHE_KEYS.data)!) as {
      id: number;
      imageUrl: string;
    }[];
    expect(stored.map((banner) => banner.id)).toEqual([3, 2, 1]);
    expect(stored[0]?.imageUrl).toBe('/quillo/assets/banners/banner_3.svg');

    holder = new BannerProvider();
    clock = new Date(2027, 0, 10, 12, 29, 0);
    await load();
    expect(bannerRequests()).toHaveLength(1);
    expect(holder.bannersData.map((banner) => banner.id)).toEqual([1, 2, 3]);

    clock = new Date(2027, 0, 10, 12, 31, 0);
    await load();
    expect(bannerRequests()).toHaveLength(2);
  });

  it('fetches at once when the remote number is raised, though the cache has not expired', async () => {
    await load();
    fake.remoteConfig.values[BANNER_UPDATE_NUMBER] = 1;
    await load();
    expect(bannerRequests()).toHaveLength(2);
    expect(fake.store.getInt(BANNER_CACHE_KEYS.number)).toBe(1);
  });

  it('keeps the list and the cache when the answer is not a 200 or does not come', async () => {
    await load();
    const expiry = fake.store.getString(BANNER_CACHE_KEYS.expired);
    clock = new Date(2027, 0, 10, 13, 0, 0);
    fake.http.handler = () => ({ statusCode: 500, body: JSON.stringify({ status_code: 500, data: [] }) });
    await load();
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    await load();
    expect(holder.bannersData).toHaveLength(3);
    expect(fake.store.getString(BANNER_CACHE_KEYS.expired)).toBe(expiry);
  });

  it('writes the local expiry with its fraction', () => {
    expect(formatLocalDateTime(new Date(2027, 2, 5, 4, 7, 9, 45))).toBe('2027-03-05 04:07:09.045');
  });
});
