/*
 * Checks the controller's main roads: waiting for the payment id, taking total and deadline from
 * the order record, and charging a channel. The world function records port calls in typed lists
 * rather than one log, so tests can look at arguments such as the idempotency key or the opened
 * detail. Charge and detail answers can be swapped after the controller is built, while the order
 * record is fixed when the world is made. The clock stands still and waits resolve at once, so
 * retry pauses are checked as numbers. A fake session check plays the renewal of an expired
 * session.
 */
import { LoadStatus } from '@/core/consts/enums';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { renewingTokenCheck } from '@/testing/renewing_token_check';
import { PaymentMethodController, type PaymentMethodPorts } from './payment_method_controller';
import { S } from '@/generated/l10n';

// The deadlines are written in the app's language; these read them in Indonesian.
beforeEach(() => S.load({ languageCode: 'id' }));

/**
 * The expected deadline below also reads 10:00:00, so it holds only when dates are written out at
 * the +07:00 offset used here.
 */
const NOW = new Date('2026-12-26T10:00:00+07:00');

function world(args: PaymentMethodArguments, shipment: Record<string, unknown> = {}) {
  // Lists keep the order within one port but not between ports. Empty lists matter as well: they
  // show that a charge or an opening did not happen.
  const calls = {
    shipment: 0,
    details: [] as string[],
    charges: [] as { id: string; channel?: string; mobile?: string; key: string }[],
    waits: [] as number[],
    opened: [] as PaymentMethodDetailArguments[],
    apps: [] as string[],
    toOrderList: [] as boolean[],
    toasts: [] as string[],
    statuses: [] as LoadStatus[],
  };
  // Kept in a variable that the charge port reads at call time, so a replacement counts from the
  // next request on. The default is an accepted charge.
  let chargeAnswer: () => Promise<GetPaymentVtwoResponse> = async () => ({ status_code: 200, data: {} });
  // The 404 default means no earlier payment is found, so tests that start with a payment id do
  // not open a detail from it.
  let detailAnswer: () => Promise<GetPaymentVtwoResponse> = async () => ({ status_code: 404 });
  // Tests read its statuses to see what the controller reported and await resent() before checking
  // the rerun.
  const session = renewingTokenCheck();
  const ports: PaymentMethodPorts = {
    shipmentDetail: async () => {
      calls.shipment += 1;
      return {
        status: '',
        statusCode: 200,
        message: '',
        timestamp: '',
        data: ShipmentDetailData.fromJson(shipment),
      };
    },
    paymentDetail: async (id) => {
      calls.details.push(id);
      return detailAnswer();
    },
    charge: async (id, request, key) => {
      // Recorded before the answer is asked for, so refused and lost charges are counted too.
      calls.charges.push({ id, channel: request.payment_channel, mobile: request.mobile_number, key });
      return chargeAnswer();
    },
    loadMethods: async () => undefined,
    loadBalance: () => undefined,
    setListStatus: (status) => calls.statuses.push(status),
    checkToken: session.check,
    showLoader: () => ({ close: () => undefined }),
    toast: (message) => calls.toasts.push(message),
    errorToast: (message) => calls.toasts.push(message),
    openDetail: async (argument) => void calls.opened.push(argument),
    openWalletApp: async (url) => {
      calls.apps.push(url);
      return true;
    },
    toOrderList: (auto) => calls.toOrderList.push(auto),
    // Notes the pause and returns without waiting, which keeps the retry test instant.
    wait: async (ms) => void calls.waits.push(ms),
    now: () => NOW,
    phoneNumber: () => '6281234567890',
    generalError: () => 'Maaf, server sedang bermasalah',
  };
  const controller = new PaymentMethodController({ shipmentOrderNo: 'QLO1', ...args }, ports);
  return {
    controller,
    calls,
    session,
    // The assignment reaches the variable the port closes over, not a copy, so it works after the
    // controller has been made.
    answerCharge: (answer: () => Promise<GetPaymentVtwoResponse>) => (chargeAnswer = answer),
    answerDetail: (answer: () => Promise<GetPaymentVtwoResponse>) => (detailAnswer = answer),
  };
}

