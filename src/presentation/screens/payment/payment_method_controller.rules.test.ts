/*
 * Drives the payment page's controller through answers that fail, are refused, come late or call
 * for a rerun. Each test builds a world whose fake ports append text lines to one shared log, then
 * calls the controller's steps directly. Where a test compares the whole log, it pins both the
 * order of the port calls and the absence of further ones. The loader and the list status write no
 * line, so the log tells nothing about them. Late answers are made with a held promise: start the
 * step, leave the page, release the answer, then await the step.
 */
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import type { GetShipmentDetailResponse } from '@/data/models/shipment/get_shipment_detail_response';
import { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { PaymentMethodController, type PaymentMethodPorts } from './payment_method_controller';

/**
 * An answer is a function, not a promise, so a rejection comes into being only when a port asks
 * for it and does not sit unhandled beforehand.
 */
type Answer<T> = () => Promise<T>;

const shipmentAnswer =
  (shipment: Record<string, unknown>, statusCode = 200): Answer<GetShipmentDetailResponse> =>
  async () => ({
    status: '',
    statusCode,
    message: '',
    timestamp: '',
    data: ShipmentDetailData.fromJson(shipment),
  });

/** Answers wait here until the test lets them go, so that the page can leave meanwhile. */
function held<T>() {
  // The no-op only satisfies the compiler until the promise is built. A promise runs its executor
  // at once, so the real release is in place before this function returns.
  let release: (answer: Answer<T>) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    // A rejected answer is passed on as well, so a test can release a lost request in the same way
    // as a good one.
    release = (answer) => void answer().then(resolve, reject);
  });
  // Each call of answer gives the same promise, so one release settles every request that waits on
  // it.
  return { answer: () => promise, release };
}

function world(
  args: PaymentMethodArguments,
  answers: {
    shipment?: Answer<GetShipmentDetailResponse>;
    detail?: Answer<GetPaymentVtwoResponse>;
    charge?: Answer<GetPaymentVtwoResponse>;
    walletOpens?: boolean;
    /** The session check reruns the step once, as a refreshed session does. */
    rerunOn?: number;
  } = {},
) {
  // One list for all ports, because the order between different ports is part of what the tests
  // check.
  const log: string[] = [];
  const ports: PaymentMethodPorts = {
    shipmentDetail: (no) => {
      log.push(`shipment ${no}`);
      return (answers.shipment ?? shipmentAnswer({}))();
    },
    paymentDetail: (id) => {
      log.push(`detail ${id}`);
      // With 404 as the default, loadPaymentDetail neither shows the card page nor opens a detail,
      // so a test must ask for a payment charged before.
      return (answers.detail ?? (async () => ({ status_code: 404 })))();
    },
    charge: (id, request) => {
      log.push(`charge ${id} ${request.payment_channel}`);
      return (answers.charge ?? (async () => ({ status_code: 200, data: {} })))();
    },
    loadMethods: async () => void log.push('methods'),
    loadBalance: () => log.push('balance'),
    setListStatus: () => undefined,
    checkToken: async (status, retry) => {
      // The check for undefined matters: with rerunOn left out, an answer without a status would
      // otherwise equal it and start a rerun.
      if (status !== undefined && status === answers.rerunOn) {
        // Cleared before the retry, since a rerun charge comes back to this check with its own
        // status; left set, the same refusal would rerun without end.
        answers.rerunOn = undefined;
        await retry();
      }
    },
    showLoader: () => ({ close: () => undefined }),
    toast: (message) => log.push(`toast ${message}`),
    errorToast: (message) => log.push(`error ${message}`),
    // The existing= part is the raw value as text, so an argument without the flag reads
    // "undefined", which differs from "false".
    openDetail: async (argument) =>
      void log.push(`open ${argument.paymentMethod} existing=${String(argument.isExistingCharge)}`),
    openWalletApp: async (url) => {
      log.push(`wallet ${url}`);
      // Only undefined falls back to true; a test's explicit false is kept and plays a wallet app
      // that did not open.
      return answers.walletOpens ?? true;
    },
    toOrderList: (auto) => log.push(`orders ${auto}`),
    // Writes down the pause and resolves at once, so retries run without real seconds going by.
    wait: async (ms) => void log.push(`wait ${ms}`),
    now: () => new Date('2026-12-26T10:00:00+07:00'),
    phoneNumber: () => '6281234567890',
    generalError: () => 'general',
  };
  // The arguments are spread after the default order number, so even an explicit undefined
  // replaces QLO1.
  return { controller: new PaymentMethodController({ shipmentOrderNo: 'QLO1', ...args }, ports), log };
}

