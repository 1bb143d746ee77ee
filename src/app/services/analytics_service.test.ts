/*
 * Runs `AnalyticsService` against a fake platform that records the events and crash reports it
 * receives. Stored values and the claims of a stored token supply the base parameters, so each
 * test seeds the storage it needs before it logs.
 */
import { SECRET_PREFIX } from '@/platform/local_store';
import { installFakePlatform, installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { hashPersonal } from '@/tracker/personal_data';
import { StorageKeys } from '@/core/consts/storage_keys';
import { AnalyticsService } from './analytics_service';

/**
 * Seeds the token under its prefixed secret key, as a JWT carrying the given claims.
 */
const withToken = (claims: Record<string, unknown>) => ({
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt(claims),
});

describe('AnalyticsService.logEvent', () => {
  it('lets an event key replace a base parameter, in its place', async () => {
    // Only the version is stored, so the build number is sent as the text 'null'.
    const fake = await installLoadedFakePlatform({ [StorageKeys.appVersion]: '3.1.0' });
    await new AnalyticsService().logEvent('profile_language_select', { appName: 'other', locale: 'en' });
    expect(fake.analytics.events[0].parameters).toEqual({
      appName: 'other',
      appVersion: '3.1.0',
      appBuildNumber: 'null',
      identityId: '',
      msisdn: '',
      locale: 'en',
    });
  });

  it('writes "null" for a token without a phone number, and hashes one that has it', async () => {
    let fake = await installLoadedFakePlatform(withToken({ sub: 'usr-1', msisdn: '6281234567890' }));
    await new AnalyticsService().logEvent('profile_menu');
    // The hash is expected over the local form of the number, with the leading 62 written as 0.
    expect(fake.analytics.events[0].parameters).toMatchObject({
      identityId: 'usr-1',
      msisdn: await hashPersonal('msisdn', '081234567890'),
    });

    // A new platform starts with no events, so the list below holds just the next two.
    fake = await installLoadedFakePlatform(withToken({ sub: 'usr-1' }));
    await new AnalyticsService().logEvent('profile_menu', { locale: 'en' });
    await new AnalyticsService().logEvent('profile_menu', { msisdn: '-' });
    expect(fake.analytics.events.map((event) => event.parameters.msisdn)).toEqual(['null', '-']);
  });

  it('converts values: empty to the empty text, truth values to 1 and 0, decimals toward zero', () => {
    installFakePlatform();
    const service = new AnalyticsService();
    // -1.5 becomes -1, where rounding down would give -2.
    expect(
      service.convertMapToFirebaseProperty({ a: null, b: true, c: false, d: 12.9, e: -1.5, f: 7, g: 'text' }),
    ).toEqual({ a: '', b: 1, c: 0, d: 12, e: -1, f: 7, g: 'text' });
  });

  it('never fails towards its caller', async () => {
    const fake = await installLoadedFakePlatform();
    // The rejected send must end up as a non-fatal crash record while `logEvent` itself still
    // resolves.
    vi.spyOn(fake.analytics, 'logEvent').mockRejectedValue(new Error('quota'));
    await expect(new AnalyticsService().logEvent('profile_menu')).resolves.toBeUndefined();
    expect(fake.crash.records).toEqual([expect.objectContaining({ fatal: false })]);
  });
});
