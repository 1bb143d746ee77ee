/*
 * Drives the app in a browser against the sandbox, covering the in-app web view that shows the
 * customer site and the page that turns the seller's keyboard on. A test first fetches a session
 * from the sandbox and seeds it into the page's store, so no sign-in screen is walked. The web
 * view tests then rewrite the remote config so that the privacy link opens a chosen page, and
 * judge the result inside the iframe and by the browser's cookies. Seeding and rewriting both come
 * before `page.goto`, because the app reads them as it starts.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { seedStore } from './helpers';

/**
 * Written in the 62-form that accounts are kept in. The customer site is expected to greet this
 * number's session as Sari Wulandari, so the two change together.
 */
const SELLER = '6281234567890';

/**
 * Gets a token pair for the phone number alone, with no code or PIN in the request, and unwraps
 * the `data` envelope. The cast informs the compiler; nothing checks the shape at run time.
 */
async function sandboxSession(request: APIRequestContext) {
  const answer = await request.post('/quillo/sandbox/session', { data: { msisdn: SELLER } });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  return data;
}

/**
 * The flags in `startFlow` decide which screen the app starts on. With only `_hint_status` it
 * opens on the transparency screen, where the privacy link is; adding `_transparency_status` leads
 * past it to the screen with the keyboard card.
 */
async function signedIn(page: Page, request: APIRequestContext, startFlow: Record<string, boolean>) {
  const session = await sandboxSession(request);
  // The tokens are spread after the flags, so a flag with the same key could not displace them.
  await seedStore(page, {
    ...startFlow,
    '__secret__._token': session.token,
    '__secret__._refresh_token': session.refresh_token,
  });
  // Returned so that a test can call the sandbox itself with the token the app holds.
  return session;
}

/** The consent page's privacy link leads to `path` of the customer site. */
async function privacyPageAt(page: Page, address: string) {
  // The word boundary lets the pattern match with or without a query string. The real answer is
  // fetched and one link replaced, so the rest of the config stays as the sandbox serves it.
  await page.route(/\/quillo\/remote-config\/v1\/active\b/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { values: Record<string, string> };
    // `webview_links` is JSON text inside the JSON body, so it is parsed and written back
    // separately from the body around it.
    const links = JSON.parse(body.values.webview_links) as Record<string, unknown>;
    links.privacy_policy = address;
    body.values.webview_links = JSON.stringify(links);
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * A frame locator is resolved anew at each use, so one taken before a navigation still finds the
 * page the iframe shows afterwards.
 */
const webView = (page: Page) => page.frameLocator('[data-route="/in-app-webview"] iframe');

test("a customer page opened in the app signs in with the app's session and refuses a script link", async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request, { _hint_status: true });
  await privacyPageAt(page, `${baseURL}/web/deeplink/layananku`);
  await page.goto('/');
  await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();

  // The site's sign-in page took the session, and the app sent it on to the address it was opened with.
  const site = webView(page);
  // The heading proves that the frame ended on the deep link's page and not on the sign-in page it
  // passed through.
  await expect(site.locator('h1')).toHaveText('Layananku');
  await expect(site.locator('#session')).toHaveText('Masuk sebagai Sari Wulandari');
  await expect(site.getByText('Dibuka di aplikasi Quillo')).toBeVisible();
  await expect(site.locator('.elementor-location-header')).toBeHidden();
  await expect(page.getByRole('status', { name: 'Mohon tunggu' })).toBeHidden();

  await site.getByText('Jalankan skrip').click();
  await site.getByText('Kirim email ke CS').click();
  // Something that must not happen cannot be polled for: without this pause the negative check
  // would pass before a script had time to run.
  await page.waitForTimeout(500);
  await expect(site.locator('body')).not.toHaveAttribute('data-script', 'ran');
  // The same heading shows that neither click took the frame to another page.
  await expect(site.locator('h1')).toHaveText('Layananku');
});