/**
 * What makes this a card link for the controller is the text "xendit" inside it; the rest of the
 * address plays no part.
 */
const CARD_URL = 'https://checkout.xendit.test/web/1';

describe('opening the page', () => {
  it.each([
    ['an order without a card link loads the methods', {}, ['methods', 'balance', 'shipment QLO1'], false],
    [
      'a card link shows the card page, without methods',
      { paymentUrl: CARD_URL },
      ['balance', 'shipment QLO1'],
      true,
    ],
  ])('%s', async (_case, args, log, cardPage) => {
    // Status 300 gives 300 / 100 = 3, not the 1 of a waiting order, so the wait ends at the first
    // record and no retries follow the checked lines.
    const w = world(args, { shipment: shipmentAnswer({ status: 300 }) });
    await w.controller.start();
    // start() does not await the wait for the payment id, so the test polls for the last line that
    // wait writes.
    await vi.waitFor(() => expect(w.log).toContain('orders true'));
    // Only the beginning is compared, because the toast and the order list lines come after it.
    expect(w.log.slice(0, log.length)).toEqual(log);
    expect(w.controller.cardPage).toBe(cardPage);
  });

  it('a page without an order number is no card page and has no order', () => {
    // Both forms count as no order. The undefined one reaches the controller because it overrides
    // the default of world.
    for (const shipmentOrderNo of ['', undefined]) {
      const { controller } = world({ shipmentOrderNo });
      expect([controller.hasOrder, controller.cardPage, controller.handedToWallet]).toEqual([
        false,
        false,
        false,
      ]);
    }
  });

  it('a page that has gone asks for nothing', async () => {
    const w = world({ paymentId: 'PAY-1' });
    // Leaving comes first, so start() and waitForPaymentId() each stop at their own check before
    // touching a port.
    w.controller.leave();
    await w.controller.start();
    await w.controller.waitForPaymentId();
    expect(w.log).toEqual([]);
  });
});

