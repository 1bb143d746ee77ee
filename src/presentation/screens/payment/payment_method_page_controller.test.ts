/*
 * Follows the taps of the payment page from start to finish: channels, the balance, leaving, and
 * the event for an opened group. A controller runs over fake ports that append readable lines to
 * one log, while charges are collected apart by channel. Options set what the outside world
 * answers, such as phone numbers, balance, PIN and dialogs, and the tests compare the log lines in
 * order. One dialog answer can be held back, to tap again while the first tap is still waiting.
 */
import { BackNavigationType } from '@/core/consts/verification_type';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import type { PaymentMethodPorts } from './payment_method_controller';
import { PaymentMethodPageController, type PaymentMethodPagePorts } from './payment_method_page_controller';

/**
 * An option left out means the easy road: a token with a number, a balance of 100_000, dialogs
 * confirmed, a PIN set and the page on top. The profile number alone defaults to empty.
 */
interface Options {
  tokenPhone?: string;
  profilePhone?: string;
  balance?: number;
  confirm?: boolean;
  pinSet?: boolean;
  onTop?: boolean;
  shipment?: Record<string, unknown>;
}

function world(args: PaymentMethodArguments, options: Options = {}) {
  const log: string[] = [];
  const charges: string[] = [];
  // While null, the balance dialog answers at once from options.confirm; once hold has set a
  // promise, the dialog waits for that instead.
  let confirmHeld: Promise<boolean> | null = null;
  const main: PaymentMethodPorts = {
    shipmentDetail: async () => (
      log.push('shipment'),
      {
        status: '',
        statusCode: 200,
        message: '',
        timestamp: '',
        data: ShipmentDetailData.fromJson(options.shipment ?? {}),
      }
    ),
    paymentDetail: async () => ({ status_code: 404 }),
    charge: async (_id, request) => {
      charges.push(request.payment_channel ?? '');
      // A successful GoPay charge with an app link, which together with openWalletApp answering
      // true lets the wallet tests reach the step after the hand-over.
      return { status_code: 200, data: { payment_channel: 'GOPAY', checkout_url: 'gojek://pay/1' } };
    },
    loadMethods: async () => void log.push('methods'),
    loadBalance: () => log.push('balance'),
    setListStatus: () => undefined,
    checkToken: async () => undefined,
    showLoader: () => ({ close: () => log.push('loader closed') }),
    toast: (message) => log.push(`toast ${message}`),
    errorToast: (message) => log.push(`toast ${message}`),
    openDetail: async () => void log.push('detail'),
    openWalletApp: async () => true,
    toOrderList: (auto) => log.push(`order list ${auto}`),
    wait: async () => undefined,
    now: () => new Date('2026-12-26T10:00:00+07:00'),
    phoneNumber: () => options.tokenPhone ?? '6281234567890',
    generalError: () => 'general',
  };
  const page: PaymentMethodPagePorts = {
    trackView: (type, total, orderId, referrer) => log.push(`view ${type} ${total} ${orderId} ${referrer}`),
    trackClick: (type, method, total, orderId) => log.push(`click ${type} ${method} ${total} ${orderId}`),
    logEvent: (name, parameters) => log.push(`${name} ${JSON.stringify(parameters)}`),
    profilePhone: () => options.profilePhone ?? '',
    askPhoneVerification: () => log.push('verify phone'),
    confirmWalletApp: async (name) => (log.push(`open ${name}?`), options.confirm ?? true),
    balance: () => options.balance ?? 100_000,
    showTopupMessage: () => log.push('top up'),
    confirmBalancePayment: (total) => {
      log.push(`pay ${total}?`);
      // Read when the dialog is asked for, so hold has to be called before the tap.
      return confirmHeld ?? Promise.resolve(options.confirm ?? true);
    },
    setBalancePayment: (id, total) => log.push(`balance pays ${id}: ${total}`),
    checkPinSet: async () => options.pinSet ?? true,
    openPinPad: async () => void log.push('pin pad'),
    openFirstPinSetup: async () => void log.push('first pin'),
    onTop: () => options.onTop ?? true,
    pop: () => log.push('pop'),
    toOrders: () => log.push('orders'),
  };
  // The defaults give a total of 45_000 and order id 7, which the expected log lines repeat; args
  // comes last and can override them.
  const controller = new PaymentMethodPageController(
    { shipmentOrderNo: 'QLO1', totalPrice: 45_000, orderId: 7, ...args },
    main,
    page,
  );
  return { controller, log, charges, hold: (answer: Promise<boolean>) => (confirmHeld = answer) };
}

