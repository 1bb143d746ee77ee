/*
 * Runs the load of a pending bank-account change from the provider down to the datasource against
 * scripted HTTP answers. The table cases feed one body each and reduce the provider's state to a
 * `Drawn` pair; the last test holds two answers back and releases them in reverse. Signing in
 * comes first, since it hands over the fake platform on which the answers are scripted.
 */
import { Status } from '@/core/base/data_wrapper';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { UserDatasourceImpl } from '@/features/user/data/datasources/user_datasource_impl';
import { UserRepositoryImpl } from '@/features/user/data/repositories/user_repository_impl';
import { GetBankRequest } from '@/features/user/domain/usecases/get_bank_request';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { TembiraProvider } from './tembira_provider';

/**
 * Always reports a connection, so an error state in these cases comes from the answer and not from
 * the connectivity check.
 */
class Online extends NetworkInfo {
  async isConnected() {
    return true;
  }
}

const PATH = '/change-profile/bank/request';

/**
 * Only the bank-request use case is real. The other use-case factories throw, so a load that
 * reached for one of them would not go unnoticed as a quiet default.
 */
function walletHolder(): TembiraProvider {
  const unused = () => {
    throw new Error('not used');
  };
  return new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: unused,
    bankRequests: () =>
      new GetBankRequest(
        new HttpErrorHandlerImpl(new Online()),
        new UserRepositoryImpl(new UserDatasourceImpl()),
      ),
    pin: unused,
    languageCode: () => 'id',
  });
}

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: { accountName: 'Dewi Lestari', accountNumber: '1234567890', bankId: 14, bankName: 'Bank Satu' },
};

/** What the bank page reads of a pending change: the state, and the account it names (none: no change). */
type Drawn = readonly [Status, string | null];
const usual: Drawn = [Status.success, 'Dewi Lestari 1234567890 Bank Satu'];
const none: Drawn = [Status.success, null];
const failed: Drawn = [Status.error, null];

/**
 * The answer has to be scripted before the load starts. The status is 200 for each body, so an
 * expected `failed` is down to the body alone.
 */
async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, PATH).answer = { statusCode: 200, body };
  const wallet = walletHolder();
  await wallet.getBankRequest();
  const change = wallet.bankRequest.data;
  // Tests the change object and not its name: an empty `accountName` still draws a change and
  // leaves the leading space in ' 1234567890 Bank Satu', while null stands for no change at all.
  return [
    wallet.bankRequest.status,
    change ? `${change.accountName} ${change.accountNumber} ${change.bankName}` : null,
  ];
}

describe('a pending bank-account change in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'data absent': none,
      'data null': none,
      'data empty': none,
      'no body': failed,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // The path `['data']` moves the variations from the envelope to the account's own fields. A
  // missing number or bank name is expected as an empty string, which is why 'Dewi Lestari  Bank
  // Satu' has two spaces and no 'null' or 'undefined'.
  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      // The account's name marks a change: without it there is none.
      'accountName absent': none,
      'accountName null': none,
      'accountName empty': [Status.success, ' 1234567890 Bank Satu'],
      'accountNumber absent': [Status.success, 'Dewi Lestari  Bank Satu'],
      'accountNumber null': [Status.success, 'Dewi Lestari  Bank Satu'],
      'accountNumber empty': [Status.success, 'Dewi Lestari  Bank Satu'],
      'accountNumber as number': failed,
      'bankId as text': failed,
      'bankName absent': [Status.success, 'Dewi Lestari 1234567890 '],
      'bankName null': [Status.success, 'Dewi Lestari 1234567890 '],
      'bankName empty': [Status.success, 'Dewi Lestari 1234567890 '],
    }),
  )('a change with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

it("the opening's load answered after the reload that follows a change is dropped", async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, PATH);
  const wallet = walletHolder();
  const opening = wallet.getBankRequest();
  // Taken before the reload is asked, so this handle surely belongs to the opening's request.
  const older = await held.next();
  const reload = wallet.getBankRequest();
  (await held.next()).release({ statusCode: 200, body: JSON.stringify(base) });
  await reload;
  // The late answer carries no change; if it were applied, the name checked below would be gone.
  older.release({ statusCode: 200, body: JSON.stringify({ ...base, data: null }) });
  await opening;
  await settle();
  expect(wallet.bankRequest.data?.accountName).toBe('Dewi Lestari');
});