describe('the order record', () => {
  it('a payment id from the record opens the payment charged before', async () => {
    const w = world(
      {},
      {
        shipment: shipmentAnswer({ payment_id: 'PAY-7' }),
        detail: async () => ({ status_code: 200, data: { payment_channel: 'BRI' } }),
      },
    );
    await w.controller.waitForPaymentId();
    // loadShipment starts the detail request without awaiting it, so the wait may finish before
    // the detail opens.
    await vi.waitFor(() => expect(w.log).toContain('open virtualAccount existing=undefined'));
    // The page began without an id, so the request before the record is skipped and only the one
    // after it goes out.
    expect(w.log.filter((line) => line.startsWith('detail'))).toEqual(['detail PAY-7']);
  });

  it('an opener with a payment id shows its charge even when the record does not come', async () => {
    const w = world(
      { paymentId: 'PAY-1' },
      {
        shipment: () => Promise.reject(new Error('offline')),
        // 201 is taken like 200, so this answer opens the detail too.
        detail: async () => ({ status_code: 201, data: { payment_channel: 'BRI' } }),
      },
    );
    await w.controller.waitForPaymentId();
    // The known payment id is followed up first and awaited; the order is asked for only then, so
    // its failure cannot hold back the detail.
    expect(w.log).toEqual(['detail PAY-1', 'open virtualAccount existing=undefined', 'shipment QLO1']);
  });

  it('a record that does not come ends the wait: no retry, the page stays', async () => {
    const w = world({}, { shipment: () => Promise.reject(new Error('offline')) });
    await w.controller.waitForPaymentId();
    // A rejected request makes loadShipment return false, which stops waitForPaymentId before its
    // retry count: no wait line and no order list line.
    expect(w.log).toEqual(['shipment QLO1']);
  });

  it('a refused record changes neither the total nor the deadline, and the wait goes on', async () => {
    const w = world(
      { totalPrice: 45_000, expiryDate: 'Senin' },
      { shipment: shipmentAnswer({ total_price: 1 }, 500) },
    );
    // Called directly, not through the wait, because a 500 still returns true and would set off
    // the retries there.
    await w.controller.loadShipment();
    expect([w.controller.total, w.controller.deadline]).toEqual([45_000, 'Senin']);
  });

  it("the opener's deadline stays once the record came", async () => {
    const w = world(
      { expiryDate: 'Senin, 28 Desember 2026 10:00:00' },
      { shipment: shipmentAnswer({ payment_id: 'P' }) },
    );
    await w.controller.loadShipment();
    // The fallback of now plus 24 hours applies only when the opener gave no expiryDate at all.
    expect(w.controller.deadline).toBe('Senin, 28 Desember 2026 10:00:00');
  });

  it('a paid order is told once and the order list opens once, without a status text an empty one', async () => {
    const w = world({}, { shipment: shipmentAnswer({ status: 300 }) });
    await w.controller.waitForPaymentId();
    // The space after "toast" belongs to the log line; the message behind it is empty. No second
    // "orders" line follows, since the told order returns false and ends the wait.
    expect(w.log).toEqual(['shipment QLO1', 'toast ', 'orders true']);
  });

  it('a record that comes after the page went is dropped', async () => {
    const shipment = held<GetShipmentDetailResponse>();
    const w = world({}, { shipment: shipment.answer });
    const waiting = w.controller.waitForPaymentId();
    // The order request has already gone out by now, because the wait runs without a pause up to
    // that call; the record is then dropped on arrival.
    w.controller.leave();
    shipment.release(shipmentAnswer({ status: 300, status_description: 'Lunas', payment_id: 'PAY-1' }));
    await waiting;
    expect([w.log, w.controller.paymentId]).toEqual([['shipment QLO1'], '']);
  });

  it('the rerun after a refreshed session asks for no payment while there is no id', async () => {
    // The session check gets loadPaymentDetail as its retry, and that returns at once while the
    // payment id is empty.
    const w = world({}, { shipment: shipmentAnswer({}, 401), rerunOn: 401 });
    await w.controller.loadShipment();
    expect(w.log).toEqual(['shipment QLO1']);
  });
});

describe('the payment charged before', () => {
  it('a card checkout link shows the card page and opens nothing', async () => {
    const w = world(
      { paymentId: 'PAY-1' },
      { detail: async () => ({ status_code: 200, data: { checkout_url: CARD_URL } }) },
    );
    await w.controller.loadPaymentDetail();
    // loadPaymentDetail first sets cardPage to false and then back to true for such a link,
    // keeping the link instead of routing the payment.
    expect([w.controller.cardPage, w.controller.paymentUrl, w.log]).toEqual([
      true,
      CARD_URL,
      ['detail PAY-1'],
    ]);
  });

  it('a lost request says why; after the page went it says nothing', async () => {
    const failing = { detail: () => Promise.reject(new Error('offline')) };
    const shown = world({ paymentId: 'PAY-1' }, failing);
    await shown.controller.loadPaymentDetail();
    expect(shown.log).toHaveLength(2);
    // The wording comes from failureText, so the test only asks that at least one character
    // follows "error".
    expect(shown.log[1]).toMatch(/^error ./);

    const gone = world({ paymentId: 'PAY-1' }, failing);
    const loading = gone.controller.loadPaymentDetail();
    // The rejection is delivered in a later microtask, so this line runs before the controller's
    // catch and silences the error toast.
    gone.controller.leave();
    await loading;
    expect(gone.log).toEqual(['detail PAY-1']);
  });

  it('an answer after the page went opens nothing', async () => {
    const detail = held<GetPaymentVtwoResponse>();
    const w = world({ paymentId: 'PAY-1' }, { detail: detail.answer });
    const loading = w.controller.loadPaymentDetail();
    w.controller.leave();
    detail.release(async () => ({ status_code: 200, data: { payment_channel: 'BRI' } }));
    await loading;
    expect(w.log).toEqual(['detail PAY-1']);
  });
});

