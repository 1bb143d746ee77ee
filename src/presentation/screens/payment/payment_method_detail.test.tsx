/*
 * Renders the payment detail route against a fake platform and checks what a seller sees and can
 * do with a virtual account, a retail outlet and an e-wallet. One fake is built and a token
 * written before the first test, and the tests share both. Each test opens the route with its own
 * argument, waits for the card or form to appear, then reads the outcome from the DOM or from the
 * fake's records of requests, copies and shares.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;

beforeAll(async () => {
  ({ fake } = await setUpScreen([], []));
  // The e-wallet tests depend on this msisdn: 6281234567890 comes back as 081234567890 in the
  // phone field and as +6281234567890 in the charge, so a change here has to be carried into both.
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
});

beforeEach(() => {
  // Emptied in place, so the fake goes on recording into the same arrays. The list of shares is
  // not cleared, which is why the sharing test looks at its last entry.
  fake.http.requests.length = 0;
  fake.clipboard.written.length = 0;
});

const open = (argument: PaymentMethodDetailArguments) => renderRoute(['/payment_method_detail', argument]);

/** The value drawn under a label of a card. */
const valueUnder = (label: string) => screen.getByText(label).nextElementSibling;

describe('a virtual account', () => {
  it('shows the number, the holder and the amount, and copies the number as given and the amount as digits', async () => {
    open({
      paymentMethod: PaymentMethods.virtualAccount,
      paymentId: 'PAY-2026-0002',
      detailMethod: { name: 'BCA', code: 'BCA', logo_url: '' },
      virtualAccount: {
        bank_account_number: '8808100000000002',
        account_holder_name: 'QUILLO SARI WULANDARI',
        transfer_amount: 150_000,
      },
    });
    const card = within(await screen.findByTestId('virtual_account'));
    expect(screen.getByRole('heading', { name: 'Virtual Account' })).toBeInTheDocument();
    expect(card.getByTestId('va_number')).toHaveTextContent('8808100000000002');
    expect(card.getByText('QUILLO SARI WULANDARI')).toBeInTheDocument();
    expect(card.getByTestId('va_amount')).toHaveTextContent('Rp 150.000');
    // Both buttons have the same name, so DOM order tells them apart: the number's comes first,
    // the amount's second.
    const [copyNumber, copyAmount] = card.getAllByRole('button', { name: 'Salin' });
    fireEvent.click(copyNumber);
    fireEvent.click(copyAmount);
    // The amount 150_000 is drawn as "Rp 150.000" but copied as "150000", without prefix or
    // separator.
    await waitFor(() => expect(fake.clipboard.written).toEqual(['8808100000000002', '150000']));
    expect(await screen.findAllByText('Berhasil disalin')).not.toHaveLength(0);
    // The placeholder of the built-in steps names the seller's own account.
    expect(await screen.findByTestId('payment_tutorial')).toHaveTextContent('8808100000000002');
  });

  it.each([
    ['no link', undefined, false],
    ['an empty link', '', false],
    ['a checkout link', 'https://checkout.sandbox.test/PAY-2026-0002', true],
  ])('with %s offers to share it: %o', async (_case, checkoutUrl, shared) => {
    open({
      paymentMethod: PaymentMethods.virtualAccount,
      checkoutUrl,
      detailMethod: { name: 'BCA', code: 'BCA', logo_url: '' },
      virtualAccount: { bank_account_number: '8808100000000002', transfer_amount: 41_500 },
    });
    await screen.findByTestId('virtual_account');
    const share = screen.queryByRole('button', { name: 'Bagikan' });
    // The undefined and the empty link both end here, since neither may produce a button.
    if (!shared) return expect(share).toBeNull();
    fireEvent.click(share!);
    await waitFor(() => expect(fake.share.shared.at(-1)).toMatchObject({ text: checkoutUrl }));
  });
});

it('a retail outlet shows the code, the merchant to pay and the amount, without copy buttons', async () => {
  open({
    paymentMethod: PaymentMethods.retail,
    paymentId: 'PAY-2026-0003',
    detailMethod: { name: 'Alfamart', code: 'ALFAMART', logo_url: '' },
    retail: { payment_code: 'QLO57000AF', retail_outlet_name: 'ALFAMART', transfer_amount: 57_000 },
  });
  const card = within(await screen.findByTestId('retail'));
  expect(valueUnder('Kode Pembayaran')).toHaveTextContent('QLO57000AF');
  // A plain string would match part of the text; the anchored pattern demands the outlet's name
  // with nothing before or after it.
  expect(valueUnder('Bayar kepada Merchant')).toHaveTextContent(/^ALFAMART$/);
  expect(valueUnder('Nominal')).toHaveTextContent('Rp 57.000');
  expect(card.queryByRole('button', { name: 'Salin' })).toBeNull();
});

describe('an e-wallet without a charge yet', () => {
  const GOPAY: PaymentMethodDetailArguments = {
    paymentMethod: PaymentMethods.eWallet,
    paymentId: 'PAY-2026-0001',
    detailMethod: { name: 'GoPay', code: 'GOPAY', logo_url: '' },
  };

  it("fills the account's number, and charges the payment for the account's number whatever was typed", async () => {
    open(GOPAY);
    const field = await screen.findByLabelText('Nomor HP');
    // Waiting for the prefill before typing keeps a late fill from replacing the typed number.
    await waitFor(() => expect(field).toHaveValue('081234567890'));
    fireEvent.change(field, { target: { value: '0857 1234 5678' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    // Tapping the button rewrites the field without its spaces, yet the charge below still carries
    // the token's number.
    await waitFor(() => expect(field).toHaveValue('085712345678'));
    // The callback throws until the request has been recorded, then returns it, so waitFor
    // resolves to the request itself.
    const charge = await waitFor(() => {
      const sent = fake.http.requests.find((r) => r.url.includes('/payments/charge/PAY-2026-0001'));
      expect(sent).toBeDefined();
      return sent!;
    });
    expect(JSON.parse(charge.body ?? '{}')).toEqual({
      mobile_number: '+6281234567890',
      payment_channel: 'GOPAY',
    });
    // GoPay pays in its own app: the form stays.
    expect(screen.getByLabelText('Nomor HP')).toBeInTheDocument();
  });

  it('a number too short after rewriting says so and sends nothing', async () => {
    open(GOPAY);
    const field = await screen.findByLabelText('Nomor HP');
    // Without its space "0812 345" has 7 digits, too few for the limit named in the message.
    fireEvent.change(field, { target: { value: '0812 345' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    await screen.findByText('Nomor telepon harus lebih dari 8 angka');
    expect(fake.http.requests.filter((r) => r.url.includes('/payments/charge/'))).toEqual([]);
  });

  it.each([
    ['OVO for a fresh charge waits for the confirmation', 'OVO', undefined, 'Dalam 60 detik'],
    ['OVO charged before shows the wait as over', 'OVO', true, 'Batas waktu pembayaran telah lewat'],
  ])('%s', async (_case, code, isExistingCharge, text) => {
    open({
      paymentMethod: PaymentMethods.eWallet,
      paymentId: 'PAY-2026-0001',
      isExistingCharge,
      detailMethod: { name: code, code, logo_url: '' },
    });
    // OVO goes straight to the waiting view, without a phone field. The two cases differ just in
    // isExistingCharge: undefined gives the 60-second wait, true gives the text for a wait that
    // has ended.
    await screen.findByText('Selesaikan Pembayaranmu');
    expect(document.body).toHaveTextContent(text);
    expect(screen.queryByLabelText('Nomor HP')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sudah bayar' })).toBeInTheDocument();
  });
});
