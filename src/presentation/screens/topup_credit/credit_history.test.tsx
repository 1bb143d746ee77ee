import { act, fireEvent, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import type { FakePlatform } from '@/testing/fake_platform';
import { grantMoneyRoles } from '@/testing/money_roles';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
/** What the history's list answers instead of the sandbox, while set. */
let history: { statusCode: number; body: string } | null = null;

beforeAll(async () => {
  ({ fake } = await setUpScreen([], []));
  const sandbox = fake.http.handler;
  fake.http.handler = (request) =>
    history && request.url.endsWith('/credit_top_up/filter') ? history : sandbox(request);
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => {
  history = null;
});

function open() {
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/credit_topup_history', undefined));
}

function pull(testId: string) {
  const area = screen.getByTestId(testId);
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 90 }] });
  fireEvent.touchEnd(area);
}

describe('the ads-credit top-up history', () => {
  it('names its status tabs as the service does, in English whatever the language, but for "Semua"', async () => {
    S.load({ languageCode: 'id' });
    open();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Semua',
      'Pending',
      'Waiting for payment',
      'Paid',
      'Done',
      'Canceled',
      'Expired',
    ]);
  });

  it.each([
    ...FAILED_ANSWERS.map(([name, answer]) => [`${name} (the error view)`, answer, 'Muat ulang'] as const),
    [
      'no top-ups (the empty state)',
      { statusCode: 200, body: '{"status_code":200,"data":[],"metadata":{"totalData":0}}' },
      'Belum ada Top Up',
    ] as const,
  ])('a pull on %s reloads the list', async (_case, answer, shown) => {
    S.load({ languageCode: 'id' });
    history = answer;
    open();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    history = null;
    pull('topup_history');
    expect((await screen.findAllByTestId(/^topup_TU/)).length).toBeGreaterThan(0);
  });
});