describe('a tapped channel', () => {
  it('is tracked, and without any number of the seller asks to verify one and charges nothing', async () => {
    const w = world({ paymentId: 'PAY-1' }, { tokenPhone: '', profilePhone: '' });
    await w.controller.tapChannel({ code: 'BCA', name: 'BCA' });
    // The line reads as order type, method with its code, total and order id. Tracking comes
    // before the phone check, so a tap that is turned away is still counted.
    expect(w.log).toEqual(['click shipping Virtual Account - BCA 45000 7', 'verify phone']);
    expect(w.charges).toEqual([]);
  });

  // Either number is enough: the check stops a tap when both the token's and the profile's are
  // empty.
  it('with only the profile number goes on to charge', async () => {
    const w = world({ paymentId: 'PAY-1' }, { tokenPhone: '', profilePhone: '6281234567890' });
    await w.controller.tapChannel({ code: 'BCA', name: 'BCA' });
    expect(w.charges).toEqual(['BCA']);
  });

  // Moving on to the order list takes a confirmed dialog, a charge handed to the wallet, and a
  // page opened from home or from an order. The case without backNavigationType charges but stays.
  it.each([
    ['declined charges nothing', {}, false, [], []],
    ['confirmed from an ordinary road stays', {}, true, ['GOPAY'], []],
    [
      'confirmed from home goes on to the order list',
      { backNavigationType: BackNavigationType.backToHome },
      true,
      ['GOPAY'],
      ['order list true'],
    ],
    [
      'confirmed from an order goes on to the order list',
      { backNavigationType: BackNavigationType.backToOrderDetail },
      true,
      ['GOPAY'],
      ['order list true'],
    ],
  ])('GoPay asks before its app opens: %s', async (_case, args, confirm, charges, after) => {
    const w = world({ paymentId: 'PAY-1', ...args }, { confirm });
    await w.controller.tapChannel({ code: 'GOPAY', name: 'gopay' });
    expect(w.charges).toEqual(charges);
    expect(w.log.filter((line) => line.startsWith('order list'))).toEqual(after);
    // The dialog appears once per tap, whatever the answer.
    expect(w.log.filter((line) => line.startsWith('open '))).toHaveLength(1);
  });
});

