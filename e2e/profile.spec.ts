/*
 * Drives the Profile tab in a browser as a visitor, as the shared OWNER account and as newly
 * registered sellers. Steps that change an account's name, password, PIN, number or existence run
 * on a seller from freshSeller. That seller must be registered before signedInAs opens a session
 * for it, and a PIN needed from the start is set between the two. The tests then work through the
 * screens, take SMS codes from the sandbox, and in several cases ask the server directly whether
 * the change arrived.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openProfileTab, readStore, seedStore, setPinByCode, signedInAs, uniqueDigits } from './helpers';

/**
 * Goes with registration and with the calls that carry a bearer token; the sandbox routes below
 * are called without it.
 */
const API = { 'api-key': 'sandbox-api-key' };

/**
 * Country code first, without a plus. Tests on this shared account clear the cache, log out or get
 * a refusal, so its server data stays fit for the other tests.
 */
const OWNER = '6281234567890';

/** A seller of its own, so that name and password changes stay out of the other tests. */
async function freshSeller(request: APIRequestContext) {
  // National form, without 0 or country code. For example, 85712345678 becomes 6285712345678 in
  // the registration.
  const national = `8${uniqueDigits(10)}`;
  // Number and email vary with the digits, while name and password are fixed: the edit test
  // expects exactly this name in the field and types this password as the old one.
  const answer = await request.post('/quillo/auth/v3/register', {
    headers: API,
    data: {
      msisdn: `62${national}`,
      name: 'Dewi Lestari',
      email: `dewi.${national}@quillo.test`,
      password: 'Rahasia#2026',
    },
  });
  // A refused registration stops the test here instead of showing up later as a sign-in that makes
  // no sense.
  expect(answer.status()).toBe(201);
  return { msisdn: `62${national}` };
}

test('a visitor signs in or registers from the Profile tab', async ({ page }) => {
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto('/');
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  await openProfileTab(page);
  // The buttons are looked up inside the tab because the sign-in screen uses the same test ids.
  const tab = page.getByTestId('profile_tab');
  await expect(tab.getByTestId('login_button')).toHaveText('Masuk');
  await expect(tab.getByTestId('register_button')).toHaveText('Daftar');
  // A count of zero also holds on a page that has not rendered yet, so these checks come after the
  // tab's own buttons have appeared.
  await expect(page.getByTestId('menu_logout')).toHaveCount(0);
  await expect(page.getByTestId('menu_cs')).toHaveCount(0);
  await tab.getByTestId('login_button').click();
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
});

test('the owner sees the profile, clears the cache and logs out', async ({ page, request }) => {
  // The stored 2 gives the cache clearing something to remove; without it the null check further
  // down would prove nothing.
  await signedInAs(page, request, OWNER, { limit_tracking_used: 2 });
  await openProfileTab(page);
  await expect(page.getByText('Sari Wulandari')).toBeVisible();
  await expect(page.getByTestId('subscription_bar')).toContainText('Reguler');
  await expect(page.getByTestId('tembira_profile')).toContainText('Rp');
  await expect(page.getByTestId('menu_logout')).toContainText('Keluar');

  await page.getByTestId('menu_setting').click();
  await expect(page.getByTestId('menu_language')).toContainText('Indonesia');
  // The row with this test id is the one that clears the cache: confirming it brings up the cache
  // message.
  await page.getByTestId('BankSetup').click();
  await page.getByTestId('ConfirmYes').click();
  await expect(page.getByText('Cache berhasil dibersihkan')).toBeVisible();
  // readStore runs once and does not retry, so the success message has to be awaited first.
  expect(await readStore(page, 'limit_tracking_used')).toBeNull();
  await page.getByRole('button', { name: 'Kembali' }).first().click();

  // Logout is still on offer after the clearing, so emptying the cache has not ended the session.
  await page.getByTestId('menu_logout').click();
  await page.getByTestId('ConfirmYes').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  await openProfileTab(page);
  await expect(page.getByTestId('profile_tab').getByTestId('login_button')).toBeVisible();
  // Reads the raw key, with the prefix Capacitor's web storage puts before it. getItem gives null
  // for a missing key, so a token merely blanked to an empty string would fail here.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.__secret__._token'))).toBeNull();
});

