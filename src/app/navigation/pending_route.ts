import type { RouteCall } from './app_navigator';

/**
 * A call to a route whose screen belongs to a module still to come. Until its row is in the route
 * table, the table's default opens the home shell; once it is, this call can become a typed one.
 */
export function pendingRoute(name: string, argument?: object): RouteCall {
  return [name, argument] as unknown as RouteCall;
}
