/*
 * Buys an ads credit top-up of Rp 5.000.000 in the browser, from the split over two credit lines
 * to the virtual account page, and then finds it paid in the history. The page places the order,
 * while direct requests to the sandbox look it up and report the payment. The newest top-up in the
 * filter's answer links the two: its reference number settles the payment and its id finds the
 * tile.
 */
import { expect, test } from '@playwright/test';
import { seededSession } from './helpers';

test('a seller with the ads role allocates a top-up over two credit lines, pays it by VA and finds it paid', async ({
  page,
  request,
}) => {
  await seededSession(page, request, '6281234567890', { rbac_ads: true });
  // A link to the customer site's balance page opens the ads credit.
  await page.goto('/balance');
  await expect(page.getByTestId('credit_line_uct-0003')).toBeVisible();

  await page.getByTestId('btn_topup_credit').click();
  await page.getByTestId('chip_5000000').click();
  await expect(page.getByTestId('remain_allocation')).toContainText('Rp 0');

  // The first line follows the total; a second line takes 2.000.000 of it.
  await page.getByTestId('btn_add_allocation').click();
  await page.getByTestId('allocation_nominal').fill('2000000');
  await page.getByTestId('btn_save_allocation').click();
  await page.getByTestId('allocation_uct-0001').click();
  // Emptied first, so that the value checked next can only come from the max button: 5.000.000
  // less the other line's 2.000.000 leaves 3.000.000.
  await page.getByTestId('allocation_nominal').fill('');
  await page.getByTestId('btn_max').click();
  await expect(page.getByTestId('allocation_nominal')).toHaveValue('3.000.000');
  await page.getByTestId('btn_save_allocation').click();
  await expect(page.getByTestId('remain_allocation')).toContainText('Rp 0');

  await page.getByTestId('btn_topup_continue').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  await page.getByTestId('method_BCA').click();
  const account = page.getByTestId('virtual_account');
  await expect(account).toContainText('8808');
  await expect(page.getByTestId('payment_tutorial')).toContainText('ATM');

  const created = await request.post('/quillo/sandbox/session', { data: { msisdn: '6281234567890' } });
  const token = ((await created.json()) as { data: { token: string } }).data.token;
  const history = await request.post('/quillo/credits/v1/credit_top_up/filter', {
    headers: { Authorization: `Bearer ${token}`, 'api-key': 'sandbox-api-key' },
    data: {
      filter: [],
      pagination: { page: 1, pageSize: 10 },
      sort: [{ field: 'createdAt', order: 'DESC' }],
    },
  });
  // The list is sorted by creation time, newest first, so its first entry is taken as the top-up
  // just made. A later one by the same seller would be picked instead.
  const [newest] = ((await history.json()) as { data: { referenceNumber: string; idTopUp: string }[] }).data;
  expect((await request.post(`/quillo/sandbox/payments/${newest.referenceNumber}/paid`)).ok()).toBe(true);

  // Leaving the payment page raises a dialog, and the history is reached only after it is
  // confirmed.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  await page.getByTestId('topup_history_card').last().click();
  const tile = page.getByTestId(`topup_${newest.idTopUp}`);
  await expect(tile).toContainText('Paid');
  await expect(tile).toContainText('Rp 5.000.000');
});
