/*
 * Exercises the GrowthBook flag client from fetching definitions to evaluating flags. The global
 * `fetch` is stubbed, either to run requests through an in-process sandbox or to return scripted
 * answers, so no network is involved. The tests vary the order of the two halves of start-up,
 * `initialize` for the definitions and `ready` for the SDK's code, and check what evaluations
 * return in between. Experiment reports gather in one module-level list that is emptied before
 * each test.
 */
import { createSandbox } from '@sandbox/app';
import { GrowthBookFlagService } from './flag_service';
import type { FlagExperiment, FlagExperimentResult } from './flag_service_types';

const experiments: [FlagExperiment, FlagExperimentResult][] = [];
/**
 * `loadAfter` is already settled here, so `ready` goes straight to importing the SDK unless a test
 * overrides it.
 */
const options = {
  apiHost: '/quillo/flags/',
  clientKey: 'sdk-local',
  enabled: true,
  qaMode: false,
  trackingCallback: (experiment: FlagExperiment, result: FlagExperimentResult) =>
    experiments.push([experiment, result]),
  loadAfter: Promise.resolve(),
};

/** The flag host's answers, from `answer`. */
const answering = (answer: (input: string, init?: RequestInit) => Promise<Response>) =>
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => answer(String(input), init));

/** The SDK's client over the in-process sandbox, with the addresses it asked for. */
function overSandbox(sandbox = createSandbox()) {
  const asked: string[] = [];
  answering(async (input, init) => {
    asked.push(input);
    return sandbox.app.request(input, init);
  });
  return { sandbox, asked, service: new GrowthBookFlagService() };
}

/**
 * Goes to the sandbox app directly instead of through the stubbed `fetch`, so these writes never
 * show up in `asked`.
 */
async function putFlags(sandbox: ReturnType<typeof createSandbox>, features: Record<string, unknown>) {
  await sandbox.app.request('/quillo/flags/features', { method: 'PUT', body: JSON.stringify({ features }) });
}

// Emptied in place because the callback in `options` holds on to this same array.
beforeEach(() => (experiments.length = 0));
afterEach(() => vi.unstubAllGlobals());

