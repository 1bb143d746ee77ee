import { expect, test, type Page } from '@playwright/test';
import { seedStore } from './helpers';

const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '8797'}`;

/** A signed-in seller past the first-run pages. */
async function signedInHome(page: Page, locale = 'id') {
  const answer = await page.request.post(`${sandbox}/quillo/sandbox/session`, {
    data: { msisdn: '6281234567890' },
  });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  await seedStore(page, {
    _transparency_status: true,
    _hint_status: true,
    _locale: locale,
    '__secret__._token': data.token,
    '__secret__._refresh_token': data.refresh_token,
  });
  await page.goto('/');
}

test('the banners rotate by themselves, and the balance card shows the balance', async ({ page }) => {
  test.setTimeout(60_000);
  await signedInHome(page);
  const carousel = page.getByTestId('CarouselBanner');
  await expect(carousel.getByTestId('banner_1')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('home_balance')).toHaveText(/^Rp/);
  await expect(carousel.getByTestId('banner_2')).toBeInViewport({ ratio: 0.9, timeout: 15_000 });
});

test('an event of the home section opens in the app, and the events page lists both tabs', async ({ page }) => {
  await signedInHome(page, 'en');
  await expect(page.getByRole('heading', { name: 'Event at Quillo' })).toBeVisible();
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
