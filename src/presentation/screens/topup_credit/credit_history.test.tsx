/*
 * Opens the top-up history page through the navigator and checks the wording of its status tabs
 * and that pulling the list reloads it. The harness is set up once for the file, and `history`
 * decides what the filter request answers: a scripted answer, or the harness's usual rows when it
 * is null.
 */
import { act, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import { grantMoneyRoles } from '@/testing/money_roles';
import { pullDown } from '@/testing/pull_down';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { scriptPath } from '@/testing/scripted_path';

let history: ReturnType<typeof scriptPath>;

beforeAll(async () => {
  const { fake } = await setUpScreen([], []);
  history = scriptPath(fake, '/credit_top_up/filter');
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => {
  // The harness is shared by the tests, so a scripted failure left here would also answer the next
  // one.
  history.answer = null;
});

function open() {
  // The history page is pushed on top of a first route, as it would be in the app.
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/credit_topup_history', undefined));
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
    history.answer = answer;
    open();
    await screen.findByText(shown);
    // The answer is cleared only once the error or empty view is on screen. Cleared earlier, the
    // first load could already bring rows and the pull would prove nothing.
    history.answer = null;
    pullDown(screen.getByTestId('topup_history'));
    expect((await screen.findAllByTestId(/^topup_TU/)).length).toBeGreaterThan(0);
  });
});
