/*
 * Runs the credit line page against the sandbox server through the app's navigator. The open
 * helper signs a seller in, stores or omits the ads role and pushes the page on top of the
 * language route, so a test can look at both the route stack and the rendered lines. Answers come
 * from the sandbox unless the shared variable failing names a path, in which case requests ending
 * in it get the prepared answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;

/** A path whose requests get the given answer instead of the sandbox's, while set. */
let failing: { path: string; answer: { statusCode: number; body: string } } | null = null;

async function open(sub: string, withRole: boolean) {
  ({ fake } = await setUpScreen([], []));
  const sandbox = fake.http.handler;
  // The variable is looked at on every request, not once at set-up, so a test can break a path
  // before opening the page and mend it later with null.
  fake.http.handler = (request) =>
    failing && request.url.endsWith(failing.path) ? failing.answer : sandbox(request);
  await fake.secrets.write('_token', issueToken({ sub, typ: 'access' }, 600));
  if (withRole) await fake.store.setBool('rbac_ads', true);
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/credit_ads', { fromRoute: '/home', isFromDeeplink: false }));
}

afterEach(() => vi.restoreAllMocks());

it('a seller without the ads role cannot open the page', async () => {
  await open('usr-0001', false);
  // The language route opened first is the only one left, so the attempt to open the credit page
  // added nothing to the stack.
  expect(routeNames()).toEqual(['/language']);
});

it('lists the line closed to a top-up first, dimmed with its reason, and searches in lower case in that order', async () => {
  await open('usr-0001', true);
  const lines = await screen.findByTestId('credit_lines');
  const names = within(lines)
    .getAllByText(/^(Sari|Toko)/)
    .map((n) => n.textContent);
  expect(names).toEqual(['Sari Kids', 'Toko Sari Fashion', 'Sari Beauty']);
  expect(screen.getByText('Kartu sedang ditinjau')).toBeInTheDocument();
  expect(within(screen.getByTestId('credit_line_uct-0003')).getByText('Segera Top Up')).toBeInTheDocument();
  expect(within(screen.getByTestId('credit_line_uct-0002')).queryByText('Segera Top Up')).toBeNull();

  const search = screen.getByTestId('search_credit_line');
  const found = () =>
    within(screen.getByTestId('credit_lines'))
      .getAllByText(/^(Sari|Toko)/)
      .map((n) => n.textContent);
  // The matches keep the page's order.
  fireEvent.change(search, { target: { value: 'SARI' } });
  // All three names contain "sari", so the query in capitals finds every line and the order can be
  // compared as a whole.
  expect(found()).toEqual(names);
  fireEvent.change(search, { target: { value: 'BEAUTY' } });
  expect(found()).toEqual(['Sari Beauty']);
  // The field keeps the capitals as typed; lowering the case concerns the matching only.
  expect(search).toHaveValue('BEAUTY');
  fireEvent.change(search, { target: { value: 'tidak ada' } });
  await screen.findByText('ID Kredit tidak ditemukan.');
  fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
  expect(found()).toEqual(names);
});

it('an account without an active ads platform is asked to register, which opens the ads page outside', async () => {
  await open('usr-0002', true);
  fake.launcher.handledSchemes.add('http:');
  fireEvent.click(await screen.findByText('Daftar disini'));
  await waitFor(() => expect(fake.launcher.opened.at(-1)).toMatch(/platform-advertisement$/));
});

it.each(FAILED_ANSWERS)(
  '%s of the credit lines shows the error view instead of no lines, and its refresh lists them',
  async (_case, failed) => {
    // Has to be set before the page opens, because the page starts loading as soon as it mounts.
    failing = { path: '/user_credit_type/filter', answer: failed };
    await open('usr-0001', true);
    const refresh = await screen.findByRole('button', { name: 'Muat ulang' });
    expect(screen.queryByTestId('credit_lines')).toBeNull();
    // With no line open to a top-up there is nothing to top up.
    expect(screen.getByTestId('btn_topup_credit')).toBeDisabled();
    // Clearing it before the click lets the refresh reach the sandbox; otherwise the retry would
    // get the same failed answer again.
    failing = null;
    fireEvent.click(refresh);
    await screen.findByTestId('credit_lines');
    expect(screen.getByTestId('btn_topup_credit')).toBeEnabled();
  },
);