describe('the balance', () => {
  // The comparison is strict: 44_999 is less than 45_000 and asks for a top-up, while exactly
  // 45_000 goes on to the confirmation. The payment is set before the PIN is checked, and the
  // loader closes before the next page opens. The last case sets onTop to false, so no reload
  // follows the PIN setup, whereas the pad case ends with "methods" and "balance".
  it.each([
    ['too little asks for a top-up', { balance: 44_999 }, ['top up']],
    ['exactly the total is enough', { balance: 45_000, confirm: false }, ['pay 45000?']],
    ['declined pays nothing', { confirm: false }, ['pay 45000?']],
    [
      'with a PIN opens the pad for this payment, then shows the payment afresh',
      {},
      ['pay 45000?', 'balance pays PAY-1: 45000', 'loader closed', 'pin pad', 'methods', 'balance'],
    ],
    [
      'without a PIN opens the first PIN setup',
      { pinSet: false, onTop: false },
      ['pay 45000?', 'balance pays PAY-1: 45000', 'loader closed', 'first pin'],
    ],
  ])('%s', async (_case, options, log) => {
    const w = world({ paymentId: 'PAY-1' }, options);
    await w.controller.tapBalance();
    // Loading the shipment is dropped from the comparison, which leaves the steps of the tap and
    // the visible reload.
    expect(w.log.filter((line) => line !== 'shipment')).toEqual(log);
  });

  it('without a payment id waits for one instead of the pad, and a second tap meanwhile does nothing', async () => {
    const w = world({}, { shipment: { payment_id: 'PAY-9' } });
    // The Promise constructor runs its callback at once, so confirm is already the real resolver
    // when it is called below.
    let confirm: (value: boolean) => void = () => {};
    w.hold(new Promise((resolve) => (confirm = resolve)));
    const first = w.controller.tapBalance();
    // The first tap is still waiting at its dialog and holds the busy flag, so this one returns
    // without a second question.
    await w.controller.tapBalance();
    confirm(true);
    await first;
    expect(w.log.filter((line) => line.startsWith('pay '))).toEqual(['pay 45000?']);
    expect(w.log).not.toContain('pin pad');
    // The confirmed tap found no payment id, so it waited for the shipment's PAY-9 and stopped
    // there. Paying takes another tap.
    expect(w.controller.paymentId).toBe('PAY-9');
  });
});

describe('leaving', () => {
  // Leaving by back passes false to the order list, unlike the true passed after a wallet
  // hand-over. The road from home doesn't ask whether the page is on top; the plain close does.
  it.each([
    [
      'back from home goes to the order list',
      { backNavigationType: BackNavigationType.backToHome },
      {},
      ['order list false'],
    ],
    ['back closes the page while it is on top', {}, {}, ['pop']],
    ['back under another page does nothing', {}, { onTop: false }, []],
  ])('%s', (_case, args, options, log) => {
    const w = world(args, options);
    w.controller.back();
    expect(w.log).toEqual(log);
  });

  // Just the order form's referrer leads to the orders; for others the page closes itself, being
  // on top by default.
  it.each([
    ['from the order form goes on to the orders', { referrer: '/choose_location' }, ['orders']],
    ['from elsewhere closes the page', { referrer: '/order_detail' }, ['pop']],
  ])('after the detail page, a payment opened %s', (_case, args, log) => {
    const w = world(args);
    w.controller.afterDetail();
    expect(w.log).toEqual(log);
  });
});

// The event name follows shipment_type, with DROP giving the drop-off name and a missing type the
// pickup one. cod_type is "-" without COD, "ongkir" when COD covers the fee alone, and
// "ongkir+barang" otherwise.
it.each([
  ['not COD', {}, 'pickup_payment_method_click', '-'],
  [
    'COD of the fee only, dropped off',
    { is_cod: true, cod_shipment_price_only: true, shipment_type: 'DROP' },
    'dropoff_payment_method_click',
    'ongkir',
  ],
  [
    'COD of fee and goods',
    { is_cod: true, cod_shipment_price_only: false },
    'pickup_payment_method_click',
    'ongkir+barang',
  ],
])('an opened group logs the order kind: %s', async (_case, shipment, event, codType) => {
  const w = world({}, { shipment: { payment_id: 'PAY-1', ...shipment } });
  // The COD and shipment fields come from the shipment, so it has to be loaded before the event is
  // logged.
  await w.controller.loadShipment();
  // Removes the lines written while loading, so that the event stands alone.
  w.log.length = 0;
  // Closing a group must add nothing; the single expected line comes from the call with true.
  w.controller.logGroupOpened(false);
  w.controller.logGroupOpened(true);
  // The parameters are compared as JSON text, so the order of their keys matters as well.
  expect(w.log).toEqual([
    `${event} {"msisdn":"6281234567890","cod_type":"${codType}","shipmentOrderNo":"QLO1"}`,
  ]);
});
