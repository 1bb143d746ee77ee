/*
 * Checks that the provider keeps the balance of the latest request when two loads overlap and
 * their answers arrive in the opposite order. Both requests are held at the HTTP layer, beneath
 * the real use case, repository and datasource, and released by hand.
 */
import { Status } from '@/core/base/data_wrapper';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { WalletDatasourceImpl } from '@/features/wallet/data/datasources/wallet_datasource_impl';
import { WalletRepositoryImpl } from '@/features/wallet/data/repositories/wallet_repository_impl';
import { GetCashDetailsUseCase } from '@/features/wallet/domain/usecases/get_cash_details_use_case';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { TembiraProvider } from './tembira_provider';

class Online extends NetworkInfo {
  async isConnected() {
    return true;
  }
}

const unused = () => {
  throw new Error('not used');
};

/**
 * The smallest answer used here: the two balances differ, so the figure drawn tells which answer
 * won.
 */
const detail = (cash: number) => ({
  statusCode: 200,
  body: JSON.stringify({ status_code: 200, data: { cash } }),
});

it('two balance loads answered in the reverse order leave the newer balance drawn', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/wallet/v1/cash/detail');
  const tembira = new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: () =>
      new GetCashDetailsUseCase(
        new HttpErrorHandlerImpl(new Online()),
        new WalletRepositoryImpl(new WalletDatasourceImpl()),
      ),
    bankRequests: unused,
    pin: unused,
    languageCode: () => 'id',
  });
  // Not awaited: the second load must start while the first is still unanswered.
  tembira.fetchGetCashDetail();
  const older = await held.next();
  tembira.fetchGetCashDetail();
  const newer = await held.next();
  newer.release(detail(90_000));
  // The newer balance must be in place before the older answer is let go, or the order under test
  // would not be certain.
  await vi.waitFor(() => expect(tembira.balance).toBe(90_000));
  older.release(detail(150_000));
  // Gives the older answer time to pass through the layers; without it the check could run before
  // a wrong overwrite.
  await settle();
  expect([tembira.cashDetail.status, tembira.balance]).toEqual([Status.success, 90_000]);
});