describe('GrowthBookFlagService', () => {
  it("fetches the sandbox's definitions at its features endpoint and evaluates them once the SDK is loaded", async () => {
    const { sandbox, asked, service } = overSandbox();
    await putFlags(sandbox, { 'quillo-app-flat-rate': { defaultValue: true } });
    // The promise executor runs synchronously, so by the time `create` returns this placeholder
    // has been replaced by the real resolver.
    let firstScreen = () => {};
    const client = service.create({ ...options, loadAfter: new Promise<void>((up) => (firstScreen = up)) });
    await client.initialize();
    // The client strips the host's trailing slash before joining: '/quillo/flags/' becomes
    // '/quillo/flags', then '/api/features/' and the client key follow.
    expect(asked).toEqual(['/quillo/flags/api/features/sdk-local']);
    // Until the first screen is up its code is not loaded: the client knows no flag, and keeps the attributes.
    const ready = client.ready();
    client.setAttributes({ deviceId: 'dev-1' });
    // `ready` is deliberately not awaited, as it cannot settle yet; the pause gives an ungated
    // import time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(client.evalFeature('quillo-app-flat-rate')).toEqual({ value: null, source: 'unknownFeature' });

    firstScreen();
    await ready;
    expect(client.evalFeature('quillo-app-flat-rate')).toEqual({ value: true, source: 'defaultValue' });
    // This flag was not in the PUT above, so the sandbox's own definitions outlive it.
    expect(client.evalFeature('is_delete_account_android').value).toBe(true);
    expect(client.evalFeature('not-defined')).toEqual({ value: null, source: 'unknownFeature' });
    expect(client.attributes).toEqual({ deviceId: 'dev-1' });

    // A change at the service shows in the next start's client, not in this one.
    await putFlags(sandbox, { 'quillo-app-flat-rate': { defaultValue: false } });
    const next = service.create(options);
    await next.initialize();
    await next.ready();
    expect(next.evalFeature('quillo-app-flat-rate').value).toBe(false);
    expect(client.evalFeature('quillo-app-flat-rate').value).toBe(true);
  });

  it('puts the user in the experiments of the attribute each one splits by, and reports each once', async () => {
    const { sandbox, service } = overSandbox();
    const variations = ['a', 'b', 'c', 'd'];
    // Rules are tried in order and one whose `hashAttribute` the user lacks is passed over: with
    // only a `deviceId` the second rule applies, with an `id` the first, and with neither the
    // default 'none'.
    await putFlags(sandbox, {
      'top-up-admin-fee': {
        defaultValue: 'none',
        rules: [
          { key: 'fee-by-user', variations, hashAttribute: 'id' },
          { key: 'fee-by-device', variations, hashAttribute: 'deviceId' },
        ],
      },
    });
    const client = service.create(options);
    await client.initialize();
    // Attributes set before the SDK's code is in are the SDK's from the start.
    client.setAttributes({ deviceId: 'dev-1' });
    await client.ready();

    const byDevice = client.evalFeature('top-up-admin-fee');
    client.evalFeature('top-up-admin-fee');
    // Attributes are replaced, not merged, so this drops `deviceId` as well.
    client.setAttributes({});
    expect(client.evalFeature('top-up-admin-fee')).toEqual({ value: 'none', source: 'defaultValue' });
    client.setAttributes({ deviceId: 'dev-1', id: 'usr-1' });
    const byUser = client.evalFeature('top-up-admin-fee');
    client.evalFeature('top-up-admin-fee');

    expect([byDevice.source, byUser.source]).toEqual(['experiment', 'experiment']);
    // The variation the hash picks is not fixed here; its index is worked out from the value
    // received, so 'c' must have been reported with `variationId` 2.
    const assigned = (key: string, value: unknown) => [
      { key, variations },
      { inExperiment: true, variationId: variations.indexOf(value as string), value },
    ];
    // Four evaluations landed in an experiment, two per rule, yet only the first of each pair is
    // reported.
    expect(experiments).toEqual([
      assigned('fee-by-device', byDevice.value),
      assigned('fee-by-user', byUser.value),
    ]);
  });

  it('fails its fetch on an error answer or a silent host, and then evaluates no flag', async () => {
    // The first host answers, but with a status the client rejects; the second settles only when
    // the request's own signal aborts it.
    const answers = [
      async () => new Response('down', { status: 503 }),
      (_input: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    ];
    for (const answer of answers) {
      answering(answer);
      // A 50 ms limit replaces the 10-second default, so the silent host fails quickly.
      const service = new GrowthBookFlagService(50);
      const client = service.create(options);
      await expect(client.initialize()).rejects.toThrow();
      // The SDK still loads after a failed fetch, just with a null payload.
      await client.ready();
      expect(client.evalFeature('is_delete_account_android')).toEqual({
        value: null,
        source: 'unknownFeature',
      });
    }
  });

  it('hands definitions that arrive after its code to the SDK', async () => {
    const sandbox = createSandbox();
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    answering(async (input, init) => {
      await held;
      return sandbox.app.request(input, init);
    });
    const service = new GrowthBookFlagService();
    const client = service.create(options);
    const fetched = client.initialize();
    // The SDK is built here while the fetch is held, so `initialize` must pass the definitions on
    // to it once they arrive.
    await client.ready();
    expect(client.evalFeature('is_delete_account_android').value).toBeNull();
    answer();
    await fetched;
    expect(client.evalFeature('is_delete_account_android').value).toBe(true);
  });

  it("never lets a payload's page experiments touch the page, add a script or move to another address", async () => {
    // Matches any address, so URL targeting cannot be what keeps these experiments from running.
    const everywhere = [{ type: 'regex', include: true, pattern: '.*' }];
    // Weights of 0 and 1 put all users in the second variation, the one carrying the CSS, script
    // or redirect; an untouched page therefore can't be the luck of drawing the empty one.
    const payload = {
      features: {},
      experiments: [
        {
          key: 'page-look',
          changeId: 'c1',
          hashAttribute: 'deviceId',
          weights: [0, 1],
          urlPatterns: everywhere,
          variations: [{}, { css: 'body { display: none }', js: 'window.__fromFlags = true' }],
        },
        {
          key: 'page-move',
          changeId: 'c2',
          hashAttribute: 'deviceId',
          weights: [0, 1],
          urlPatterns: everywhere,
          variations: [{}, { urlRedirect: 'https://elsewhere.test/' }],
        },
      ],
    };
    answering(async () => Response.json(payload));
    const service = new GrowthBookFlagService();
    const client = service.create(options);
    // Both experiments split by `deviceId`, so without it they would be skipped for lack of an
    // attribute and the test would prove nothing.
    client.setAttributes({ deviceId: 'dev-1' });
    await client.initialize();
    await client.ready();
    // Leaves time for a change or redirect applied asynchronously to appear before the page is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.head.querySelectorAll('style, script')).toHaveLength(0);
    expect(window.location.href).toBe('http://localhost:3000/');
    expect(experiments).toEqual([]);
  });
});
