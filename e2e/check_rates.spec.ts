/*
 * Tests the rate check for visitors who are not signed in: how many checks they get, and what
 * happens to their results when they sign in. The limit comes from the remote configuration, which
 * is rewritten on its way to the page, so this must be arranged before the page first loads. The
 * number of checks used is kept in the page's store and compared with that limit.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStore, seedStore, visitorHome } from './helpers';

/** Serves this page a shipping setting that allows `checks` rate checks to a visitor. */
async function allowChecks(page: Page, checks: number) {
  // The real answer is fetched and a single value in it changed. The shipping setting is JSON held
  // as a string inside the JSON body, so it is parsed and turned back into a string.
  await page.route(/\/quillo\/remote-config\/v1\/active\b/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { values: Record<string, string> };
    const setting = { ...JSON.parse(body.values.shipping_setting), max_check_rates: checks };
    await route.fulfill({
      response: answer,
      json: { values: { ...body.values, shipping_setting: JSON.stringify(setting) } },
    });
  });
}

/**
 * Matches a route only when no other route encloses it, so a nested element with the same name is
 * not counted.
 */
const routePage = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-route] [data-route])`);

/**
 * Picks the first region found for the name and waits for the search to close, as the next field
 * lies on the form beneath it.
 */
async function chooseRegion(page: Page, field: string, name: string) {
  await routePage(page, '/CheckRates').getByTestId(field).click();
  const search = routePage(page, '/location');
  await search.getByTestId('search_location_field').fill(name);
  await search.getByTestId('search_location_row').first().click();
  await expect(search).toHaveCount(0);
}

test('a visitor checks rates twice and is then invited to sign in', async ({ page }) => {
  await allowChecks(page, 2);
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto('/');
  const invitation = page.getByTestId('LoginWelcome');
  await expect(invitation).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(invitation).toHaveCount(0);

  await page.getByTestId('tile_check_rates').click();
  const form = routePage(page, '/CheckRates');
  await expect(form.getByText('Cek Ongkos Kirim')).toBeVisible();
  await chooseRegion(page, 'origin_field', 'kebon jeruk');
  await chooseRegion(page, 'destination_field', 'gambir');
  await form.getByTestId('weight_field').fill('1');
  const check = form.getByTestId('check_rates_button');

  const results = routePage(page, '/CheckRatesList');
  for (const round of [1, 2]) {
    const answer = page.waitForResponse((r) => r.url().includes('/quillo/logistic/v6/public/rate?'));
    await check.click();
    expect((await answer).status()).toBe(200);
    await expect(results.getByTestId('courier_card').first()).toBeVisible();
    await expect(results.getByTestId('LoginButton')).toBeVisible();
    // The stored count goes up by one with each answered check: 1, then 2.
    expect(await readStore(page, 'limit_check_rates_used')).toBe(round);
    await page.goBack();
    await expect(results).toHaveCount(0);
  }

  await expect(form.getByTestId('weight_field')).toHaveValue('1');
  // With 2 of 2 checks used, the third tap opens the invitation instead of the results, and the
  // count stays at 2.
  await check.click();
  await expect(invitation).toBeVisible();
  await expect(results).toHaveCount(0);
  expect(await readStore(page, 'limit_check_rates_used')).toBe(2);
});

test('a visitor who signs in from the rate list comes back to the same rates, now with the next step', async ({
  page,
}) => {
  await allowChecks(page, 2);
  await visitorHome(page);
  await page.getByTestId('tile_check_rates').click();
  await chooseRegion(page, 'origin_field', 'kebon jeruk');
  await chooseRegion(page, 'destination_field', 'gambir');
  await routePage(page, '/CheckRates').getByTestId('weight_field').fill('1');
  await routePage(page, '/CheckRates').getByTestId('check_rates_button').click();
  const results = routePage(page, '/CheckRatesList');
  await expect(results.getByTestId('courier_card').first()).toBeVisible();
  // Reading all the texts does not wait for cards to appear, hence the visibility check before it.
  // The same texts in the same order are expected after signing in.
  const cards = await results.getByTestId('courier_card').allInnerTexts();
  expect(cards.length).toBeGreaterThan(0);

  await results.getByTestId('LoginButton').click();
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('Sandbox#2026');
  await page.getByTestId('login_button').click();
  await expect(results.getByTestId('SendPackageButton')).toBeVisible();
  await expect(results.getByTestId('courier_card').first()).toBeVisible();
  expect(await results.getByTestId('courier_card').allInnerTexts()).toEqual(cards);
  // One step back must leave the results for the home tabs, not return to the login form.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
});
