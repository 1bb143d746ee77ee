/*
 * Renders the order tracking page through the app's navigator against the sandbox server. Setup
 * signs in one user and picks an order of that user from the sandbox's own data; each test then
 * opens the page with a status of its choice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
let onTheRoad: string;

beforeEach(async () => {
  ({ fake } = await setUpScreen([], []));
  // The token names the same user whose orders are searched below.
  await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  const sandbox = routeToSandbox(fake.http);
  // Looks the order up by status instead of fixing its number here, so the tests need an order at
  // 400 in the sandbox. Without one, `String` would yield the text 'undefined'.
  onTheRoad = String(
    sandbox.state.history
      .groupsOf('usr-0001')
      .flatMap((group) => group.orders)
      .find((order) => order.status === 400)?.shipment_order_no,
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the recorded requests anew at each call, so it counts what has been sent up to that
 * moment.
 */
const lookups = () => fake.http.requests.filter((request) => request.url.includes('/shipment/tracking/'));

/**
 * Starts on another page and pushes the tracking page over it. The push sits in `act` so that its
 * rendering is done before the test goes on, and `void` keeps the callback synchronous.
 */
function open(shipmentOrderNo: string, status: number) {
  renderRoute(['/language']);
  act(
    () =>
      void appNavigator.pushNamed('/tracking_history', { status, shipmentDetailData: { shipmentOrderNo } }),
  );
}

describe("an order's tracking", () => {
  // The status is the one passed to the page, while the order looked up stays the same. 500 is the
  // last status with the button and 501 the first without.
  it.each([
    [400, true],
    [500, true],
    [501, false],
  ])('with the order at %i offers the live page: %s', async (status, offered) => {
    open(onTheRoad, status);
    // Waits for the loaded timeline first. While the page is loading the button is missing in
    // every case, so the 501 row would pass too early.
    expect(await screen.findByText('Paket dibawa kurir menuju alamat penerima')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Live Tracking' }) !== null).toBe(offered);
  });

  it('opens the live page over the detail, and the back arrow returns to the detail without asking again', async () => {
    open(onTheRoad, 400);
    fireEvent.click(await screen.findByRole('button', { name: 'Live Tracking' }));
    expect(await screen.findByTestId('live_tracking')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Live Tracking' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: S.current.labelBack }));
    expect(await screen.findByRole('heading', { name: S.current.labelTrackingOrder })).toBeTruthy();
    expect(screen.queryByTestId('live_tracking')).toBeNull();
    // The answer stays in the page's state while the live page is open, so returning needs no
    // second request.
    expect(lookups()).toHaveLength(1);
  });

  it('shows the server-problem state for an order the service does not know', async () => {
    open('QLH99999999', 400);
    expect(await screen.findByText(S.current.errorUnExpectedError)).toBeTruthy();
  });
});