describe('the payment id wait', () => {
  it('asks for the order four times, 1, 2 and 3 s apart, then leaves for the order list with its refresh', async () => {
    const { controller, calls } = world({});
    await controller.waitForPaymentId();
    // The record has no payment id. The count goes 0 to 1, 2 and 3 with pauses of 1000, 2000 and
    // 3000 ms; at the fourth record it has reached the limit of 3, so the order list opens.
    expect([calls.shipment, calls.waits, calls.toOrderList]).toEqual([4, [1000, 2000, 3000], [true]]);
    // loadShipment sets the status back to idle in its finally block, so the list does not stay on
    // loading after the last try.
    expect(calls.statuses.at(-1)).toBe(LoadStatus.idle);
  });

  it('stops at the first record with a payment id and takes its total, unless the total covers several orders', async () => {
    // The opener's 90,000 differs from the record's 45,000 on purpose, so the result shows which
    // of the two won.
    const single = world({ totalPrice: 90_000 }, { payment_id: 'PAY-1', total_price: 45_000 });
    await single.controller.waitForPaymentId();
    expect([single.controller.paymentId, single.controller.total, single.calls.shipment]).toEqual([
      'PAY-1',
      45_000,
      1,
    ]);
    const several = world(
      { totalPrice: 90_000, isMultiplePayment: true },
      { payment_id: 'PAY-1', total_price: 45_000 },
    );
    await several.controller.waitForPaymentId();
    // isMultiplePayment keeps the opener's sum, because the record's price covers this one order
    // only.
    expect(several.controller.total).toBe(90_000);
  });

  it.each([
    [200, 'Menunggu Diproses'],
    [700, 'Dibatalkan'],
  ])(
    'an order of status %i is not offered for payment: its state is told and the order list opens',
    async (status, text) => {
      // The payment id is known from the start, so its detail is asked for first; the 404 default
      // opens nothing, and the order's state then decides.
      const { controller, calls } = world(
        { paymentId: 'PAY-1' },
        { payment_id: 'PAY-1', status, status_description: text },
      );
      await controller.waitForPaymentId();
      // 200 and 700 give 2 and 7 when divided by 100, not 1. The step returns false, so one record
      // is enough and there is no retry.
      expect([calls.toasts, calls.toOrderList, calls.shipment]).toEqual([[text], [true], 1]);
    },
  );

  it('without a deadline from the opener shows the present moment plus 24 hours once the record came', async () => {
    const { controller } = world({}, { payment_id: 'PAY-1' });
    // Without an expiryDate the deadline stays empty until a record arrives; the constructor does
    // not work one out.
    expect(controller.deadline).toBe('');
    await controller.waitForPaymentId();
    // 26 December 10:00 plus 24 hours is 27 December 10:00, counted from the moment of the record.
    expect(controller.deadline).toBe('Minggu, 27 Desember 2026 10:00:00');
  });
});

