/*
 * Walks two money roads through the app and hands them to checkRoads: the wallet of a newly
 * registered seller and the ads credit of a fixed account. A road's start signs in and opens a
 * page, then the reach function of each state drives that page one step further and waits for a
 * sign of arrival. A reach picks up where the previous one ended, so the listed order matters,
 * except where a state brings its own start. The wallet road also shares the variable sellerToken,
 * written by its start and read before the withdrawal form.
 */
import { expect, type Page } from '@playwright/test';
import { checkRoads, type Fixtures } from './axe';
import { registeredSeller, routePage, seededSession } from './helpers';

/**
 * Overwritten on each run of walletOfNewSeller, so it belongs to the seller who signed in last.
 * The withdrawal form state takes that seller's id from it and needs the start to have run in the
 * same worker process.
 */
let sellerToken = '';

const OWNER = '6281234567890';
/**
 * Returns the promise of a retrying assertion, so callers must await it; without the await the
 * next step would run before the page has arrived.
 */
const shows = (page: Page, route: string) => expect(routePage(page, route)).toBeVisible();
/**
 * Waits for the page to leave the DOM, not just for the click, so that later locators can't match
 * elements of a page that is still closing.
 */
const back = async (page: Page, route: string) => {
  await routePage(page, route).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(routePage(page, route)).toHaveCount(0);
};

/** The wallet of a seller of its own, whose top-up and verification touch no other spec's wallet. */
async function walletOfNewSeller({ page, request }: Fixtures) {
  // A fresh account is what lets the first state expect a balance of exactly "Rp 0".
  const seller = await registeredSeller(request, 'axe.wallet', 'Rahasia#2026');
  sellerToken = await seededSession(page, request, seller.msisdn, { rbac_mybalance: true });
  await page.goto('/mybalance');
}

async function adsCredit({ page, request }: Fixtures) {
  await seededSession(page, request, OWNER, { rbac_ads: true });
  await page.goto('/balance');
}

