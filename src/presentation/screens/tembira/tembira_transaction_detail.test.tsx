/*
 * Drives the top-up detail page through its route and checks what the user sees, what is charged
 * and what the page answers when it closes. One fake platform with a signed-in session is set up
 * first and shared by the whole file. Tests that need a real top-up charge it through the client,
 * then pass the answer's fields as route arguments. The last test takes the longer way, from the
 * form through the detail page to the history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { TembiraClient } from '@/data/repository/tembira_client';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

let fake: FakePlatform;

beforeAll(async () => {
  ({ fake } = await setUpScreen([registerWalletModule], []));
  await grantMoneyRoles();
  // The number in this token differs from the one typed in the OVO test, so that test can tell
  // which of the two was charged.
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
});

const ovo = { name: 'OVO', code: 'OVO', logo_url: '' };
const dana = { name: 'DANA', code: 'DANA', logo_url: '' };

describe('an e-wallet top-up on its detail page', () => {
  it('takes the typed number, charges it with +62 and waits for the OVO confirmation', async () => {
    // The spy has no replacement body, so the real request still runs and the countdown follows
    // from its answer.
    const charge = vi.spyOn(TembiraClient.prototype, 'requestChargeTopUpVtwo');
    renderRoute([
      '/mybalance_transaction_detail',
      {
        paymentMethod: PaymentMethods.eWallet,
        detailMethod: ovo,
        amount: 50_000,
        nettAmount: 48_500,
        adminFee: 1500,
      },
    ]);
    const field = await screen.findByLabelText('Nomor HP');
    // The spaces are dropped and the leading 0 gives way to +62, so "0857 1234 5678" goes out as
    // +6285712345678.
    fireEvent.change(field, { target: { value: '0857 1234 5678' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    expect(await screen.findByTestId('ovo_countdown')).toHaveTextContent('Dalam 60 detik');
    // The key is new for each charge, so only its shape is checked: 36 characters of hex digits
    // and hyphens.
    expect(charge).toHaveBeenCalledWith(
      { amount: 50_000, mobile_number: '+6285712345678', payment_channel: 'OVO' },
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    );
    expect(screen.queryByRole('button', { name: 'Batalkan Pembayaran' })).toBeNull();
    charge.mockRestore();
  });

  // Both cases pass the same arguments except the wallet, so the different texts come from the
  // wallet alone.
  it.each([
    ['OVO past its wait shows the wait as over', ovo, 'Batas waktu pembayaran telah lewat'],
    ['DANA opens its checkout page', dana, 'Sudah bayar'],
  ])('from the history with a link: %s', async (_case, detailMethod, text) => {
    renderRoute([
      '/mybalance_transaction_detail',
      {
        isExistingCharge: true,
        paymentMethod: PaymentMethods.eWallet,
        detailMethod,
        amount: 50_000,
        checkoutUrl: 'https://ewallet.sandbox.test/pay/REF-1',
      },
    ]);
    await screen.findByText(text);
    await waitFor(() => expect(screen.queryByLabelText('Nomor HP')).toBeNull());
  });
});

describe('a virtual-account top-up on its detail page', () => {
  it('reads its state again when the app comes back, once the bank has settled it', async () => {
    // The charge is made for real so that there is a stored payment which can be settled further
    // down.
    const made = await new TembiraClient().requestChargeTopUpVtwo(
      {
        amount: 50_000,
        mobile_number: '+6281234567890',
        payment_channel: 'BCA',
      },
      'top-up-1',
    );
    const uniqueId = made.data?.unique_id ?? '';
    renderRoute([
      '/mybalance_transaction_detail',
      {
        paymentMethod: PaymentMethods.virtualAccount,
        detailMethod: { name: 'BCA', code: 'BCA', logo_url: '' },
        tembiraVA: { bank_code: 'BCA', account_number: made.data?.account_number, amount: 50_000 },
        amount: 50_000,
        uniqueId,
        expireTime: made.data?.expire_time,
        statusText: 'Waiting for payment',
        statusLabel: 'Menunggu Pembayaran',
      },
    ]);
    await screen.findByTestId('payment_banner');
    // The payment's number is the last hyphen-separated part of the top-up's id, padded to four
    // digits: an id ending in "-1" gives PAY-TU-0001.
    const number = uniqueId.split('-').at(-1)!.padStart(4, '0');
    await fake.http.handler({
      method: 'POST',
      url: `/quillo/sandbox/payments/PAY-TU-${number}/paid`,
      headers: {},
    });
    // The page still holds the status it was opened with; coming back to the foreground makes it
    // read the top-up again.
    act(() => fake.lifecycle.emitState('resumed'));
    await screen.findByText('Berhasil');
    expect(screen.queryByTestId('payment_banner')).toBeNull();
  });
});

describe('leaving a virtual-account top-up', () => {
  it.each([
    [
      '"Kembali ke Halaman Top Up" answers true, so the form goes on to the history',
      'Kembali ke Halaman Top Up',
      true,
    ],
    ['the back arrow answers nothing', 'Kembali', undefined],
  ])('%s', async (_case, button, result) => {
    // Each case has its own key, ending in "true" or "undefined", so the second is not taken for a
    // repeat of the first.
    const made = await new TembiraClient().requestChargeTopUpVtwo(
      { amount: 50_000, mobile_number: '+6281234567890', payment_channel: 'BNI' },
      `top-up-leave-${String(result)}`,
    );
    // A page underneath gives the detail page something to close onto.
    renderRoute(['/language']);
    // The promise settles only when the page closes, so it is kept here and awaited after the tap;
    // awaiting it inside act would never finish.
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = appNavigator.pushNamed<boolean>('/mybalance_transaction_detail', {
        paymentMethod: PaymentMethods.virtualAccount,
        detailMethod: { name: 'BNI', code: 'BNI', logo_url: '' },
        tembiraVA: { bank_code: 'BNI', account_number: made.data?.account_number, amount: 50_000 },
        amount: 50_000,
        uniqueId: made.data?.unique_id,
        expireTime: made.data?.expire_time,
        statusText: 'Waiting for payment',
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // The form opens the history only on a true answer, so the back arrow's undefined leaves the
    // user on the form.
    await expect(closed).resolves.toBe(result);
  });
});

describe('the figures of a top-up', () => {
  /** The value drawn beside a label of the payment card. */
  const beside = (label: string) =>
    within(screen.getByTestId('topup_payment_card')).getByText(label).nextElementSibling;

  // The first case has no net amount, so the full 50,000 is shown and a fee of 0 reads "Gratis".
  // In the second, 46,000 plus the 4,000 fee makes up the same 50,000.
  it.each([
    ['without what reaches the balance, the amount itself', undefined, 0, 'Rp 50.000', 'Gratis'],
    ['with a fee, what reaches the balance', 46_000, 4000, 'Rp 46.000', 'Rp 4.000'],
  ])('Nominal Top Up shows, %s', async (_case, nettAmount, adminFee, nominal, fee) => {
    renderRoute([
      '/mybalance_transaction_detail',
      {
        paymentMethod: PaymentMethods.virtualAccount,
        detailMethod: { name: 'BCA', code: 'BCA', logo_url: '' },
        tembiraVA: { bank_code: 'BCA', account_number: '8808000000000001', amount: 50_000 },
        amount: 50_000,
        nettAmount,
        adminFee,
        uniqueId: 'TU-usr-0001-1',
        statusText: 'Waiting for payment',
        statusLabel: 'Menunggu Pembayaran',
      },
    ]);
    await screen.findByTestId('topup_payment_card');
    expect(beside('Nominal Top Up')).toHaveTextContent(nominal);
    expect(beside('Biaya Admin')).toHaveTextContent(fee);
    // The total is what the user pays, so it stays at 50,000 in both cases.
    expect(beside('Total')).toHaveTextContent('Rp 50.000');
    expect(screen.getByTestId('va_amount')).toHaveTextContent('Rp 50.000');
    expect(screen.getByRole('button', { name: 'Kembali ke Halaman Top Up' })).toBeInTheDocument();
  });

  it('cancelled from its payment page, the form goes on to the history', async () => {
    const registry = new ProviderRegistry(Providers.multipleProvider);
    const tembira = registry.read(TembiraProvider);
    // The cash data is loaded before the form opens, and the same registry is handed to the render
    // so the form sees it.
    tembira.fetchGetCashDetail();
    await waitFor(() => expect(tembira.cashData).not.toBeNull());
    renderRoute(['/language', undefined], registry);
    act(() => void appNavigator.pushNamed('/mybalance_transaction', MutationType.credit));
    // Group 1 holds the virtual accounts, and BCA is picked inside it.
    fireEvent.click(await screen.findByTestId('method_group_1'));
    fireEvent.click(await screen.findByTestId('method_BCA'));
    // No amount is typed: the form's preset amount has to pass validation for this tap to charge.
    fireEvent.click(screen.getByTestId('transaction_action'));
    fireEvent.click(await screen.findByRole('button', { name: 'Batalkan Pembayaran' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    // The detail page has left the stack, and the form beneath it has opened the history on top of
    // itself.
    await waitFor(() =>
      expect(routeNames()).toEqual(['/language', '/mybalance_transaction', '/mybalance_topup_history']),
    );
  });
});
