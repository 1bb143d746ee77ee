/*
 * Describes two roads for checkRoads: one over the home page with its events, services and network
 * inspector, the other through the notification centre. States follow on from each other unless
 * they bring a start of their own, so a reach step first undoes what the state before left open.
 * The inspector is opened by a push, which ties it to pushTo: the start of that road stores its
 * new seller there and the reach step sends to that number.
 */
import { expect, type Page } from '@playwright/test';
import { checkRoads, type Fixtures } from './axe';
import { registeredSeller, routePage, seededSession } from './helpers';

/**
 * Written each time homeOfNewSeller runs, so it holds the number of the seller whose page is open
 * now.
 */
let pushTo = '';

// A seller of its own, so that the read marks of the notification centre touch no other spec's lists.
const SELLER = '6281298765432';
const shows = (page: Page, route: string) => expect(routePage(page, route)).toBeVisible();
/** The system back, until the home shell is on top again. */
async function backHome(page: Page) {
  const tab = page.getByRole('tab', { name: 'Beranda' });
  // The test stands before each step, so nothing happens if the home tab is already visible, and
  // at most four pages are left. isVisible answers at once without waiting; the expectation below
  // gives the last step time to settle.
  for (let step = 0; step < 4 && !(await tab.isVisible()); step += 1) await page.goBack();
  await expect(tab).toBeVisible();
}
const centre = (page: Page) => routePage(page, '/notification');

/**
 * Pairs the button name on the home page with the route it opens; each pair becomes one state
 * below, in this order.
 */
const SERVICES = [
  ['Funnel', 'services/funnel'],
  ['CRM', 'services/crm'],
  ['Ads', 'services/ads'],
  ['Academy', 'services/academy'],
  ['Sourcing', 'services/sourcing'],
  ['MP Enabler', 'services/mp_enabler'],
] as const;

/** The home page of a seller of its own, whom the push that opens the inspector reaches alone. */
async function homeOfNewSeller({ page, request }: Fixtures) {
  const seller = await registeredSeller(request, 'axe.home', 'Rahasia#2026');
  pushTo = seller.msisdn;
  await seededSession(page, request, seller.msisdn);
  // The wait is set up before the page loads, because a response that came earlier would be
  // missed. A push can reach this page only once its registration has been answered with 201.
  const registered = page.waitForResponse(
    (r) => r.url().includes('/push-notification/register') && r.status() === 201,
  );
  await page.goto('/');
  await registered;
}

checkRoads([
  {
    road: 'the home page: events, seller services and the network inspector',
    start: homeOfNewSeller,
    states: [
      { state: 'home of a seller without the balance role', reach: (page) => shows(page, '/home') },
      {
        state: 'events',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Lihat semua' }).click();
          await shows(page, '/events');
        },
      },
      {
        state: 'an event',
        reach: async (page) => {
          await routePage(page, '/events').getByTestId('EventTile').first().click();
          await page.waitForTimeout(800);
        },
      },
      ...SERVICES.map(([name, route], index) => ({
        state: `seller service ${name}`,
        start: index === 0 ? homeOfNewSeller : undefined,
        // Only the first service starts afresh. Each later one finds the page of the service
        // before it open, so it goes back to the home page before it looks for its button.
        reach: async (page: Page) => {
          await backHome(page);
          await page.getByRole('button', { name, exact: true }).click();
          await shows(page, route);
        },
      })),
      {
        state: 'network inspector',
        start: homeOfNewSeller,
        reach: async (page) => {
          // The start has already waited for the push registration, so the message sent next has a
          // receiver.
          await backHome(page);
          // A push whose payload is the inspector's own opens it, as the inspector's running notification does.
          await page.request.post('/quillo/sandbox/push/v1/send', {
            data: { msisdn: pushTo, title: 'Network Inspector', body: 'Buka', link: 'network_inspector' },
          });
          // The push arrives while the page is in front, so the app shows it as its own local
          // notification; the filter keeps any other one from being clicked.
          await page.getByTestId('local_notification').filter({ hasText: 'Network Inspector' }).click();
          await expect(routePage(page, '/http-activity').getByTestId('ActivityTile').first()).toBeVisible();
        },
      },
      {
        state: 'a recorded exchange',
        // The list of the state before is still open, and its first entry exists because that
        // state waited for it.
        reach: async (page) => {
          await routePage(page, '/http-activity').getByTestId('ActivityTile').first().click();
          await shows(page, '/http-activity-detail');
        },
      },
    ],
  },
  {
    road: 'the notification centre',
    start: async ({ page, request }) => {
      await seededSession(page, request, SELLER);
      await page.goto('/');
    },
    states: [
      {
        state: 'notification centre',
        reach: async (page) => {
          await page.getByTestId('notification_bell').click();
          // The first tile is awaited instead of the bare page, so the check sees a filled list.
          await expect(centre(page).getByTestId('notification_tile').first()).toBeVisible();
        },
      },
      {
        state: 'notification date-range sheet',
        reach: async (page) => {
          await centre(page).getByTestId('date_range_picker').click();
          await expect(page.getByTestId('date_range_sheet')).toBeVisible();
        },
      },
      {
        state: 'notification menu',
        reach: async (page) => {
          // Applies the sheet to close it; while it is open it would cover the menu button.
          await page.getByTestId('date_range_sheet').getByRole('button', { name: 'Terapkan' }).click();
          await centre(page).getByTestId('more_vertical_button').click();
          await expect(page.getByRole('button', { name: 'Tandai semua telah dibaca' })).toBeVisible();
        },
      },
      {
        state: 'mark-all-read dialog',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Tandai semua telah dibaca' }).click();
          await expect(page.getByRole('button', { name: 'Ya', exact: true })).toBeVisible();
        },
      },
      {
        state: 'announcements',
        reach: async (page) => {
          // Leaves the mark-all-read question without a yes, so the notifications keep their read
          // marks. The second tab is then picked by position.
          await page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click();
          await centre(page).getByRole('tab').nth(1).click();
          await page.waitForTimeout(800);
        },
      },
      {
        state: 'notification settings',
        reach: async (page) => {
          // The menu closed with its earlier choice, so it is opened again to reach the settings
          // entry.
          await centre(page).getByTestId('more_vertical_button').click();
          await page.getByRole('dialog').getByText('Pengaturan Notifikasi').click();
          await shows(page, '/notification/settings');
        },
      },
      {
        state: 'notification settings of a service',
        reach: async (page) => {
          // The first button on the page is skipped, as the second one opens the settings of a
          // service.
          await routePage(page, '/notification/settings').getByRole('button').nth(1).click();
          await shows(page, '/notification/settings/detail');
        },
      },
    ],
  },
]);
