import { act, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { SessionKeys } from '@/data/remote_function/session_store';
import { installFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { main } from './start_app';

// What the bell's first load is answered when it is asked before the bell is drawn: figures the sandbox
// does not give, so that the first badge shows whose answers it took.
const AHEAD_COUNTS = { announcement: 7, notification: 30 };

// A file of its own: the start runs once per file's environment.
it("asks for a signed-in seller's profile before the shell is drawn and the bell's services and counts before the bell, and each takes its answer", async () => {
  const fake = installFakePlatform({ _transparency_status: true, _hint_status: true });
  await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  routeToSandbox(fake.http);
  const passOn = fake.http.handler;
  const shellDrawnAtAsk: boolean[] = [];
  const bellAsks: { readonly asked: string; readonly bellDrawn: boolean }[] = [];
  fake.http.handler = (request) => {
    if (request.url.includes('/user/v1/detail'))
      shellDrawnAtAsk.push(document.querySelector('[data-route="/home"]') !== null);
    const asked = request.url.match(/\/(?:(announcement|notification)\/count|notification\/(setting))\?/);
    const bellDrawn = screen.queryByTestId('notification_bell') !== null;
    if (asked) bellAsks.push({ asked: asked[1] ?? asked[2], bellDrawn });
    const count = asked?.[1] as keyof typeof AHEAD_COUNTS | undefined;
    return count && !bellDrawn
      ? { statusCode: 200, body: JSON.stringify({ data: AHEAD_COUNTS[count] }) }
      : passOn(request);
  };
  const badges: string[] = [];
  const watch = new MutationObserver(() => {
    const badge = screen.queryByTestId('notification_bell_count')?.textContent;
    if (badge && badges.at(-1) !== badge) badges.push(badge);
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  const root = document.createElement('div');
  document.body.append(root);
  const view = await act(() => main(root, fake));
  expect(await screen.findByRole('navigation')).toHaveTextContent('Beranda');
  await act(() => vi.dynamicImportSettled());
  // The Home page's own loads may ask once more.
  expect(shellDrawnAtAsk[0]).toBe(false);
  expect(shellDrawnAtAsk.filter(Boolean).length).toBeLessThanOrEqual(1);
  // The services the bell counts over and its two counts are asked before it is drawn, once each, and its
  // load takes those answers.
  await screen.findByTestId('notification_bell_count');
  watch.disconnect();
  expect(bellAsks.toSorted((a, b) => a.asked.localeCompare(b.asked))).toEqual(
    ['announcement', 'notification', 'setting'].map((asked) => ({ asked, bellDrawn: false })),
  );
  expect(badges[0]).toBe(String(AHEAD_COUNTS.announcement + AHEAD_COUNTS.notification));
  act(() => view.unmount());
});
