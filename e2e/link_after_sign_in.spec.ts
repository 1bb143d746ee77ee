/*
 * Checks that a link to a protected screen waits until the app can decide about it: for the
 * sign-in in the first test, for the seller's roles in the others. Once decided, the screen either
 * opens or the seller stays on the home page.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStore, routePage, seedStore, seededSession } from './helpers';

const answered = { _transparency_status: true, _hint_status: true };
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a link that needs a session waits for the sign-in, then opens its screen', async ({ page }) => {
  await seedStore(page, answered);
  await page.goto('/view-order-list-page');
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
  expect(await readStore(page, 'deeplink-value')).toMatch(/\/view-order-list-page$/);

  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('Sandbox#2026');
  await page.getByTestId('login_button').click();

  await expect(tab(page, 'Pesanan')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Pesanan' })).toBeVisible();
  // The stored link may be cleared a moment after the tab is shown, hence polling instead of a
  // single read.
  await expect.poll(() => readStore(page, 'deeplink-value')).toBeNull();
});

for (const [who, msisdn, opens] of [
  ['the owner', '6281234567890', true],
  ['a staff member without the balance role', '6281311112222', false],
] as const)
  test(`a link to the balance page at a signed-in start waits for the roles, then opens it for ${who}: ${opens}`, async ({
    page,
    request,
  }) => {
    await seededSession(page, request, msisdn);
    // The profile answers after the link is dispatched, as on a slow start.
    await page.route(/\/quillo\/user\/v1\/detail$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.fallback();
    });
    // Registered before the page loads, so that the delayed answer cannot be missed.
    const profileLoaded = page.waitForResponse((r) => r.url().endsWith('/quillo/user/v1/detail'));
    await page.goto('/mybalance');
    await profileLoaded;

    // The stored role is awaited before the pages are counted. For the staff member a count of
    // zero would pass at once while the roles are still unknown.
    await expect.poll(() => readStore(page, 'rbac_mybalance')).toBe(opens);
    await expect(routePage(page, '/mybalance')).toHaveCount(opens ? 1 : 0);
    // Only outermost route elements are listed, so a screen that marks its own root is not counted
    // twice. The order shows the balance page following home.
    expect(
      await page
        .locator('[data-route]:not([data-route] [data-route])')
        .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route'))),
    ).toEqual(opens ? ['/home', '/mybalance'] : ['/home']);
  });
