/*
 * Exercises the settings provider with fake use cases: which codes a save sends and in what order,
 * where it stops, and how loading treats the selection and earlier groups. setUp records every
 * update request and plays back scripted answers, and the tests compare that record with the
 * expected codes. The save tests install a fake platform first, because saving reads the user from
 * the stored token.
 */
import { issueToken } from '@sandbox/tokens';
import {
  NotificationSetting,
  NotificationSettingData,
} from '@/features/notification/domain/entities/notification_setting';
import type { UpdateNotificationSettingParams } from '@/features/notification/domain/params/notification_params';
import type { GetNotificationSettingUseCase } from '@/features/notification/domain/usecases/get_notification_setting_usecase';
import type { UpdateNotificationSettingUseCase } from '@/features/notification/domain/usecases/update_notification_setting_usecase';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import type { TrackerController } from '@/tracker/tracker_controller';
import { NotificationSettingsProvider } from './notification_settings_provider';

const data = (name: string, codes: string[], enabled: boolean) =>
  new NotificationSettingData({ name, contextTypeCodes: codes, unread: 0, enabled });
/**
 * One enabled setting with two codes and one disabled setting with a single code let the tests
 * change switches in both directions and see a save stop partway through a setting.
 */
const shipping = new NotificationSetting({
  label: 'Pengiriman',
  hasUnread: false,
  hasEnabled: true,
  contextTypeCodes: 'a1,a2,b1',
  settings: [data('A', ['a1', 'a2'], true), data('B', ['b1'], false)],
});

/**
 * Each answer belongs to the request at the same position: true accepts, false refuses and an
 * Error is thrown. Requests beyond the list are accepted. The group is already selected on return,
 * so the switches start as A on and B off.
 */
function setUp(answers: Array<boolean | Error> = []) {
  const sent: UpdateNotificationSettingParams[] = [];
  const track = vi.fn();
  const provider = new NotificationSettingsProvider(
    { execute: async () => [shipping] } as unknown as GetNotificationSettingUseCase,
    {
      execute: async (params: UpdateNotificationSettingParams) => {
        sent.push(params);
        // The request is recorded before its answer is looked up, hence the minus one. The ??
        // operator keeps a scripted false, which || would turn into true.
        const answer = answers[sent.length - 1] ?? true;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    } as unknown as UpdateNotificationSettingUseCase,
    () => ({ trackSaveNotificationSetting: track }) as unknown as TrackerController,
  );
  provider.selectSetting(shipping);
  return { provider, sent, track };
}

/**
 * Reduces each request to its code, its disable flag and its user, so order and content are
 * compared together.
 */
const requests = (sent: UpdateNotificationSettingParams[]) =>
  sent.map((params) => [params.contextTypeCode, params.disable, params.userId]);

describe('NotificationSettingsProvider.save', () => {
  it('sends only the changes, switched on before switched off, one at a time with the user of the token', async () => {
    await installLoadedFakePlatform({
      [`${SECRET_PREFIX}_token`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
    });
    const { provider, sent, track } = setUp();
    // A is switched off before B is switched on, the reverse of the expected sending order, so the
    // test shows that the order comes from save and not from the edits.
    provider.update(shipping.settings[0], false);
    provider.update(shipping.settings[1], true);
    const done = vi.fn();
    await provider.save('/notification', done);
    expect(requests(sent)).toEqual([
      ['b1', false, 'usr-0001'],
      ['a1', true, 'usr-0001'],
      ['a2', true, 'usr-0001'],
    ]);
    expect(done).toHaveBeenCalledOnce();
    expect(track).toHaveBeenCalledWith('/notification', 'Pengiriman', true, { errorMessage: undefined });
  });

  it('sends nothing when nothing changed, and switches off every enabled code when all are turned off', async () => {
    // No token is installed here, so the requests further down carry an empty user.
    await installLoadedFakePlatform();
    const unchanged = setUp();
    const done = vi.fn();
    await unchanged.provider.save('Pengaturan Akun', done);
    expect(unchanged.sent).toEqual([]);
    // A save with no changes still counts as successful and calls back.
    expect(done).toHaveBeenCalledOnce();

    const off = setUp();
    // B was already disabled, so turning everything off sends only the two codes of A.
    off.provider.updateAll(false);
    expect(off.provider.selectedSettingEnabled).toBe(false);
    await off.provider.save('Pengaturan Akun', () => {});
    expect(requests(off.sent)).toEqual([
      ['a1', true, ''],
      ['a2', true, ''],
    ]);
  });

  it.each([
    ['a refusal', false],
    ['a failure', new Error('offline')],
  ])(
    'stops at %s: the rest is not sent, nothing is undone, and the failure is recorded',
    async (_case, second) => {
      await installLoadedFakePlatform();
      // The first request succeeds and the second gets the case under test. With B on and A off
      // the queue is b1, a1, a2, so a1 fails and a2 must not be sent.
      const { provider, sent, track } = setUp([true, second]);
      provider.updateAll(false);
      provider.update(shipping.settings[1], true);
      const done = vi.fn();
      await provider.save('/notification', done);
      expect(sent.map((params) => params.contextTypeCode)).toEqual(['b1', 'a1']);
      expect(done).not.toHaveBeenCalled();
      expect(provider.saveStatus.status).toBe('error');
      // The text differs between a refusal and a thrown error, so only its type is checked.
      expect(track).toHaveBeenCalledWith('/notification', 'Pengiriman', false, {
        errorMessage: expect.any(String),
      });
    },
  );

  it('load selects the same group again with the switches of the new answer', async () => {
    const { provider } = setUp();
    // This unsaved edit must disappear: load selects the group again by label and takes A back to
    // its enabled value.
    provider.update(shipping.settings[0], false);
    await provider.load();
    expect([...provider.settingSwitches.entries()]).toEqual([
      ['A', true],
      ['B', false],
    ]);
  });

  it('shows a failed first load as an error, and keeps loaded groups when a later load fails', async () => {
    // Flipping this flag between loads gives a failure, a success and another failure on the same
    // provider.
    let fail = true;
    const provider = new NotificationSettingsProvider(
      {
        execute: async () => {
          if (fail) throw new Error('offline');
          return [shipping];
        },
      } as unknown as GetNotificationSettingUseCase,
      {} as UpdateNotificationSettingUseCase,
      () => null,
    );
    await provider.load();
    expect(provider.settings.status).toBe('error');
    fail = false;
    await provider.load();
    fail = true;
    await provider.load();
    // The last load failed, yet the status stays at success because groups had already been
    // loaded.
    expect(provider.settings.status).toBe('success');
  });
});
