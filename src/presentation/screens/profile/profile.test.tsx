/*
 * Renders the Profile tab against the sandbox's answers and checks the balance card, the rows of
 * the first frame and the moment the refreshes start. openProfile signs in by writing a token, can
 * swap the role in the user detail reply, and returns once that detail has loaded. The frame tests
 * write the token and render by themselves, because they look at the tab before its loads are
 * done.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { Status } from '@/core/base/data_wrapper';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { registerUserModule } from '@/features/user/user_module';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { heldFrames } from '@/testing/held_frames';
import { grantMoneyRoles } from '@/testing/money_roles';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderWithProviders } from '@/testing/render_with_providers';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpScreen } from '@/testing/screen_harness';
import { formatCurrency } from '@/utils/function_util';
import { Profile } from './profile';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeEach(async () => {
  ({ fake, opened } = await setUpScreen([registerUserModule, registerWalletModule], ['/mybalance']));
  await grantMoneyRoles();
});

afterEach(() => vi.restoreAllMocks());

/** The tab of the owner's account, signed in with `claims`, its user detail read with `role`. */
async function openProfile(claims: Record<string, unknown>, role?: string) {
  // The case's claims are spread last, so they can add to the defaults or replace them, as
  // user_category_id does for the external user.
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890', ...claims }, 600),
  );
  routeToSandbox(fake.http);
  // Taken after routeToSandbox has run, so that the wrapper below passes requests on to the
  // sandbox. Only the user detail reply is changed, and only when a role is given.
  const handler = fake.http.handler;
  fake.http.handler = async (request) => {
    const reply = await handler(request);
    if (!role || new URL(request.url).pathname !== '/quillo/user/v1/detail') return reply;
    const body = JSON.parse(String(reply.body)) as { data: Record<string, unknown> };
    body.data.role = role;
    return { ...reply, body: JSON.stringify(body) };
  };
  const { registry } = renderWithProviders(<Profile />);
  await screen.findByTestId('profile_tab');
  // The user detail writes the role flags that the card follows.
  const profile = registry.read(ProfileProvider);
  await waitFor(() => expect(profile.userDetail.status).toBe(Status.success));
}

it("shows the owner's balance, and its tap opens the wallet", async () => {
  await openProfile({});
  const card = await screen.findByTestId('tembira_profile');
  // What the wallet holds, as the sandbox answers it again.
  const asked = await waitFor(() => {
    const request = fake.http.requests.find((r) => r.url.includes('/wallet/v1/cash/detail'));
    expect(request).toBeDefined();
    return request!;
  });
  // Sends the recorded request through the handler once more to learn the expected cash, so the
  // test holds no fixed amount.
  const { data } = JSON.parse(String((await fake.http.handler(asked)).body)) as { data: { cash: number } };
  await waitFor(() => expect(card).toHaveTextContent(formatCurrency(data.cash)));
  fireEvent.click(card);
  await waitFor(() =>
    expect(opened).toEqual([{ name: '/mybalance', argument: { mutationType: MutationType.credit } }]),
  );
});

it.each([
  ['customer service', {}, 'CS'],
  ['an external user', { user_category_id: 200 }, undefined],
])('%s sees no balance card', async (_case, claims, role) => {
  await openProfile(claims, role);
  // The absence means something only because openProfile has waited for the user detail; before
  // that the card could be missing just because nothing had loaded.
  expect(screen.queryByTestId('tembira_profile')).toBeNull();
});

it('draws the rows that fit the screen in its first frame, and every row once it is painted', async () => {
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
  routeToSandbox(fake.http);
  renderWithProviders(<Profile />);
  // Counts the rows by their hr elements.
  const rows = () => document.querySelectorAll('[data-testid="profile_tab"] hr').length;
  // Read right after the render with no await between, so the later rows can't have arrived yet.
  // The limit of 6 matches FIRST_ROWS in the tab.
  expect(rows()).toBeGreaterThan(0);
  expect(rows()).toBeLessThanOrEqual(6);
  await waitFor(() => expect(rows()).toBeGreaterThan(6));
});

describe('opening the tab', () => {
  const { afterFrame } = heldFrames();

  it('asks for its refreshes once its first two frames are drawn, not before', async () => {
    // The session is needed here: for a visitor openProfileTab stops before the cash request, and
    // the count would stay at 0.
    await fake.secrets.write(
      '_token',
      issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
    );
    routeToSandbox(fake.http);
    renderWithProviders(<Profile />);
    const asked = () => fake.http.requests.filter((r) => r.url.includes('/wallet/v1/cash/detail')).length;
    // Advancing by 0 lets pending callbacks and promises run, so a request sent too early would
    // show up in the count.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toBe(0);
    afterFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toBe(0);
    // The tab nests one afterPaint in another, so the first frame only books the second wait, and
    // this one lets the refreshes go.
    afterFrame();
    await vi.waitFor(() => expect(asked()).toBe(1));
  });
});
