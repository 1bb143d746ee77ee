import { JsonFormatError } from '@/data/models/json_fields';
import { TopupCreditSettingResponse } from '@/data/models/firebase/topup_credit_setting_response';
import { AdsPlatformsListResponse } from './ads_platform_list_response';
import { CreditRequest, Filter, Sort } from './credit_request';
import { CreditTopupDetailResponse } from './credit_topup_detail_response';
import { CreditTopupData, CreditTopupHistoryResponse } from './credit_topup_history_response';
import { CreditTopupRequest } from './credit_topup_request';
import { CreditTopupResponse } from './credit_topup_response';
import { CreditTopupStatusTbhRequest } from './credit_topup_status_tbh_request';
import { CreditTopupStatusTbhResponse } from './credit_topup_status_tbh_response';
import { UserCreditTypeResponse } from './user_credit_type_response';

const line = (extra: object) => ({ entityId: 'uct-1', ppn: 11, ...extra });

describe('the list query body', () => {
  it('writes the history query of the second page exactly, and leaves "sort" out when there is none', () => {
    const history = CreditRequest.toJson({
      filter: [Filter.eq('topUpStatus', 'Paid')],
      pagination: { page: 2, pageSize: 10 },
      sort: [Sort.newestFirst()],
    });
    expect(JSON.stringify(history)).toBe(
      '{"filter":[{"field":"topUpStatus","operator":"eq","value":"Paid"}],"pagination":{"page":2,"pageSize":10},"sort":[{"field":"createdAt","order":"DESC"}]}',
    );
    expect(CreditRequest.toJson({ filter: [], pagination: { page: 1, pageSize: 100 } })).toEqual({
      filter: [],
      pagination: { page: 1, pageSize: 100 },
    });
  });
});

describe('the credit-line records', () => {
  it('a null list is no credit lines, an ads-platform answer without one has no list at all', () => {
    expect(UserCreditTypeResponse.fromBody({ data: null }).data).toEqual([]);
    expect(AdsPlatformsListResponse.fromBody({}).data).toBeUndefined();
  });

  it('rounds limit and balance halves away from zero, holds the VAT as a number and keeps an absent truth absent', () => {
    const [read] = UserCreditTypeResponse.fromBody({
      data: [line({ creditLimit: 2500.5, balance: 1250.4, isEligibleForTopUp: null, fee: null })],
    }).data;
    expect(read).toMatchObject({ creditLimit: 2501, balance: 1250, ppn: 11 });
    expect([read.isEligibleForTopUp, read.fee]).toEqual([undefined, undefined]);
    expect(UserCreditTypeResponse.toJson({ data: [read] }).data).toEqual([
      expect.objectContaining({ ppn: 11, isEligibleForTopUp: null }),
    ]);
    expect(UserCreditTypeResponse.toJson({ data: [read] }).data).toEqual([
      expect.not.objectContaining({ fee: null }),
    ]);
  });

  it.each([
    ['a line without ppn', { data: [{ entityId: 'uct-1' }] }],
    ['a fee without its percentage', { data: [line({ fee: { feeLabel: 'Biaya' } })] }],
    ['a text under a whole-number key', { data: [line({ creditTypeId: '3' })] }],
    ['a list that is not a list', { data: {} }],
  ])('fails to decode %s', (_label, body) => {
    expect(() => UserCreditTypeResponse.fromBody(body)).toThrow(JsonFormatError);
  });
});

describe('the top-up records', () => {
  it('the history rounds 1500.5 to 1501; the creation answer has no such step', () => {
    expect(CreditTopupHistoryResponse.fromBody({ data: [{ amount: 1500.5 }] }).data?.[0].amount).toBe(1501);
    expect(() => CreditTopupResponse.fromBody({ data: { amount: 1500.5 } })).toThrow(JsonFormatError);
    expect(CreditTopupData.toJson(CreditTopupData.fromJson({ idTopUp: 'TU-1' }))).toHaveProperty(
      'nett',
      null,
    );
  });

  it('a detail with a null allocation list has none; the creation answer always writes "error"', () => {
    const detail = CreditTopupDetailResponse.fromBody({ data: { entityId: 'ctu-1', topUpAllocation: null } });
    expect(detail.data?.topUpAllocation).toBeUndefined();
    expect(detail.data).not.toHaveProperty('totalAllocation', expect.anything());
    expect(CreditTopupResponse.toJson({})).toEqual({ error: null });
    expect(Object.keys(CreditTopupStatusTbhResponse.toJson({ data: {} }))).toEqual(['error', 'data']);
  });

  it('a cancellation and a creation are written with every key', () => {
    expect(CreditTopupStatusTbhRequest.toJson({ creditTopUpId: 'ctu-1', statusId: 4 })).toEqual({
      creditTopUpId: 'ctu-1',
      statusId: 4,
      paymentChannel: null,
    });
    expect(
      CreditTopupRequest.toJson({
        amount: 100000,
        topUpAllocation: [{ amount: 100000, userCreditTypeId: 'uct-2', feeAmount: 0, grossAmount: 100000 }],
      }),
    ).toEqual({
      amount: 100000,
      paymentMethod: '',
      topUpAllocation: [
        {
          amount: 100000,
          userCreditTypeId: 'uct-2',
          feeAmount: 0,
          feeLabel: null,
          feePercentage: null,
          grossAmount: 100000,
          feeType: null,
        },
      ],
    });
  });
});

describe('the top-up setting', () => {
  const defaults = {
    minTransaction: 50000,
    maxTransaction: 100000000,
    minTransactionAlert: 500000,
    minAllocation: 50000,
    btnNominal: [500000, 5000000, 10000000, 20000000, 0],
  };

  it.each([
    ['{"min_transaction": 100000}', { ...defaults, minTransaction: 100000 }],
    ['{"max_transaction": 2000000, "btn_nominal": null}', { ...defaults, maxTransaction: 2000000 }],
    ['{"btn_nominal": [100000, 0]}', { ...defaults, btnNominal: [100000, 0] }],
    ['', defaults],
    ['[1,2]', defaults],
    ['{"min_transaction": "banyak"}', defaults],
  ])('%s gives its limits', (text, limits) => {
    expect(TopupCreditSettingResponse.fromRemoteText(text)).toEqual(limits);
  });
});
