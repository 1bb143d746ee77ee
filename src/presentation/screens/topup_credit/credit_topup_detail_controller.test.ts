/*
 * Checks the controller's paying and cancelling without rendering anything. Each test builds its
 * own world of fake ports, where the parameters decide what the user confirms, what the server
 * answers and what the payment page closes with. The ports write each effect into `calls`, and the
 * tests compare those records after awaiting the action.
 */
import type { CreditTopupDetailData } from '@/data/models/topup_credit/credit_topup_detail_response';
import { S } from '@/generated/l10n';
import type { StatusChangeAnswer } from '@/presentation/widgets/topup_credit/send_status_change';
import { CreditTopupDetailController, type CreditTopupDetailPorts } from './credit_topup_detail_controller';

// The controller takes its messages from S.current, and the fallback 'Gagal membatalkan Top Up' is
// compared literally below, so the Indonesian texts must be loaded.
beforeEach(() => S.load({ languageCode: 'id' }));

const WAITING: CreditTopupDetailData = {
  entityId: 'ctu-0002',
  idTopUp: 'TU-2026-0002',
  referenceNumber: 'PAY-CR-0002',
  amount: 500_000,
  topUpStatus: 'Waiting for payment',
};

function world({
  confirm = true,
  answer = { success: true } as StatusChangeAnswer | null,
  result = undefined as unknown,
} = {}) {
  const calls = {
    fetches: [] as (string | undefined)[],
    sent: [] as unknown[],
    toasts: [] as string[],
    errors: [] as string[],
    historyRefreshes: 0,
    lineFetches: 0,
    opened: [] as string[],
    actions: [] as string[],
  };
  // The held detail stays WAITING throughout: fetching only records the id and loads nothing, so a
  // test sees that a reload was asked for, not its outcome.
  const ports: CreditTopupDetailPorts = {
    topup: {
      creditTopupDetailResponse: { data: WAITING },
      fetchCreditTopupDetail: async (id) => void calls.fetches.push(id),
      refreshCreditTopupHistory: () => void (calls.historyRefreshes += 1),
      fetchUserCreditType: async () => void (calls.lineFetches += 1),
    },
    tracker: () => ({
      trackViewTopupAdsDetail: () => {},
      // The action is the fifth argument, after the number, amount, method and status.
      trackDetailTopupClickAction: (...args: unknown[]) => void calls.actions.push(String(args[4])),
    }),
    sendStatusChange: async (request) => {
      calls.sent.push(request);
      return answer;
    },
    confirmCancel: async () => confirm,
    openPayment: async (route) => {
      calls.opened.push(route);
      return result;
    },
    copy: async () => {},
    toast: (message) => calls.toasts.push(message),
    errorToast: (message) => calls.errors.push(message),
  };
  // The listed top-up carries only its id; the number and amount that are tracked can come only
  // from the held detail.
  return { controller: new CreditTopupDetailController({ entityId: 'ctu-0002' }, ports), calls };
}

describe('paying', () => {
  it.each([
    ['pending', 'Pending', '/credit_topup_payment'],
    ['waiting for payment', 'Waiting for payment', '/credit_topup_payment_detail'],
  ])('a top-up %s opens %s', async (_case, topUpStatus, route) => {
    const { controller, calls } = world();
    await controller.pay({ ...WAITING, topUpStatus });
    expect(calls.opened).toEqual([route]);
  });

  it.each([
    ['with a result reads the top-up again', 'canceled', 1],
    ['without one leaves it', undefined, 0],
    ['with null leaves it', null, 0],
  ])('a payment page closing %s', async (_case, result, fetches) => {
    const { controller, calls } = world({ result });
    await controller.pay(WAITING);
    // The reload is not awaited by pay(), yet the fake records it synchronously, so the count is
    // already final here. Null counts as no result, just like undefined.
    expect(calls.fetches).toHaveLength(fetches);
  });
});

describe('cancelling', () => {
  it('unconfirmed, sends nothing', async () => {
    const { controller, calls } = world({ confirm: false });
    await controller.cancel();
    expect(calls.sent).toEqual([]);
    // Declining returns early, before the reloads that otherwise follow whatever answer comes.
    expect(calls.historyRefreshes).toBe(0);
  });

  it.each([
    ['taken', { success: true }, [S.current.messageCancelCreditTopupSuccess], [], 1],
    ['refused with a reason', { success: false, error: 'Sudah dibayar' }, [], ['Sudah dibayar'], 0],
    ['refused without one', { success: false }, [], ['Gagal membatalkan Top Up'], 0],
    ['unanswered', null, [], [], 0],
  ] as const)(
    '%s: says so and refreshes the history and the lines',
    async (_case, answer, toasts, errors, fetches) => {
      const { controller, calls } = world({ answer });
      await controller.cancel();
      // The id is read from the held detail, and the request is the same in all four cases, as
      // only the answer differs.
      expect(calls.sent).toEqual([{ creditTopUpId: 'ctu-0002', statusId: 4, paymentChannel: null }]);
      expect(calls.toasts).toEqual(toasts);
      expect(calls.errors).toEqual(errors);
      // Only an accepted cancellation reads the top-up again; a refusal or a missing answer leaves
      // the detail as it was.
      expect(calls.fetches).toHaveLength(fetches);
      // One each in every row: once a cancellation has been sent, the lists are reloaded even if
      // it was refused or got no answer.
      expect([calls.historyRefreshes, calls.lineFetches]).toEqual([1, 1]);
      expect(calls.actions).toEqual(['Cancel Top Up']);
    },
  );
});
