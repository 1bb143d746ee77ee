import { StorageKeys } from '@/core/consts/storage_keys';
import { DataType } from '@/core/consts/enums';
import { BannersData } from '@/data/models/banner/banners_data';
import type { BannerClient } from '@/data/repository/banner_client';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import type { LocalStore } from '@/platform/local_store';
import type { BannerProvider } from '@/presentation/providers/home/banner_provider';

export const BANNER_CACHE_KEYS = {
  data: StorageKeys.bannersData,
  expired: StorageKeys.bannerCachedExpired,
  number: StorageKeys.bannerCachedNumber,
} as const;

/** Raising this remote number makes every device fetch the banners again. */
export const BANNER_UPDATE_NUMBER = 'banner_update_number';

const CACHE_LIFETIME_MS = 30 * 60_000;

const two = (value: number) => String(value).padStart(2, '0');

/** Local date and time as "year-month-day hour:minute:second.fraction". */
export function formatLocalDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

function parseLocalDateTime(text: string | null): Date | null {
  const match = text?.match(/^(\d{4,})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const ms = Math.floor(Number(fraction.padEnd(3, '0').slice(0, 3)));
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

/**
 * The cache serves while the remote number is below the stored one, or equal to it and the
 * expiry still ahead; a missing expiry counts as passed.
 */
export function cacheServes(remote: number, stored: number, expiry: Date | null, now: Date): boolean {
  if (remote < stored) return true;
  return remote === stored && expiry !== null && expiry.getTime() > now.getTime();
}

export interface BannerLoad {
  readonly client: BannerClient;
  readonly holder: BannerProvider;
  readonly store: LocalStore;
  readonly now?: () => Date;
}

function readCachedList(store: LocalStore): BannersData[] {
  try {
    const stored: unknown = JSON.parse(store.getString(BANNER_CACHE_KEYS.data) ?? '[]');
    return Array.isArray(stored) ? stored.map(BannersData.fromCache) : [];
  } catch {
    return [];
  }
}

/** Stored in reverse order; the holder sorts it again when it reads it. */
async function _writeChachedBannersData(load: BannerLoad, remote: number): Promise<void> {
  const now = load.now?.() ?? new Date();
  const reversed = [...load.holder.bannersData].reverse().map(BannersData.toCache);
  await load.store.setString(BANNER_CACHE_KEYS.data, JSON.stringify(reversed));
  await load.store.setString(
    BANNER_CACHE_KEYS.expired,
    formatLocalDateTime(new Date(now.getTime() + CACHE_LIFETIME_MS)),
  );
  await load.store.setInt(BANNER_CACHE_KEYS.number, remote);
}

/** A failed fetch is silent: the holder and the cache keep what they had. */
export async function _fetchBannerList(load: BannerLoad, remote: number): Promise<void> {
  try {
    const answer = await load.client.getBannerList();
    if (answer.statusCode === 200) {
      load.holder.bannersData = answer.data ?? [];
      await _writeChachedBannersData(load, remote);
    }
    await doCheckToken(answer.statusCode, () => _fetchBannerList(load, remote));
  } catch {
    // Nothing is shown for a failed banner load; the next Home page tries again.
  }
}

/** The carousel's start: an empty list when nothing was ever cached, then the cache or a fetch. */
export async function _initBanner(load: BannerLoad): Promise<void> {
  if (!load.store.containsKey(BANNER_CACHE_KEYS.data)) load.holder.bannersData = [];
  const remote = await getFirebaseRemoteConfig(DataType.int, BANNER_UPDATE_NUMBER).catch(() => 0);
  const stored = load.store.getInt(BANNER_CACHE_KEYS.number) ?? 0;
  const now = load.now?.() ?? new Date();
  const expiry = parseLocalDateTime(load.store.getString(BANNER_CACHE_KEYS.expired));
  if (cacheServes(remote, stored, expiry, now)) load.holder.bannersData = readCachedList(load.store);
  else await _fetchBannerList(load, remote);
}
