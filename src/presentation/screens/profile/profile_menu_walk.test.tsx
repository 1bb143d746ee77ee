/*
 * Walks through the tappable rows of three menus and checks that each opens a page with text and
 * no error, or its dialog. The rows come straight from the menu builders, and their callbacks are
 * called directly instead of through clicks. Each turn ends on the route it began with, so one
 * row's page can't affect the check of the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ProfileMenu } from '@/data/models/arguments/profile_menu';
import { registerFeatureModules } from '@/feature_modules';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { issueToken } from '@sandbox/tokens';
import { S } from '@/generated/l10n';
import { _menus } from './profile';
import { _aboutDravik, _accountSettingMenu } from './sub_menu_profile';
import type { MenuEntry } from './widgets/profile_menu_list';

/**
 * Sets each role's flag to true, so that no row is hidden for want of a role.
 */
const everyRole = Object.fromEntries(Object.values(RoleAccessCode).map((code) => [roleFlagKey(code), true]));

// Rows that open no page: the customer-service chat leaves the app, the other two ask first.
const dialogs = (s: S): Readonly<Record<string, string>> => ({
  BankSetup: `${s.labelClearCached} ?`,
  menu_logout: s.labelConfirm,
});

/** Every visible, tappable row of the Profile tab, the account settings and the about list. */
function rows(): { menu: string; entry: MenuEntry }[] {
  const verification = new VerificationProvider();
  verification.isPinSet = true;
  const log = () => {};
  const lists = {
    profile: _menus(S.current, { log }),
    settings: _accountSettingMenu(
      S.current,
      log,
      { fullFeatures: true, deleteAccountActive: true },
      verification,
    ),
    about: _aboutDravik(S.current, log, new HomeProvider()),
  };
  // Entries without a callback, such as the section titles, drop out here. A title that has one,
  // like menu_about, stays in the walk.
  return Object.entries(lists).flatMap(([menu, entries]) =>
    entries
      .filter((entry) => entry.visible && entry.callback && entry.key !== 'menu_cs')
      .map((entry) => ({ menu, entry })),
  );
}

it('every row of the profile and the settings opens a drawn page or its dialog', async () => {
  const { fake } = await setUpScreen([registerFeatureModules], []);
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  // The token and the flags must be stored before rows() runs, because the builders work out
  // visibility while they build.
  for (const [key, value] of Object.entries({ ...everyRole, is_external_user: false }))
    await fake.store.setBool(key, value);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  renderRoute(['/profile', ProfileMenu.accountSetting]);

  const base = appNavigator.current;
  const walked = rows();
  // Guards against a walk that passes because rows are hidden: this one needs both the session and
  // the full features. It has no key, so its text stands in for one.
  expect(walked.map(({ entry }) => entry.key ?? entry.text)).toContain(S.current.labelNotificationSettings);
  for (const { menu, entry } of walked) {
    const label = `${menu}: ${entry.text}`;
    act(() => entry.callback?.());
    const dialog = entry.key && dialogs(S.current)[entry.key];
    if (dialog) {
      const shown = await screen.findByRole('dialog', { name: dialog });
      // Cancelling keeps the session alive. The logout row comes before the settings and about
      // rows, which still need it. No page was opened, so there is nothing to pop.
      await act(async () => within(shown).getByRole('button', { name: S.current.buttonCancel }).click());
      continue;
    }
    // Two routes are the base and the page just opened; the label names the failing row in the
    // message.
    await waitFor(() => expect(appNavigator.routes.length, label).toBe(2));
    const page = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>(
        `[data-route="${appNavigator.current?.name}"]:not([hidden])`,
      );
      expect(shown, label).not.toBeNull();
      expect(shown?.textContent?.trim(), label).not.toBe('');
      return shown as HTMLElement;
    });
    expect(within(page).queryByTestId('page_error'), label).toBeNull();
    act(() => appNavigator.popUntil((route) => route === base));
  }
});
