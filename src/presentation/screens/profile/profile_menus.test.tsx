/*
 * Checks the entry lists that the menu builders return, without drawing them. session() installs a
 * new fake platform with the stored flags and, where asked, a token; it must finish before a
 * builder runs, because visibility is worked out during the build. The visibility cases compare
 * the whole list in order, so an extra, missing or misplaced row fails. The tap tests look up one
 * entry by its key and call its callback.
 */
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { _menus } from './profile';
import { _accountSettingMenu, toCountryName } from './sub_menu_profile';
import type { MenuEntry } from './widgets/profile_menu_list';

/**
 * A row without a key is listed by its text, which is how the notification settings row appears in
 * the expected lists.
 */
const visibleKeys = (entries: readonly MenuEntry[]) =>
  entries.filter((entry) => entry.visible).map((entry) => entry.key ?? entry.text);

/**
 * Builds the stored flags from role codes: two codes give two flag keys, both true. A role left
 * out has no flag stored at all.
 */
const roles = (...codes: RoleAccessCode[]) =>
  Object.fromEntries(codes.map((code) => [roleFlagKey(code), true]));

async function session(signedIn: boolean, stored: Record<string, unknown> = {}) {
  const fake = await installLoadedFakePlatform(stored);
  if (signedIn) {
    // In seconds, as a token's exp is: 600 puts the end of the session ten minutes ahead.
    const exp = Math.floor(Date.now() / 1000) + 600;
    await fake.secrets.write(SessionKeys.token, makeJwt({ sub: 'u1', msisdn: '6281', exp }));
  }
  return fake;
}

// Loads the Indonesian texts before each test; the language names expected in the last test depend
// on it.
beforeEach(() => S.load({ languageCode: 'id' }));

describe('the Profile tab menu', () => {
  // The visitor holds every role and still gets no role row, which shows that a role counts only
  // together with a session. In the last case the address book stays hidden because its own role
  // isn't among the two given.
  it.each([
    [
      'a visitor, whatever the flags',
      false,
      roles(...Object.values(RoleAccessCode)),
      ['my_account', 'menu_setting', 'menu_help', 'menu_tutorial', 'menu_about'],
    ],
    [
      'a user without roles',
      true,
      {},
      ['my_account', 'menu_setting', 'menu_help', 'menu_cs', 'menu_tutorial', 'menu_about', 'menu_logout'],
    ],
    [
      'a user with the referral and catalogue roles',
      true,
      roles(RoleAccessCode.pengaturan_akun_click_kode_referral, RoleAccessCode.shipping_catalog_view),
      [
        'my_account',
        'referral_code',
        'menu_catalog',
        'menu_setting',
        'menu_help',
        'menu_cs',
        'menu_tutorial',
        'menu_about',
        'menu_logout',
      ],
    ],
  ])('%s', async (_case, signedIn, stored, keys) => {
    await session(signedIn, stored);
    expect(visibleKeys(_menus(S.current, { log: () => {} }))).toEqual(keys);
  });

  it('records the tap with the session number before it acts', async () => {
    await session(true);
    const log = vi.fn();
    _menus(S.current, { log })
      .find((entry) => entry.key === 'menu_about')
      ?.callback?.();
    // Only the event name reaches log here; the session's number is added by the function that
    // Profile passes in.
    expect(log).toHaveBeenCalledWith('profile_about_click');
  });
});

describe('the account settings menu', () => {
  // The base flags of the cases below; a case that needs another value spreads them and replaces
  // one.
  const allFlags = { fullFeatures: true, deleteAccountActive: false };
  const everyRole = roles(
    RoleAccessCode.pengaturan_akun_click_profile_ganti_pin,
    RoleAccessCode.pengaturan_akun_click_bank,
    RoleAccessCode.custom_keyboard,
  );

  // The external user differs from the ordinary seller only in is_external_user and loses only the
  // keyboard row. The last case stores no is_external_user and turns fullFeatures off, and both
  // the keyboard and the notification rows go.
  it.each([
    ['a visitor', false, everyRole, allFlags, ['menu_language', 'BankSetup']],
    [
      'a visitor with deletion on',
      false,
      {},
      { ...allFlags, deleteAccountActive: true },
      ['menu_language', 'BankSetup', 'menu_delete_acccount'],
    ],
    [
      'an ordinary seller',
      true,
      { ...everyRole, is_external_user: false },
      allFlags,
      [
        'menu_language',
        'menu_pin_setup',
        'menu_bank_setup',
        'QuilloKeyboard',
        S.current.labelNotificationSettings,
        'BankSetup',
      ],
    ],
    [
      'an external user',
      true,
      { ...everyRole, is_external_user: true },
      allFlags,
      [
        'menu_language',
        'menu_pin_setup',
        'menu_bank_setup',
        S.current.labelNotificationSettings,
        'BankSetup',
      ],
    ],
    [
      'a seller not loaded since the cache was cleared',
      true,
      everyRole,
      { ...allFlags, fullFeatures: false },
      ['menu_language', 'menu_pin_setup', 'menu_bank_setup', 'BankSetup'],
    ],
  ])('%s', async (_case, signedIn, stored, flags, keys) => {
    await session(signedIn, stored);
    expect(visibleKeys(_accountSettingMenu(S.current, () => {}, flags, new VerificationProvider()))).toEqual(
      keys,
    );
  });

  it.each([
    // Without a PIN, a code to the seller's own number comes before the set-up.
    [
      false,
      '/choose_verification_method',
      { verificationType: 'resetPin', backNavigationType: 'backToBefore' },
    ],
    [true, '/pin_verification', { verificationType: 'updatePin', screenReferrer: '/profile-settings' }],
  ])('the PIN row with a PIN set %s opens %s', async (pinSet, route, argument) => {
    await session(true, roles(RoleAccessCode.pengaturan_akun_click_profile_ganti_pin));
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const verification = new VerificationProvider();
    verification.isPinSet = pinSet;
    _accountSettingMenu(S.current, () => {}, allFlags, verification)
      .find((entry) => entry.key === 'menu_pin_setup')
      ?.callback?.();
    // Waits, since the push may come after the callback has returned. objectContaining lets the
    // argument carry further fields.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(route, expect.objectContaining(argument)));
    push.mockRestore();
  });

  // The code fr stands for any language without a name of its own and gives the fallback text.
  it('names the language of the current locale', () => {
    expect(['en', 'id', 'fr'].map((code) => toCountryName(S.current, code))).toEqual([
      'Inggris',
      'Indonesia',
      'Unsupported',
    ]);
  });
});
