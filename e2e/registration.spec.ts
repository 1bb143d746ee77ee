/*
 * Registers new sellers in the browser by two ways in: the form on the sign-in screen with the
 * feature flag off, and the separate sign-up page with it on. The flag answer and the stored start
 * values are put in place before the page is opened, because the first load already uses them.
 * Both full registrations then take the SMS code from the sandbox and end on the PIN setup; the
 * test between them checks the page's lists, link parameter and validation without creating an
 * account.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readStore, seedStore, uniqueDigits } from './helpers';

/**
 * Spread into the store of each test; the tests that match English labels add the locale to it.
 */
const startFlowDone = { _transparency_status: true, _hint_status: true };

function uniqueSeller() {
  // One stamp serves both values, so number and email are unique together. 123456789 gives
  // 813123456789, and the 62 is added only where the sandbox is asked for a code.
  const stamp = uniqueDigits(9);
  return { phone: `813${stamp}`, email: `baru.${stamp}@quillo.test` };
}

/** The flag service answers for this page only, so other tests sharing the sandbox keep their flags. */
async function registerRevamp(page: Page, on: boolean) {
  // Has to be set before goto, since a flag request made earlier would reach the real sandbox
  // route.
  await page.route('**/quillo/flags/api/features/**', (route) =>
    route.fulfill({ json: { features: { 'quillo-register-user-profile': { defaultValue: on } } } }),
  );
}

test('a new seller registers on the sign-in screen, confirms with the SMS code and is signed in', async ({
  page,
  request,
}) => {
  const seller = uniqueSeller();
  await registerRevamp(page, false);
  await seedStore(page, startFlowDone);
  // A visitor opening the order list is sent to the sign-in screen, which is where this test wants
  // to start.
  await page.goto('/view-order-list-page');
  const signIn = page.locator('[data-route="/authentication"]');
  await expect(signIn).toBeVisible();
  await signIn.getByTestId('register_link').click();
  await signIn.getByTestId('name_text_form_field').fill('Dewi Lestari');
  await signIn.getByTestId('email_textfield').fill(seller.email);
  await signIn.getByTestId('phone_number_textfield').fill(`0${seller.phone}`);
  // The leading 0 is dropped by the field: 0813 and the stamp become 813 and the stamp.
  await expect(signIn.getByTestId('phone_number_textfield')).toHaveValue(seller.phone);
  await signIn.getByTestId('password_textfield').fill('rahasia123');
  await signIn.getByTestId('register_button').click();

  const code = page.locator('[data-route="/sms_verification"]');
  await expect(code).toBeVisible();
  // The code may not exist yet when the screen opens, so the status is polled until 200 before the
  // body is read.
  await expect
    .poll(async () => (await request.get(`/quillo/sandbox/otp/62${seller.phone}`)).status())
    .toBe(200);
  const sent = (await (await request.get(`/quillo/sandbox/otp/62${seller.phone}`)).json()) as {
    code: string;
  };
  await code.getByTestId('otp_textfield').fill(sent.code);

  // Signed in, the new seller is asked for a PIN above the home shell.
  await expect(page.locator('[data-route="/pin_setup"]')).toBeVisible();
  // Attached rather than visible, because the PIN page lies over the home shell.
  await expect(page.locator('[data-route="/home"]')).toBeAttached();
  await expect(signIn).toHaveCount(0);
  // A JWT starts with ey, the base64url form of an opening brace and quote, so this tells a real
  // token from a placeholder.
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
  // The whole storage is turned into one string, so the password would be found under whatever key
  // it was kept.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('rahasia123');
});

test('the registration page loads its lists, takes the service from the link and refuses an empty form', async ({
  page,
}) => {
  await registerRevamp(page, true);
  await seedStore(page, { ...startFlowDone, _locale: 'en' });
  await page.goto('/auth/signup?utm_source=ig&service_related=cod');
  const form = page.locator('[data-route="/register_page"]');
  await expect(form.getByText('Register a Quillo account')).toBeVisible();
  // The cod in the link selects this option. Its text stays Indonesian although the page itself is
  // in English.
  await expect(form.getByLabel(/What do you want to use Quillo for/)).toHaveValue('Terima pembayaran COD');
  await expect(form.getByTestId('register_button')).toBeDisabled();
  await form.getByRole('checkbox').click();
  // Ticking the box is enough to enable the button; the empty fields are reported only when it is
  // pressed.
  await form.getByTestId('register_button').click();
  await expect(form.getByText('Domicile city cannot be empty')).toBeVisible();
  await expect(form.getByText('Password cannot be empty')).toBeVisible();
  await form.getByLabel(/Average number of orders/).click();
  // The option is looked up on the whole page and not inside the form's route.
  await page.getByRole('button', { name: '1 - 50 order' }).click();
  await expect(form.getByLabel(/Average number of orders/)).toHaveValue('1 - 50 order');
  // Back leaves the page for the screen below.
  await page.goBack();
  await expect(form).toHaveCount(0);
});

