/*
 * Checks what the app sends the keyboard over its channel, and how the quick-reply seeding behaves
 * with an unreadable token, empty defaults or a change of seller. setUp builds a fake platform,
 * routes its HTTP to a sandbox and stores a session token. The tests then compare the recorded
 * channel calls and HTTP requests. Seeding reads the seller's template list before it posts, so
 * holding that read lets a test change the session midway.
 */
import { issueToken } from '@sandbox/tokens';
import { SessionKeys } from '@/data/remote_function/session_store';
import type { FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { holdPath } from '@/testing/scripted_path';
import { setUpTracker } from '@/testing/tracker_harness';
import {
  isKeyboardSetAsDefaultIME,
  keyboardMethodCallHandler,
  openKeyboardSettings,
  setCrmRegistered,
  setCustomKeyboardQuickReplyDefault,
  setIsExternalUser,
  setIsKycStatusVerified,
  setTokenToQuilloKeyboard,
  showKeyboardPicker,
} from './keyboard_channel';

/**
 * The default applies only to undefined, so passing null really leaves the session without a
 * token, and a text that is no JWT is stored as it stands.
 */
async function setUp(token: string | null = issueToken({ sub: 'usr-0001', typ: 'access' }, 600)) {
  const { fake } = await setUpTracker();
  fake.keyboardChannel.setHandler(keyboardMethodCallHandler);
  const sandbox = routeToSandbox(fake.http);
  // One usable default, so a test that expects no POST does not pass merely because there was
  // nothing to send.
  fake.remoteConfig.values.custom_keyboard_quick_reply = JSON.stringify({
    data: [{ message_title: 'Salam', message: 'Halo kak' }],
  });
  if (token !== null) await fake.secrets.write(SessionKeys.token, token);
  return { fake, sandbox };
}

const sent = (fake: FakePlatform) => fake.keyboardChannel.calls.map((call) => [call.method, call.arguments]);
const posts = (fake: FakePlatform) => fake.http.requests.filter((request) => request.method === 'POST');

describe('what the app tells the product keyboard', () => {
  // The CRM rows show that the channel name differs from the function's, and that undefined is
  // handed on as it is, not turned into false.
  it.each<[string, () => unknown, string, unknown]>([
    ['the input-method picker', showKeyboardPicker, 'showKeyboardPicker', undefined],
    ['the keyboard settings', openKeyboardSettings, 'openKeyboardSettings', undefined],
    ['a verified identity', () => setIsKycStatusVerified(true), 'setIsKycStatusVerified', true],
    ['an unverified identity', () => setIsKycStatusVerified(false), 'setIsKycStatusVerified', false],
    ['an external user', () => setIsExternalUser(true), 'setIsExternalUser', true],
    ['a CRM registration', () => setCrmRegistered(true), 'setIsCrmRegistered', true],
    ['a profile silent on CRM', () => setCrmRegistered(undefined), 'setIsCrmRegistered', undefined],
  ])('%s goes out by its method name with its value', async (_case, tell, method, value) => {
    const { fake } = await setUp();
    await tell();
    expect(sent(fake)).toContainEqual([method, value]);
  });

  it('asks whether it is the input method by that name, and takes its yes', async () => {
    const { fake } = await setUp();
    // Answers true for this one name only; a question sent under another name would get false.
    fake.keyboardChannel.responder = (call) => call.method === 'isKeyboardSetAsDefaultIME';
    await expect(isKeyboardSetAsDefaultIME()).resolves.toBe(true);
  });
});

describe('a session the keyboard cannot take', () => {
  it('of a stored token that is no JWT is nobody: no subject and no seeding', async () => {
    const { fake } = await setUp('not-a-token');
    await setCustomKeyboardQuickReplyDefault();
    await setTokenToQuilloKeyboard({ token: 'not-a-token', refreshToken: null });
    // Covers the GET as well: without a subject not even the template list is read.
    expect(fake.http.requests).toEqual([]);
    const [payload] = fake.keyboardChannel.calls.filter((call) => call.method === 'setToken');
    // The token is still handed over unchanged; only the subject becomes null.
    expect(JSON.parse(payload.arguments as string)).toStrictEqual({
      token: 'not-a-token',
      refresh_token: null,
      sub: null,
    });
  });
});

describe('seeding the default quick replies, further cases', () => {
  it('posts nothing when the remote defaults hold no list', async () => {
    const { fake } = await setUp();
    // A valid JSON object without "data", so the defaults can be read but contain no list.
    fake.remoteConfig.values.custom_keyboard_quick_reply = '{}';
    await setCustomKeyboardQuickReplyDefault();
    expect(posts(fake)).toEqual([]);
  });

  it("ends quietly when the next seller's seeding ends before the one it replaced", async () => {
    const { fake } = await setUp();
    // Requests to this path wait here until released, and each next() yields the following one.
    const lists = holdPath(fake, '/message/templates');
    const first = setCustomKeyboardQuickReplyDefault();
    const firstList = await lists.next();
    await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0002', typ: 'access' }, 600));
    const second = setCustomKeyboardQuickReplyDefault();
    const secondList = await lists.next();
    // Released in reverse order, so the second seeding ends while the first still waits for its
    // list.
    secondList.release();
    await second;
    firstList.release();
    await expect(first).resolves.toBeUndefined();
    // The second seller already has templates in the sandbox, so a POST here could only come from
    // the first seeding.
    expect(posts(fake)).toEqual([]);
  });
});
