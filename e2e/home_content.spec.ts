/*
 * Checks what a signed-in seller finds on the home page: the rotating banners, the balance card,
 * and the event tiles with the events page behind them. The store is seeded with a session before
 * the app is loaded, so the tests start on the home page without walking the sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStore, signedInStore } from './helpers';

/** A signed-in seller past the first-run pages. */
async function signedInHome(page: Page, locale = 'id') {
  await seedStore(page, await signedInStore(page, locale));
  await page.goto('/');
}

test('the banners rotate by themselves, and the balance card shows the balance', async ({ page }) => {
  test.setTimeout(60_000);
  await signedInHome(page);
  const carousel = page.getByTestId('CarouselBanner');
  await expect(carousel.getByTestId('banner_1')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('home_balance')).toHaveText(/^Rp/);
  // Nothing is clicked or swiped between the two banner checks, so only the carousel's own
  // movement can bring banner_2 to 90 percent in view.
  await expect(carousel.getByTestId('banner_2')).toBeInViewport({ ratio: 0.9, timeout: 15_000 });
});

test('an event of the home section opens in the app, and the events page lists both tabs', async ({
  page,
}) => {
  await signedInHome(page, 'en');
  await expect(page.getByRole('heading', { name: 'Event at Quillo' })).toBeVisible();
  // The tiles are counted inside the home route, so tiles of another page cannot add to the 3.
  const tiles = page.locator('[data-route="/home"]').getByTestId('EventTile');
  await expect(tiles).toHaveCount(3);
  await page.getByRole('button', { name: 'See all' }).click();

  const events = page.locator('[data-route="/events"]');
  await expect(events.getByRole('tab', { name: 'Coming Soon' })).toHaveAttribute('aria-selected', 'true');
  await expect(events.getByTestId('EventTile')).toHaveCount(10);
  await events.getByRole('tab', { name: 'Ended' }).click();
  await expect(events.getByTestId('EventTile')).toHaveCount(3);
  await events.getByTestId('EventTile').first().click();
  await expect(page.locator('[data-route="/in-app-webview"]')).toBeVisible();
});
