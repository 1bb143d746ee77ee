/*
 * Tries every overlay with every way of leaving it unanswered, and checks that it goes, that the
 * page below stays and that the offered action did not happen. Each entry of the overlays table
 * brings the app to the point where one dialog is open and hands back the locators to check; the
 * ways table holds the gestures. The loops at the end cross the two tables, so seven overlays and
 * two ways give fourteen tests, and a new entry in either table is covered without further code.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openProfileTab, registeredSeller, routePage, seedStore, signedInAs } from './helpers';

const OWNER = '6281234567890';
const visitor = { _transparency_status: true, _hint_status: true };

/**
 * An entry leaves out notDone when it has no visible sign of an answer to look for; the loop then
 * checks only the page below.
 */
interface Overlay {
  /**
   * Opens the app and the overlay; gives the page that must stay under it, and what must not have happened
   * once it closed with no answer.
   */
  open(page: Page, request: APIRequestContext): Promise<{ below: Locator; notDone?: Locator }>;
}

/** The visitor's Home page, the sign-in invitation stepped aside. */
async function visitorHome(page: Page) {
  await seedStore(page, visitor);
  await page.goto('/');
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  // The invitation has to be gone before another overlay opens, since the loop at the end expects
  // exactly one dialog and a single press to close it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('LoginWelcome')).toHaveCount(0);
}

const overlays: Record<string, Overlay> = {
  'the sign-in invitation': {
    async open(page) {
      await seedStore(page, visitor);
      await page.goto('/');
      await expect(page.getByTestId('LoginWelcome')).toBeVisible();
      return { below: page.getByRole('tab', { name: 'Beranda' }) };
    },
  },
  'the courier choice of the public tracking': {
    async open(page) {
      await visitorHome(page);
      await page.getByTestId('check_receipt_number').click();
      const tracking = routePage(page, '/tracking');
      const field = tracking.getByPlaceholder('Masukan nomor resi anda');
      await field.fill('JN12345678');
      await field.press('Enter');
      await expect(page.getByRole('dialog').getByRole('radio', { name: 'JNE' })).toBeVisible();
      // The field belongs to the tracking page, so a back that also left that page would fail. The
      // awb_number element must not appear while no courier is chosen.
      return { below: field, notDone: tracking.getByTestId('awb_number') };
    },
  },
  'the cancel-order sheet': {
    async open(page, request) {
      // An order that is still unpaid is needed, so this overlay does not rely on the shared
      // account.
      const seller = await registeredSeller(request, 'overlay-cancel', 'Rahasia123!');
      await signedInAs(page, request, seller.msisdn, { 'rbac_shipping-send-order-view-owner': true });
      await page.getByRole('tab', { name: 'Pesanan' }).click();
      await page.getByRole('tab', { name: 'Belum Dibayar' }).click();
      await page.getByTestId('order-card').first().click();
      const detail = routePage(page, '/OrderHistoryDetail');
      await detail.getByRole('button', { name: 'Batal' }).click();
      await expect(page.getByRole('textbox', { name: 'Alasan Pembatalan' })).toBeVisible();
      // Sending a reason leads back to the order list, so the list heading would show that the
      // order was cancelled, or that back left the detail along with the sheet.
      return {
        below: detail.getByRole('heading', { name: 'Rincian Pesanan' }),
        notDone: page.getByRole('heading', { name: 'Daftar Pesanan' }),
      };
    },
  },
  'the clear-cache confirmation': {
    async open(page, request) {
      await signedInAs(page, request, OWNER);
      await openProfileTab(page);
      await page.getByTestId('menu_setting').click();
      await page.getByTestId('BankSetup').click();
      await expect(page.getByRole('dialog').getByTestId('ConfirmYes')).toBeVisible();
      return {
        below: page.getByTestId('menu_language'),
        notDone: page.getByText('Cache berhasil dibersihkan'),
      };
    },
  },
  'the logout confirmation': {
    async open(page, request) {
      await signedInAs(page, request, OWNER);
      await openProfileTab(page);
      await page.getByTestId('menu_logout').click();
      await expect(page.getByRole('dialog').getByTestId('ConfirmYes')).toBeVisible();
      // LoginWelcome is what the app shows to a visitor without a session, so its absence tells
      // that the seller is still signed in.
      return { below: page.getByTestId('menu_logout'), notDone: page.getByTestId('LoginWelcome') };
    },
  },
  'the delete-address confirmation': {
    async open(page, request) {
      await signedInAs(page, request, OWNER);
      await openProfileTab(page);
      await page.getByText('Buku Alamat').click();
      const card = routePage(page, '/FavoriteAddress').getByTestId('FavoriteAddressCard').first();
      await card.getByTestId('AddressDeleteButton').click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Hapus' })).toBeVisible();
      // `card` is resolved anew at each check: after a deletion it would simply match the next
      // address. The missing success text is therefore what shows that nothing was deleted.
      return { below: card, notDone: page.getByText('Alamat berhasil di hapus') };
    },
  },
  // The code channel menu turns back into its leave confirmation; back on that confirmation closes only it.
  'the leave confirmation of a screen that keeps back to itself': {
    async open(page) {
      await seedStore(page, visitor);
      await page.goto('/');
      // The invitation and the sign-in screen both have a login_button, so this click is limited
      // to the invitation.
      await page.getByTestId('LoginWelcome').getByTestId('login_button').click();
      await page.getByTestId('phone_number_textfield').fill('081298765432');
      await page.getByTestId('login_button').click();
      const menu = routePage(page, '/choose_verification_method');
      await expect(menu.getByText('Pilih Metode Verifikasi')).toBeVisible();
      // This back only brings up the confirmation. The press under test comes later from the loop,
      // and the menu must still be there after it.
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Konfirmasi' })).toBeVisible();
      return { below: menu };
    },
  },
};

/**
 * The result is unknown because the loop only waits for the press to finish and ignores what it
 * gives.
 */
const ways: Record<string, (page: Page) => Promise<unknown>> = {
  Escape: (page) => page.keyboard.press('Escape'),
  back: (page) => page.goBack(),
};

for (const [name, overlay] of Object.entries(overlays)) {
  for (const [way, press] of Object.entries(ways)) {
    // Titles must differ within a file, which the unique keys of the two tables ensure.
    test(`${name} closes on ${way} with no answer`, async ({ page, request }) => {
      const { below, notDone } = await overlay.open(page, request);
      // Exactly one dialog before the press means that no second overlay can take it, and that a
      // count of zero afterwards comes from this one closing.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await press(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Visible does not mean uncovered in Playwright, so this check proves that the page stayed,
      // while the dialog count proves that the overlay went.
      await expect(below).toBeVisible();
      if (notDone) await expect(notDone).toHaveCount(0);
    });
  }
}
