/*
 * Covers sign-in by phone number: with an SMS code, a missed call or a PIN, together with the PIN
 * set-up that follows a code and the limits on wrong PINs. The same login button leads to the PIN
 * pad or to the channel menu, depending on whether the account has a PIN, so a test that needs the
 * pad first sets one through the API or the set-up screen. Codes are read back from the sandbox
 * after the page has asked for them, and the outcome is checked both on screen and in the app's
 * store.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readStore, seedStore, setPinByCode, uniqueDigits } from './helpers';

/**
 * Goes with the direct calls to the auth endpoints; the sandbox's own otp address is called
 * without it.
 */
const API = { 'api-key': 'sandbox-api-key' };
const startFlowDone = { _transparency_status: true, _hint_status: true };
const NEW_PIN = '246810';

/** A seller of its own for each test, so that PINs and blocked attempts stay out of the other tests. */
async function freshSeller(request: APIRequestContext) {
  // Digits 0000000042 give the national number 80000000042 and the msisdn 6280000000042. Both are
  // returned, since the sign-in field takes the first and the API the second. The e-mail address
  // is built from the national number, so it is unique too.
  const national = `8${uniqueDigits(10)}`;
  const msisdn = `62${national}`;
  const answer = await request.post('/quillo/auth/v3/register', {
    headers: API,
    data: { msisdn, name: 'Dewi Lestari', email: `dewi.${national}@quillo.test`, password: 'Rahasia#2026' },
  });
  // A refused registration stops here instead of surfacing later as a missing screen.
  expect(answer.status()).toBe(201);
  return { msisdn, national };
}

