import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import { S } from '@/generated/l10n';
import {
  TembiraTransactionDetailController,
  type TembiraTransactionDetailPorts,
} from './tembira_transaction_detail_controller';

beforeEach(() => S.load({ languageCode: 'id' }));

function world(
  argument: TembiraTransactionDetailArguments,
  options: { confirmed?: boolean; cancel?: GetTopupChargeVtwoResponse } = {},
) {
  const log: string[] = [];
  const charges: { request: object; key: string }[] = [];
  const ports: TembiraTransactionDetailPorts = {
    charge: async (request, key) => {
      charges.push({ request, key });
      return { status_code: 200, data: { unique_id: 'TU-9', checkout_url: 'https://dana.test/pay' } };
    },
    trackEwallet: (code, amount, orderId) => log.push(`track ${code} ${amount} ${orderId}`),
    topupRecord: async () => ({ transaction_status_id: 200, status_name: 'Berhasil' }),
    confirmCancel: async () => options.confirmed ?? true,
    cancel: async (uniqueId) => (
      log.push(`cancel ${uniqueId}`),
      options.cancel ?? { status_code: 200, message: 'Dibatalkan' }
    ),
    showLoader: () => ({ close: () => {} }),
    toast: (message, tone) => log.push(`${tone} ${message}`),
    failureText: String,
    close: (toHistory) => log.push(`close ${toHistory}`),
  };
  return { controller: new TembiraTransactionDetailController(argument, ports), log, charges };
}

it.each([
  [PaymentMethods.virtualAccount, 'Virtual Account', true],
  [PaymentMethods.retail, 'Retail', true],
  [PaymentMethods.bankTransfer, 'Transfer Bank', true],
  [PaymentMethods.eWallet, 'e-Wallet', false],
  [undefined, 'N/A', false],
])('a %s page is titled %s; Back to top-up and Cancel: %o', (paymentMethod, title, buttons) => {
  const { controller } = world({ paymentMethod });
  expect([controller.title, controller.hasButtons]).toEqual([title, buttons]);
});

it.each([
  ['no net amount: the amount itself, free', {}, [50_000, null]],
  ['under a rupiah of net amount: the amount itself', { nettAmount: 0.5 }, [50_000, null]],
  ['a net amount and a fee', { nettAmount: 46_000, adminFee: 4000 }, [46_000, 4000]],
  ['a net amount of exactly a rupiah counts', { nettAmount: 1 }, [1, null]],
])('figures, %s', (_case, figures, [nett, fee]) => {
  const { controller } = world({ amount: 50_000, ...figures });
  expect([controller.nettAmount, controller.adminFee, controller.amount]).toEqual([nett, fee, 50_000]);
});

it('a retail outlet gives the tutorial its code and outlet; an e-wallet none', () => {
  const retail = world({
    paymentMethod: PaymentMethods.retail,
    detailMethod: { code: 'ALFAMART' },
    tembiraRetail: { payment_code: 'ALF123', amount: 50_000, retail_outlet_name: 'Alfamart', name: 'x' },
  });
  expect(retail.controller.instruction).toMatchObject({
    bank_code: 'ALFAMART',
    bank_account_number: 'ALF123',
    transfer_amount: 50_000,
    account_holder_name: 'Alfamart',
  });
  expect(world({ paymentMethod: PaymentMethods.eWallet }).controller.instruction).toBeNull();
});

it('an e-wallet charge names the typed number with +62, takes the given key and is tracked', async () => {
  const { controller, log, charges } = world({ amount: 50_000, detailMethod: { code: 'DANA' } });
  const answer = await controller.payEWallet('081234567890', 'key-1');
  expect(charges).toEqual([
    { request: { amount: 50_000, mobile_number: '+6281234567890', payment_channel: 'DANA' }, key: 'key-1' },
  ]);
  expect(answer).toEqual({ status_code: 200, message: undefined, checkout_url: 'https://dana.test/pay' });
  expect(log).toEqual(['track DANA 50000 TU-9']);
});

describe('cancel', () => {
  it.each([
    ['not confirmed sends nothing', { confirmed: false }, []],
    ['taken closes the page asking for the history', {}, ['cancel TU-1', 'done Dibatalkan', 'close true']],
    [
      'refused keeps the page',
      { cancel: { status_code: 409, message: 'Sudah dibayar' } },
      ['cancel TU-1', 'failed Sudah dibayar'],
    ],
  ])('%s', async (_case, options, log) => {
    const w = world({ uniqueId: 'TU-1' }, options);
    await w.controller.cancel();
    expect(w.log).toEqual(log);
  });
});

it('back on the page, the top-up state is read again', async () => {
  const { controller } = world({
    uniqueId: 'TU-1',
    statusText: 'Waiting for payment',
    statusLabel: 'Menunggu',
  });
  await controller.refreshStatus();
  expect(controller.status.label).toBe('Berhasil');
  expect(controller.status.text).not.toBe('Waiting for payment');
});