describe('charging a channel', () => {
  it('with no payment id yet sends no charge and waits for the id instead', async () => {
    const { controller, calls } = world({}, { payment_id: 'PAY-9' });
    await controller.charge({ code: 'BCA' });
    // The tap is used up by the wait. Even though the id is there afterwards, the controller does
    // not go on to charge by itself.
    expect(calls.charges).toEqual([]);
    expect(controller.paymentId).toBe('PAY-9');
  });

  it('a second tap while the charge is on its way sends nothing more, and the detail opens once', async () => {
    const { controller, calls, answerCharge } = world({ paymentId: 'PAY-1' });
    answerCharge(async () => ({
      status_code: 200,
      data: {
        payment_channel: 'BRI',
        account_number: '8808',
        amount: 45_000,
        instructions: { atm: { heading: 'ATM' } },
      },
    }));
    // The first call sets its lock before its first await, so the second one, started in the same
    // turn, returns without a request.
    await Promise.all([controller.charge({ code: 'BRI' }), controller.charge({ code: 'BRI' })]);
    await controller.charge({ code: 'BRI' });
    // One charge from the pair and one from the later tap, as the lock is released once an answer
    // came. The detail still opened once, because the visit was already marked as routed.
    expect(calls.charges).toHaveLength(2);
    expect(calls.opened).toHaveLength(1);
    expect(calls.opened[0]).toMatchObject({
      paymentMethod: 'virtualAccount',
      virtualAccount: { bank_code: 'BRI', bank_account_number: '8808', transfer_amount: 45_000 },
      instructions: { atm: { heading: 'ATM' } },
    });
  });

  it("charges the tapped channel of this payment for the seller's number in international form", async () => {
    const { controller, calls } = world({ paymentId: 'PAY-1' });
    await controller.charge({ code: 'BCA' });
    // The phone port gives the number without a plus sign and the controller puts it in front. The
    // key is made anew for a tap, so only its type can be checked.
    expect(calls.charges).toEqual([
      { id: 'PAY-1', channel: 'BCA', mobile: '+6281234567890', key: expect.any(String) },
    ]);
  });

  it('a charge refused for an expired session is sent again once renewed, with the same key, and opens its detail', async () => {
    const { controller, calls, session, answerCharge } = world({ paymentId: 'PAY-1' });
    const answers: GetPaymentVtwoResponse[] = [
      { status_code: 401, message: 'expired' },
      { status_code: 200, data: { payment_channel: 'BCA', account_number: '8808' } },
    ];
    // Each request takes the next answer: first the 401, then the 200. A third request would get
    // undefined and fail the test.
    answerCharge(async () => answers.shift()!);
    await controller.charge({ code: 'BCA' });
    // The rerun must be finished before the checks. It gets past the charging lock because
    // charge() releases that before it calls the session check.
    await session.resent();
    expect(session.statuses).toEqual([401, 200]);
    // Both keys are compared with the first, since a rerun with a new key would count as a
    // separate charge.
    expect(calls.charges.map((charge) => charge.key)).toEqual([calls.charges[0].key, calls.charges[0].key]);
    expect(calls.opened).toHaveLength(1);
  });

  it('answered 409 follows the channel of the earlier charge, not the tapped one', async () => {
    const { controller, calls, answerCharge, answerDetail } = world({ paymentId: 'PAY-1' });
    answerCharge(async () => ({ status_code: 409, message: 'Pembayaran sudah dibuat' }));
    // The earlier channel differs from the tapped BCA, so an opened eWallet proves that the detail
    // answer was followed.
    answerDetail(async () => ({ status_code: 200, data: { payment_channel: 'OVO' } }));
    await controller.charge({ code: 'BCA' });
    expect(calls.details).toEqual(['PAY-1']);
    // A 409 does not mark the page as charged, so the routed payment counts as an existing one,
    // unlike after a 200.
    expect(calls.opened[0]).toMatchObject({ paymentMethod: 'eWallet', isExistingCharge: true });
  });

  it.each([
    [
      'a refusal shows its message',
      async () => ({ status_code: 422, message: 'Metode tidak tersedia' }),
      'Metode tidak tersedia',
    ],
    [
      'a refusal without words shows the general text',
      async () => ({ status_code: 500 }),
      'Maaf, server sedang bermasalah',
    ],
    [
      'a lost request shows the general text',
      () => Promise.reject(new Error('offline')),
      'Maaf, server sedang bermasalah',
    ],
  ])('%s and opens nothing', async (_, answer, text) => {
    const { controller, calls, answerCharge } = world({ paymentId: 'PAY-1' });
    // The rows return differently shaped answers, so their union is cast to the type the setter
    // takes.
    answerCharge(answer as () => Promise<GetPaymentVtwoResponse>);
    await controller.charge({ code: 'BCA' });
    // Exactly one toast: a refusal falls back to the general text when its message is missing, and
    // a lost request takes that text in the catch and returns there.
    expect([calls.toasts, calls.opened]).toEqual([[text], []]);
  });

  it('hands a GoPay charge to its app from the checkout link; a late answer after leaving does nothing', async () => {
    const { controller, calls, answerCharge } = world({ paymentId: 'PAY-1' });
    answerCharge(async () => ({
      status_code: 200,
      data: { payment_channel: 'GOPAY', checkout_url: 'gojek://pay/1' },
    }));
    await controller.charge({ code: 'GOPAY' });
    expect([calls.apps, controller.handedToWallet]).toEqual([['gojek://pay/1'], true]);

    const late = world({ paymentId: 'PAY-2' });
    late.answerCharge(async () => ({ status_code: 200, data: { payment_channel: 'BCA' } }));
    // Not awaited yet, so that the page can leave between the request and its answer; the check
    // after the answer then skips the routing.
    const sent = late.controller.charge({ code: 'BCA' });
    late.controller.leave();
    await sent;
    expect(late.calls.opened).toEqual([]);
  });
});
