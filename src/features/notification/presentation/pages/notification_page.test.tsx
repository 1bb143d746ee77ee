/*
 * Renders the notification route against a sandboxed backend and checks three behaviours: recovery
 * from a failed list, the mark-all flow, and the language of the all-services chip. Each test
 * registers the module, stores an access token and only then renders, because the page starts
 * loading as soon as it mounts. The tests find elements by their Indonesian texts or by test ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { NotificationProvider } from '@/features/notification/presentation/providers/notification_provider';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

it.each(FAILED_ANSWERS)(
  '%s of the list shows the error view instead of "no notifications", and its refresh lists them',
  async (_case, failed) => {
    const { fake } = await setUpScreen([registerNotificationModule], []);
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    const sandbox = fake.http.handler;
    // Only the list path fails; the services and the counters still reach the sandbox, so the page
    // gets as far as showing the list's own error view.
    fake.http.handler = (request) =>
      new URL(request.url).pathname.endsWith('/v1/notification') ? failed : sandbox(request);
    // The test keeps the registry it renders with, so it can read the paging status from the same
    // provider instance the screen uses.
    const registry = new ProviderRegistry(Providers.multipleProvider);
    renderRoute(['/notification', undefined], registry);

    const refresh = await screen.findByRole('button', { name: 'Muat ulang' });
    expect(registry.read(NotificationProvider).pagingController.status).toBe('firstPageError');
    // The sandbox handler is restored before the click, since the refresh sends its request
    // through whatever handler is set at that moment.
    fake.http.handler = sandbox;
    fireEvent.click(refresh);
    await waitFor(() =>
      expect(registry.read(NotificationProvider).pagingController.status).toBe('completed'),
    );
    expect(screen.queryByRole('button', { name: 'Muat ulang' })).toBeNull();
  },
);

it('names the unread notifications in the mark-all dialog, not the announcements, and marks them read', async () => {
  const { fake } = await setUpScreen([registerNotificationModule], []);
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  const registry = new ProviderRegistry(Providers.multipleProvider);
  renderRoute(['/notification', undefined], registry);

  // Takes the digits at the end of a tab's text: a tab ending in 12 gives "12". A count of zero
  // draws no badge, so the match is null and the result undefined.
  const badge = (id: string) => screen.getByTestId(id).textContent!.match(/\d+$/)?.[0];
  await waitFor(() => expect(badge('notification_tab')).toBeDefined());
  await waitFor(() => expect(badge('announcement_tab')).toBeDefined());
  const unread = badge('notification_tab');
  // The two counts must differ, otherwise the dialog text below could not show which of them it
  // used.
  expect(unread).not.toBe(badge('announcement_tab'));

  fireEvent.click(screen.getByTestId('more_vertical_button'));
  fireEvent.click(await screen.findByText('Tandai semua telah dibaca'));
  await screen.findByText(`Yakin ingin menandai ${unread} notifikasi telah dibaca?`);
  fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
  await screen.findByText(`${unread} notifikasi berhasil ditandai sudah dibaca`);
  // The badge disappears only after the recount has brought the unread number down to zero.
  await waitFor(() => expect(badge('notification_tab')).toBeUndefined());
});

it.each([
  ['id', 'Semua'],
  ['en', 'All'],
])('in %s the all-services chip speaks the language of the app', async (language, all) => {
  const { fake } = await setUpScreen([registerNotificationModule], []);
  // The language is prepared and loaded before rendering, so the first paint already uses it.
  await S.prepare({ languageCode: language });
  S.load({ languageCode: language });
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  renderRoute(['/notification', undefined], new ProviderRegistry(Providers.multipleProvider));
  const chips = await screen.findByTestId('service_chips');
  // Only the first button is checked, so this also relies on the all-services chip leading the
  // row.
  await waitFor(() => expect(chips.querySelector('button')).toHaveTextContent(all));
});
