import { container } from '@/app/config/dependency_container';
import { appNavigator } from '@/app/navigation/app_navigator';
import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { TrackerController } from '@/tracker/tracker_controller';
import { installLoadedFakePlatform } from './fake_platform';
import { makeJwt } from './jwt';
import { grantMoneyRoles } from './money_roles';
import { grantOrderView } from './order_view_role';

/** The stored session of a signed-in seller, good for ten minutes. */
export const linkSession = () => ({
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-1',
    exp: Math.floor(Date.now() / 1000) + 600,
  }),
});

/**
 * The app at its splash page, where a link arrives: consent given, the money and order roles granted, no
 * black list of web pages, and a tracker of mocks (none without `withTracker`). `schemes` are the outside
 * schemes the phone has an app for.
 */
export async function splashForLinks(
  stored: Record<string, unknown> = {},
  { withTracker = true, schemes = [] as string[] } = {},
) {
  container.reset();
  const fake = await installLoadedFakePlatform({ [StorageKeys.transparencyStatus]: true, ...stored });
  for (const scheme of schemes) fake.launcher.handledSchemes.add(scheme);
  // As remote configuration gives it: without a black list no web page opens.
  fake.remoteConfig.values.webview_links = JSON.stringify({ deeplink_blacklist: [] });
  const tracker = {
    trackHome: vi.fn(),
    trackViewOrderListPage: vi.fn(),
    trackShippingFee: vi.fn(),
    setGrowthBookIdentify: vi.fn(),
  };
  if (withTracker) container.put(TrackerController, tracker as unknown as TrackerController);
  await grantMoneyRoles();
  await grantOrderView();
  void appNavigator.pushNamedAndRemoveUntil(['/splash_page'], () => false);
  return { fake, tracker };
}
