/*
 * Drives the keyboard channel against a fake platform and a sandbox server: the token hand-over,
 * the default input-method question, the settings push and the seeding of quick replies. setUp
 * prepares the session, the remote settings and the flat-rate flag, and small helpers pick the
 * recorded channel calls by method name. The seeding tests rest on one shared run: callers close
 * together get the same promise, a change of seller starts another run, and a run that hangs is
 * given up after 15 s.
 */
import { issueToken } from '@sandbox/tokens';
import { SessionKeys } from '@/data/remote_function/session_store';
import type { MethodCall } from '@/platform/method_channel';
import type { FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import {
  getCustomKeyboardRemoteConfig,
  isKeyboardSetAsDefaultIME,
  keyboardMethodCallHandler,
  setCustomKeyboardQuickReplyDefault,
  setTokenToQuilloKeyboard,
} from './keyboard_channel';

/**
 * One full entry, one without a title and one without a message. The sandbox refuses an empty
 * message, so a complete seeding makes three posts but leaves two templates.
 */
const DEFAULTS = JSON.stringify({
  data: [
    { id: 1, message_title: 'Salam', message: 'Halo kak' },
    { id: 2, message: 'Tanpa judul' },
    { id: 3, message_title: 'Tanpa pesan' },
  ],
});

async function setUp({
  sub = 'usr-0001',
  signedIn = true,
  flatRate,
}: { sub?: string; signedIn?: boolean; flatRate?: unknown } = {}) {
  const { fake } = await setUpTracker({}, (f) => {
    // The flag is defined only when a value is given, so leaving it out tests a flag that does not
    // exist.
    if (flatRate !== undefined) f.flags.definitions['quillo-app-flat-rate'] = { defaultValue: flatRate };
  });
  fake.keyboardChannel.setHandler(keyboardMethodCallHandler);
  const sandbox = routeToSandbox(fake.http);
  fake.remoteConfig.values.custom_keyboard_quick_reply = DEFAULTS;
  fake.remoteConfig.values.phone_validator_key = 'validator-key';
  // Both tokens carry the same subject, and without a session neither is written.
  if (signedIn) {
    await fake.secrets.write(SessionKeys.token, issueToken({ sub, typ: 'access' }, 600));
    await fake.secrets.write(SessionKeys.refreshToken, issueToken({ sub, typ: 'refresh' }, 600));
  }
  return { fake, sandbox };
}

const calls = (fake: FakePlatform, method: string) =>
  fake.keyboardChannel.calls.filter((call) => call.method === method).map((call) => call.arguments);

/**
 * The argument of setToken is a JSON text, not an object, so it has to be parsed before its
 * members can be compared.
 */
const setTokenPayloads = (fake: FakePlatform) =>
  calls(fake, 'setToken').map((argument) => JSON.parse(argument as string) as Record<string, unknown>);

describe('the token hand-over', () => {
  it('answers "requestToken" with the stored pair and its subject, then the phone-validation key', async () => {
    const { fake } = await setUp();
    await fake.keyboardChannel.receive({ method: 'requestToken' });
    // Lets work still running after the call finish, since the phone-validation key is checked
    // below as well.
    await settle();
    expect(setTokenPayloads(fake)).toEqual([
      {
        token: fake.secrets.read(SessionKeys.token),
        refresh_token: fake.secrets.read(SessionKeys.refreshToken),
        sub: 'usr-0001',
      },
    ]);
    expect(calls(fake, 'setPhoneValidateKey')).toEqual(['validator-key']);
  });

  it('sends JSON null for each member when nobody is signed in', async () => {
    const { fake } = await setUp({ signedIn: false });
    await fake.keyboardChannel.receive({ method: 'requestToken' });
    expect(setTokenPayloads(fake)).toEqual([{ token: null, refresh_token: null, sub: null }]);
    // Pins the order of the members in the JSON text too, which toEqual ignores.
    expect(Object.keys(setTokenPayloads(fake)[0])).toEqual(['token', 'refresh_token', 'sub']);
  });

  it('at logout sends empty tokens but still the subject of the seller leaving', async () => {
    const { fake } = await setUp();
    // Called without a pair, so both tokens go out empty. The stored token is still there at this
    // point, which is how the subject can be named.
    await setTokenToQuilloKeyboard();
    expect(setTokenPayloads(fake)).toEqual([{ token: '', refresh_token: '', sub: 'usr-0001' }]);
  });

  it('logs method names only, never the arguments', async () => {
    const { fake } = await setUp();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The marker text travels once inside an object on a known method and once as the bare
    // argument of an unknown one, so both paths are checked for leaking it.
    await fake.keyboardChannel.receive({ method: 'requestToken', arguments: { token: 'secret-arg' } });
    await fake.keyboardChannel.receive({ method: 'somethingElse', arguments: 'secret-arg' });
    await settle();
    // Turning all logged calls into one text lets a single search cover arguments at any depth.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('QuilloKeyboard: requestToken');
    expect(logged).not.toContain('secret-arg');
    expect(logged).not.toContain(fake.secrets.read(SessionKeys.token));
    expect(logged).not.toContain('validator-key');
    // An unknown method changes nothing.
    expect(calls(fake, 'setToken')).toHaveLength(1);
    debug.mockRestore();
  });
});

describe('isKeyboardSetAsDefaultIME', () => {
  // Only the boolean true counts as a yes. The text 'true' gives false, and a responder that
  // throws gives false instead of failing the caller.
  it.each<[string, (call: MethodCall) => unknown, boolean]>([
    ['true', () => true, true],
    ['false', () => false, false],
    ['no value', () => null, false],
    ['a text', () => 'true', false],
    [
      'a failure',
      () => {
        throw new Error('no handler');
      },
      false,
    ],
  ])('answered with %s gives %s', async (_label, responder, expected) => {
    const { fake } = await setUp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake.keyboardChannel.responder = responder;
    expect(await isKeyboardSetAsDefaultIME()).toBe(expected);
  });
});

describe('the settings push', () => {
  // The flat-rate message serves as the sign of a push: one call with false for getRemoteConfig,
  // as no flag is defined, and none for an unknown name.
  it.each([
    ['getRemoteConfig', [false]],
    ['somethingElse', []],
  ])('answers the call "%s" from the keyboard with the settings: %j', async (method, flags) => {
    const { fake } = await setUp();
    await fake.keyboardChannel.receive({ method });
    await settle();
    expect(calls(fake, 'setIsFlatRateActive')).toEqual(flags);
  });

  // An empty object gives the fallbacks: 2000, the bare web path and false. In the second row 500
  // replaces 2000 and "freemium" is appended to the web path.
  it.each([
    ['{}', [2000, `${location.origin}/web/`, false]],
    [
      JSON.stringify({
        contact_syc_timeout: 500,
        freemium_path_url: 'freemium',
        is_create_order_active: true,
      }),
      [500, `${location.origin}/web/freemium`, true],
    ],
  ])('"custom_keyboard_setting" as %s', async (value, [timeout, url, createOrder]) => {
    const { fake } = await setUp();
    fake.remoteConfig.values.custom_keyboard_setting = value;
    await getCustomKeyboardRemoteConfig();
    // Keeps the three settings messages in the order they were sent, so the comparison below
    // checks their order as well.
    const sent = fake.keyboardChannel.calls
      .filter((call) =>
        ['setContactSycTimeout', 'setFreemiumUrl', 'setIsCreateOrderActive'].includes(call.method),
      )
      .map((call) => [call.method, call.arguments]);
    expect(sent).toEqual([
      ['setContactSycTimeout', timeout],
      ['setFreemiumUrl', url],
      ['setIsCreateOrderActive', createOrder],
    ]);
  });

  it.each([
    [undefined, false],
    [true, true],
    // A flag that is no truth value fails its read: the keyboard keeps the regular rates.
    ['yes', false],
  ])('sends the flat-rate flag %s as %s', async (flag, expected) => {
    const { fake } = await setUp({ flatRate: flag });
    await getCustomKeyboardRemoteConfig();
    expect(calls(fake, 'setIsFlatRateActive')).toEqual([expected]);
  });

  it('still sends the flag and seeds when the settings value cannot be read', async () => {
    const { fake, sandbox } = await setUp();
    // Valid JSON, but a list where an object is expected, so none of the three settings can be
    // read from it.
    fake.remoteConfig.values.custom_keyboard_setting = '[1]';
    await getCustomKeyboardRemoteConfig();
    expect(calls(fake, 'setContactSycTimeout')).toEqual([]);
    expect(calls(fake, 'setIsFlatRateActive')).toEqual([false]);
    // Checked straight after the await, so the push must also wait for the seeding it starts. Two
    // of the three defaults remain because the one with an empty message is refused.
    expect(sandbox.state.message.templates.get('usr-0001')).toHaveLength(2);
  });
});

describe('seeding the default quick replies', () => {
  const posts = (fake: FakePlatform) => fake.http.requests.filter((request) => request.method === 'POST');

  it('posts each default in order, an absent title or message as an empty text', async () => {
    const { fake, sandbox } = await setUp();
    await setCustomKeyboardQuickReplyDefault();
    // The ids 1 to 3 of the defaults are not in the bodies: each is saved as a new template.
    expect(posts(fake).map((request) => JSON.parse(request.body!))).toEqual([
      { messageTitle: 'Salam', message: 'Halo kak' },
      { messageTitle: '', message: 'Tanpa judul' },
      { messageTitle: 'Tanpa pesan', message: '' },
    ]);
    // The entry without a message was posted last and refused, which leaves the first two.
    expect(sandbox.state.message.templates.get('usr-0001')?.map((t) => t.messageTitle)).toEqual([
      'Salam',
      '',
    ]);
  });

  it('asks for nothing without a session: a guest who registers has no templates yet', async () => {
    const { fake } = await setUp({ signedIn: false });
    await setCustomKeyboardQuickReplyDefault();
    // No request at all, so the missing session is noticed before the template list is asked for.
    expect(fake.http.requests).toEqual([]);
  });

  it('gives a seller who has a template no defaults', async () => {
    // This seller already has templates in the sandbox, unlike usr-0001.
    const { fake } = await setUp({ sub: 'usr-0002' });
    await setCustomKeyboardQuickReplyDefault();
    expect(posts(fake)).toEqual([]);
  });

  it('runs once for callers close together, so the defaults are not saved twice', async () => {
    const { sandbox } = await setUp();
    await Promise.all([
      setCustomKeyboardQuickReplyDefault(),
      setCustomKeyboardQuickReplyDefault(),
      getCustomKeyboardRemoteConfig(),
    ]);
    // Three separate runs that each read an empty list would leave six templates; one shared run
    // leaves two.
    expect(sandbox.state.message.templates.get('usr-0001')).toHaveLength(2);
  });

  it.each([
    [
      'the template list is refused',
      (fake: FakePlatform) =>
        void (fake.http.handler = async () => ({ statusCode: 500, headers: {}, body: '{}' })),
    ],
    [
      'the defaults are not a JSON object',
      (fake: FakePlatform) => void (fake.remoteConfig.values.custom_keyboard_quick_reply = ''),
    ],
  ])('ends quietly when %s', async (_label, spoil) => {
    const { fake } = await setUp();
    // Applied after setUp, because setUp itself installs the sandbox handler and the defaults that
    // this replaces.
    spoil(fake);
    await expect(setCustomKeyboardQuickReplyDefault()).resolves.toBeUndefined();
    expect(posts(fake)).toEqual([]);
  });

  it("posts nothing into the next seller's account when the session changes while the list is read, and keeps that seller's own seeding", async () => {
    const { fake, sandbox } = await setUp();
    // Kept so that a held request still gets the sandbox's real answer once it is released.
    const sandboxHandler = fake.http.handler;
    // Each list read waits for its own release.
    const releases: (() => void)[] = [];
    fake.http.handler = async (request) => {
      // Only list reads wait. A POST would go straight through and show up in the checks at the
      // end.
      if (request.method === 'GET') await new Promise<void>((resolve) => releases.push(resolve));
      return sandboxHandler(request);
    };
    const before = sandbox.state.message.templates.get('usr-0002')?.length;
    const first = setCustomKeyboardQuickReplyDefault();
    // The session changes while the first seeding is still without its list.
    await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0002', typ: 'access' }, 600));
    const second = setCustomKeyboardQuickReplyDefault();
    expect(second).not.toBe(first);
    // Both reads must be waiting before one is let go; they are stored in order of arrival, so
    // index 0 is the first seeding's.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The first list is answered only now, when the stored session already belongs to usr-0002, so
    // this seeding has to end without posting.
    releases[0]();
    await first;
    // The first seller's end leaves the next seller's seeding the one in flight.
    expect(setCustomKeyboardQuickReplyDefault()).toBe(second);
    releases[1]();
    await second;
    expect(posts(fake)).toEqual([]);
    // Compares the stored templates too, so the next seller's account is shown to be unchanged and
    // not just free of recorded posts.
    expect(sandbox.state.message.templates.get('usr-0002')?.length).toBe(before);
  });

  it('lets a seeding that hangs hold back the next one for 15 s only', async () => {
    const { fake } = await setUp();
    const sandboxHandler = fake.http.handler;
    // The clock is faked only once setUp has finished, and the finally block restores it even when
    // a check fails.
    vi.useFakeTimers();
    try {
      // Each call is within its own limit: the list comes after 10 s, then the saves hang.
      fake.http.handler = async (request) => {
        // A promise that never settles stands for a save without an answer.
        if (request.method !== 'GET') return new Promise(() => {});
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        return sandboxHandler(request);
      };
      let ended = false;
      const first = setCustomKeyboardQuickReplyDefault();
      // A flag shows whether the seeding has ended without awaiting it, which would block before
      // the clock is moved.
      void first.then(() => void (ended = true));
      expect(setCustomKeyboardQuickReplyDefault()).toBe(first);
      // The list arrives at 10,000 ms and the saves hang from there. At 14,999 ms the run is still
      // in flight, and one more millisecond ends it. The limit therefore counts from the start of
      // the seeding; counted from the saves it would end at 25,000 ms.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
      await first;
      // All three saves had gone out although none was answered, so giving up on the run does not
      // take back what was sent.
      expect(posts(fake)).toHaveLength(3);
      // From here the list read hangs as well, so the next seeding cannot get past its first step.
      fake.http.handler = () => new Promise(() => {});
      const next = setCustomKeyboardQuickReplyDefault();
      // A run that was given up no longer counts as the one in flight, so the same seller gets a
      // new promise.
      expect(next).not.toBe(first);
      // The saves and the next seeding hang too: they must end here, or they hold back every later test.
      await vi.advanceTimersByTimeAsync(15_000);
      await next;
    } finally {
      vi.useRealTimers();
    }
  });
});
