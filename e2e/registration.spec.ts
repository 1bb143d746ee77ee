import { expect, test, type Page } from '@playwright/test';
import { readStore, seedStore, uniqueDigits } from './helpers';

const startFlowDone = { _transparency_status: true, _hint_status: true };

function uniqueSeller() {
  const stamp = uniqueDigits(9);
  return { phone: `813${stamp}`, email: `baru.${stamp}@quillo.test` };
}

/** The flag service answers for this page only, so other tests sharing the sandbox keep their flags. */
async function registerRevamp(page: Page, on: boolean) {
  await page.route('**/quillo/flags/features/**', (route) =>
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
  await page.goto('/view-order-list-page');
  const signIn = page.locator('[data-route="/authentication"]');
  await expect(signIn).toBeVisible();
  await signIn.getByTestId('register_link').click();
  await signIn.getByTestId('name_text_form_field').fill('Dewi Lestari');
  await signIn.getByTestId('email_textfield').fill(seller.email);
  await signIn.getByTestId('phone_number_textfield').fill(`0${seller.phone}`);
  await expect(signIn.getByTestId('phone_number_textfield')).toHaveValue(seller.phone);
  await signIn.getByTestId('password_textfield').fill('rahasia123');
  await signIn.getByTestId('register_button').click();

  const code = page.locator('[data-route="/sms_verification"]');
  await expect(code).toBeVisible();
  await expect
    .poll(async () => (await request.get(`/quillo/sandbox/otp/62${seller.phone}`)).status())
    .toBe(200);
  const sent = (await (await request.get(`/quillo/sandbox/otp/62${seller.phone}`)).json()) as {
    code: string;
  };
  await code.getByTestId('otp_textfield').fill(sent.code);

  // Signed in, the new seller is asked for a PIN above the home shell.
  await expect(page.locator('[data-route="/pin_setup"]')).toBeVisible();
  await expect(page.locator('[data-route="/home"]')).toBeAttached();
  await expect(signIn).toHaveCount(0);
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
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
  await expect(form.getByLabel(/What do you want to use Quillo for/)).toHaveValue('Terima pembayaran COD');
  await expect(form.getByTestId('register_button')).toBeDisabled();
  await form.getByRole('checkbox').click();
  await form.getByTestId('register_button').click();
  await expect(form.getByText('Domicile city cannot be empty')).toBeVisible();
  await expect(form.getByText('Password cannot be empty')).toBeVisible();
  await form.getByLabel(/Average number of orders/).click();
  await page.getByRole('button', { name: '1 - 50 order' }).click();
  await expect(form.getByLabel(/Average number of orders/)).toHaveValue('1 - 50 order');
  // Back leaves the page for the screen below.
  await page.goBack();
  await expect(form).toHaveCount(0);
});
