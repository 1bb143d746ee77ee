/*
 * Checks that the settings page recovers from a failed load: the first request is answered with a
 * 500, the retry by the sandbox.
 */
import { fireEvent, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

it('a refused group list offers a retry instead of a blank page, and the retry shows the groups', async () => {
  const { fake } = await setUpScreen([registerNotificationModule], []);
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  const sandbox = fake.http.handler;
  // Every request fails at first, whatever its path; the original handler is kept aside so the
  // retry can succeed.
  fake.http.handler = () => ({
    statusCode: 500,
    body: '{"status_code":500,"message":"Internal Server Error"}',
  });
  renderRoute(['/notification/settings', '/notification']);

  const retry = await screen.findByRole('button', { name: 'Muat ulang' });
  fake.http.handler = sandbox;
  fireEvent.click(retry);
  // A group name on screen proves that the list itself was drawn.
  await screen.findByText('Pengiriman');
});
