/*
 * Tests the token check that follows a 401 and the logout, against a fake platform whose HTTP
 * handler and stores take the place of server and device. A test signs in through signedIn, sets
 * how the refresh will answer, calls the check or the logout, then counts requests and looks at
 * the stored tokens, overlays and reruns. The refresh guard, the navigator and the overlays
 * outlive a single test, so tests wait for a logout to end and move the clock apart to keep out of
 * each other's way.
 */
import type { ReactElement } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { appProviders, installProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { ApiBase } from '@/data/base/api_base';
import { appNavigator } from '@/app/navigation/app_navigator';
import { apiSettings } from '@/env';
import { overlays } from '@/app/overlay/overlay_controller';
import { OverlayHost } from '@/app/overlay/overlay_host';
import { InAppWebviewProvider } from '@/features/webview/presentation/providers/in_app_webview_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { S } from '@/generated/l10n';
import { doLogout } from '@/app/services/logout';
import { REFRESH_FAILED_TEXT } from '@/app/services/session_notices';
import { checkToken, doCheckToken } from './authentication_remote';
import { formatDeadline, SessionKeys, storeSignInSession } from './session_store';

const DAY = 86_400_000;

type RefreshAnswer = { statusCode: number; body?: unknown } | 'timeout';

/**
 * Set by signedIn and read by logoutFinished, so a test must sign in before it can wait for a
 * logout. It is a spy on the navigator call that leaves one route.
 */
let homeAlone: ReturnType<typeof vi.spyOn>;

// Some tests fake the Date and most spy on shared objects; both are undone here so that the next
// test starts from the real clock and the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Starts a test with a stored session. An omitted deadline is stored as fourteen days ago, so a
 * refused refresh logs out by default; null stores none, which lets a test put its own raw value
 * in "stored". The refresh answers are handed out in order.
 */
async function signedIn(
  options: { deadline?: Date | null; refresh?: RefreshAnswer[]; stored?: Record<string, unknown> } = {},
) {
  const fake = await installLoadedFakePlatform({
    _device_id: 'd1',
    _locale: 'en',
    rbac_order_view: true,
    ...options.stored,
  });
  // Both tokens carry exp 1, one second after the epoch, so they are expired under every clock
  // these tests set.
  await fake.secrets.write(SessionKeys.token, makeJwt({ sub: 'u1', exp: 1 }));
  await fake.secrets.write(SessionKeys.refreshToken, makeJwt({ exp: 1 }));
  if (options.deadline !== null) {
    await fake.store.setString(
      SessionKeys.deadline,
      formatDeadline(options.deadline ?? new Date(Date.now() - 14 * DAY)),
    );
  }
  // Copied because the handler shifts answers off the list, and a caller's array must not be used
  // up.
  const answers = [...(options.refresh ?? [])];
  fake.http.handler = async (request) => {
    // Logout is answered before the queue is touched; otherwise it would take an answer meant for
    // a refresh.
    if (request.url.endsWith('/logout'))
      return { statusCode: 200, body: JSON.stringify({ status_code: 200 }) };
    // Once the queue is empty, further requests get 500, so an unexpected second refresh fails
    // instead of passing by luck.
    const next = answers.shift() ?? { statusCode: 500 };
    if (next === 'timeout') throw new DOMException('The operation timed out', 'TimeoutError');
    return {
      statusCode: next.statusCode,
      body: JSON.stringify(next.body ?? { status_code: next.statusCode }),
    };
  };
  // A new registry gives the test fresh providers; spies on a provider must therefore be set after
  // signedIn.
  installProviders(new ProviderRegistry(Providers.multipleProvider));
  render(<OverlayHost />);
  // The spy still calls the real method, so the navigation happens and can be checked as well as
  // waited for.
  homeAlone = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil');
  return fake;
}

const refreshCalls = (fake: FakePlatform) =>
  fake.http.requests.filter((r) => r.url.endsWith('/refresh')).length;
const loggedOut = (fake: FakePlatform) => fake.secrets.read(SessionKeys.token) === null;

/** A logout's last step leaves the home shell alone; one still running would be ignored by the next. */
async function logoutFinished() {
  await waitFor(() => expect(homeAlone).toHaveBeenCalled());
}

describe('token check', () => {
  it.each([200, 201, 404, 500])('does nothing for status %i', async (status) => {
    const fake = await signedIn();
    const action = vi.fn();
    await doCheckToken(status, action);
    expect(fake.http.requests).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
  });

  it('stores the refreshed pair with a deadline fourteen days ahead and reruns the action once', async () => {
    const fake = await signedIn({
      refresh: [
        { statusCode: 200, body: { status_code: 200, data: { token: 'new-a', refresh_token: 'new-r' } } },
      ],
    });
    const action = vi.fn();
    await doCheckToken(401, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(fake.secrets.read(SessionKeys.token)).toBe('new-a');
    // The deadline is stored with a space between date and time; the "T" makes it the ISO form,
    // which Date reads as local time.
    const deadline = new Date(fake.store.getString(SessionKeys.deadline)!.replace(' ', 'T'));
    // Asking for 13.9 days instead of 14 leaves 2.4 hours for the time that passed since the
    // refresh.
    expect(deadline.getTime() - Date.now()).toBeGreaterThan(13.9 * DAY);
  });

  it('lets concurrent 401s share one refresh, each rerunning its own action', async () => {
    // One good answer is queued for three checks. A second refresh would get 500, and the count
    // below would show it.
    const fake = await signedIn({
      refresh: [{ statusCode: 200, body: { status_code: 200, data: { token: 'a2', refresh_token: 'r2' } } }],
    });
    const actions = [vi.fn(), vi.fn(), vi.fn()];
    await Promise.all(actions.map((action) => doCheckToken(401, action)));
    expect(refreshCalls(fake)).toBe(1);
    for (const action of actions) expect(action).toHaveBeenCalledTimes(1);
  });

  // A passed deadline turns any of these refusals into a logout. With the deadline ahead or
  // absent, a 500 may be a passing fault and keeps the session, while 401 or 403 means that the
  // refresh token itself is refused.
  it.each([
    ['deadline passed (right after sign-in)', new Date(Date.now() - 14 * DAY), 500, true],
    ['deadline ahead (refreshed recently)', new Date(Date.now() + 3 * DAY), 500, false],
    ['no deadline, refused with 401', null, 401, true],
    ['no deadline, refused with 500', null, 500, false],
    // A revoked refresh token cannot pass, whatever the deadline says.
    ['deadline ahead, refused with 401', new Date(Date.now() + 3 * DAY), 401, true],
    ['deadline ahead, refused with 403', new Date(Date.now() + 3 * DAY), 403, true],
  ])('refused refresh, %s: logout %s', async (_case, deadline, statusCode, expectLogout) => {
    const fake = await signedIn({ deadline, refresh: [{ statusCode }] });
    const action = vi.fn();
    await doCheckToken(401, action);
    // A logout starts before the check returns, with its loader.
    expect(overlays.overlays.length > 0).toBe(expectLogout);
    if (expectLogout) {
      expect(screen.getByText('Sesi kamu telah berakhir. Silakan masuk kembali.')).toBeInTheDocument();
      // The loader is up as soon as the check returns, but the tokens are removed while the logout
      // runs, so its end is awaited before they are read.
      await logoutFinished();
    }
    expect(action).not.toHaveBeenCalled();
    expect(loggedOut(fake)).toBe(expectLogout);
  });

  // The page is HTML without the API's status_code, so the refusal has to be recognised from the
  // HTTP status alone.
  it('ends the session when a gateway page refuses the refresh with 401', async () => {
    const fake = await signedIn({ deadline: new Date(Date.now() + 3 * DAY) });
    fake.http.handler = (request) =>
      request.url.endsWith('/refresh')
        ? { statusCode: 401, headers: { 'content-type': 'text/html' }, body: '<html>401</html>' }
        : { statusCode: 200, body: JSON.stringify({ status_code: 200 }) };
    expect(await checkToken(401)).toBe(false);
    await logoutFinished();
    expect(loggedOut(fake)).toBe(true);
  });

  describe('401s of requests sent at once', () => {
    // Counts the set-ups made by burst and things. It sets the clock of each one and is part of
    // its token names, so neither times nor tokens repeat between tests.
    let hoursOn = 0;
    // A small client on the real ApiBase, so that requests and their 401s take the same path as in
    // the app. The headers are built at each call, not once per client.
    class ThingClient extends ApiBase {
      thing = (index: number) =>
        this.get(`${apiSettings.baseUrl}/things/${index}`, { headers: this.header() });
    }

    /**
     * Each thing answers 401 to a token other than the latest issued; answers to the first `early` requests
     * come at once, the others only after the refresh has answered (late answers of the burst).
     */
    async function burst(count: number, early: number, refreshStatus = 200) {
      // An hour on from the last test, so that earlier tests' refreshes are out of the guard's window.
      hoursOn += 1;
      // Faking Date alone leaves setTimeout real, which the handler below and waitFor depend on.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The faked clock starts at the real time, so the first set-up runs one hour ahead of it,
      // the second two, the third three: about an hour apart from each other.
      vi.setSystemTime(Date.now() + hoursOn * 3_600_000);
      // With the deadline three days ahead, a refresh refused with 500 keeps the session, while
      // one refused with 401 still ends it.
      const fake = await signedIn({ deadline: new Date(Date.now() + 3 * DAY) });
      // Tokens are never issued twice.
      await fake.secrets.write(SessionKeys.token, `a1-${hoursOn}`);
      const fresh = `a2-${hoursOn}`;
      const refreshAnswer = {
        statusCode: refreshStatus,
        body: { status_code: refreshStatus, data: { token: fresh, refresh_token: `r2-${hoursOn}` } },
      };
      let refreshed!: () => void;
      const refreshAnswered = new Promise<void>((resolve) => (refreshed = resolve));
      let firstSends = 0;
      // Answers refreshes at once, accepts the fresh token once it is stored, and refuses
      // everything else, logout included. With count 5 and early 1, the first request gets its 401
      // straight away and the other four wait for the refresh.
      fake.http.handler = async (request) => {
        if (request.url.endsWith('/refresh')) {
          // Runs in a later task, so that the refresh answer is returned before the late 401s are
          // let go. It is set for refused refreshes too, or the late requests would hang.
          setTimeout(refreshed, 0);
          return { statusCode: refreshAnswer.statusCode, body: JSON.stringify(refreshAnswer.body) };
        }
        const latest = fake.secrets.read(SessionKeys.token);
        const sentWith = request.headers.Authorization?.slice('Bearer '.length);
        // Both comparisons are needed: before the refresh each request carries the latest token as
        // well, but that one is the old token and must be refused.
        if (sentWith === latest && latest === fresh) return { statusCode: 200, body: '{"status_code":200}' };
        firstSends += 1;
        if (firstSends > early) await refreshAnswered;
        return { statusCode: 401, body: '{"status_code":401}' };
      };
      const client = new ThingClient();
      const reruns = Array.from({ length: count }, () => 0);
      const loaded = Array.from({ length: count }, () => false);
      // The first load hands its refusal to the token check with a rerun of itself. A refused
      // rerun is not checked again, so a failure shows as loaded staying false and not as a loop.
      const load = async (index: number, rerun: boolean): Promise<void> => {
        if (rerun) reruns[index] += 1;
        const answer = await client.thing(index);
        if (answer.statusCode === 200) loaded[index] = true;
        else if (!rerun) await doCheckToken(answer.statusCode, () => load(index, true));
      };
      await Promise.all(loaded.map((_, index) => load(index, false)));
      await waitFor(() => expect(fake.http.requests.length).toBeGreaterThanOrEqual(count));
      return { fake, reruns, loaded };
    }

    it.each([
      [5, 1],
      [100, 10],
      [100, 100],
    ])(
      '%i at once, %i answered before the refresh: one refresh, every action rerun once and loaded',
      async (count, early) => {
        const { fake, reruns, loaded } = await burst(count, early);
        // Reruns may still be under way when burst returns, so the loads are waited for before
        // anything is counted.
        await waitFor(() => expect(loaded.every(Boolean)).toBe(true));
        expect(refreshCalls(fake)).toBe(1);
        expect(reruns).toEqual(Array.from({ length: count }, () => 1));
        expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
      },
    );

    // Fifteen of the twenty 401s arrive after the refresh was refused. Each of them must take that
    // refusal as its answer instead of starting a refresh of its own.
    it('a refused refresh speaks for the whole burst: one refresh, no reruns, the session kept', async () => {
      const { fake, reruns } = await burst(20, 5, 500);
      expect(refreshCalls(fake)).toBe(1);
      expect(reruns.every((runs) => runs === 0)).toBe(true);
      expect(loggedOut(fake)).toBe(false);
    });

    it('a revoked refresh ends the session once for the whole burst: one logout, one notice, no reruns', async () => {
      // The spy is set before the burst so that each overlay opened during it is recorded, even
      // one that has closed by the time of the checks.
      const opened = vi.spyOn(overlays, 'open');
      const { fake, reruns, loaded } = await burst(2, 2, 401);
      await logoutFinished();
      expect(refreshCalls(fake)).toBe(1);
      expect(reruns).toEqual([0, 0]);
      expect(loaded).toEqual([false, false]);
      // The burst handler refuses the logout request with 401 as well, and it is still sent once.
      expect(fake.http.requests.filter((r) => r.url.endsWith('/logout'))).toHaveLength(1);
      // The second argument of open builds the overlay's element. Calling it with an empty close
      // function gives the element, whose message tells the session notice from the other
      // overlays.
      const messages = opened.mock.calls.map(
        ([, build]) => (build(() => {}) as ReactElement<{ message?: string }>).props.message,
      );
      expect(messages.filter((message) => message === S.current.messageSessionEnded)).toHaveLength(1);
      expect(loggedOut(fake)).toBe(true);
    });

    /**
     * Things answer 401 unless sent with the accepted token: each refresh issues a2, a3, … (answering with
     * the status the test sets) and the server accepts the token it issued last until the test refuses it.
     * The next thing, once held, answers only when the test lets it go.
     */
    async function things() {
      hoursOn += 1;
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + hoursOn * 3_600_000);
      const fake = await signedIn({ deadline: new Date(Date.now() + 3 * DAY) });
      const token = (n: number) => `a${n}-${hoursOn}`;
      await fake.secrets.write(SessionKeys.token, token(1));
      // The test steers the server through this object between requests. Tokens are numbered from
      // issued, so the first successful refresh gives token(2) and the next token(3).
      const server = { accepted: '', refreshStatus: 200, issued: 1, hold: null as Promise<void> | null };
      fake.http.handler = async (request) => {
        if (request.url.endsWith('/logout')) return { statusCode: 200, body: '{"status_code":200}' };
        if (request.url.endsWith('/refresh')) {
          // A refused refresh issues nothing and leaves the accepted token as it was.
          if (server.refreshStatus !== 200)
            return { statusCode: server.refreshStatus, body: `{"status_code":${server.refreshStatus}}` };
          server.issued += 1;
          server.accepted = token(server.issued);
          const data = { token: server.accepted, refresh_token: `r${server.issued}` };
          return { statusCode: 200, body: JSON.stringify({ status_code: 200, data }) };
        }
        const held = server.hold;
        // Cleared before the wait, so one request is held and the following ones pass. The cleared
        // value also tells the test that the held request has arrived.
        server.hold = null;
        if (held) await held;
        // Compared after the wait, so a held request is judged by the token accepted when it is
        // released, not when it was sent.
        const ok = request.headers.Authorization === `Bearer ${server.accepted}`;
        return ok
          ? { statusCode: 200, body: '{"status_code":200}' }
          : { statusCode: 401, body: '{"status_code":401}' };
      };
      const client = new ThingClient();
      /** Loads a thing and, refused, runs the token check with a rerun; resolves to the rerun's status. */
      const load = async (check = true) => {
        const answer = await client.thing(0);
        let rerun: number | null = null;
        if (check)
          await doCheckToken(answer.statusCode, async () => (rerun = (await client.thing(0)).statusCode));
        await Promise.resolve();
        // The rerun's status is given as a function because the rerun may finish after load has
        // returned; tests poll it with waitFor.
        return { status: answer.statusCode, rerun: () => rerun };
      };
      return { fake, server, token, load };
    }

    // Each case puts a different event before a refused refresh. None of them may make the check
    // believe that a later 401 belongs to the request already refused, so the later one must start
    // its own refresh.
    it.each<[string, (t: Awaited<ReturnType<typeof things>>) => Promise<void>]>([
      ['nothing', async () => {}],
      [
        'a request answered 200',
        async ({ server, token, load }) => {
          server.accepted = token(1);
          await load();
          server.accepted = '';
        },
      ],
      [
        'a 401 nobody checked, over two minutes before',
        async ({ load }) => {
          await load(false);
          // One second beyond two minutes. The clock can be moved here because things has already
          // faked Date.
          vi.setSystemTime(Date.now() + 121_000);
        },
      ],
      [
        'a 401 nobody checked, in the session before this sign-in',
        async ({ fake, load, token }) => {
          await load(false);
          doLogout();
          await logoutFinished();
          // The new session gets the same token(1) as the old one, so the old 401 cannot be told
          // apart by its token; the sign-in itself has to end its effect.
          await storeSignInSession({ token: token(1), refreshToken: 'rb1' });
          // Refreshed once since, so that a refused refresh keeps this session.
          await fake.store.setString(SessionKeys.deadline, formatDeadline(new Date(Date.now() + 3 * DAY)));
        },
      ],
    ])(
      'after %s, a refused refresh, then a new request refused: the refresh is tried again',
      async (_case, before) => {
        const setup = await things();
        const { fake, server, load } = setup;
        await before(setup);
        // Taken after the case's own steps, so the checks below count just the two refreshes of
        // this test.
        const refreshesBefore = refreshCalls(fake);
        server.refreshStatus = 500;
        await load();
        expect(refreshCalls(fake)).toBe(refreshesBefore + 1);
        server.refreshStatus = 200;
        const later = await load();
        expect(refreshCalls(fake)).toBe(refreshesBefore + 2);
        await waitFor(() => expect(later.rerun()).toBe(200));
      },
    );

    // The late request was sent with token(1) and is answered when token(3) is current. The 401
    // says nothing about the current token, so a rerun is enough and a third refresh would be
    // needless.
    it('a late 401 of a token two refreshes old is only sent again, with the current token', async () => {
      const { fake, server, token, load } = await things();
      let release!: () => void;
      server.hold = new Promise<void>((resolve) => (release = resolve));
      const late = load();
      // Waits until the handler has taken the hold. Without this, one of the loads in the loop
      // could be held in its place.
      await waitFor(() => expect(server.hold).toBeNull());
      // Each refresh's token is refused in its turn and replaced.
      for (const refreshes of [1, 2]) {
        // Refuses the token in use, so the first turn replaces token(1) by token(2) and the second
        // token(2) by token(3).
        server.accepted = '';
        const { rerun } = await load();
        await waitFor(() => expect(rerun()).toBe(200));
        expect(refreshCalls(fake)).toBe(refreshes);
      }
      // A 401 of the current token that nobody checked, answered before the late one, is not the late one's.
      server.accepted = '';
      await load(false);
      // Makes token(3) valid again before the release: the late request, carrying token(1), still
      // gets 401, while its rerun gets 200.
      server.accepted = token(3);
      release();
      const { status, rerun } = await late;
      expect(status).toBe(401);
      await waitFor(() => expect(rerun()).toBe(200));
      expect(refreshCalls(fake)).toBe(2);
    });

    it('a 401 of the refreshed token starts a new refresh', async () => {
      const { fake } = await burst(3, 3);
      // From here on each thing is refused, even with the token that burst has just obtained. The
      // count of two below is the refresh of the burst plus the one started for this 401.
      fake.http.handler = (request) =>
        request.url.endsWith('/refresh')
          ? {
              statusCode: 200,
              body: JSON.stringify({
                status_code: 200,
                data: { token: `a3-${hoursOn}`, refresh_token: 'r3' },
              }),
            }
          : { statusCode: 401, body: '{"status_code":401}' };
      const answer = await new ThingClient().thing(0);
      const rerun = vi.fn();
      await doCheckToken(answer.statusCode, rerun);
      expect(refreshCalls(fake)).toBe(2);
      expect(rerun).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['exactly now', 0, true],
    ['a second ahead', 1_000, false],
  ])('refused refresh with the deadline %s: logout %s', async (_case, ahead, expectLogout) => {
    // The faked clock stands still, so a deadline of now is still equal to now when the refusal is
    // judged. Equality counts as passed; one second ahead does not. Month 11 is December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 26, 10, 0, 0) });
    try {
      const fake = await signedIn({ deadline: new Date(Date.now() + ahead), refresh: [{ statusCode: 500 }] });
      await doCheckToken(401);
      if (expectLogout) await logoutFinished();
      expect(loggedOut(fake)).toBe(expectLogout);
    } finally {
      vi.useRealTimers();
    }
  });

  // The stored deadline has passed, when a refused refresh would log out. An answer of 200 without
  // tokens is no refusal, so the session stays and the user gets the toast.
  it('keeps the pair and shows the toast when the refresh answers 200 without tokens', async () => {
    const fake = await signedIn({ refresh: [{ statusCode: 200, body: { status_code: 200 } }] });
    expect(await checkToken(401)).toBe(false);
    expect(fake.secrets.read(SessionKeys.refreshToken)).not.toBeNull();
    await screen.findByText(REFRESH_FAILED_TEXT);
  });

  it('does nothing for a guest, who has no refresh token', async () => {
    const fake = await signedIn();
    // Just the refresh token is removed; the access token stays, so it is the lack of a refresh
    // token that stops the check.
    await fake.secrets.delete(SessionKeys.refreshToken);
    expect(await checkToken(401)).toBe(false);
    expect(fake.http.requests).toHaveLength(0);
  });

  it('stops refreshing for a request that the server refuses with every fresh token', async () => {
    // Long past, so that the refreshes counted here are out of the window for the tests after this one.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stays at this moment for the whole test, so no refresh drops out of the guard's
    // window by time passing. It is set before signedIn, whose default deadline is reckoned from
    // it.
    vi.setSystemTime(new Date('2020-01-01T00:00:00'));
    const fake = await signedIn();
    let issued = 0;
    fake.http.handler = async () => {
      issued += 1;
      const data = { token: `a${issued}`, refresh_token: `r${issued}` };
      return { statusCode: 200, body: JSON.stringify({ status_code: 200, data }) };
    };
    // A profile load: its rerun is refused with 401 again and goes to the token check again.
    let runs = 0;
    const load = async (): Promise<void> => {
      runs += 1;
      // The limit of fifty ends the recursion if the guard does not, so the test then fails on the
      // count below instead of running on.
      if (runs <= 50) await doCheckToken(401, load);
    };
    await load();
    await waitFor(() => expect(screen.getByText(REFRESH_FAILED_TEXT)).toBeInTheDocument());
    expect(refreshCalls(fake)).toBeLessThanOrEqual(5);
    expect(loggedOut(fake)).toBe(false);
  });

  describe('a refresh that outlives the session it was started for', () => {
    /** Holds the refresh answer back until the test lets it go. */
    function heldRefresh(fake: FakePlatform, answer: { statusCode: number; body: unknown }) {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The handler set by signedIn is kept for requests other than the refresh, such as the
      // logout.
      const logout = fake.http.handler;
      fake.http.handler = async (request) => {
        if (!request.url.endsWith('/refresh')) return logout(request);
        await gate;
        // A text body is a gateway's page, not the API's envelope.
        if (typeof answer.body === 'string')
          return {
            statusCode: answer.statusCode,
            headers: { 'content-type': 'text/html' },
            body: answer.body,
          };
        return { statusCode: answer.statusCode, body: JSON.stringify(answer.body) };
      };
      // Returned to the test, which decides what happens to the session before the refresh answer
      // arrives.
      return release;
    }
    const refreshed = {
      statusCode: 200,
      body: { status_code: 200, data: { token: 'a2', refresh_token: 'r2' } },
    };
    const refused = { statusCode: 401, body: { status_code: 401 } };

    it('does not store its pair once the seller has signed out', async () => {
      const fake = await signedIn();
      const release = heldRefresh(fake, refreshed);
      const action = vi.fn();
      // Not awaited yet: the check waits on the held refresh, and the logout has to run to its end
      // in the meantime.
      const check = doCheckToken(401, action);
      doLogout();
      await logoutFinished();
      release();
      await check;
      expect(loggedOut(fake)).toBe(true);
      expect(fake.secrets.read(SessionKeys.refreshToken)).toBeNull();
      expect(action).not.toHaveBeenCalled();
    });

    it('is not started while a logout runs', async () => {
      // A good answer is queued, so the false result and the count of zero show that the refresh
      // was not sent, rather than sent and refused.
      const fake = await signedIn({ refresh: [refreshed] });
      doLogout();
      expect(await checkToken(401)).toBe(false);
      await logoutFinished();
      expect(refreshCalls(fake)).toBe(0);
    });

    const signIn = () => storeSignInSession({ token: 'b1', refreshToken: 'rb1' });
    // The answer can also arrive after the sign-in wrote its access token and before its refresh token.
    const signInHalfway = (fake: FakePlatform) => fake.secrets.write(SessionKeys.token, 'b1');

    it.each([
      ['refreshed', refreshed, signIn],
      ['refused', refused, signIn],
      ['refused by a gateway page', { statusCode: 401, body: '<html>401</html>' }, signIn],
      ['refreshed, in the middle of the sign-in', refreshed, signInHalfway],
    ])('%s: leaves the session of a new sign-in alone', async (_case, answer, newSession) => {
      const fake = await signedIn();
      const release = heldRefresh(fake, answer);
      const check = checkToken(401);
      await newSession(fake);
      release();
      // False even where the refresh succeeded, because its pair belongs to the session that has
      // been replaced, and no action of the new one may be rerun for it.
      expect(await check).toBe(false);
      expect(overlays.overlays).toHaveLength(0);
      expect(fake.secrets.read(SessionKeys.token)).toBe('b1');
      // Checked as "not r2" because the two sign-ins leave different values: rb1 after the full
      // one, the old refresh token after the half one.
      expect(fake.secrets.read(SessionKeys.refreshToken)).not.toBe('r2');
    });
  });

  // A timeout does not count as a refusal, so the session stays although the deadline has passed.
  // In the second case null keeps signedIn from overwriting the unreadable text, which is then
  // treated like an absent deadline.
  it.each<[string, Parameters<typeof signedIn>[0]]>([
    ['the refresh times out', { refresh: ['timeout'] }],
    [
      'the refresh is refused and the stored deadline cannot be read',
      { refresh: [{ statusCode: 500 }], deadline: null, stored: { [SessionKeys.deadline]: 'kemarin' } },
    ],
  ])('shows the toast and keeps the session when %s', async (_case, options) => {
    const fake = await signedIn(options);
    const action = vi.fn();
    await doCheckToken(401, action);
    expect(action).not.toHaveBeenCalled();
    expect(loggedOut(fake)).toBe(false);
    expect(
      await screen.findByText('Jika gagal mendapatkan data, silakan logout dan login kembali'),
    ).toBeInTheDocument();
  });
});

describe('logout', () => {
  it('removes the session, the role flags and the cached data, keeps device and locale, and opens the home shell alone', async () => {
    const fake = await signedIn({ stored: { _orders_data_ongoing: '[]' } });
    await fake.secrets.write(SessionKeys.tokenUpdate, 'update-token');
    await fake.secrets.write(SessionKeys.owedPinSetup, 'signed-key');
    // Adds a route, so that the single route found at the end shows that the logout cleared the
    // stack.
    void appNavigator.pushNamed('/home');
    doLogout();
    // A second call while the first logout runs must be ignored; the count of one logout request
    // below proves it.
    doLogout();
    await logoutFinished();
    expect(fake.http.requests.filter((r) => r.url.endsWith('/logout'))).toHaveLength(1);
    expect(loggedOut(fake)).toBe(true);
    expect(fake.secrets.read(SessionKeys.tokenUpdate)).toBeNull();
    expect(fake.secrets.read(SessionKeys.owedPinSetup)).toBeNull();
    expect(fake.store.keys().filter((key) => key.startsWith('rbac_'))).toEqual([]);
    expect(fake.store.getString('_orders_data_ongoing')).toBeNull();
    expect(fake.store.getString('_device_id')).toBe('d1');
    expect(fake.store.getString('_locale')).toBe('en');
    expect(appNavigator.routes).toHaveLength(1);
    expect(appNavigator.current?.argument).toEqual({ tabIndex: 0, isAutoRefresh: false, isReorder: false });
    expect(fake.keyboardChannel.calls[0]).toMatchObject({ method: 'setToken' });
    // The web view's cookies are the customer site's session, whether or not a web page was opened.
    expect(fake.webView.cookiesDeleted).toBeGreaterThan(0);
  });

  // One step of the clean-up fails in each case, the first removal from secure storage or the
  // reset of one provider. The other steps must still run, since a half-cleared session would
  // leave data for the next user of the device.
  it.each([
    [
      'the secure storage refuses one removal',
      (fake: FakePlatform) =>
        vi.spyOn(fake.secrets, 'delete').mockRejectedValueOnce(new Error('keystore unavailable')),
    ],
    [
      "a holder's reset throws",
      () =>
        vi.spyOn(appProviders().read(VerificationProvider), 'resetState').mockImplementation(() => {
          throw new Error('reset failed');
        }),
    ],
  ])('still removes the rest and opens the home shell when %s', async (_case, breakOne) => {
    const fake = await signedIn();
    const later = appProviders().read(InAppWebviewProvider);
    // Gives this provider something to lose: its emptied history shows that the other holders were
    // still reset after the failure.
    later.historyUrl = ['https://shop.example/a'];
    breakOne(fake);
    doLogout();
    await logoutFinished();
    expect(fake.secrets.read(SessionKeys.token)).toBeNull();
    expect(fake.store.keys().filter((key) => key.startsWith('rbac_'))).toEqual([]);
    expect(fake.store.getString(SessionKeys.deadline)).toBeNull();
    expect(later.historyUrl).toEqual([]);
    // The failure is not swallowed silently: it ends up as the last crash record, marked as not
    // fatal.
    expect(fake.crash.records.at(-1)).toMatchObject({ fatal: false, reason: 'logout' });
  });

  const refreshed = {
    statusCode: 200,
    body: { status_code: 200, data: { token: 'a2', refresh_token: 'r2' } },
  };
  // The numbers are the status of the first logout request, then, after the refresh answer, the
  // logout requests sent and the clearIdentify calls. From the Profile tab a 401 followed by a
  // good refresh gives two requests and one call; without fromProfile the 401 is accepted, giving
  // one and none.
  it.each([
    ['the Profile tab', { fromProfile: true }, 401, refreshed, 2, 1],
    ['the session', {}, 401, refreshed, 1, 0],
    ['the Profile tab, answered 200', { fromProfile: true }, 200, refreshed, 1, 1],
    ['the Profile tab, the refresh refused', { fromProfile: true }, 401, { statusCode: 500 }, 1, 1],
  ])(
    'from %s: a logout refused with 401 is sent again after a refresh, and the trackers forget the user',
    async (_case, options, firstStatus, refresh, logoutsSent, identityCleared) => {
      const fake = await signedIn({ refresh: [refresh] });
      const clearIdentify = vi.fn();
      // Registered before the logout starts and removed once it has finished, so that other tests
      // do not meet this stub.
      container.put(TrackerController, { clearIdentify } as unknown as TrackerController);
      let logouts = 0;
      const answer = fake.http.handler;
      fake.http.handler = (request) => {
        if (!request.url.endsWith('/logout')) return answer(request);
        logouts += 1;
        // The first logout gets the status of the case and later ones 200, so a resent logout
        // succeeds.
        const statusCode = logouts === 1 ? firstStatus : 200;
        return Promise.resolve({ statusCode, body: JSON.stringify({ status_code: statusCode }) });
      };
      doLogout(options);
      await logoutFinished();
      container.delete(TrackerController);
      expect(logouts).toBe(logoutsSent);
      expect(clearIdentify).toHaveBeenCalledTimes(identityCleared);
      expect(loggedOut(fake)).toBe(true);
    },
  );

  it('signs the device out even when the server cannot be reached', async () => {
    const fake = await signedIn();
    // Each request is rejected, a refresh included, so the token can be gone only through the
    // clean-up on the device.
    fake.http.handler = () => Promise.reject(new Error('offline'));
    doLogout();
    await logoutFinished();
    expect(loggedOut(fake)).toBe(true);
  });
});
