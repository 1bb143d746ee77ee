/*
 * Gives the profile holder the user detail in many incomplete or mistyped forms and checks what
 * can be drawn from it, then checks loads whose answers arrive out of order. The holder is built
 * on a real error handler and user module, with the network check replaced and the HTTP answers
 * scripted. `profile()` rebuilds all this and reassigns the shared `fake`, so it has to run before
 * a path is scripted or held.
 */
import { act } from '@testing-library/react';
import { container } from '@/app/config/dependency_container';
import { Status } from '@/core/base/data_wrapper';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';
import { registerUserModule } from '@/features/user/user_module';
import { sl } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { ProfileProvider } from './profile_provider';

/**
 * Reports a connection at all times, so that the outcome depends on the scripted answer alone.
 */
class Online extends NetworkInfo {
  async isConnected() {
    return true;
  }
}

let fake: FakePlatform;

async function profile(): Promise<ProfileProvider> {
  ({ fake } = await signedInToSandbox());
  // Emptied after the sign-in, so the holder is built on the handler and module registered below
  // and not on earlier registrations.
  container.reset();
  sl.reset();
  container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()), { permanent: true });
  registerUserModule(sl);
  return new ProfileProvider(sl.get(GetUserDetailUseCase));
}

/**
 * The initial state passes this check too, so a load must have been started before it is called.
 */
const settled = (holder: ProfileProvider) =>
  vi.waitFor(() => expect(holder.userDetail.status).not.toBe(Status.loading));

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: {
    name: 'Dewi Lestari',
    msisdn: '6281234567890',
    email: 'dewi@toko.test',
    is_email_verified: true,
    is_suspended: false,
    owner_id: '',
    role: '',
    total_order: 12,
    role_access: [{ access_code: 'order', has_access: true }],
  },
};

/** What the profile page reads: the state, the name, the number and the e-mail. */
type Drawn = readonly [Status, string, string, string];
const usual: Drawn = [Status.success, 'Dewi Lestari', '6281234567890', 'dewi@toko.test'];
const refused: Drawn = [Status.error, '', '', ''];

describe('the user detail in every shape of its answer', () => {
  // A missing user and a user with blank fields both read as empty strings here; the status in
  // first place tells them apart.
  const drawn = async (body: string): Promise<Drawn> => {
    const holder = await profile();
    scriptPath(fake, '/user/v1/detail').answer = { statusCode: 200, body };
    await act(async () => holder.load());
    await settled(holder);
    const user = holder.userDetail.data;
    return [holder.userDetail.status, user?.name ?? '', user?.msisdn ?? '', user?.email ?? ''];
  };

  // The envelope around the user: the HTTP code is 200 in these cases, yet a `status_code` sent as
  // text or an answer without a usable user ends in the error state.
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code as text': refused,
      // Without a user there is nothing to draw: the detail failed.
      'data absent': refused,
      'data null': refused,
      'data empty': refused,
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // The fields of the user: a name, number or e-mail that is absent, null or empty blanks only
  // itself, while a wrong type, such as `msisdn` as a number, fails the whole detail.
  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'name absent': [Status.success, '', usual[2], usual[3]],
      'name null': [Status.success, '', usual[2], usual[3]],
      'name empty': [Status.success, '', usual[2], usual[3]],
      'msisdn absent': [Status.success, usual[1], '', usual[3]],
      'msisdn null': [Status.success, usual[1], '', usual[3]],
      'msisdn empty': [Status.success, usual[1], '', usual[3]],
      'msisdn as number': refused,
      'email absent': [Status.success, usual[1], usual[2], ''],
      'email null': [Status.success, usual[1], usual[2], ''],
      'email empty': [Status.success, usual[1], usual[2], ''],
      'total_order as text': refused,
      'role_access empty': usual,
    }),
  )('a user with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

it('two detail loads answered in the reverse order leave the newer detail drawn', async () => {
  const holder = await profile();
  const held = holdPath(fake, '/user/v1/detail');
  const named = (name: string) => ({
    statusCode: 200,
    body: JSON.stringify({ ...base, data: { ...base.data, name } }),
  });
  holder.load();
  // Awaited before the second load starts, so that this handle surely belongs to the first.
  const older = await held.next();
  holder.load();
  (await held.next()).release(named('Dewi Baru'));
  await vi.waitFor(() => expect(holder.userDetail.data?.name).toBe('Dewi Baru'));
  older.release(named('Dewi Lama'));
  // The late answer should change nothing, so there is no state to wait for; this gives it time to
  // arrive before the check.
  await settle();
  expect(holder.userDetail.data?.name).toBe('Dewi Baru');
});

it('a load that a newer one overtakes still hands its caller the detail, once the holder holds it', async () => {
  const holder = await profile();
  const held = holdPath(fake, '/user/v1/detail');
  const named = (name: string) => ({
    statusCode: 200,
    body: JSON.stringify({ ...base, data: { ...base.data, name } }),
  });
  const seen: string[] = [];
  // Records the user handed over next to the one the holder has at that moment. "Dewi Baru / Dewi
  // Baru" thus shows that the holder was written first, and that the overtaken caller got the
  // newer detail.
  holder.load({ onSuccess: (user) => seen.push(`${user.name} / ${holder.userDetail.data?.name}`) });
  const older = await held.next();
  holder.load();
  (await held.next()).release(named('Dewi Baru'));
  await vi.waitFor(() => expect(seen).toEqual(['Dewi Baru / Dewi Baru']));
  older.release(named('Dewi Lama'));
  await settle();
  // Still a single entry: the late answer to the caller's own load does not call it a second time.
  expect(seen).toEqual(['Dewi Baru / Dewi Baru']);
});
