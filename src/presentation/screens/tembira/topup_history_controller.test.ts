import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import { S } from '@/generated/l10n';
import { installFakePlatform } from '@/testing/fake_platform';
import { topupHistoryActions } from './topup_history_actions';
import { TopupHistoryController, type TopupHistoryPorts } from './topup_history_controller';

beforeEach(() => {
  installFakePlatform();
  S.load({ languageCode: 'id' });
});

const RECORD: MutationData = { unique_id: 'TU-1', external_unique_id: 'REF-1', transaction_status_id: 101 };

interface Options {
  detail?: () => Promise<GetPaymentVtwoResponse>;
  cancel?: () => Promise<GetTopupChargeVtwoResponse>;
  confirmed?: boolean;
  opens?: boolean;
}

function world(options: Options) {
  const log: string[] = [];
  const ports: TopupHistoryPorts = {
    paymentDetail: async (reference) => (
      log.push(`detail ${reference}`),
      (options.detail ?? (async () => ({})))()
    ),
    cancel: async (uniqueId) => (log.push(`cancel ${uniqueId}`), (options.cancel ?? (async () => ({})))()),
    confirmCancel: async () => options.confirmed ?? true,
    blurSearch: () => log.push('blur'),
    showLoader: () => ({ close: () => log.push('loader closed') }),
    failed: (message) => log.push(`failed ${message}`),
    toast: (message, tone) => log.push(`${tone} ${message}`),
    failureText: (error) => (error instanceof Error ? error.message : ''),
    plainToast: (message) => log.push(`toast ${message}`),
    openExternal: async (url) => (log.push(`external ${url}`), options.opens ?? true),
    openDetail: (argument) => log.push(`page ${argument.paymentMethod}`),
    refresh: () => log.push('refresh'),
    now: () => 0,
  };
  return { controller: new TopupHistoryController(ports), log };
}

it.each([
  [100, { pay: true, cancel: false }],
  [101, { pay: true, cancel: true }],
  [200, { pay: false, cancel: false }],
  [undefined, { pay: false, cancel: false }],
])('a top-up at %s offers %o', (status, actions) => {
  expect(topupHistoryActions(status)).toEqual(actions);
});

describe('Pay', () => {
  it.each([
    [
      'a failed request says its words',
      { detail: () => Promise.reject(new Error('offline')) },
      ['failed offline'],
    ],
    [
      'a refusal says the server words',
      { detail: async () => ({ status_code: 404, message: 'Tidak ada' }) },
      ['failed Tidak ada'],
    ],
    [
      'a gateway link that nothing opens says so',
      {
        detail: async () => ({ status_code: 200, data: { checkout_url: 'https://xendit.test/c' } }),
        opens: false,
      },
      ['external https://xendit.test/c', 'toast UNEXPECTED'],
    ],
    [
      'a bank opens its detail page',
      { detail: async () => ({ status_code: 201, data: { payment_channel: 'BCA' } }) },
      ['page virtualAccount'],
    ],
  ])('%s', async (_case, options, after) => {
    const w = world(options);
    await w.controller.pay(RECORD);
    const unexpected = S.current.errorUnExpectedError;
    expect(w.log).toEqual([
      'blur',
      'detail REF-1',
      'loader closed',
      ...after.map((l) => l.replace('UNEXPECTED', unexpected)),
    ]);
  });
});

describe('Cancel', () => {
  it('sends nothing until the seller confirms', async () => {
    const w = world({ confirmed: false });
    await w.controller.cancel(RECORD);
    expect(w.log).toEqual(['blur']);
  });

  it.each([
    [
      'taken: the list is read again',
      async () => ({ status_code: 200, message: 'Dibatalkan' }),
      ['done Dibatalkan', 'refresh'],
    ],
    ['refused without words: the fault is said', async () => ({ status_code: 400 }), ['failed FAIL']],
    ['failed: its words are said', () => Promise.reject(new Error('offline')), ['failed offline']],
  ])('%s', async (_case, cancel, after) => {
    const w = world({ cancel });
    await w.controller.cancel(RECORD);
    const fail = S.current.messageCancelCreditTopupFail;
    expect(w.log).toEqual([
      'blur',
      'cancel TU-1',
      'loader closed',
      ...after.map((l) => l.replace('FAIL', fail)),
    ]);
  });
});