test('a seller edits the name and changes the password from the profile', async ({ page, request }) => {
  await freshSellerOnProfileTab(page, request);
  await expect(page.getByText('Dewi Lestari')).toBeVisible();
  await page.getByTestId('profile_update').click();

  const name = page.getByTestId('name_text_form_field');
  // Waits for the loaded name before typing, so that a late profile load cannot overwrite the new
  // one.
  await expect(name).toHaveValue('Dewi Lestari');
  await name.fill('Dewi Anggraini');
  await page.getByTestId('save_profile').click();
  await expect(page.getByText('Nama berhasil diubah')).toBeVisible();

  await page.getByTestId('password_row').click();
  await expect(page.getByRole('heading', { name: 'Ganti Password' })).toBeVisible();
  await page.getByTestId('OldPasswordTextFormField').fill('Rahasia#2026');
  await page.getByTestId('NewPasswordTextFormField').fill('Baru#20261');
  await page.getByTestId('ConfirmPasswordTextFormField').fill('Baru#20261');
  await page.getByTestId('SaveButton').click();
  await expect(page.getByText('Password berhasil diubah')).toBeVisible();
  // The save button belongs to the profile form, so seeing it again shows that the password page
  // has closed by itself.
  await expect(page.getByTestId('save_profile')).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  // The name is checked on the tab behind the form, which must show the new value without a
  // reload.
  await expect(page.getByText('Dewi Anggraini')).toBeVisible();
  // The old password no longer opens the account: the change reached the server.
  const token = await readStore(page, '__secret__._token');
  // Tries a second change with the first password as the old one. Had the change stayed in the
  // browser, the server would still accept that password.
  const again = await request.put('/quillo/auth/v1/update-password', {
    headers: { ...API, Authorization: `Bearer ${token}` },
    data: { old_password: 'Rahasia#2026', new_password: 'Lagi#20262' },
  });
  // Compares the message rather than the status, so a refusal with another message, say over the
  // token, does not pass for a wrong old password.
  expect(((await again.json()) as { message: string }).message).toBe('Password lama salah');
});

