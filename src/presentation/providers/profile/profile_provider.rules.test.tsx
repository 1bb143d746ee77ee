import { act, render, screen, waitFor } from '@testing-library/react';
import { createSandbox } from '@sandbox/app';
import { issueToken, verifyToken } from '@sandbox/tokens';
import { installProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { OverlayHost } from '@/app/overlay/overlay_host';
import { Status } from '@/core/base/data_wrapper';
import { VerificationType } from '@/core/consts/verification_type';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { SessionKeys } from '@/data/remote_function/session_store';
import type { User } from '@/features/user/domain/entities/user';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';
import { registerUserModule } from '@/features/user/user_module';
import { S } from '@/generated/l10n';
import { sl } from '@/service_locator';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { holdPath } from '@/testing/scripted_path';
import { ProfileProvider } from './profile_provider';

class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

const FAILED = { statusCode: 500, body: '' };

async function setUp() {
  container.reset();
  sl.reset();
  S.load({ languageCode: 'id' });
  const fake = await installLoadedFakePlatform();
  const sandbox = routeToSandbox(fake.http, createSandbox());
  const account = sandbox.state.auth.accounts.find((candidate) => candidate.id === 'usr-0001')!;
  const claims = { sub: account.id, msisdn: account.msisdn, role: account.role };
  await fake.secrets.write(SessionKeys.token, issueToken({ ...claims, typ: 'access' }, 3600));
  const refresh = issueToken({ sub: account.id, typ: 'refresh' }, 3600);
  await fake.secrets.write(SessionKeys.refreshToken, refresh);
  sandbox.state.auth.liveRefreshIds.add(verifyToken(refresh, 'refresh')!.jti);
  container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()), { permanent: true });
  registerUserModule(sl);
  installProviders(new ProviderRegistry(Providers.multipleProvider));
  render(<OverlayHost />);
  return { fake, profile: new ProfileProvider(sl.get(GetUserDetailUseCase)) };
}

const names = (waiter: ReturnType<typeof vi.fn>) => waiter.mock.calls.map(([user]) => (user as User).name);

describe('the waiters of a detail load', () => {
  it('are all served by the newer load when an older one fails after it started', async () => {
    const { fake, profile } = await setUp();
    const held = holdPath(fake, '/user/v1/detail');
    const [first, second] = [vi.fn(), vi.fn()];
    act(() => profile.load({ onSuccess: first }));
    const older = await held.next();
    act(() => profile.load({ onSuccess: second }));
    const newer = await held.next();
    older.release(FAILED);
    newer.release();
    await waitFor(() => expect(profile.userDetail.status).toBe(Status.success));
    expect([names(first), names(second)]).toEqual([['Sari Wulandari'], ['Sari Wulandari']]);
  });

  it.each([
    ['its load failed', false],
    ['the logout came while it waited', true],
  ])('are forgotten once %s, and the next load serves its own', async (_case, logout) => {
    const { fake, profile } = await setUp();
    const held = holdPath(fake, '/user/v1/detail');
    const [first, second] = [vi.fn(), vi.fn()];
    act(() => profile.load({ onSuccess: first }));
    const request = await held.next();
    if (logout) profile.resetState();
    request.release(logout ? undefined : FAILED);
    if (!logout) await waitFor(() => expect(profile.userDetail.status).toBe(Status.error));
    act(() => profile.load({ onSuccess: second }));
    (await held.next()).release();
    await waitFor(() => expect(profile.userDetail.status).toBe(Status.success));
    expect([names(first), names(second)]).toEqual([[], ['Sari Wulandari']]);
  });
});

it('shows no error for a phone change refused as expired, only the success once it is sent again', async () => {
  const { fake, profile } = await setUp();
  await profile.savePIN(VerificationType.updatePhoneNumber, '135790');
  const sandboxHandler = fake.http.handler;
  let sent = 0;
  let resend: (() => void) | undefined;
  fake.http.handler = (request) => {
    if (!request.url.endsWith('/update-msisdn')) return sandboxHandler(request);
    sent += 1;
    if (sent === 1)
      return { statusCode: 401, body: JSON.stringify({ status_code: 401, message: 'Unauthorized' }) };
    return new Promise((resolve) => {
      resend = () => resolve({ statusCode: 200, body: JSON.stringify({ status_code: 200, message: 'OK' }) });
    });
  };
  const sending = profile.doUpdatePhoneAuth({ msisdn: '6281299990000', pin: '135790' });
  await waitFor(() => expect(resend).toBeDefined());
  // A message of the refusal would be on its way through the same lazily loaded module by now.
  await act(async () => void (await import('./profile_messages')));
  expect(screen.queryAllByRole('status')).toEqual([]);
  await act(async () => {
    resend!();
    await sending;
  });
  expect(await screen.findByText(S.current.messageSuccessUpdateData)).toBeInTheDocument();
  expect(sent).toBe(2);
});
