import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const PREFIX = 'CapacitorStorage.';

/** Writes entries into the app's store before the app starts, as a previous run would have left them. */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREFIX, values: entries },
  );
}

export async function readStore(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), PREFIX + key);
  return raw === null ? null : JSON.parse(raw);
}

let handedOut = 0;

/**
 * Digits for a phone number or an address that no other test of the run gets, on whichever worker it
 * runs: the worker and a count within it, then the clock's last digits. The clock alone repeats when two
 * workers start a test in the same millisecond.
 */
export function uniqueDigits(length: number): string {
  handedOut += 1;
  const own = `${String(test.info().workerIndex % 100).padStart(2, '0')}${String(handedOut).padStart(3, '0')}`;
  return own + String(Date.now()).slice(-(length - own.length));
}

/** Opens the home shell's Profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  // A visitor's first Home page invites to sign in; the invitation steps aside.
  const invitation = page.getByTestId('LoginWelcome');
  if (await invitation.isVisible()) await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profile_tab')).toBeVisible();
}

/** Opens the app signed in as a seeded or registered seller, past the start flow. */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  msisdn: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await seededSession(page, request, msisdn, stored);
  await page.goto('/');
}

/** Stores a sandbox session of a seeded or registered seller, past the start flow; gives its access token. */
export async function seededSession(
  page: Page,
  request: APIRequestContext,
  msisdn: string,
  stored: Record<string, unknown> = {},
): Promise<string> {
  const answer = await request.post('/quillo/sandbox/session', { data: { msisdn } });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  await seedStore(page, {
    _transparency_status: true,
    _hint_status: true,
    '__secret__._token': data.token,
    '__secret__._refresh_token': data.refresh_token,
    ...stored,
  });
  return data.token;
}

/**
 * A seller registered for one test alone, so that what the test changes touches no other; the address is not
 * proved yet. `alias` starts the e-mail address.
 */
export async function registeredSeller(
  request: APIRequestContext,
  alias: string,
  password: string,
  name = 'Penjual Baru',
) {
  const stamp = uniqueDigits(9);
  const seller = { email: `${alias}.${stamp}@quillo.test`, msisdn: `62813${stamp}`, password };
  const answer = await request.post('/quillo/auth/v3/register', {
    headers: { 'api-key': 'sandbox-api-key' },
    data: { ...seller, name, referral_code: '' },
  });
  expect(answer.status()).toBe(201);
  return seller;
}

/**
 * Gives a seller without a PIN the PIN `pin`, as its app would: a code sign-in, whose answer carries the
 * one-time key that a first PIN is set with.
 */
export async function setPinByCode(request: APIRequestContext, msisdn: string, pin: string): Promise<void> {
  const headers = { 'api-key': 'sandbox-api-key' };
  await request.post('/quillo/auth/v1/send/sms-otp', { headers, data: { msisdn, type: 'login' } });
  const code = ((await (await request.get(`/quillo/sandbox/otp/${msisdn}`)).json()) as { code: string }).code;
  const signedIn = await request.post('/quillo/auth/v1/login-otp', {
    headers,
    data: { msisdn, otp: code, device_id: 'e2e' },
  });
  const { data } = (await signedIn.json()) as { data: { token: string; signed_key: string } };
  const set = await request.put('/quillo/auth/v3/update-pin', {
    headers: { ...headers, Authorization: `Bearer ${data.token}` },
    data: { pin, signed_key: data.signed_key, device_id: 'e2e' },
  });
  expect(set.status()).toBe(200);
}

/** The test seller's tokens, signed by the sandbox, as the store keeps them after a sign-in past the first-run pages. */
export async function signedInStore(page: Page, locale: string): Promise<Record<string, unknown>> {
  const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '8797'}`;
  const answer = await page.request.post(`${sandbox}/quillo/sandbox/session`, {
    data: { msisdn: '6281234567890' },
  });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  return {
    _transparency_status: true,
    _hint_status: true,
    _locale: locale,
    '__secret__._token': data.token,
    '__secret__._refresh_token': data.refresh_token,
  };
}

/** The navigator's page of a route (screens may mark their own root with the route too). */
export const routePage = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-route] [data-route])`);

/** The written address of a party, its sub-district found by name in the region search. */
export async function describePlace(page: Page, address: string, region: string) {
  const place = routePage(page, '/describe_location');
  await place.getByTestId('describe_location_address').fill(address);
  await place.getByTestId('describe_location_district').click();
  const search = routePage(page, '/location');
  await search.getByTestId('search_location_field').fill(region);
  await search.getByTestId('search_location_row').first().click();
  await expect(place.getByTestId('describe_location_postal_code')).not.toHaveValue('');
  await place.getByTestId('describe_location_save').click();
  await expect(routePage(page, '/address_details')).toBeVisible();
}

/**
 * From the home shell to the package form of a regular order: the sender's place at Kebon Jeruk, then a
 * receiver at Braga; gives the form's page.
 */
export async function openPackageForm(page: Page) {
  await page.getByTestId('tile_regular').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Pilih' }).click();
  await describePlace(page, 'Jl. Panjang No. 12', 'kebon jeruk');
  await routePage(page, '/address_details').getByTestId('address_detail_save').click();
  const summary = routePage(page, '/choose_location');
  await expect(summary.getByTestId('SenderCard')).toBeVisible();
  await summary.getByTestId('AddRecipientButton').click();
  await describePlace(page, 'Jl. Braga No. 3', 'braga');
  const form = routePage(page, '/address_details');
  await form.getByTestId('contact_name').fill('Dewi Lestari');
  await form.getByTestId('phone_number').fill('085712345678');
  await form.getByTestId('address_detail_save').click();
  const packageForm = routePage(page, '/choose_package_type');
  await expect(packageForm.getByTestId('DescriptionField')).toBeVisible();
  return packageForm;
}

/** The e-mail road of the sign-in screen, opened from the Home tab's invitation (of the app at `origin`). */
export async function signInByEmail(page: Page, origin = '') {
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto(`${origin}/`);
  const invitation = page.getByTestId('LoginWelcome');
  await expect(invitation).toBeVisible();
  await invitation.getByTestId('login_button').click();
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
  await expect(invitation).toHaveCount(0);
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('Sandbox#2026');
  const limits = page.waitForResponse((r) => r.url().includes('/quillo/logistic/v1/public/orders/limit'));
  await page.getByTestId('login_button').click();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
  expect((await limits).status()).toBe(200);
}

/**
 * Saves a slot in the open pickup sheet. Today's last slot closes in the afternoon, so the road books the
 * next open day, which always has choosable slots.
 */
export async function savePickupSlot(page: Page) {
  const sheet = page.getByRole('region', { name: 'Jadwal Pick Up' });
  await sheet.getByRole('listbox').first().getByRole('option').nth(1).click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
}

/** The phone's text setting at 200 %: Chromium's standard font size doubled, so every rem doubles. */
export async function doubleTextSize(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}

/** A visitor past the start flow on the home shell, the sign-in invitation closed. */
export async function visitorHome(page: Page): Promise<void> {
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto('/');
  await page.getByTestId('LoginWelcome').waitFor();
  await page.keyboard.press('Escape');
}
