/*
 * Walks the seller's main screens and passes them to expectAccessible under a label that tells
 * them apart. A check follows a wait for some content of its screen, because judging a half-loaded
 * page would prove little. Sellers and sessions are prepared before the page under test opens,
 * through the sandbox API or seededSession, so a test starts near the screens it is about. Beside
 * those checks the tests prove behaviour: focus held inside a sheet, a sign-in without a pointer,
 * and a layout that holds at doubled text size.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  openPackageForm,
  routePage,
  savePickupSlot,
  seededSession,
  seedStore,
  uniqueDigits,
} from './helpers';

const API = { 'api-key': 'sandbox-api-key' };
const SELLER = '6281234567890';
/**
 * Without these store entries a fresh browser meets the tracking consent and the onboarding before
 * it reaches the guest home.
 */
const startFlowDone = { _transparency_status: true, _hint_status: true };

// The text-size test compares the right edge of the balance with this width, so 390 has to change
// in both places.
test.use({ viewport: { width: 390, height: 844 } });

test('the guest home with the sign-in sheet, and the sign-in screen', async ({ page }) => {
  await seedStore(page, startFlowDone);
  await page.goto('/');
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  await expectAccessible(page, 'guest home with the sign-in sheet');
  // The sheet takes the focus and keeps it: Tab walks its own buttons only.
  const sheet = page.getByRole('dialog', { name: 'Selamat Datang' });
  await expect(sheet).toBeFocused();
  // Focus is read after each press, because a leak may show only at the step past the last button
  // and be hidden again by the next one.
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.getByTestId('LoginWelcome').getByTestId('login_button').click();
  await expect(routePage(page, '/authentication')).toBeVisible();
  await expectAccessible(page, 'sign-in');
});

/** A seller of its own with a PIN, so that typed PINs touch no other test's attempts. */
async function sellerWithPin(request: APIRequestContext, pin: string) {
  // If the ten digits are 0123456789, national is 80123456789 and msisdn is 6280123456789. The API
  // takes the long form, while the sign-in page is given the short one.
  const national = `8${uniqueDigits(10)}`;
  const msisdn = `62${national}`;
  const registered = await request.post('/quillo/auth/v3/register', {
    headers: API,
    data: { msisdn, name: 'Dewi Lestari', email: `dewi.${national}@quillo.test`, password: 'Rahasia#2026' },
  });
  expect(registered.status()).toBe(201);
  // The code must be requested before the sandbox can be asked for it, and the login below spends
  // it.
  await request.post('/quillo/auth/v1/send/sms-otp', { headers: API, data: { msisdn, type: 'login' } });
  const code = ((await (await request.get(`/quillo/sandbox/otp/${msisdn}`)).json()) as { code: string }).code;
  const signedIn = await request.post('/quillo/auth/v1/login-otp', {
    headers: API,
    data: { msisdn, otp: code, device_id: 'e2e' },
  });
  const { data } = (await signedIn.json()) as { data: { token: string; signed_key: string } };
  // Setting a PIN needs both results of the login: the token as bearer and the signed_key in the
  // body. The device_id is the same one the login used.
  const set = await request.put('/quillo/auth/v3/update-pin', {
    headers: { ...API, Authorization: `Bearer ${data.token}` },
    data: { pin, signed_key: data.signed_key, device_id: 'e2e' },
  });
  expect(set.status()).toBe(200);
  return national;
}

test('a seller signs in by phone and PIN with the keyboard alone', async ({ page, request }) => {
  const pin = '246810';
  const national = await sellerWithPin(request, pin);
  await seedStore(page, startFlowDone);
  await page.goto('/auth/signup');
  // Only the starting focus is set by script; from here to the home page the test uses key presses
  // alone.
  await page.getByTestId('login_link').focus();
  await page.keyboard.press('Enter');
  const phone = page.getByTestId('phone_number_textfield');
  await expect(phone).toBeVisible();
  // From the top of the page, Tab reaches the phone field.
  await page.keyboard.press('Tab');
  // Counts up to ten further presses and stops as soon as the field has the focus, so controls can
  // be added before it without breaking the test. If the field is never reached, the expectation
  // below fails.
  for (let step = 0; step < 10 && !(await phone.evaluate((el) => el === document.activeElement)); step += 1)
    await page.keyboard.press('Tab');
  await expect(phone).toBeFocused();
  await page.keyboard.type(national);
  await page.keyboard.press('Enter');

  const pad = routePage(page, '/pin_verification');
  await expect(pad).toBeVisible();
  await expectAccessible(page, 'PIN pad');
  // A wrong digit is typed and erased on purpose: 24 becomes 2 after Backspace, then slice(1) adds
  // 46810, which makes 246810. A pad that ignored Backspace would hold 2446810 and the sign-in
  // would not go through.
  await page.keyboard.type('24');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(pin.slice(1));
  // No Enter is pressed after the last digit; the pad has to submit by itself once the PIN is
  // complete.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The pad must leave the DOM, not merely be covered by the home page.
  await expect(pad).toHaveCount(0);
});

