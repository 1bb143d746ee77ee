/*
 * Checks the home and banner providers at their edges: nothing read yet, remote values without the
 * expected list or entry, and banners with missing or equal priorities. Each test builds its own
 * provider over a fresh fake platform, and remote must store a value before the read that should
 * find it.
 */
import { overlays } from '@/app/overlay/overlay_controller';
import type { BannersData } from '@/data/models/banner/banners_data';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { BannerProvider } from './banner_provider';
import { HomeProvider } from './home_provider';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await installLoadedFakePlatform();
  S.load({ languageCode: 'en' });
});

const remote = (key: string, value: unknown) => (fake.remoteConfig.values[key] = JSON.stringify(value));

it('asks for no verification before a withdrawal or a top-up while the forms are not read', () => {
  const home = new HomeProvider();
  expect([home.isKycWithdrawalActive, home.isKycTopupActive]).toEqual([false, false]);
});

it.each([
  ['without a list', {}],
  ['without the group', { data: [{ code: 'instagram', links: 'https://instagram.com/quillo' }] }],
])('has no group link from a social-media value %s', async (_case, value) => {
  const home = new HomeProvider();
  remote('social_media_links', value);
  await home.fetchSocialMediaLinks();
  expect(home.socialMediaLink()).toBeUndefined();
});

it('with a forms value without a list reads the forms again once, then tells the seller', async () => {
  const home = new HomeProvider();
  // An empty object is a readable value, so the read itself succeeds and the missing address only
  // shows at the tap.
  remote('typeforms', {});
  await home.fetchTypeFormsLinks();
  await home.onTapKycDialog('kyc_cod', '/home');
  expect(fake.launcher.opened).toEqual([]);
  expect(overlays.overlays.filter((entry) => entry.kind === 'layer')).toHaveLength(1);
});

it('holds no banner at first, then orders them by ascending priority, those without one last, equal ones as they came', () => {
  const banners = new BannerProvider();
  expect(banners.bannersData).toEqual([]);
  const banner = (id: number, priority?: number): BannersData => ({ id, priority });
  // Priority 0 counts as a real one and comes first. The order is 0, 1, 3, 3, none, so banners 1
  // and 4 keep their order and 2 goes last.
  banners.bannersData = [banner(1, 3), banner(2), banner(3, 1), banner(4, 3), banner(5, 0)];
  expect(banners.bannersData.map((entry) => entry.id)).toEqual([5, 3, 1, 4, 2]);
});
