/*
 * Tests the payment page's controller alone, with hand-written ports in place of providers,
 * navigator and dialogs. The world function builds a controller whose ports log their calls, and
 * the cases compare those logs. Waits do not run on a clock: each stays pending until elapse
 * releases it, so a test can stop between two reloads. The first group covers asking again for the
 * payment record, the second the ways of leaving the page.
 */
import { TopupCreditStatus } from '@/core/consts/credit_enums';
import type { PaymentData } from '@/data/models/payment/get_payment_response';
import type { CreditTopupDetailData } from '@/data/models/topup_credit/credit_topup_detail_response';
import { S } from '@/generated/l10n';
import type { StatusChangeAnswer } from '@/presentation/widgets/topup_credit/send_status_change';
import {
  CreditPaymentDetailController,
  type CreditPaymentDetailPorts,
} from './credit_payment_detail_controller';

// The controller takes its messages from S.current, and the expectations read the same texts, so a
// language has to be loaded first.
beforeEach(() => S.load({ languageCode: 'id' }));

/**
 * Its reference differs from the 'opened' one in the route argument, so the logged ids tell which
 * of the two a request used.
 */
const TOPUP: CreditTopupDetailData = {
  entityId: 'ctu-0002',
  idTopUp: 'TU-2',
  referenceNumber: 'PAY-CR-0002',
};

interface WorldOptions {
  readonly fromRoute?: string;
  /** The payment records the loads answer with, in turn; the last one repeats. */
  readonly records?: readonly (PaymentData | null)[];
  /**
   * Null is kept as given, because only undefined takes the default; the controller then ends the
   * cancellation without a toast or a reload.
   */
  readonly answer?: StatusChangeAnswer | null;
  readonly onTop?: boolean;
  /**
   * One value answers both dialogs, the one for going back and the one for cancelling.
   */
  readonly confirmed?: boolean;
}