/** The code the sandbox "sent", read as the seller would read the SMS. */
async function sentCode(request: APIRequestContext, msisdn: string): Promise<string> {
  // The sandbox has to have been asked for a code first, so this is called once the code screen is
  // on its way.
  const answer = await request.get(`/quillo/sandbox/otp/${msisdn}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * The sign-in screen, reached by the sign-up link and its "Login" switch: a link that needs a session
 * would be opened again after the sign-in, above everything.
 */
async function openSignIn(page: Page) {
  await page.goto('/auth/signup');
  await page.getByTestId('login_link').click();
  await expect(page.getByTestId('login_button')).toBeVisible();
}

/** A fresh seller asks for a sign-in by phone number and picks the SMS code from the channel menu. */
async function signInBySms(page: Page, request: APIRequestContext) {
  const seller = await freshSeller(request);
  await seedStore(page, startFlowDone);
  await openSignIn(page);
  await page.getByTestId('phone_number_textfield').fill(seller.national);
  await page.getByTestId('login_button').click();
  await page.locator('[data-route="/choose_verification_method"]').getByTestId('sms_otp_menu').click();
  // codeScreen is a locator and nothing is awaited here; the first check or fill in the calling
  // test waits for the screen.
  return { ...seller, codeScreen: page.locator('[data-route="/sms_verification"]') };
}

/**
 * No confirm key is pressed, as the last digit completes the entry. The button label is the same
 * Indonesian text in the English test, so no locale is passed.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin)
    await page.getByRole('button', { name: `tombol Angka ${digit}`, exact: true }).click();
}

/**
 * Needs an account that already has a PIN; without one the button opens the channel menu and the
 * check below fails.
 */
async function askForPin(page: Page, national: string) {
  await page.getByTestId('phone_number_textfield').fill(national);
  await page.getByTestId('login_button').click();
  await expect(page.locator('[data-route="/pin_verification"]')).toBeVisible();
}

/** Ends the session on the server and on the device, as a logout leaves them. */
async function signOut(page: Page, request: APIRequestContext) {
  // The refresh token authorises the logout, so it is read before the store is emptied.
  const refresh = await readStore(page, '__secret__._refresh_token');
  await request.delete('/quillo/auth/v1/logout', { headers: { ...API, Authorization: `Bearer ${refresh}` } });
  // Only the session keys go, under the prefix that Capacitor's storage uses on the web; the start
  // flags stay. The running page is not told, so openSignIn must load the app anew afterwards.
  await page.evaluate(() => {
    for (const key of ['__secret__._token', '__secret__._refresh_token', '_timestamp_token'])
      localStorage.removeItem(`CapacitorStorage.${key}`);
  });
}

test('a seller signs in with an SMS code, sets a PIN, signs out and signs in again with the PIN', async ({
  page,
  request,
}) => {
  const { msisdn, national, codeScreen } = await signInBySms(page, request);
  await expect(codeScreen.getByText(`Sms telah di kirim ke no +${msisdn}`)).toBeVisible();
  await expect(
    codeScreen.getByText(/Mohon tunggu \d+ detik untuk verifikasi dengan metode lain/),
  ).toBeVisible();
  // There is no button to press: a complete code submits itself.
  await codeScreen.getByTestId('otp_textfield').fill(await sentCode(request, msisdn));

  // Signed in without a PIN: PIN set-up comes above the home shell and cannot be left.
  const setup = page.locator('[data-route="/pin_setup"]');
  await expect(setup.getByText('Masukan 6 digit PIN baru')).toBeVisible();
  // The session is stored before a PIN exists, so the set-up screen already runs signed in.
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
  await typePin(page, NEW_PIN);
  // The second entry confirms the first; this text shows that the pad has started over and is
  // ready for it.
  await expect(setup.getByText('Masukan kembali 6 digit PIN baru')).toBeVisible();
  await typePin(page, NEW_PIN);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await expect(setup).toHaveCount(0);

  await signOut(page, request);
  await openSignIn(page);
  await askForPin(page, national);
  await expect(page.getByText('Masukan nomor PIN')).toBeVisible();
  await typePin(page, NEW_PIN);
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.locator('[data-route="/pin_verification"]')).toHaveCount(0);
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
  expect(await readStore(page, '_timestamp_token')).not.toBeNull();
  // Both storages are merged into one string, so the PIN is looked for under every key, and the
  // next check covers the router's history entry.
  const stored = JSON.stringify(await page.evaluate(() => ({ ...localStorage, ...sessionStorage })));
  expect(stored).not.toContain(NEW_PIN);
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(NEW_PIN);
});

test('the PIN set-up after a code sign-in holds against back and comes again after a reload', async ({
  page,
  request,
}) => {
  const { msisdn, codeScreen } = await signInBySms(page, request);
  await codeScreen.getByTestId('otp_textfield').fill(await sentCode(request, msisdn));

  const setup = page.locator('[data-route="/pin_setup"]');
  await page.goBack();
  await expect(setup.getByText('Masukan 6 digit PIN baru')).toBeVisible();
  // The set-up must return from the stored session alone, since a reload drops whatever the page
  // held in memory.
  await page.reload();
  await expect(setup.getByText('Masukan 6 digit PIN baru')).toBeVisible();
  await typePin(page, NEW_PIN);
  await typePin(page, NEW_PIN);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The same reload now leads straight to the home shell, so a PIN once set is not asked for
  // again.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await expect(setup).toHaveCount(0);
});

test('two wrong PINs show the wrong-PIN text, then a try too soon the limit, in English', async ({
  page,
  request,
}) => {
  const { msisdn, national } = await freshSeller(request);
  // Setting the PIN through the API spares the set-up screen and makes the sign-in below open the
  // pad.
  await setPinByCode(request, msisdn, NEW_PIN);

  await seedStore(page, { ...startFlowDone, _locale: 'en' });
  await openSignIn(page);
  await askForPin(page, national);
  const pad = page.locator('[data-route="/pin_verification"]');
  await expect(pad.getByText('Enter PIN number')).toBeVisible();
  // The third comes before the wait that the second wrong one puts before the next try.
  for (const [wrong, shown] of [
    ['000000', 'The PIN you entered is incorrect'],
    ['111111', 'The PIN you entered is incorrect'],
    ['222222', 'The input PIN attempts have exceeded the limit. Please try again later'],
  ]) {
    // The first two rounds show the same text, so the alert alone could still be the one from the
    // round before; the response marks the new answer. Waiting starts before typing, because the
    // answer may arrive before the last click returns.
    const answered = page.waitForResponse((r) => r.url().endsWith('/quillo/auth/v1/login-pin'));
    await typePin(page, wrong);
    await answered;
    await expect(pad.getByRole('alert')).toHaveText(shown);
  }
  await expect(pad).toBeVisible();
  expect(await readStore(page, '__secret__._token')).toBeNull();

  // Back asks before leaving the pad.
  await page.goBack();
  await page.getByTestId('ConfirmYes').click();
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
});

test("a stranger's wrong PINs make the seller sign in by code once, which lifts the step-up", async ({
  page,
  request,
}) => {
  const { msisdn, national } = await freshSeller(request);
  await setPinByCode(request, msisdn, NEW_PIN);
  // Goes straight to the API under another device_id, so the page knows nothing of these tries.
  const guess = (pin: string) =>
    request.post('/quillo/auth/v1/login-pin', { headers: API, data: { msisdn, pin, device_id: 'x' } });
  expect((await guess('000000')).status()).toBe(400);
  expect((await guess('111111')).status()).toBe(400);
  // A malformed PIN is no guess: it tells when the wait is over without using a try.
  await expect.poll(async () => (await guess('x')).status(), { timeout: 30_000, intervals: [500] }).toBe(400);
  // The third real guess, made after the wait, is answered with 423 instead of 400: two wrong PINs
  // are tolerated, the next one puts the account into step-up.
  expect((await guess('222222')).status()).toBe(423);

  await seedStore(page, startFlowDone);
  await openSignIn(page);
  await askForPin(page, national);
  // The PIN is correct, yet it is turned down and the channel menu opens, because the account now
  // wants a code first.
  await typePin(page, NEW_PIN);
  await expect(page.getByText('Demi keamanan akun, masuk dengan kode OTP terlebih dahulu')).toBeVisible();
  const menu = page.locator('[data-route="/choose_verification_method"]');
  await menu.getByTestId('sms_otp_menu').click();
  await page
    .locator('[data-route="/sms_verification"]')
    .getByTestId('otp_textfield')
    .fill(await sentCode(request, msisdn));
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The account kept its PIN through the step-up, so the code sign-in goes on to the home shell
  // without a set-up.
  await expect(page.locator('[data-route="/pin_setup"]')).toHaveCount(0);
  // The same call with the same device_id that got 423 now succeeds, which shows that the block
  // was on the account and that the code sign-in lifted it.
  expect((await guess(NEW_PIN)).status()).toBe(200);
});

test('a missed call is asked for by itself; the last four digits of the calling number sign the seller in', async ({
  page,
  request,
}) => {
  const { msisdn, national } = await freshSeller(request);
  await seedStore(page, startFlowDone);
  await openSignIn(page);
  await page.getByTestId('phone_number_textfield').fill(national);
  await page.getByTestId('login_button').click();
  await page.getByTestId('misscall_otp_menu').click();
  await expect(page.getByText('Quillo akan menelpon anda')).toBeVisible();

  const codeScreen = page.locator('[data-route="/otp_verification"]');
  // The number appears only once the call has been placed, hence the longer wait.
  await expect(codeScreen.getByText('022-1555')).toBeVisible({ timeout: 10_000 });
  await expect(codeScreen.getByText(/Mohon tunggu \d+s untuk verifikasi dengan metode lain/)).toBeVisible();
  // Types digit by digit, with key events for each, where fill would set the value at once. The
  // sandbox hands out the digits of the missed call at the same address as an SMS code.
  await codeScreen.getByTestId('otp_textfield').pressSequentially(await sentCode(request, msisdn));
  // This seller never had a PIN, so a sign-in by missed call ends at the set-up just as one by SMS
  // does.
  await expect(page.locator('[data-route="/pin_setup"]')).toBeVisible();
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
});
