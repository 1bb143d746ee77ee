/*
 * Checks which payment channels availableMethods offers for a total. Two filters act in turn: the
 * group's own bounds, which give null when missed, and the least-payment rule, which can remove
 * single channels and leave an empty list.
 */
import { SHIPPING_LIMIT_DEFAULTS } from '@/presentation/providers/shipment_order/shipping_limits';
import { availableMethods, type PaymentLimits } from './payment_availability';

const data = {
  ewallet: [{ code: 'OVO' }, { code: 'DANA' }],
  virtual_account: [{ code: 'BCA' }, { code: 'BNI' }],
  retail: [{ code: 'ALFAMART' }],
};

function limits(minPayments: { code: string; minPrice: number }[] = []): PaymentLimits {
  return {
    ...SHIPPING_LIMIT_DEFAULTS,
    // The comparison is strict, so an amount equal to the least price passes: 20,000 against
    // 20,000 keeps OVO.
    checkMinPayment: (code, amount) =>
      !minPayments.some((e) => code.toLowerCase().includes(e.code.toLowerCase()) && amount < e.minPrice),
  };
}

const codes = (total: number, l = limits()) =>
  (['ewallet', 'virtual_account', 'retail'] as const).map(
    (g) => availableMethods(data, g, total, l)?.map((m) => m.code) ?? null,
  );

describe('which channels a total may use', () => {
  // Both ends of a range count as inside: retail is still offered at 5,000,000 and gone at
  // 5,000,001.
  it.each([
    [50, [null, null, null]],
    [100, [['OVO', 'DANA'], null, null]],
    [10_000, [['OVO', 'DANA'], ['BCA', 'BNI'], ['ALFAMART']]],
    [5_000_000, [['OVO', 'DANA'], ['BCA', 'BNI'], ['ALFAMART']]],
    [5_000_001, [['OVO', 'DANA'], ['BCA', 'BNI'], null]],
  ])('a total of %i with the default limits', (total, expected) => {
    expect(codes(total)).toEqual(expected);
  });

  it('a least payment hides each channel whose code holds its code in any case, and an empty code hides all', () => {
    expect(codes(20_000, limits([{ code: 'bca', minPrice: 30_000 }]))[1]).toEqual(['BNI']);
    expect(codes(20_000, limits([{ code: 'ovo', minPrice: 20_000 }]))[0]).toEqual(['OVO', 'DANA']);
    // Every string contains the empty string, so all channels fail at 20,000 against 50,000. The
    // groups are within bounds, hence empty lists, not null.
    expect(codes(20_000, limits([{ code: '', minPrice: 50_000 }]))).toEqual([[], [], []]);
  });

  it('a missing or empty group is not offered', () => {
    expect(availableMethods({ ewallet: [] }, 'ewallet', 20_000, limits())).toBeNull();
    expect(availableMethods(undefined, 'retail', 20_000, limits())).toBeNull();
  });
});
