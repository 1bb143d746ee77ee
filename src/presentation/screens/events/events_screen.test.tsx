/*
 * Runs the events page against the sandbox backend, from the route down to the tiles and the
 * analytics. Each test writes an access token before it opens the route, then waits for tiles or
 * the error view before touching anything. Between them they cover recovery from a failed list,
 * the view reports per tab, and what a tapped event records and opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { container } from '@/app/config/dependency_container';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { TrackerController } from '@/tracker/tracker_controller';
import { settle } from '@/testing/tracker_harness';
import { recordPushes } from '@/testing/record_pushes';

it.each(FAILED_ANSWERS)(
  '%s shows the error view instead of "no events", and its refresh lists the events',
  async (_case, failed) => {
    const { fake } = await setUpScreen([], []);
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    const sandbox = fake.http.handler;
    // Only the announcement path gets the failed answer; other requests still reach the sandbox,
    // so the rest of the page's start-up works as usual.
    fake.http.handler = (request) =>
      new URL(request.url).pathname.endsWith('/v1/announcement') ? failed : sandbox(request);
    renderRoute(['/events', undefined]);

    const refresh = await screen.findByRole('button', { name: 'Muat ulang' });
    expect(screen.queryByText('Belum ada Event, nih')).toBeNull();
    // The working handler has to be back before the click, because the refresh sends its request
    // through it.
    fake.http.handler = sandbox;
    fireEvent.click(refresh);
    expect((await screen.findAllByTestId('EventTile')).length).toBeGreaterThan(0);
  },
);

it('reports the view as upcoming on opening and per tab chosen, upcoming or ended', async () => {
  const { fake } = await setUpScreen([], []);
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  const viewed = vi.spyOn(container.find(TrackerController), 'trackViewEventPage');
  renderRoute(['/events', undefined]);
  await screen.findAllByTestId('EventTile');
  fireEvent.click(screen.getByRole('tab', { name: 'Berakhir' }));
  fireEvent.click(screen.getByRole('tab', { name: 'Segera Hadir' }));
  // The first entry comes from opening the page without a tab click. Comparing the whole call list
  // also catches a doubled or extra report.
  expect(viewed.mock.calls).toEqual([['Akan datang'], ['Telah berakhir'], ['Akan datang']]);
});

it("records a tapped event's tab, title and link under their own keys, then opens that link", async () => {
  const { fake } = await setUpScreen([], []);
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  renderRoute(['/events', undefined]);
  const [first] = await screen.findAllByTestId('EventTile');
  // Recording starts once the tiles are listed, so the first entry is the push made by the tap.
  const opened = recordPushes(['/in-app-webview']);
  fireEvent.click(first);
  await settle();
  const clicked = fake.analytics.events.find((event) => event.name === 'quillo_app_event_page_click_event');
  const { url } = opened[0].argument as { url: string };
  expect(clicked?.parameters).toMatchObject({ quillo_event_status: 'Akan datang', action_link: url });
  expect(first.textContent).toContain(String(clicked?.parameters.quillo_event_title));
});
