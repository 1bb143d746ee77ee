/*
 * Walks one seller through a whole order on the development server: sign-in, both addresses, the
 * package, courier and pickup, then payment by virtual account. The server is started and warmed
 * up once before the test and closed after it. The route locators are looked up anew at each use,
 * so `form` and `summary` serve again when the walk returns to their pages.
 */
import { expect, test } from '@playwright/test';
import { startDevServer } from './dev_server';
import { describePlace, routePage, signInByEmail } from './helpers';

// The road that `npm start` serves: a development build, whose StrictMode mounts every page twice.
let dev: Awaited<ReturnType<typeof startDevServer>>;

test.describe.configure({ mode: 'serial', timeout: 180_000 });

test.beforeAll(async ({ browser }) => {
  dev = await startDevServer('road');
  // A first run of the dev server optimises the dependencies and reloads the page once: done here, first.
  const warmUp = await browser.newPage();
  // This page has a browser context of its own, so nothing it stores reaches the test. Waiting for
  // the network to fall idle keeps the one-time reload out of the test's steps.
  await warmUp.goto(dev.origin);
  await expect(warmUp.getByRole('main')).toBeVisible({ timeout: 90_000 });
  await warmUp.waitForLoadState('networkidle');
  await warmUp.close();
});

test.afterAll(async () => {
  // `dev` is still undefined if the server failed to start, and the hook runs even then.
  await dev?.close();
});

test('on the development server a seller signs in, sends a parcel and pays it by virtual account', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  // The development server has its own port, so the origin is passed on instead of relying on the
  // configured base URL.
  await signInByEmail(page, dev.origin);

  await page.getByTestId('tile_regular').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Pilih' }).click();
  await describePlace(page, 'Jl. Panjang No. 12', 'kebon jeruk');
  const form = routePage(page, '/address_details');
  await form.getByTestId('address_detail_save').click();
  const summary = routePage(page, '/choose_location');
  await summary.getByTestId('AddRecipientButton').click();
  await describePlace(page, 'Jl. Braga No. 3', 'braga');
  // Only the receiver's name and phone are typed in; the sender's form above is saved without
  // touching them.
  await form.getByTestId('contact_name').fill('Dewi Lestari');
  await form.getByTestId('phone_number').fill('085712345678');
  await form.getByTestId('address_detail_save').click();
  const packageForm = routePage(page, '/choose_package_type');
  await packageForm.getByTestId('DescriptionField').fill('Sepatu');
  await packageForm.getByTestId('WeightField').fill('800');
  await packageForm.getByTestId('PackagePriceField').fill('90000');
  await packageForm.getByRole('button', { name: 'Lanjut' }).click();
  await routePage(page, '/choose_logistic_type')
    .getByRole('button', { name: /^Reguler/ })
    .click();
  await routePage(page, '/choose_courier')
    .getByRole('button', { name: /Sikat Express Reguler/ })
    .click();
  await page.getByRole('region', { name: 'Jadwal Pick Up' }).getByRole('button', { name: 'Simpan' }).click();

  // The wait is set up before checkout begins, so the charge answer is caught however soon it
  // follows the choice of BCA.
  const charged = page.waitForResponse(
    (r) => r.url().includes('/payments/charge/') && r.request().method() === 'POST',
  );
  await summary.getByTestId('CheckoutBar').getByRole('button', { name: 'Pilih metode pembayaran' }).click();
  const payment = routePage(page, '/payment_method');
  await expect(payment).toBeVisible();
  await payment.getByTestId('method_BCA').click();
  expect((await charged).status()).toBe(200);
  await expect(page.getByTestId('va_number')).toContainText('8808');
});
