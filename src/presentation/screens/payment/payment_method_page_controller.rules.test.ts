/*
 * Checks the edge rules of the payment page's taps: no order, a page covered by another, a refused
 * wallet charge and a balance that is too small. Each test builds a controller over fake ports
 * that write what they are asked into one log, performs a tap, and compares the log. Because the
 * log is shared by both sets of ports, it also proves the order of steps across them.
 */
import { BackNavigationType } from '@/core/consts/verification_type';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import type { PaymentMethodPorts } from './payment_method_controller';
import { PaymentMethodPageController, type PaymentMethodPagePorts } from './payment_method_page_controller';

function world(
  args: PaymentMethodArguments,
  options: { onTop?: boolean; balance?: number; charge?: GetPaymentVtwoResponse } = {},
) {
  const log: string[] = [];
  const main: PaymentMethodPorts = {
    // The comma expression logs the call first and then yields the answer.
    shipmentDetail: async () => (
      log.push('shipment'),
      {
        status: '',
        statusCode: 200,
        message: '',
        timestamp: '',
        data: ShipmentDetailData.fromJson({ status: 300 }),
      }
    ),
    paymentDetail: async () => ({ status_code: 404 }),
    charge: async (_id, request) => {
      log.push(`charge ${request.payment_channel}`);
      return options.charge ?? { status_code: 200, data: {} };
    },
    loadMethods: async () => void log.push('methods'),
    loadBalance: () => log.push('balance'),
    setListStatus: () => undefined,
    checkToken: async () => undefined,
    showLoader: () => ({ close: () => undefined }),
    toast: (message) => log.push(`toast ${message}`),
    errorToast: (message) => log.push(`toast ${message}`),
    openDetail: async () => void log.push('detail'),
    openWalletApp: async () => true,
    toOrderList: (auto) => log.push(`order list ${auto}`),
    wait: async () => undefined,
    now: () => new Date('2026-12-26T10:00:00+07:00'),
    phoneNumber: () => '6281234567890',
    generalError: () => 'general',
  };
  const page: PaymentMethodPagePorts = {
    trackView: () => log.push('view'),
    // Silent here, so that the first log line of a tapped wallet channel is the question about its
    // app.
    trackClick: () => undefined,
    logEvent: () => undefined,
    profilePhone: () => '',
    askPhoneVerification: () => log.push('verify phone'),
    confirmWalletApp: async (name) => (log.push(`open ${name}?`), true),
    balance: () => options.balance ?? 100_000,
    showTopupMessage: () => log.push('top up'),
    confirmBalancePayment: async () => true,
    setBalancePayment: () => undefined,
    checkPinSet: async () => true,
    openPinPad: async () => undefined,
    openFirstPinSetup: async () => undefined,
    onTop: () => options.onTop ?? true,
    pop: () => log.push('pop'),
    toOrders: () => log.push('orders'),
  };
  // args is spread last, so a test can replace the defaults, as the empty shipmentOrderNo below
  // does.
  const controller = new PaymentMethodPageController(
    { shipmentOrderNo: 'QLO1', totalPrice: 45_000, ...args },
    main,
    page,
  );
  return { controller, log };
}

it('a page opened without an order asks for nothing and tracks nothing', () => {
  const w = world({ shipmentOrderNo: '' });
  w.controller.open();
  expect(w.log).toEqual([]);
});

// pop is guarded by onTop because it would otherwise act while another page lies above this one.
it.each([
  ['back closes the page on top', true, ['pop']],
  ['back on a page under another does nothing', false, []],
])('%s', (_case, onTop, log) => {
  const w = world({}, { onTop });
  w.controller.back();
  expect(w.log).toEqual(log);
});

it.each([
  ['the closed detail closes the page on top too', true, ['pop']],
  ['a closed detail under another page closes nothing', false, []],
])('%s', (_case, onTop, log) => {
  // A referrer other than '/choose_location' takes the closing branch, which has the same onTop
  // guard as back.
  const w = world({ referrer: '/order_detail' }, { onTop });
  w.controller.afterDetail();
  expect(w.log).toEqual(log);
});

// The question names the app, not the channel: the code SHOPEEPAY asks for "Shopee" and GOPAY for
// "Gojek".
it.each([
  ['ShopeePay', 'SHOPEEPAY', 'open Shopee?'],
  ['GoPay', 'GOPAY', 'open Gojek?'],
])('%s asks before its app opens', async (_case, code, asked) => {
  const w = world({ paymentId: 'PAY-1' });
  await w.controller.tapChannel({ code, name: code });
  expect(w.log[0]).toBe(asked);
});

// Opened from home, a charge handed to the wallet would move on to the order list. With status 500
// nothing was handed over, so the seller stays on the page and sees the server's message.
it('a wallet charge that was refused leaves nobody for the order list, even from home', async () => {
  const w = world(
    { paymentId: 'PAY-1', backNavigationType: BackNavigationType.backToHome },
    { charge: { status_code: 500, message: 'Gagal' } },
  );
  await w.controller.tapChannel({ code: 'SHOPEEPAY', name: 'SHOPEEPAY' });
  // slice(1) skips the question "open Shopee?"; an "order list true" line after the toast would
  // fail the comparison.
  expect(w.log.slice(1)).toEqual(['charge SHOPEEPAY', 'toast Gagal']);
});

// 1_000 is below the total of 45_000, so each tap returns before the confirmation. The second "top
// up" shows that the busy flag is released on this early return too.
it('a balance too small asks for a top-up at every tap', async () => {
  const w = world({ paymentId: 'PAY-1' }, { balance: 1_000 });
  await w.controller.tapBalance();
  await w.controller.tapBalance();
  expect(w.log).toEqual(['top up', 'top up']);
});
