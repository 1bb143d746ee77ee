/*
 * Checks that both credit-kind answers give an empty list when `data` is missing or null, so
 * callers can loop over it without testing for undefined.
 */
import { CreditTypeResponse } from './credit_type_response';
import { UserCreditTypeResponse } from './user_credit_type_response';

describe('the ads-credit kinds', () => {
  it.each([
    ['the kinds on offer', CreditTypeResponse],
    ["the seller's own kinds", UserCreditTypeResponse],
  ])('%s read as an empty list from an answer without one', (_, record) => {
    expect(record.fromJson({}).data).toEqual([]);
    expect(record.fromJson({ data: null }).data).toEqual([]);
    expect(record.fromBody({}).data).toEqual([]);
  });
});