async function sentCode(request: APIRequestContext, msisdn: string): Promise<string> {
  await expect.poll(async () => (await request.get(`/quillo/sandbox/otp/${msisdn}`)).status()).toBe(200);
  return ((await (await request.get(`/quillo/sandbox/otp/${msisdn}`)).json()) as { code: string }).code;
}

test('a new seller registers with a home city found in the region search, then signs in with the new account', async ({
  page,
  browser,
  request,
}) => {
  const seller = uniqueSeller();
  await registerRevamp(page, true);
  await seedStore(page, { ...startFlowDone, _locale: 'en' });
  await page.goto('/auth/signup');
  const form = page.locator('[data-route="/register_page"]');
  // Labels are matched by their beginning, so whatever follows the field's name in the label does
  // not matter.
  await form.getByLabel(/^Name/).fill('Rina Wulandari');
  await form.getByLabel(/^Email/).fill(seller.email);
  await form.getByLabel(/^WhatsApp Number/).fill(seller.phone);
  await form.getByTestId('PasswordTextFormField').fill('rahasia123');
  await form.getByLabel(/What do you want to use Quillo for/).click();
  await page.getByRole('button', { name: 'Terima pembayaran COD' }).click();
  await form.getByLabel(/Average number of orders/).click();
  await page.getByRole('button', { name: '1 - 50 order' }).click();

  await form.getByLabel(/^Home City/).click();
  const search = page.locator('[data-route="/location"]');
  await expect(search.getByText('Search city / district for sender or recipient address')).toBeVisible();
  await search.getByTestId('search_location_field').fill('kebon jeruk');
  const row = search.getByTestId('search_location_row').first();
  // Waiting for this text makes sure the click hits a result of the search and not a row listed
  // before it.
  await expect(row).toHaveText('Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta');
  await row.click();
  await expect(search).toHaveCount(0);
  await expect(form.getByLabel(/^Home City/)).toHaveValue(
    'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
  );

  await form.getByRole('checkbox').click();
  // Listening starts before the click and is awaited after it; otherwise the request could pass
  // unseen.
  const sent = page.waitForRequest((r) => r.url().endsWith('/quillo/auth/v3/register'));
  await form.getByTestId('register_button').click();
  // The form shows the place as text, but the server needs its id, which must come from the picked
  // row. The other fields of the body are ignored here.
  expect((await sent).postDataJSON()).toMatchObject({ sub_district_id: '3173010001' });
  const code = page.locator('[data-route="/sms_verification"]');
  await expect(code).toBeVisible();
  await code.getByTestId('otp_textfield').fill(await sentCode(request, `62${seller.phone}`));
  await expect(page.locator('[data-route="/pin_setup"]')).toBeVisible();

  // On another device the new account signs in with its phone number.
  const other = await browser.newPage();
  // A page from browser.newPage has its own context, so neither the first page's session nor its
  // flag answer reaches it.
  await seedStore(other, startFlowDone);
  await other.goto('/view-order-list-page');
  await other.getByTestId('phone_number_textfield').fill(seller.phone);
  await other.getByTestId('login_button').click();
  const loginCode = other.waitForResponse((r) => r.url().endsWith('/quillo/auth/v1/send/sms-otp'));
  await other.locator('[data-route="/choose_verification_method"]').getByTestId('sms_otp_menu').click();
  expect((await loginCode).status()).toBe(200);
  await other
    .locator('[data-route="/sms_verification"]')
    .getByTestId('otp_textfield')
    .fill(await sentCode(request, `62${seller.phone}`));
  // The PIN was left unset at registration, so the new device is asked for one as well.
  await expect(other.locator('[data-route="/pin_setup"]')).toBeVisible();
  expect(await readStore(other, '__secret__._token')).toMatch(/^ey/);
  await other.close();
});