checkRoads([
  {
    road: 'the balance wallet of a new seller: top-up, verification prompt, withdrawal',
    start: walletOfNewSeller,
    states: [
      { state: 'balance', reach: (page) => expect(page.getByTestId('saldo_amount')).toHaveText('Rp 0') },
      {
        state: 'balance info sheet',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Informasi Saldo Bisa Ditarik' }).click();
          await expect(page.getByTestId('saldo_info_sheet')).toBeVisible();
        },
      },
      {
        state: 'balance date dialog',
        reach: async (page) => {
          // Closes the sheet of the previous state and waits until it is gone, so the date filter
          // is clicked on an uncovered page.
          await page.keyboard.press('Escape');
          await expect(page.getByTestId('saldo_info_sheet')).toHaveCount(0);
          await page.getByTestId('date_filter').click();
          await expect(page.getByTestId('date_range_dialog')).toBeVisible();
        },
      },
      {
        state: 'top-up form',
        reach: async (page) => {
          await page.keyboard.press('Escape');
          await expect(page.getByTestId('date_range_dialog')).toHaveCount(0);
          // Role names match as case-insensitive substrings by default; exact keeps longer names
          // that contain "Top Up" from matching too.
          await page.getByRole('button', { name: 'Top Up', exact: true }).click();
          await shows(page, '/mybalance_transaction');
        },
      },
      {
        state: 'top-up form with the virtual accounts',
        reach: async (page) => {
          // The group is opened before the bank inside it is picked. The fee label is awaited once
          // both a method and an amount are chosen.
          await page.getByTestId('method_group_1').click();
          await page.getByTestId('method_BCA').click();
          await page.getByRole('button', { name: '100.000', exact: true }).click();
          await expect(page.getByTestId('topup_fee_label')).toBeVisible();
        },
      },
      {
        state: 'virtual account of the top-up',
        reach: async (page) => {
          await page.getByTestId('transaction_action').click();
          await expect(page.getByTestId('va_number')).toContainText('8808');
        },
      },
      {
        state: 'top-up history',
        // Repeats the road up to the virtual account in one go, for a new seller with a new token.
        // It must end with the payment card on screen, because the reach below reads the top-up
        // number from it.
        start: async (fixtures) => {
          const { page } = fixtures;
          await walletOfNewSeller(fixtures);
          await page.getByRole('button', { name: 'Top Up', exact: true }).click();
          await page.getByTestId('method_group_1').click();
          await page.getByTestId('method_BCA').click();
          await page.getByRole('button', { name: '100.000', exact: true }).click();
          await page.getByTestId('transaction_action').click();
          await expect(page.getByTestId('va_number')).toContainText('8808');
        },
        reach: async (page) => {
          const card = await page.getByTestId('topup_payment_card').textContent();
          // Takes the digits after the last hyphen inside the brackets. "Top Up (TU-A-B-12)" gives
          // "12", which is padded to "0012" and so addresses PAY-TU-0012; a number of four or more
          // digits stays as it is. A card without such a text makes exec return null, and the
          // state fails here with a TypeError.
          const number = /Top Up \(TU-[^)]+-(\d+)\)/.exec(card ?? '')![1];
          const paid = await page.request.post(
            `/quillo/sandbox/payments/PAY-TU-${number.padStart(4, '0')}/paid`,
          );
          expect(paid.ok()).toBe(true);
          // The payment was settled by a request outside the page, so the wallet is loaded again
          // and the assertion retries until the balance is no longer zero.
          await page.goto('/mybalance');
          await expect(page.getByTestId('saldo_amount')).not.toHaveText('Rp 0');
          await page.getByRole('button', { name: 'Top Up', exact: true }).click();
          await page.getByTestId('btn_topup_history').click();
          await expect(
            routePage(page, '/mybalance_topup_history').getByRole('tab', { name: 'SELESAI' }),
          ).toBeVisible();
        },
      },
      {
        state: 'finished top-ups',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'SELESAI' }).click();
          await expect(
            routePage(page, '/mybalance_topup_history').getByText('Berhasil').first(),
          ).toBeVisible();
        },
      },
      {
        state: 'verification prompt of a withdrawal',
        reach: async (page) => {
          // The history was opened from the top-up form, and the form from the wallet, so the
          // pages are closed in reverse order, topmost first.
          await back(page, '/mybalance_topup_history');
          await back(page, '/mybalance_transaction');
          await page.getByRole('button', { name: 'Tarik Saldo' }).click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
      {
        state: 'withdrawal form',
        reach: async (page) => {
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toHaveCount(0);
          // The token has three parts joined by dots, and the middle one holds the claims as
          // base64url JSON: "aaa.bbb.ccc" yields "bbb". Its sub names the user whose status is
          // changed below.
          const account = JSON.parse(Buffer.from(sellerToken.split('.')[1], 'base64url').toString()) as {
            sub: string;
          };
          // Playwright doesn't throw on an error status, so a refused change would show up later,
          // when the withdrawal form fails to appear.
          await page.request.put(`/quillo/user-verification/v1/user_verification/status/${account.sub}`, {
            data: { verificationStatus: 'verified' },
          });
          // Loads the wallet anew after the status change; the same button that raised the dialog
          // before is now expected to open the form.
          await page.goto('/mybalance');
          await page.getByRole('button', { name: 'Tarik Saldo' }).click();
          await shows(page, '/mybalance_transaction');
        },
      },
      {
        state: 'bank account of a first withdrawal',
        reach: async (page) => {
          await page.getByTestId('transaction_action').click();
          await shows(page, '/mybalance_bank');
        },
      },
      {
        state: 'bank list',
        reach: async (page) => {
          await page.getByTestId('bank_field').click();
          await expect(page.getByTestId('bank_list_sheet')).toBeVisible();
        },
      },
    ],
  },
  {
    road: 'the ads credit',
    start: adsCredit,
    states: [
      {
        state: 'ads credit',
        reach: (page) => expect(page.getByTestId('credit_line_uct-0003')).toBeVisible(),
      },
      {
        state: 'credit line detail',
        reach: async (page) => {
          await page.getByTestId('credit_line_uct-0001').click();
          await shows(page, '/credit_ads_detail');
        },
      },
      {
        state: 'ads-credit top-up history',
        reach: async (page) => {
          await back(page, '/credit_ads_detail');
          await page.getByTestId('topup_history_card').last().click();
          await shows(page, '/credit_topup_history');
        },
      },
      {
        state: 'ads-credit top-up form',
        start: adsCredit,
        // Begins from a fresh credit page thanks to its own start, so the history page of the
        // previous state needn't be closed first.
        reach: async (page) => {
          await page.getByTestId('btn_topup_credit').click();
          await shows(page, '/credit_topup_form');
          await page.getByTestId('chip_5000000').click();
        },
      },
      {
        state: 'allocation form',
        reach: async (page) => {
          await page.getByTestId('btn_add_allocation').click();
          await shows(page, '/credit_topup_allocation_form');
        },
      },
      {
        state: 'top-up confirmation',
        reach: async (page) => {
          // Leaves the allocation form without filling it in; the amount chip chosen two states
          // earlier is what the confirmation goes on with.
          await back(page, '/credit_topup_allocation_form');
          await page.getByTestId('btn_topup_continue').click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
      {
        state: 'ads-credit payment methods',
        reach: async (page) => {
          await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
          await shows(page, '/credit_topup_payment');
        },
      },
      {
        state: 'ads-credit payment',
        reach: async (page) => {
          await page.getByTestId('method_BCA').click();
          await expect(page.getByTestId('virtual_account')).toContainText('8808');
        },
      },
      {
        state: 'leave-payment dialog',
        reach: async (page) => {
          // Going back from the payment is expected to raise a dialog instead of leaving at once.
          // The next state answers it with "Ya" and carries on from the history card.
          await page.goBack();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
      {
        state: 'ads-credit top-up history after paying',
        reach: async (page) => {
          await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
          await page.getByTestId('topup_history_card').last().click();
          await shows(page, '/credit_topup_history');
        },
      },
      {
        state: 'ads-credit top-up detail',
        reach: async (page) => {
          // Matches by prefix because the rest of the id differs from one top-up to the next.
          await page.locator('[data-testid^="topup_TU-"]').first().click();
          await shows(page, '/credit_topup_history_detail');
        },
      },
    ],
  },
]);
