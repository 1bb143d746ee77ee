/*
 * Drives the e-mail change screen through the rendered app against a fake platform. Each test
 * opens the screen on top of another route, types into the field and presses the button, then
 * looks at the button state, the toast or the recorded navigation. The code screen is observed
 * only as an entry in the opened list, which is how a test tells a free address from a refused
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { UpdateEmailArguments } from '@/data/models/arguments/update_email_arguments';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { setUpScreen } from '@/testing/screen_harness';
import { renderRoute } from '@/testing/render_route';
import { registerUserModule } from '@/features/user/user_module';

let fake: FakePlatform;
let opened: OpenedRoute[];

// Both variables are assigned anew for every test, so the counts of opened routes start from the
// setup's own list. The path given here is the one whose opening the tests assert.
beforeEach(async () => {
  ({ fake, opened } = await setUpScreen([registerUserModule], ['/email_verification']));
});

afterEach(() => vi.restoreAllMocks());

async function open(argument: UpdateEmailArguments = { type: 'change', email: 'seller@quillo.test' }) {
  renderRoute(['/language']);
  act(() => void appNavigator.pushNamed('/update_email', argument));
  await screen.findByTestId('SendButton');
}

const field = () => screen.getByTestId('EmailTextFormField') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const button = () => screen.getByTestId('SendButton');

describe('the e-mail change', () => {
  // The first three rows each break one condition: same as the opening address, a domain without a
  // point, an ending that is too short. The last row meets them all.
  it.each([
    ['the current address', 'seller@quillo.test', false],
    ['no point in the domain', 'baru@quillo', false],
    ['a one-letter ending', 'baru@quillo.t', false],
    ['a new valid address', 'baru@quillo.test', true],
  ])('%s: button %s', async (_name, text, enabled) => {
    await open();
    // Checks the prefilled address first, because the first row proves something only if the field
    // started with that same text.
    expect(field().value).toBe('seller@quillo.test');
    type(text);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // The setup's default answer for this address is the "no account" one, so the press leads on to
  // the code screen with the typed address.
  it('a free address opens the e-mail code for the change', async () => {
    await open();
    type('baru@quillo.test');
    fireEvent.click(button());
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].argument).toEqual({
      verificationType: 'updateEmail',
      email: 'baru@quillo.test',
      screenReferrer: '/update_email',
    });
  });

  it('an address with an account shows "Alamat Email Sudah Terdaftar"; a server failure its message', async () => {
    await open();
    type('budi@quillo.test');
    fireEvent.click(button());
    await screen.findByText('Alamat Email Sudah Terdaftar');
    // Replacing the handler after the first refusal sends the second press, with the same text, to
    // a 502. The final length check then covers both failures.
    fake.http.handler = () => ({
      statusCode: 502,
      body: JSON.stringify({ status_code: 502, message: 'Gateway' }),
    });
    fireEvent.click(button());
    await screen.findByText('Gateway');
    expect(opened).toHaveLength(0);
  });

  it('verify: its own title and button, the same flow', async () => {
    await open({ type: 'verify', email: '' });
    expect(screen.getByText(S.current.labelVerifyEmail)).toBeInTheDocument();
    expect(button()).toHaveTextContent(S.current.buttonVerify);
  });
});
