import { appNavigator } from '@/app/navigation/app_navigator';
import type { CheckRateMap } from '@/data/models/arguments/check_rate_map';

/**
 * The home shell alone once a sign-in has its session; a visitor who signed in from the rate list gets the
 * same rates back on top of it, now with the seller's next step.
 */
export function openSignedInHome(screenReferrer: string): void {
  const rates = appNavigator.routes.find((route) => route.name === '/CheckRatesList');
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { screenReferrer, isAutoRefresh: false, isReorder: false }],
    () => false,
  );
  if (rates) void appNavigator.pushNamed('/CheckRatesList', rates.argument as CheckRateMap | undefined);
}
