/*
 * Checks the name save, which goes through two services in turn, and the two small formatters
 * behind the phone row. The fake client writes both services' calls into one list, so their order
 * can be compared. "Sari Lama" is the name the profile still holds and "Sari Baru" the new one,
 * which makes a rollback easy to spot in that list.
 */
import type { AuthenticationClient } from '@/data/repository/authentication_client';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import * as toasts from '@/app/overlay/show_toast';
import { _labelWAPhoneVerified, nameSteps, nationalDigits } from './update_profile';

type Answer = { statusCode: number; message: string };

function harness(auth: Answer[], user: Answer) {
  const calls: string[] = [];
  // Copied because shift() takes answers off the front. A test queues one answer per expected call
  // to the sign-in service, two when a rollback is due; a further call would get undefined.
  const answers = [...auth];
  const client = {
    updateNameAuth: vi.fn(async (name: string) => (calls.push(`auth:${name}`), answers.shift()!)),
    updateNameUser: vi.fn(async (name: string) => (calls.push(`user:${name}`), user)),
  } as unknown as AuthenticationClient;
  const profile = { name: 'Sari Lama', load: vi.fn() } as unknown as ProfileProvider;
  const setName = vi.fn();
  const save = nameSteps({ client, profile, setName, currentName: () => 'Sari Baru' });
  return { calls, profile, setName, save };
}

/**
 * Keeps the real toast from running and records its message instead. The spy is undone after each
 * test, so each test that needs it sets it again.
 */
const quietToast = () =>
  vi.spyOn(toasts, 'showToast').mockReturnValue({} as ReturnType<typeof toasts.showToast>);

beforeEach(async () => {
  await installLoadedFakePlatform();
});
afterEach(() => vi.restoreAllMocks());

describe('saving the name', () => {
  it('saves on both services and reloads the profile', async () => {
    const toast = quietToast();
    const { calls, profile, save } = harness([{ statusCode: 200, message: 'ok' }], {
      statusCode: 200,
      message: 'Nama berhasil diubah',
    });
    await save('Sari Baru');
    expect(calls).toEqual(['auth:Sari Baru', 'user:Sari Baru']);
    expect(profile.load).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Nama berhasil diubah');
  });

  it('rolls the sign-in service back once when the user service refuses', async () => {
    const toast = quietToast();
    const { calls, setName, save, profile } = harness(
      [
        { statusCode: 200, message: 'ok' },
        { statusCode: 200, message: 'ok' },
      ],
      { statusCode: 500, message: 'Gagal' },
    );
    await save('Sari Baru');
    // The sign-in service has already taken the new name when the user service refuses, so the old
    // name is sent to it again. The user service is not called a second time.
    expect(calls).toEqual(['auth:Sari Baru', 'user:Sari Baru', 'auth:Sari Lama']);
    expect(setName).toHaveBeenCalledWith('Sari Lama');
    expect(profile.load).not.toHaveBeenCalled();
    // Checks the last toast only, so an earlier one would not fail the test.
    expect(toast).toHaveBeenLastCalledWith('Gagal');
  });

  it('stops at a refusal of the sign-in service', async () => {
    const toast = quietToast();
    const { calls, save } = harness([{ statusCode: 400, message: 'Nama wajib diisi' }], {
      statusCode: 200,
      message: '',
    });
    await save('Sari Baru');
    expect(calls).toEqual(['auth:Sari Baru']);
    expect(toast).toHaveBeenCalledWith('Nama wajib diisi');
  });
});

describe('the phone as the page shows it', () => {
  // The leading 62 goes, and so do spaces and hyphens: "62 812-345" gives 812345. The last row
  // comes back empty although eight digits follow its 62.
  it.each([
    ['6281234567890', '81234567890'],
    ['62 812-345', '812345'],
    ['6284012345', ''],
  ])('%s reads %s', (msisdn, shown) => {
    expect(nationalDigits(msisdn)).toBe(shown);
  });

  // The page asks for this badge only when at least one of the two is verified.
  it.each([
    [true, true, 'WA & HP'],
    [true, false, 'HP'],
    [false, true, 'WA'],
  ])('phone %s, WhatsApp %s: badge %s', (phone, whatsapp, badge) => {
    expect(_labelWAPhoneVerified(phone, whatsapp)).toBe(badge);
  });
});
