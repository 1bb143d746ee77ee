import type { TrackerController } from '@/tracker/tracker_controller';

/** The route each shell page reports as the referrer of the next one. */
const PAGE_ROUTES = ['/home', '/order_history', '/profile'] as const;

/**
 * The page-view event of a tab change from one shell page (0 home, 1 order list, 2 profile) to another,
 * with the page left as the referrer; the same page again records nothing.
 */
export function trackingPage(tracker: TrackerController | null, currentPage: number, newPage: number): void {
  if (currentPage === newPage || !tracker) return;
  const screenReferrer = PAGE_ROUTES[currentPage];
  if (screenReferrer === undefined) return;
  if (newPage === 0) tracker.trackHome({ screenReferrer });
  else if (newPage === 1) tracker.trackViewOrderListPage({ screenReferrer });
  else if (newPage === 2) tracker.trackViewProfilePage({ screenReferrer });
}
