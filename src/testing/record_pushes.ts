import { appNavigator } from '@/app/navigation/app_navigator';

export interface OpenedRoute {
  readonly name: string;
  readonly argument: unknown;
}

/**
 * Stands in for the screens of other modules: a push of one of `recorded` is kept in the returned
 * list and never closes, one of `answered` closes at once with its value; every other route opens.
 */
export function recordPushes(
  recorded: readonly string[],
  answered: Readonly<Record<string, unknown>> = {},
): OpenedRoute[] {
  const opened: OpenedRoute[] = [];
  const push = appNavigator.pushNamed.bind(appNavigator);
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation(((name: string, argument?: unknown) => {
    if (name in answered) return Promise.resolve(answered[name]);
    if (recorded.includes(name)) {
      opened.push({ name, argument });
      return new Promise(() => {});
    }
    return push(name as never, argument as never);
  }) as typeof appNavigator.pushNamed);
  return opened;
}
