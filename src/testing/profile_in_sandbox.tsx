/*
 * Builds a profile test from the storage up: shared registries are emptied, a fake platform is
 * loaded and routed to a sandbox, the session is written, and only then are the app's services and
 * holders put in place. The tokens are issued by the sandbox's own module, so both sides of a
 * request work from the same session.
 */
import { render } from '@testing-library/react';
import { createSandbox } from '@sandbox/app';
import { issueToken, verifyToken } from '@sandbox/tokens';
import { installProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { OverlayHost } from '@/app/overlay/overlay_host';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { SessionKeys } from '@/data/remote_function/session_store';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';
import { registerUserModule } from '@/features/user/user_module';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { sl } from '@/service_locator';
import { installLoadedFakePlatform } from './fake_platform';
import type { ScriptedAnswer } from './failed_answers';
import { routeToSandbox } from './sandbox_http';

/**
 * Reports a connection without consulting the platform's connectivity fake.
 */
class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

/**
 * In seconds, the unit of `accessSeconds`.
 */
const HOUR = 3600;

/** A request refused for an expired session. */
export const SESSION_REFUSED: ScriptedAnswer = {
  statusCode: 401,
  body: JSON.stringify({ status_code: 401, message: 'Unauthorized' }),
};

/** A request the server carried out. */
export const CARRIED_OUT: ScriptedAnswer = {
  statusCode: 200,
  body: JSON.stringify({ status_code: 200, message: 'OK' }),
};

/**
 * A profile holder of its own over an in-process sandbox, with the app's holders installed and the overlays
 * drawn; signed in as `sub` with an access token good for `accessSeconds` and a live refresh token.
 */
export async function profileInSandbox({ sub = 'usr-0001', signedIn = true, accessSeconds = HOUR } = {}) {
  // Both registries outlive a single test, so they are emptied before anything is registered.
  container.reset();
  sl.reset();
  const fake = await installLoadedFakePlatform();
  const sandbox = routeToSandbox(fake.http, createSandbox());
  if (signedIn) {
    // `sub` must be the id of an account in the sandbox; with an unknown one, reading `msisdn`
    // below throws.
    const account = sandbox.state.auth.accounts.find((candidate) => candidate.id === sub)!;
    const claims = {
      sub,
      msisdn: account.msisdn,
      role: account.role,
      user_category_id: account.userCategoryId,
    };
    await fake.secrets.write(SessionKeys.token, issueToken({ ...claims, typ: 'access' }, accessSeconds));
    // Lasts an hour whatever `accessSeconds` is, so a test can let the access token run out and
    // still have a session to renew.
    const refresh = issueToken({ sub, typ: 'refresh' }, HOUR);
    await fake.secrets.write(SessionKeys.refreshToken, refresh);
    // The sandbox keeps a list of live refresh ids, so the id of this token, issued outside a
    // login, is added by hand.
    sandbox.state.auth.liveRefreshIds.add(verifyToken(refresh, 'refresh')!.jti);
  }
  container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()), { permanent: true });
  // Must precede the `sl.get` below, which looks up a use case of this module.
  registerUserModule(sl);
  installProviders(new ProviderRegistry(Providers.multipleProvider));
  render(<OverlayHost />);
  // Constructed directly, so it is separate from the holders in the registry installed above.
  const profile = new ProfileProvider(sl.get(GetUserDetailUseCase));
  return { fake, sandbox, profile };
}