function world(options: WorldOptions = {}) {
  const { records = [{}], answer = { success: true }, onTop = true, confirmed = true } = options;
  const calls = {
    detailFetches: [] as (string | undefined)[],
    paymentIds: [] as (string | null | undefined)[],
    waits: [] as number[],
    pops: [] as (TopupCreditStatus | undefined)[],
    homes: 0,
    tracked: 0,
    toasts: [] as string[],
    errors: [] as string[],
    historyRefreshes: 0,
  };
  // The resolver of the wait in progress, or null when the controller is not waiting.
  let waiting: (() => void) | null = null;
  const payment: CreditPaymentDetailPorts['payment'] = {
    paymentDetail: null,
    fetchPaymentDetail: async (id) => {
      calls.paymentIds.push(id);
      // The id is logged first, so the count is already that of this call. With two records, calls
      // 1, 2 and 3 read index 0, 1 and 1.
      payment.paymentDetail = records[Math.min(calls.paymentIds.length, records.length) - 1];
    },
    setLoadPaymentDetail: () => {},
  };
  const ports: CreditPaymentDetailPorts = {
    topup: {
      creditTopupDetailResponse: { data: TOPUP },
      fetchCreditTopupDetail: async (id) => void calls.detailFetches.push(id),
      refreshCreditTopupHistory: () => void (calls.historyRefreshes += 1),
      fetchUserCreditType: async () => {},
    },
    payment,
    tracker: () => ({ trackViewPaymentDetailPage: () => void (calls.tracked += 1) }),
    // Returns a promise that only elapse resolves, so the seconds asked for are logged but never
    // spent.
    wait: (ms) => {
      calls.waits.push(ms);
      return new Promise((resolve) => (waiting = resolve));
    },
    onTop: () => onTop,
    pop: (status) => void calls.pops.push(status),
    toHome: () => void (calls.homes += 1),
    confirmBack: async () => confirmed,
    confirmCancel: async () => confirmed,
    sendStatusChange: async () => answer,
    toast: (message) => calls.toasts.push(message),
    errorToast: (message) => calls.errors.push(message),
  };
  const controller = new CreditPaymentDetailController(
    {
      fromRoute: options.fromRoute ?? '/credit_topup_payment',
      entityId: 'ctu-0002',
      referenceNumber: 'opened',
    },
    ports,
  );
  /** Lets the pending wait end and the loads after it run. */
  const elapse = async () => {
    // The controller reaches its wait only after the awaited loads, so the resolver may not be
    // there yet.
    await vi.waitFor(() => expect(waiting).not.toBeNull());
    const go = waiting!;
    // Cleared so that the next elapse holds out for a new wait and does not release this one
    // again.
    waiting = null;
    go();
    // A timer callback runs after the queued promise steps, which lets the loads behind the wait
    // finish first.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { controller, calls, elapse };
}

describe('the payment record', () => {
  it('missing, is asked for twice more, a second longer each time, with the reloaded reference', async () => {
    const { controller, calls, elapse } = world({ records: [null] });
    controller.start();
    await elapse();
    await elapse();
    // The page is tracked only when no further reload follows, so this marks the end of the whole
    // sequence.
    await vi.waitFor(() => expect(calls.tracked).toBe(1));
    expect(calls.paymentIds).toEqual(['opened', 'PAY-CR-0002', 'PAY-CR-0002']);
    expect(calls.waits).toEqual([1000, 2000]);
  });

  it('found at once, is asked for once and the page is tracked', async () => {
    const { controller, calls } = world();
    controller.start();
    await vi.waitFor(() => expect(calls.tracked).toBe(1));
    expect(calls.paymentIds).toEqual(['opened']);
  });

  it('a visit that has ended asks no more', async () => {
    const { controller, calls, elapse } = world({ records: [null] });
    const stop = controller.start();
    // Makes sure the visit ends in the middle of the first wait; the flag is then read when the
    // wait is over.
    await vi.waitFor(() => expect(calls.waits).toEqual([1000]));
    stop();
    await elapse();
    expect(calls.paymentIds).toEqual(['opened']);
    expect(calls.detailFetches).toHaveLength(1);
  });
});

describe('leaving', () => {
  it.each([
    [
      'from the detail, back to it with the new status',
      '/credit_topup_history_detail',
      [TopupCreditStatus.canceled],
      0,
    ],
    ['from elsewhere, to the ads-credit home', '/credit_topup_payment', [], 1],
  ])('a taken cancellation %s', async (_case, fromRoute, pops, homes) => {
    const { controller, calls } = world({ fromRoute });
    await controller.cancel();
    expect(calls.toasts).toEqual([S.current.messageCancelCreditTopupSuccess]);
    expect([calls.pops, calls.homes]).toEqual([pops, homes]);
  });

  it('a refused cancellation stays, says why and reads the top-up again', async () => {
    const { controller, calls } = world({ answer: { success: false } });
    await controller.cancel();
    expect(calls.errors).toEqual([S.current.messageCancelCreditTopupFail]);
    // The page was never started here, so the one fetch logged is the reload after the refusal.
    expect(calls.detailFetches).toEqual(['ctu-0002']);
    expect([calls.pops, calls.homes, calls.historyRefreshes]).toEqual([[], 0, 1]);
  });

  // Both ways out end in the same check of the top route, so neither pops nor goes home.
  it('a page no longer on top is left where it is', async () => {
    const { controller, calls } = world({ onTop: false });
    await controller.cancel();
    await controller.back();
    expect([calls.pops, calls.homes]).toEqual([[], 0]);
  });

  // A list holding undefined means one pop without a status; an empty list means no pop at all.
  it.each([
    [true, [undefined]],
    [false, []],
  ])('back confirmed %o from the detail pops with no status', async (confirmed, pops) => {
    const { controller, calls } = world({ fromRoute: '/credit_topup_history_detail', confirmed });
    await controller.back();
    expect(calls.pops).toEqual(pops);
  });
});
