import { container } from '@/app/config/dependency_container';
import { Status } from '@/core/base/data_wrapper';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';
import { registerUserModule } from '@/features/user/user_module';
import { sl } from '@/service_locator';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { ProfileProvider } from './profile_provider';

class Online extends NetworkInfo {
  async isConnected() {
    return true;
  }
}

const base = { status: 'OK', status_code: 200, message: 'ok', data: { isAvailableChangesUserProfile: true } };

/** What the edit pages read: the check's state, and whether a change may be made today. */
type Drawn = readonly [Status, boolean, boolean | undefined];
const allowed: Drawn = [Status.success, true, true];
const refusedToday: Drawn = [Status.success, false, false];
const failed: Drawn = [Status.error, false, undefined];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  container.reset();
  sl.reset();
  container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()), { permanent: true });
  registerUserModule(sl);
  scriptPath(fake, '/change-profile/permission').answer = { statusCode: 200, body };
  const profile = new ProfileProvider(sl.get(GetUserDetailUseCase));
  const answer = await profile.checkIfEligibleToChangeProfile();
  return [profile.eligebleToChangeProfile.status, answer, profile.eligebleToChangeProfile.data];
}

describe('the change-profile permission in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), allowed, {
      // An answer that does not say allows no change.
      'data absent': refusedToday,
      'data null': refusedToday,
      'data empty': refusedToday,
      'no body': failed,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each(
    shapeCases(wireShapes(base, ['data']), allowed, {
      'isAvailableChangesUserProfile absent': refusedToday,
      'isAvailableChangesUserProfile null': refusedToday,
    }),
  )('a permission with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each([
    ['as the text "true"', 'true', failed],
    ['as 1', 1, failed],
    ['false', false, refusedToday],
  ] as const)('a permission %s', async (_name, value, expected) => {
    expect(await drawn(JSON.stringify({ ...base, data: { isAvailableChangesUserProfile: value } }))).toEqual(
      expected,
    );
  });
});