test('pages of the customer site stay in the web view, back walks its history and leaving signs the site out', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request, { _hint_status: true });
  await privacyPageAt(page, `${baseURL}/web/privacy-policy`);
  await page.goto('/');
  await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();

  const site = webView(page);
  await expect(site.locator('#session')).toHaveText('Masuk sebagai Sari Wulandari');
  // Following this link adds a second entry to the view's history, which the two steps back below
  // rely on.
  await site.getByText('Bantuan').click();
  await expect(site.locator('h1')).toHaveText('Bantuan');
  await expect(site.locator('#session')).toHaveText('Masuk sebagai Sari Wulandari');

  // Sorted, so the order in which the cookies were set does not matter. The comparison is exact,
  // so one more cookie in the browser context fails it.
  const cookieNames = async () => (await page.context().cookies()).map((cookie) => cookie.name).sort();
  expect(await cookieNames()).toEqual([
    'auth._refresh_token.local',
    'auth._token.local',
    'webview',
    'webview-platform',
  ]);

  // The first step back returns to the privacy page; the second finds no earlier page and closes
  // the view.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(site.locator('h1')).toHaveText('Kebijakan Privasi');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.locator('[data-route="/in-app-webview"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/transparency_screen"]')).toBeVisible();
  // Polled because the cookies may go slightly later than the view.
  await expect.poll(cookieNames).toEqual([]);
});

// Each pair holds the wording for the test's title and the action that leaves the page. `as const`
// keeps the pairs as tuples, so `leave` is typed as a function and not as a string or function.
for (const [way, leave] of [
  ['by the back arrow', (page: Page) => page.getByRole('button', { name: 'Kembali' }).click()],
  ["by the browser's back", (page: Page) => page.goBack()],
] as const)
  test(`a customer page that was the only one shown signs the site out when it is left ${way}`, async ({
    page,
    request,
    baseURL,
  }) => {
    await signedIn(page, request, { _hint_status: true });
    await privacyPageAt(page, `${baseURL}/web/privacy-policy`);
    await page.goto('/');
    await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();
    await expect(webView(page).locator('#session')).toHaveText('Masuk sebagai Sari Wulandari');
    // Counts only cookies with the path `/web`, and reads the browser afresh on each call, so the
    // same function serves before and after leaving.
    const sessionCookies = async () =>
      (await page.context().cookies())
        .filter((cookie) => cookie.path === '/web')
        .map((cookie) => cookie.name)
        .sort();
    expect(await sessionCookies()).toEqual([
      'auth._refresh_token.local',
      'auth._token.local',
      'webview',
      'webview-platform',
    ]);

    await leave(page);
    await expect(page.locator('[data-route="/in-app-webview"]')).toHaveCount(0);
    await expect.poll(sessionCookies).toEqual([]);
  });

test('the keyboard settings page turns the keyboard on and seeds the default quick replies', async ({
  page,
  request,
}) => {
  const session = await signedIn(page, request, { _transparency_status: true, _hint_status: true });
  await page.goto('/');
  const card = page.getByTestId('keyboard_widget');
  await expect(card).toContainText('Tidak Aktif');
  await card.click();

  const toggle = page.getByRole('switch', { name: 'Aktifkan Quillo Keyboard' });
  const picker = page.getByRole('button', { name: 'Pilih Keyboard' });
  await expect(page.getByRole('heading', { name: 'Quillo Keyboard' })).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // The picker stays disabled until the keyboard is on.
  await expect(picker).toBeDisabled();

  // The system settings open; the seller switches the keyboard on there and comes back.
  await toggle.click();
  // The test page is never really hidden, so the event that marks the seller's return is sent by
  // hand; the toggle is expected to follow it.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(toggle).toBeChecked();
  await expect(picker).toBeEnabled();
  await picker.click();

  const headers = { 'api-key': 'sandbox-api-key', Authorization: `Bearer ${session.token}` };
  // Asked of the sandbox directly, and polled because the app stores the replies in its own time.
  // Comparing the whole list also catches a duplicate or a changed order.
  await expect
    .poll(async () => {
      const answer = await request.get('/quillo/message/v1/message/templates', { headers });
      const { data } = (await answer.json()) as { data: { messageTitle: string }[] };
      return data.map((template) => template.messageTitle);
    })
    .toEqual(['Salam pembuka', 'Konfirmasi pesanan', 'Nomor resi']);

  // The card must show the new state on return, without a reload.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(card).toContainText('Aktif');
  await expect(card).toContainText('Yeay, Quillo Keyboard berhasil diaktifkan!');
});
