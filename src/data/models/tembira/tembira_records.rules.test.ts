import { JsonFormatError } from '@/data/models/json_fields';
import { GetTembiraMutationResponse } from './get_tembira_mutation_response';
import { GetTransactionStatusResponse } from './get_transaction_status_response';
import { GetUserBankResponse } from './get_user_bank_response';
import { MutationType, mutationTypeWire } from './mutation_type';
import { TembiraRetail } from './tembira_retail';
import { TembiraVA } from './tembira_va';

describe('the balance records', () => {
  it('asks for incoming mutations as 1000 and outgoing ones as 2000', () => {
    expect([mutationTypeWire(MutationType.credit), mutationTypeWire(MutationType.debit)]).toEqual([
      '1000',
      '2000',
    ]);
  });

  it.each([
    ['virtual account', TembiraVA, { bank_code: 'BCA', name: 'Budi', account_number: '8808', amount: 50000 }],
    [
      'retail code',
      TembiraRetail,
      { retail_outlet_name: 'ALFAMART', name: 'Budi', payment_code: 'TBR1', amount: 50000 },
    ],
  ])('a top-up %s reads every field under its key and writes it back', (_, record, json) => {
    expect(record.fromJson(json)).toEqual(json);
    expect(record.toJson(record.fromJson(json))).toEqual(json);
    expect(() => record.fromJson({ ...json, amount: 500.5 })).toThrow(JsonFormatError);
  });

  it.each([
    ['mutations', GetTembiraMutationResponse],
    ['transaction statuses', GetTransactionStatusResponse],
    ['saved banks', GetUserBankResponse],
  ])('writes an answer of %s without a list as an empty list', (_, record) => {
    expect(record.toJson(record.fromJson({}))).toMatchObject({ data: [] });
  });
});
