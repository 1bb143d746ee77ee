/*
 * Opens three screens by route while their own requests fail as on a cut network, expects the
 * no-connection state with its reload button, then brings the network back and expects the content
 * without a tap. The fake platform is shared by all the tests here: the set-up keeps its HTTP
 * handler as sandbox, and each test wraps that handler and puts it back before it announces the
 * network.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import type { RouteCall } from '@/app/navigation/app_navigator';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { registerUserModule } from '@/features/user/user_module';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import { MutationType } from '@/data/models/tembira/mutation_type';
import type { FakePlatform } from '@/testing/fake_platform';
import { grantMoneyRoles } from '@/testing/money_roles';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
let sandbox: FakePlatform['http']['handler'];

// The order matters: setUpScreen supplies the fake that the token is written to, and the handler
// is kept last, before a test replaces it.
beforeAll(async () => {
  ({ fake } = await setUpScreen([registerUserModule, registerWalletModule, registerNotificationModule], []));
  await grantMoneyRoles();
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
  sandbox = fake.http.handler;
});

// Each screen, the requests that the cut network fails, and what it shows once they are answered.
const SCREENS: readonly (readonly [string, RouteCall, RegExp, () => Promise<unknown>])[] = [
  [
    'the balance page and its mutations',
    ['/mybalance', { mutationType: MutationType.credit }],
    /\/cash\/(detail|mutations)/,
    async () => {
      // The pattern cuts both the detail and the mutations path, so both parts have to recover.
      await screen.findByTestId('saldo_amount');
      return screen.findByTestId(`mutations_${MutationType.credit}`);
    },
  ],
  [
    'the notification centre',
    ['/notification', undefined],
    /\/v1\/notification$/,
    () => screen.findByTestId('service_chips'),
  ],
  ['the events', ['/events', undefined], /\/v1\/announcement$/, () => screen.findAllByTestId('EventTile')],
];

describe.each(SCREENS)('%s', (_name, route, failing, loaded) => {
  it('says there is no connection and offers a reload while the network is cut, and loads once it returns', async () => {
    fake.connectivity.result = 'none';
    fake.http.handler = (request) => {
      // The message is what makes isSocketFailure accept a TypeError. Matching the pathname alone
      // lets patterns end in $: "/v1/notification?page=1" still matches.
      if (failing.test(new URL(request.url).pathname)) throw new TypeError('Failed to fetch');
      return sandbox(request);
    };
    renderRoute(route);

    // One screen may show the state more than once, and a single-element query would throw on two.
    expect((await screen.findAllByRole('heading', { name: 'Tidak ada koneksi' })).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Muat ulang' }).length).toBeGreaterThan(0);

    // This comes before the change event, because the reload starts from that event and would
    // otherwise meet the throwing handler again.
    fake.http.handler = sandbox;
    act(() => fake.connectivity.change('wifi'));
    expect(await loaded()).toBeTruthy();
    // Waits, since another part of the screen may still show its failure when the first content
    // appears.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Tidak ada koneksi' })).toBeNull());
  });
});
