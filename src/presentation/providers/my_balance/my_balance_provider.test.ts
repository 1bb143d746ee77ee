import { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import { installFakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { MyBalanceProvider } from './my_balance_provider';

const withFlag = (read: () => Promise<boolean | null>) =>
  new MyBalanceProvider(() => ({ getTopupAdminFee: read }));

describe('the admin-fee switch', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('the flag %o sets it to %o and tells the listeners', async (flag, value) => {
    const holder = withFlag(async () => flag);
    const listener = vi.fn();
    holder.addListener(listener);
    await holder.fetchTopupAdminFee();
    expect([holder.isTopupAdminFee, listener.mock.calls.length]).toEqual([value, 1]);
  });

  it('a failed read keeps the last value, still notifies and fails', async () => {
    let answer: () => Promise<boolean | null> = async () => false;
    const holder = withFlag(() => answer());
    await holder.fetchTopupAdminFee();
    answer = async () => {
      throw new Error('flag service down');
    };
    const listener = vi.fn();
    holder.addListener(listener);
    await expect(holder.fetchTopupAdminFee()).rejects.toThrow('flag service down');
    expect([holder.isTopupAdminFee, listener.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the forwarded requests', () => {
  it("reads a payment's charge and cancels a top-up, answers unchanged", async () => {
    const { sandbox } = await signedInToSandbox('usr-0001');
    const holder = withFlag(async () => null);
    expect((await holder.getPaymentDetail('PAY-2026-0002')).data).toMatchObject({
      payment_channel: 'BCA',
      account_number: '8808100000000002',
      amount: 41500,
    });
    expect((await holder.cancelTopup('missing')).status_code).toBe(404);
    expect(sandbox.state.wallet.wallets.get('usr-0001')?.topUps).toEqual([]);
  });
});

describe('the top-up charge answer', () => {
  it('without data has none, and is written back without a data key', () => {
    const answer = GetTopupChargeVtwoResponse.fromBody({
      status_code: 422,
      message: 'Nominal top up di luar batas',
    });
    expect(answer.data).toBeUndefined();
    expect(GetTopupChargeVtwoResponse.toJson(answer)).toEqual({
      status: null,
      status_code: 422,
      message: 'Nominal top up di luar batas',
      timestamp: null,
    });
  });
});
