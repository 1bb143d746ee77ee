/*
 * Checks the seller's balance page from end to end: a withdrawal under a PIN, top-ups by virtual
 * account and by OVO, the back button over a dialog, and the contrast of the opened header. Money
 * moves through the page, but a top-up counts as paid only once the test reports it to the
 * sandbox, using a payment reference taken from the page's own text. The withdrawal expects exact
 * opening balances, so other tests that move money use other sellers.
 */
import { expect, test, type Page } from '@playwright/test';
import { registeredSeller, seededSession, signedInAs } from './helpers';

const PIN = '135790';
// The role flag that the profile load stores; the page opens before that load has answered.
const BALANCE_ROLE = { rbac_mybalance: true };

/**
 * Taps the PIN on the on-screen keypad, one button a digit. Nothing confirms the entry afterwards,
 * so callers rely on the last digit to submit it.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin)
    await page.getByRole('button', { name: `tombol Angka ${digit}`, exact: true }).click();
}

test('a seller withdraws part of the balance to the saved account under the PIN and sees the debit', async ({
  page,
  request,
}) => {
  await seededSession(page, request, '6281234567890', BALANCE_ROLE);
  // Withdrawals ask for a verified identity.
  await request.put('/quillo/user-verification/v1/user_verification/status/usr-0001', {
    data: { verificationStatus: 'verified' },
  });
  await page.goto('/mybalance');
  await expect(page.getByTestId('saldo_amount')).toHaveText('Rp 1.250.000');
  await expect(page.getByTestId('mutation_MUT-0001-03')).toBeVisible();

  await page.getByRole('tab', { name: 'Saldo Keluar' }).click();
  await expect(page.getByTestId('mutation_MUT-0001-04')).toBeVisible();

  await page.getByRole('button', { name: 'Tarik Saldo' }).click();
  // This is 100.000 below the balance of 1.250.000. The balance reads the same 1.150.000 at the
  // end for another reason: 100.000 has been withdrawn by then.
  await expect(page.getByTestId('withdrawable_balance')).toHaveText('Rp 1.150.000');
  await expect(page.getByTestId('bank_UB-0001')).toContainText('1234567890');
  // Names match by substring unless `exact` is set, so a larger amount that contains these digits
  // could match as well.
  await page.getByRole('button', { name: '100.000', exact: true }).click();
  await page.getByTestId('transaction_action').click();
  const confirmation = page.getByTestId('withdraw_confirmation');
  await expect(confirmation).toContainText('Rp 100.000');
  await expect(confirmation).toContainText('Bank Central Asia 1234567890');
  await page.getByRole('button', { name: 'Ya', exact: true }).click();

  // A wrong PIN comes first: it must raise an alert and leave the keypad ready for the right one.
  await typePin(page, '000000');
  await expect(page.getByRole('alert')).toContainText('2');
  await typePin(page, PIN);

  // The home shell, then the balance on its outgoing tab, with the new debit and the lower balance.
  await expect(page.getByRole('tab', { name: 'Saldo Keluar' })).toHaveAttribute('aria-selected', 'true');
  // The id of the new debit is not known beforehand, so it is found by its prefix. The assertion
  // accepts a single match only, so a second withdrawal in the list would fail it.
  await expect(page.locator('[data-testid^="mutation_WD-"]')).toContainText('Rp 100.000');
  // This mutation was listed when the page first opened, so its absence shows that the outgoing
  // filter is applied.
  await expect(page.getByTestId('mutation_MUT-0001-03')).toBeHidden();
  await page.getByTestId('saldo_amount').click();
  await expect(page.getByTestId('saldo_amount')).toHaveText('Rp 1.150.000');
});

test('a seller tops up the balance by virtual account, pays it through the bank and sees the incoming mutation', async ({
  page,
  request,
}) => {
  // Another seller than the withdrawal's, so the two can run side by side.
  await signedInAs(page, request, '6281298765432', BALANCE_ROLE);
  await page.goto('/mybalance');
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();

  await page.getByTestId('method_group_1').click();
  await page.getByTestId('method_BCA').click();
  await page.getByRole('button', { name: '50.000', exact: true }).click();
  // The fee is taken out of the 50.000, which is why the mutation at the end reads 50.000 - 4.000
  // = 46.000.
  await expect(page.getByTestId('topup_fee_label')).toContainText('Rp 4.000');
  await page.getByTestId('transaction_action').click();

  await expect(page.getByTestId('va_number')).toContainText('8808');
  await expect(page.getByTestId('payment_banner')).toBeVisible();
  await expect(page.getByTestId('payment_tutorial')).toContainText('ATM');
  const card = page.getByTestId('topup_payment_card');
  // Captures the id between the brackets of the card's title. Without a match the result is
  // undefined, which the next line reports before the id is used.
  const uniqueId = /Top Up \((TU-[^)]+)\)/.exec((await card.textContent()) ?? '')?.[1];
  expect(uniqueId).toBeDefined();
  // The sandbox numbers a top-up's payment after the top-up itself.
  const number = uniqueId!.split('-').at(-1)!;
  // An id ending in "-7" gives "7", padded to "0007", and so the reference PAY-TU-0007. The
  // padding has to match the sandbox's numbering or the payment is not found.
  const paid = await request.post(`/quillo/sandbox/payments/PAY-TU-${number.padStart(4, '0')}/paid`);
  expect(paid.ok()).toBe(true);

  await page.goto('/mybalance');
  // The balance receives the amount less the fee.
  await expect(page.getByTestId(`mutation_MUT-${uniqueId}`)).toContainText('Rp 46.000');
});

test('a seller tops up by OVO, finds it in the top-up history, and sees it paid there and as an incoming mutation', async ({
  page,
  request,
}) => {
  // A seller made for this test has no earlier top-ups, so the first tile in the history must be
  // the one made here.
  const seller = await registeredSeller(request, 'ovo.topup', 'Rahasia123!');
  await signedInAs(page, request, seller.msisdn, BALANCE_ROLE);
  await page.goto('/mybalance');
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();

  // The first tap opens the e-wallets with OVO chosen; the fee comes off what the balance gets.
  await expect(page.getByTestId('method_group_0')).toBeVisible();
  await page.getByTestId('transaction_action').click();
  await expect(page.getByTestId('method_OVO')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '50.000', exact: true }).click();
  // 50.000 less a fee of 1.500.
  await expect(page.getByTestId('topup_after_fee')).toHaveText('Rp 48.500');
  await page.getByTestId('transaction_action').click();

  await expect(page.getByLabel('Nomor HP')).toHaveValue(/^08/);
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(page.getByTestId('ovo_countdown')).toContainText('detik');
  // This button only leads on to the history. The top-up still waits for payment there until the
  // sandbox is told that it is paid.
  await page.getByRole('button', { name: 'Sudah bayar' }).click();

  await expect(page.getByRole('heading', { name: 'Riwayat Top Up' })).toBeVisible();
  const tile = page.locator('[data-testid^="topup_TU-"]').first();
  await expect(tile).toContainText('Menunggu Pembayaran');
  await expect(tile).toContainText('Rp 48.500');
  // The id and the payment reference are both read while the tile is pending: the reference
  // settles the payment, and the id finds the same top-up again under the finished tab and in the
  // mutations.
  const uniqueId = (await tile.getAttribute('data-testid'))!.replace('topup_', '');
  const reference = /PAY-TU-\d+/.exec((await tile.textContent()) ?? '')![0];
  expect((await request.post(`/quillo/sandbox/payments/${reference}/paid`)).ok()).toBe(true);

  await page.getByRole('tab', { name: 'SELESAI' }).click();
  await expect(page.getByTestId(`topup_${uniqueId}`)).toContainText('Berhasil');
  await page.getByTestId('topup_history_search').fill(uniqueId);
  // A finished top-up shows the full 50.000, whereas the pending tile showed the 48.500 left after
  // the fee. The mutation below shows the lower figure again.
  await expect(page.getByTestId(`topup_${uniqueId}`)).toContainText('Rp 50.000');

  await page.goto('/mybalance');
  await expect(page.getByTestId(`mutation_MUT-${uniqueId}`)).toContainText('Rp 48.500');
});

test('the back button closes the date dialog of the balance page and leaves the page open', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, '6281298765432', BALANCE_ROLE);
  await page.goto('/mybalance');
  await expect(page.getByTestId('saldo_amount')).toBeVisible();
  await page.getByTestId('date_filter').click();
  await expect(page.getByTestId('date_range_dialog')).toBeVisible();

  // The dialog has to use up this step back. If it did not, the browser would leave the balance
  // page and the last check would fail.
  await page.goBack();
  await expect(page.getByTestId('date_range_dialog')).toBeHidden();
  await expect(page.getByTestId('saldo_amount')).toBeVisible();
});

test('the open breakdown stands on the coloured band: each text of the header keeps its contrast', async ({
  page,
  request,
}) => {
  await seededSession(page, request, '6281234567890', BALANCE_ROLE);
  await page.goto('/mybalance');
  await page.getByTestId('saldo_amount').click();
  await expect(page.getByTestId('saldo_section')).toContainText('Saldo Jaminan');
  // Each text against the first solid colour behind it; a picture or gradient behind it counts as unknown.
  const ratios = await page.getByTestId('saldo_section').evaluate((section) => {
    // The callback runs inside the browser, so its helpers must be defined within it. This one
    // splits a computed colour into numbers: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], and an
    // opaque "rgb(...)" has no fourth entry.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = rgb(colour).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Climbs from the element to the nearest ancestor that paints a background. An image stops the
    // climb with null, a fully transparent colour is passed over, and white stands for the bare
    // page when nothing paints.
    const behind = (element: Element): string | null => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== 'none') return null;
        if ((rgb(style.backgroundColor)[3] ?? 1) > 0) return style.backgroundColor;
      }
      return 'rgb(255, 255, 255)';
    };
    // A rule has no text but is kept, to be measured by its line colour. Elements with blank text
    // are dropped.
    const texts = [...section.querySelectorAll('span, strong, hr')].filter(
      (element) => element.tagName === 'HR' || element.textContent?.trim(),
    );
    return texts.map((element) => {
      const ground = behind(element);
      const style = getComputedStyle(element);
      const ink = element.tagName === 'HR' ? style.borderTopColor : style.color;
      // A ratio of 0 lies below any real one, so text on an unknown background fails the test
      // instead of being skipped.
      if (!ground) return { text: element.textContent, ratio: 0 };
      // Sorting puts the lighter colour first, so the ratio is at least 1 whichever of the two is
      // the text. White on black gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
      return { text: element.textContent, ratio: Math.round(((light! + 0.05) / (dark! + 0.05)) * 10) / 10 };
    });
  });
  // An empty list would pass the contrast check below without measuring anything.
  expect(ratios.length).toBeGreaterThan(4);
  expect(ratios.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
});