test("a seller enters a friend's referral code", async ({ page, request }) => {
  await freshSellerOnProfileTab(page, request);
  await page.getByTestId('referral_code').click();
  await page.getByTestId('btn_referral_code_input').click();
  // Typed in lower case on purpose: the field turns quillo26 into QUILLO26, and that form is what
  // the profile shows afterwards.
  await page.getByTestId('referral_code_text_form_field').fill('quillo26');
  await expect(page.getByTestId('referral_code_text_form_field')).toHaveValue('QUILLO26');
  // The code has to be reported as accepted before the confirmation is pressed.
  await expect(page.locator('[data-state="success"]')).toBeVisible();
  await page.getByTestId('ConfirmYes').click();
  await expect(page.getByText('Kode referral berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('referral_joined')).toContainText('QUILLO26');
});

/**
 * Presses the on-screen keypad one digit at a time, in order: 246810 becomes the buttons 2, 4, 6,
 * 8, 1, 0. The lookup covers the whole page, so a single keypad may be open, or the click fails as
 * ambiguous.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin)
    await page.getByRole('button', { name: `tombol Angka ${digit}`, exact: true }).click();
}

/** A fresh seller, signed in, on the Profile tab. */
async function freshSellerOnProfileTab(page: Page, request: APIRequestContext) {
  // Registration comes first because the session is opened for this very number. The seller is
  // returned for tests that need the number again for codes or server checks.
  const seller = await freshSeller(request);
  await signedInAs(page, request, seller.msisdn);
  await openProfileTab(page);
  return seller;
}

/** The code the sandbox "sent" to a number, read as the seller would read the SMS. */
async function sentCode(request: APIRequestContext, msisdn: string): Promise<string> {
  // The type assertion checks nothing at run time, so a reply without a code would yield undefined
  // and fail in the caller's fill.
  return ((await (await request.get(`/quillo/sandbox/otp/${msisdn}`)).json()) as { code: string }).code;
}

/** A new number typed on the phone page and its code entered; the profile then shows it. */
async function changeNumberOnPhonePage(page: Page, request: APIRequestContext): Promise<string> {
  const national = `8${uniqueDigits(10)}`;
  // Scoped to the phone page, since the profile form has a field with the same test id.
  await page
    .locator('[data-route="/update_phone"]')
    .getByTestId('phone_number_text_form_field')
    .fill(national);
  await page.getByTestId('SendButton').click();
  const codeScreen = page.locator('[data-route="/sms_verification"]');
  // The code is fetched before fill begins to wait for its field, so this check is what makes sure
  // the code screen for the new number is open first.
  await expect(codeScreen.getByText(`+62${national}`)).toBeVisible();
  await codeScreen.getByTestId('otp_textfield').fill(await sentCode(request, `62${national}`));
  await expect(page.getByText('Perubahan data berhasil')).toBeVisible();
  // Back on the profile form the number stands in national form, as it was typed, without +62.
  await expect(page.getByTestId('phone_number_text_form_field')).toHaveValue(national);
  return national;
}

test('a seller without a PIN sets one from the settings after a code to the own number; the entry then asks for it', async ({
  page,
  request,
}) => {
  const seller = await freshSellerOnProfileTab(page, request);
  await page.getByTestId('menu_setting').click();
  await page.getByTestId('menu_pin_setup').click();
  const menu = page.locator('[data-route="/choose_verification_method"]');
  // The seller's number already starts with 62, so the plus alone turns it into the form shown on
  // screen.
  await expect(menu.getByTestId('sms_otp_menu')).toContainText(`+${seller.msisdn}`);
  await menu.getByTestId('sms_otp_menu').click();
  const codeScreen = page.locator('[data-route="/sms_verification"]');
  await codeScreen.getByTestId('otp_textfield').fill(await sentCode(request, seller.msisdn));

  const setup = page.locator('[data-route="/pin_setup"]');
  await expect(setup.getByText('Masukan 6 digit PIN baru')).toBeVisible();
  await typePin(page, '246810');
  // The second prompt must be up before the digits are typed again, or they could land in the
  // first entry.
  await expect(setup.getByText('Masukan kembali 6 digit PIN baru')).toBeVisible();
  await typePin(page, '246810');
  await expect(setup).toHaveCount(0);
  await expect(page.getByTestId('menu_pin_setup')).toBeVisible();

  // The PIN reached the server, and the entry now changes it under the old one.
  const token = await readStore(page, '__secret__._token');
  // Asks the server to check the PIN, because the setup page closing shows only what the browser
  // did.
  const verified = await request.post('/quillo/auth/v1/verify-pin', {
    headers: { ...API, Authorization: `Bearer ${token}` },
    data: { pin: '246810' },
  });
  expect(verified.status()).toBe(200);
  // Before the PIN existed this same entry led to the choice of verification method.
  await page.getByTestId('menu_pin_setup').click();
  await expect(page.locator('[data-route="/pin_verification"]').getByText('Masukan PIN lama')).toBeVisible();
});

test("a seller changes the phone number under the PIN and the new number's code", async ({
  page,
  request,
}) => {
  const seller = await freshSeller(request);
  // Set before the sign-in, so the session starts on an account with a PIN and the number change
  // asks for it instead of a code to the current number.
  await setPinByCode(request, seller.msisdn, '246810');
  await signedInAs(page, request, seller.msisdn);
  await openProfileTab(page);
  await page.getByTestId('profile_update').click();
  // More than one button may carry this label; the first one on the form belongs to the phone
  // number.
  await page.getByRole('button', { name: 'Ubah' }).first().click();
  await expect(page.locator('[data-route="/pin_verification"]')).toBeVisible();
  await typePin(page, '246810');

  const national = await changeNumberOnPhonePage(page, request);
  // The sandbox opens a session for a number that has an account and answers 404 for a deleted
  // one, so 200 shows the account now lives under the new number.
  const again = await request.post('/quillo/sandbox/session', { data: { msisdn: `62${national}` } });
  expect(again.status()).toBe(200);
});

test('a seller without a PIN changes the phone number after a code to the current one', async ({
  page,
  request,
}) => {
  const seller = await freshSellerOnProfileTab(page, request);
  await page.getByTestId('profile_update').click();
  await page.getByRole('button', { name: 'Ubah' }).first().click();
  const ownCode = page.locator('[data-route="/sms_verification"]');
  // Two codes are needed here: this one goes to the current number, the next to the new one. Both
  // screens share a route, so the number shown tells them apart.
  await expect(ownCode.getByText(`+${seller.msisdn}`)).toBeVisible();
  await ownCode.getByTestId('otp_textfield').fill(await sentCode(request, seller.msisdn));

  await changeNumberOnPhonePage(page, request);
});

test('a seller deletes the account under PIN and is signed out', async ({ page, request }) => {
  const seller = await freshSeller(request);
  await setPinByCode(request, seller.msisdn, '246810');
  await signedInAs(page, request, seller.msisdn);
  await openProfileTab(page);
  await page.getByTestId('menu_setting').click();
  await page.getByTestId('menu_delete_acccount').click();
  await expect(page.getByRole('heading', { name: 'Syarat Penghapusan Akun' })).toBeVisible();
  // The settings row and the button on the deletion page share this test id, so the route is
  // needed to get the button.
  const button = page.locator('[data-route="/delete_account"]').getByTestId('menu_delete_acccount');
  // The button stays disabled until the terms are ticked.
  await expect(button).toBeDisabled();
  await page.getByRole('checkbox').check();
  await button.click();
  await expect(page.getByText('Hapus akunmu?')).toBeVisible();
  await page.getByTestId('ConfirmYes').click();
  for (const digit of '246810')
    await page.getByRole('button', { name: `tombol Angka ${digit}`, exact: true }).click();
  await expect(page.getByText('Akun Berhasil Dihapus')).toBeVisible();
  // The same test id now closes the success message, and that leads to the sign-in screen. The
  // earlier press answered the question before the PIN.
  await page.getByTestId('ConfirmYes').click();
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
  // The same call gives 200 for an existing account, so 404 shows the server has dropped this one
  // and not just the browser's session.
  const again = await request.post('/quillo/sandbox/session', { data: { msisdn: seller.msisdn } });
  expect(again.status()).toBe(404);
});

test('the owner, not yet allowed to delete, reads the reasons', async ({ page, request }) => {
  await signedInAs(page, request, OWNER);
  await openProfileTab(page);
  await page.getByTestId('menu_setting').click();
  await page.getByTestId('menu_delete_acccount').click();
  await page.getByRole('checkbox').check();
  await page.locator('[data-route="/delete_account"]').getByTestId('menu_delete_acccount').click();
  // The refusal follows the button directly, with no confirmation or PIN in between, and the
  // shared account survives the test.
  await expect(page.getByTestId('delete_account_reasons')).toContainText(
    'Masih ada pesanan yang sedang berjalan',
  );
});
