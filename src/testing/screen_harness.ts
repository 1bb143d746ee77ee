import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { S } from '@/generated/l10n';
import { sl } from '@/service_locator';
import type { FakePlatform } from './fake_platform';
import { recordPushes, type OpenedRoute } from './record_pushes';
import { routeToSandbox } from './sandbox_http';
import { setUpTracker } from './tracker_harness';

export interface ScreenHarness {
  readonly fake: FakePlatform;
  /** The pushes of the recorded routes, in order. */
  readonly opened: OpenedRoute[];
}

/**
 * A screen's test world: Indonesian texts, the tracker on a fake platform that answers from the
 * sandbox, `modules` registered, and the routes of other modules stood in for as `recordPushes` does.
 */
export async function setUpScreen(
  modules: readonly ((locator: ServiceLocator) => void)[],
  recorded: readonly string[],
  answered: Readonly<Record<string, unknown>> = {},
): Promise<ScreenHarness> {
  S.load({ languageCode: 'id' });
  const { fake } = await setUpTracker({ _device_id: 'device-1' });
  for (const register of modules) register(sl);
  routeToSandbox(fake.http);
  return { fake, opened: recordPushes(recorded, answered) };
}