describe('a charge', () => {
  it('a fresh e-wallet charge opens its detail as a new charge', async () => {
    const w = world(
      { paymentId: 'PAY-1' },
      { charge: async () => ({ status_code: 200, data: { payment_channel: 'OVO' } }) },
    );
    await w.controller.charge({ code: 'OVO' });
    // A 200 marks the page as charged before routing, and that makes the flag false here.
    expect(w.log).toEqual(['charge PAY-1 OVO', 'open eWallet existing=false']);
  });

  it('a lost charge can be tapped again; after the page went it says nothing', async () => {
    const w = world({ paymentId: 'PAY-1' }, { charge: () => Promise.reject(new Error('offline')) });
    await w.controller.charge({ code: 'BCA' });
    // This tap goes through only because the catch releases the charging lock; otherwise it would
    // be ignored without a log line.
    await w.controller.charge({ code: 'BCA' });
    expect(w.log).toEqual(['charge PAY-1 BCA', 'toast general', 'charge PAY-1 BCA', 'toast general']);

    const charge = held<GetPaymentVtwoResponse>();
    const gone = world({ paymentId: 'PAY-1' }, { charge: charge.answer });
    const sent = gone.controller.charge({ code: 'BCA' });
    gone.controller.leave();
    charge.release(() => Promise.reject(new Error('offline')));
    await sent;
    expect(gone.log).toEqual(['charge PAY-1 BCA']);
  });

  it.each([
    ['a wallet app that opens is opened once per visit', true, ['wallet shopee://pay'], true],
    [
      'a wallet app that does not open says so and may be tried again',
      false,
      ['wallet shopee://pay', 'toast general'],
      false,
    ],
  ])('%s', async (_case, walletOpens, firstTap, handed) => {
    const w = world(
      { paymentId: 'PAY-1' },
      {
        walletOpens,
        charge: async () => ({
          status_code: 200,
          data: { payment_channel: 'SHOPEEPAY', checkout_url: 'shopee://pay' },
        }),
      },
    );
    await w.controller.charge({ code: 'SHOPEEPAY' });
    // The first line is the charge itself, which is the same in both cases, so it is cut off.
    expect(w.log.slice(1)).toEqual(firstTap);
    expect(w.controller.handedToWallet).toBe(handed);
    await w.controller.charge({ code: 'SHOPEEPAY' });
    // The second charge is sent in both cases. An opened app has marked the visit as routed, so
    // the wallet is not called again; a failed opening leaves the mark unset, which gives two
    // calls.
    expect(w.log.filter((line) => line.startsWith('wallet'))).toHaveLength(walletOpens ? 1 : 2);
  });

  it('a wallet charge without a checkout link hands the app an empty link', async () => {
    const w = world(
      { paymentId: 'PAY-1' },
      { walletOpens: false, charge: async () => ({ status_code: 200, data: { payment_channel: 'GOPAY' } }) },
    );
    await w.controller.charge({ code: 'GOPAY' });
    // The blank after "wallet" shows that the missing link became an empty string and still went
    // to the port, whose false then brings the general text.
    expect(w.log).toEqual(['charge PAY-1 GOPAY', 'wallet ', 'toast general']);
  });
});