test('the order road: package form, courier choice, order summary and payment method', async ({
  page,
  request,
  context,
}) => {
  // Permission and position are set before the page loads, so the app finds both at its first
  // request and no browser prompt stands in the way.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  await seededSession(page, request, SELLER);
  await page.goto('/');
  const packageForm = await openPackageForm(page);
  // A locator is looked up at each use, so it can be made here although the summary is checked
  // only after the pickup slot is saved.
  const summary = routePage(page, '/choose_location');
  await expectAccessible(page, 'package form');
  await packageForm.getByTestId('DescriptionField').fill('Sepatu');
  await packageForm.getByTestId('WeightField').fill('800');
  await packageForm.getByTestId('PackagePriceField').fill('90000');
  // Enter in the last field submits the form with its main action.
  await packageForm.getByTestId('PackagePriceField').press('Enter');
  await routePage(page, '/choose_logistic_type')
    .getByRole('button', { name: /^Reguler/ })
    .click();
  const couriers = routePage(page, '/choose_courier');
  await expect(couriers.getByRole('button', { name: /Sikat Express Reguler/ })).toBeVisible();
  await expectAccessible(page, 'courier choice');
  await couriers.getByRole('button', { name: /Sikat Express Reguler/ }).click();
  await savePickupSlot(page);

  // One package was filled in, so exactly one recipient must be listed; this also waits for the
  // summary to have its data before the check.
  await expect(summary.getByTestId('RecipientTile')).toHaveCount(1);
  await expectAccessible(page, 'order summary');
  await summary.getByTestId('CheckoutBar').getByRole('button', { name: 'Pilih metode pembayaran' }).click();
  await expect(routePage(page, '/payment_method').getByTestId('method_BCA')).toBeVisible();
  await expectAccessible(page, 'payment method');
});

test('the order list, an order detail and its tracking', async ({ page, request }) => {
  await seededSession(page, request, SELLER, { 'rbac_shipping-send-order-view-owner': true });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Pesanan' }).click();
  // An order already on its way, so that its detail offers the tracking.
  await expect(page.getByTestId('order-card').first()).toBeVisible();
  await expectAccessible(page, 'order list');
  // A delivered order, so that its detail offers the tracking.
  await page.getByRole('tab', { name: 'SELESAI' }).click();
  const card = page.getByTestId('order-card').filter({ hasText: 'TERKIRIM' }).first();
  // The card is opened with focus and Enter instead of a click, which proves that its open control
  // works from the keyboard.
  await card.getByTestId('order-card-open').focus();
  await page.keyboard.press('Enter');
  const detail = routePage(page, '/OrderHistoryDetail');
  await expect(detail.getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
  await expectAccessible(page, 'order detail');
  await detail.getByRole('button', { name: 'Lacak Order' }).click();
  await expect(routePage(page, '/tracking_history')).toBeVisible();
  await expectAccessible(page, 'tracking');
});

test('the wallet and the profile', async ({ page, request }) => {
  await seededSession(page, request, SELLER, { rbac_mybalance: true });
  await page.goto('/mybalance');
  await expect(page.getByTestId('saldo_amount')).toHaveText('Rp 1.250.000');
  await expectAccessible(page, 'wallet');
  // The wallet was opened by its address, yet going back has to lead to the shell that holds the
  // tabs.
  await page.goBack();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profile_tab')).toBeVisible();
  await expectAccessible(page, 'profile');
});

test('at 200 % text the wallet balance is whole, and the top bars clear a status bar', async ({
  page,
  request,
}) => {
  await seededSession(page, request, SELLER, { rbac_mybalance: true });
  // The phone's text setting at 200 %, and a status bar drawn over the page.
  const cdp = await page.context().newCDPSession(page);
  // Doubles the browser's usual standard size of 16 px. Both overrides go through the DevTools
  // protocol, which ties this test to Chromium, and they are sent before the page opens so that
  // the first layout already uses them.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
  await page.goto('/mybalance');
  const amount = page.getByTestId('saldo_amount');
  await expect(amount).toHaveText('Rp 1.250.000');
  // Measured once the balance has settled at its grown size.
  const measure = () =>
    amount.evaluate((element) => ({
      size: parseFloat(getComputedStyle(element).fontSize),
      scroll: element.scrollWidth,
      client: element.clientWidth,
      right: element.getBoundingClientRect().right,
    }));
  // Reading the size once could catch the text before it has grown, so measure is repeated until
  // it gives at least 40 px. The box is then measured afresh for the width checks.
  await expect.poll(async () => (await measure()).size).toBeGreaterThanOrEqual(40);
  const box = await measure();
  // A scroll width above the client width would mean that part of the amount is cut off.
  expect(box.scroll).toBeLessThanOrEqual(box.client);
  expect(box.right).toBeLessThanOrEqual(390);
  // boundingBox gives null for an element that is not visible; y is then undefined and the
  // comparison fails, so a missing button cannot pass.
  const back = await page.getByRole('button', { name: 'Kembali' }).first().boundingBox();
  expect(back?.y).toBeGreaterThanOrEqual(24);

  await page.goBack();
  const search = await page.getByTestId('check_receipt_number').boundingBox();
  expect(search?.y).toBeGreaterThanOrEqual(24);
});
