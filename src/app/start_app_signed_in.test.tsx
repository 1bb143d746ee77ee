import { act, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { SessionKeys } from '@/data/remote_function/session_store';
import { installFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { main } from './start_app';

// A file of its own: the start runs once per file's environment.
it("asks for a signed-in seller's profile before the shell is drawn and the bell's services before the bell, and each takes its answer", async () => {
  const fake = installFakePlatform({ _transparency_status: true, _hint_status: true });
  await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  routeToSandbox(fake.http);
  const passOn = fake.http.handler;
  const shellDrawnAtAsk: boolean[] = [];
  const bellDrawnAtServices: boolean[] = [];
  fake.http.handler = (request) => {
    if (request.url.includes('/user/v1/detail'))
      shellDrawnAtAsk.push(document.querySelector('[data-route="/home"]') !== null);
    if (request.url.includes('/notification/setting'))
      bellDrawnAtServices.push(screen.queryByTestId('notification_bell') !== null);
    return passOn(request);
  };
  const root = document.createElement('div');
  document.body.append(root);
  const view = await act(() => main(root, fake));
  expect(await screen.findByRole('navigation')).toHaveTextContent('Beranda');
  await act(() => vi.dynamicImportSettled());
  // The Home page's own loads may ask once more.
  expect(shellDrawnAtAsk[0]).toBe(false);
  expect(shellDrawnAtAsk.filter(Boolean).length).toBeLessThanOrEqual(1);
  // The services the bell counts over are asked before its code is in, so its count leaves at once.
  await screen.findByTestId('notification_bell');
  expect(bellDrawnAtServices[0]).toBe(false);
  act(() => view.unmount());
});
