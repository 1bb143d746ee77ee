import { expect, type Page } from '@playwright/test';
import { checkRoads } from './axe';
import { routePage, seededSession } from './helpers';

const OWNER = '6281234567890';
const shows = (page: Page, route: string) => expect(routePage(page, route)).toBeVisible();
const back = async (page: Page, route: string) => {
  await page.goBack();
  await expect(routePage(page, route)).toHaveCount(0);
};

checkRoads([
  {
    road: 'the balance wallet',
    start: async ({ page, request }) => {
      await seededSession(page, request, OWNER, { rbac_mybalance: true });
      await page.goto('/mybalance');
    },
    states: [
      {
        state: 'balance',
        reach: (page) => expect(page.getByTestId('saldo_amount')).toHaveText('Rp 1.250.000'),
      },
      {
        state: 'balance info sheet',
        reach: async (page) => {
          await page.getByTestId('saldo_section').click();
          await page.waitForTimeout(800);
        },
      },
      {
        state: 'balance date dialog',
        reach: async (page) => {
          await page.keyboard.press('Escape');
          await page.getByTestId('date_filter').click();
          await expect(page.getByTestId('date_range_dialog')).toBeVisible();
        },
      },
      {
        state: 'outgoing mutations',
        reach: async (page) => {
          await page.goBack();
          await page.getByRole('tab', { name: 'Saldo Keluar' }).click();
          await expect(page.getByTestId('mutation_MUT-0001-04')).toBeVisible();
        },
      },
      {
        state: 'mutation detail',
        reach: async (page) => {
          await page.getByTestId('mutation_MUT-0001-04').click();
          await shows(page, '/mybalance_transaction_detail');
        },
      },
      {
        state: 'withdrawal form',
        reach: async (page) => {
          await back(page, '/mybalance_transaction_detail');
          await page.getByRole('button', { name: 'Tarik Saldo' }).click();
          await shows(page, '/mybalance_transaction');
        },
      },
      {
        state: 'withdrawal confirmation',
        reach: async (page) => {
          await page.getByRole('button', { name: '100.000', exact: true }).click();
          await page.getByTestId('transaction_action').click();
          await page.waitForTimeout(1000);
        },
      },
      {
        state: 'top-up form',
        reach: async (page) => {
          await page.goBack();
          await page.goBack();
          await page.getByRole('button', { name: 'Top Up', exact: true }).click();
          await shows(page, '/mybalance_transaction');
        },
      },
      {
        state: 'top-up form with virtual accounts',
        reach: async (page) => {
          await page.getByTestId('method_group_1').click();
          await page.getByTestId('method_BCA').click();
          await page.getByRole('button', { name: '50.000', exact: true }).click();
        },
      },
      {
        state: 'top-up history',
        reach: async (page) => {
          await back(page, '/mybalance_transaction');
          await page.getByTestId('btn_topup_history').click();
          await shows(page, '/mybalance_topup_history');
        },
      },
      {
        state: 'top-up history, finished',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'SELESAI' }).click();
          await page.waitForTimeout(800);
        },
      },
    ],
  },
  {
    road: 'the ads credit',
    start: async ({ page, request }) => {
      await seededSession(page, request, OWNER, { rbac_ads: true });
      await page.goto('/balance');
    },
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
        reach: async (page) => {
          await back(page, '/credit_topup_history');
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
          await page.locator('[data-testid^="topup_"]').first().click();
          await shows(page, '/credit_topup_history_detail');
        },
      },
    ],
  },
]);
