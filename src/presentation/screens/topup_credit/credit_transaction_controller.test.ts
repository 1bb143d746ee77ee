/*
 * Drives CreditTransactionController through hand-made ports, with no rendered screen. The world
 * function builds a controller whose ports write what they are called with, or how often, into one
 * calls object; a test runs continue or openEditor and then reads that object. Its two options
 * choose whether the total is confirmed and how the create request answers, which decides the
 * branch the controller takes: payment, history or an error toast.
 */
import { S } from '@/generated/l10n';
import type { HttpClientResponse } from '@/platform/http_client';
import { CreditTransactionController, type CreditTransactionPorts } from './credit_transaction_controller';

beforeEach(() => S.load({ languageCode: 'id' }));

/**
 * The third row has no entityId, so the expected texts below leave it out of both the ids and the
 * amounts. The other two show the number format: 300_000 becomes 300000.0 and 199_999.5 stays
 * 199999.5.
 */
const ROWS = [
  { entityId: 'uct-0001', amount: 300_000 },
  { entityId: 'uct-0002', amount: 199_999.5 },
  { amount: 500 },
];

/**
 * The answer function runs only when creditTopupCreate is called, so one that throws fails inside
 * the controller's try and not while the world is being built.
 */
function world({ confirmed = true, answer = async (): Promise<HttpClientResponse> => created() } = {}) {
  const calls = {
    creates: 0,
    loaders: { open: 0, closed: 0 },
    errors: [] as string[],
    payments: [] as unknown[],
    histories: 0,
    resets: 0,
    clicks: [] as unknown[][],
    confirmations: [] as unknown[][],
  };
  const ports: CreditTransactionPorts = {
    form: {
      topupAllocationList: ROWS,
      transactionNominal: 500_000,
      creditTransactionNominal: 439_464,
      creditTopupCreate: () => {
        calls.creates += 1;
        return answer();
      },
      resetAllocationFormState: () => void (calls.resets += 1),
    },
    tracker: () => ({
      trackAdsClickTopupCredit: (...args: unknown[]) => void calls.clicks.push(args),
      trackAdsClickTopupConfirmation: (...args: unknown[]) => void calls.confirmations.push(args),
    }),
    confirm: async () => confirmed,
    showLoader: () => {
      calls.loaders.open += 1;
      return { close: () => void (calls.loaders.closed += 1) };
    },
    errorToast: (message) => calls.errors.push(message),
    openPayment: (next) => void calls.payments.push(next),
    openHistory: () => void (calls.histories += 1),
    openEditor: async () => {},
  };
  return { controller: new CreditTransactionController('/credit_ads', ports), calls };
}

function created(statusCode = 201): HttpClientResponse {
  const data = { entityId: 'ctu-9', idTopUp: 'TU-9', referenceNumber: 'REF-9', amount: 500_000 };
  return { statusCode, body: JSON.stringify({ data }), headers: {} } as HttpClientResponse;
}

describe('continuing', () => {
  it('tracks the named rows as real numbers joined by commas, with the fee, before asking', async () => {
    const { controller, calls } = world({ confirmed: false });
    await controller.continue();
    // The fee is the gap between the two totals: 500_000 - 439_464 = 60_536.
    expect(calls.clicks).toEqual([
      ['uct-0001,uct-0002', 500_000, 439_464, 60_536, '300000.0,199999.5', { screenReferrer: '/credit_ads' }],
    ]);
    expect(calls.creates).toBe(0);
  });

  it('a confirmed total is created once and opens its payment methods', async () => {
    const { controller, calls } = world();
    await controller.continue();
    expect(calls.creates).toBe(1);
    expect(calls.payments).toEqual([
      {
        fromRoute: '/credit_topup_form',
        entityId: 'ctu-9',
        idTopUp: 'TU-9',
        referenceNumber: 'REF-9',
        amount: 500_000,
      },
    ]);
    expect(calls.confirmations[0].slice(0, 7)).toEqual([
      'TU-9',
      500_000,
      439_464,
      'uct-0001,uct-0002',
      '300000.0,199999.5',
      60_536,
      true,
    ]);
    expect(calls.loaders).toEqual({ open: 1, closed: 1 });
  });

  // The HTML body makes JSON.parse throw after the 201 has been noted, so success stays true
  // without data: no toast, one visit to the history. A request that throws yields no status at
  // all and gets the connection text instead.
  it.each([
    ['refused', async () => ({ statusCode: 422, body: '{"error":"Limit"}', headers: {} }), ['Limit'], 0],
    ['unreadable but created', async () => ({ statusCode: 201, body: '<html>', headers: {} }), [], 1],
    [
      'unanswered',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      ['Periksa kembali koneksi internetmu lalu coba lagi, ya.'],
      0,
    ],
  ])('%s: the loader closes and no payment opens', async (_case, answer, errors, histories) => {
    const { controller, calls } = world({ answer: answer as () => Promise<HttpClientResponse> });
    await controller.continue();
    expect(calls.errors).toEqual(errors);
    expect([calls.payments, calls.histories]).toEqual([[], histories]);
    expect(calls.loaders).toEqual({ open: 1, closed: 1 });
  });

  it('a refusal is tracked as failed with its reason', async () => {
    const { controller, calls } = world({
      answer: async () => ({ statusCode: 422, body: '{"error":"Limit"}', headers: {} }) as HttpClientResponse,
    });
    await controller.continue();
    // Index 6 is the success flag; the extras with the error text follow it.
    expect(calls.confirmations[0].slice(6)).toEqual([
      false,
      { screenReferrer: '/credit_ads', errorMessage: 'Limit' },
    ]);
  });
});

it('the row editor closing resets the row form', async () => {
  const { controller, calls } = world();
  await controller.openEditor();
  expect(calls.resets).toBe(1);
});
