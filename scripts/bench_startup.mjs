// Start-up of the production build next to a bare React page built from the same React and Vite,
// in one run, alternating, under 4× CPU and a 4G link. A benchmark: it prints figures and asserts nothing.
// Run: npm run bench:startup   (BENCH_RUNS=15 for more runs each; BENCH_BASELINE=/path/to/dist also starts
// that already-built app in every round, so a change is read against it under the same load)
import { join, resolve } from 'node:path';
import {
  RUNS,
  buildApp,
  buildBare,
  figure,
  launchBrowser,
  median,
  serveBuild,
  signedInStore,
  startFlowDone,
  startSandbox,
  throttledPage,
  watchFrames,
  workDir,
} from './bench_support.mjs';

const dir = workDir();
console.log(`Building into ${dir} …`);
const appDir = buildApp(join(dir, 'app'));
const bareDir = await buildBare(dir);
const sandbox = await startSandbox();
const app = await serveBuild(appDir, { fetch: sandbox.app.fetch });
const baseline = process.env.BENCH_BASELINE
  ? await serveBuild(resolve(process.env.BENCH_BASELINE), { fetch: sandbox.app.fetch })
  : undefined;
const bare = await serveBuild(bareDir);
const browser = await launchBrowser();

const SPLASH = ['#launch-splash', '[data-route="/splash_page"]'];
// What counts as something on screen: the launch splash, a page, or the still picture of a page.
const COVERING = ['#launch-splash', '[data-route]:not([hidden])', '[data-page-picture]:not([hidden])'];
const starts = {
  'fresh install': {
    ready: '[data-route="/transparency_screen"]:not([hidden]) [data-testid="btn_transparency_granted"]',
    covering: COVERING,
  },
  'returning guest': {
    storage: startFlowDone,
    ready: '[data-route="/home"]:not([hidden]) [role="tab"]',
    covering: COVERING,
  },
  'signed in': {
    storage: { ...startFlowDone, ...(await signedInStore(sandbox)) },
    ready: '[data-route="/home"]:not([hidden]) [role="tab"]',
    covering: COVERING,
    // The shell's data: when its answer is in, whether before or after the first screen.
    answer: '/quillo/user/v1/detail',
    // The home's content (its last card, the keyboard's, drawn with the column), and the home whole: that
    // card and no loading place left.
    content: '[data-route="/home"]:not([hidden]) [data-testid="keyboard_widget"]',
    whole: '[data-route="/home"]:not([hidden]):not(:has([aria-busy="true"])) [data-testid="keyboard_widget"]',
  },
};
const builds = baseline ? { '': app, 'baseline ': baseline } : { '': app };
const scenarios = {
  bare: { server: bare, ready: '#ready', covering: [] },
  ...Object.fromEntries(
    Object.entries(builds).flatMap(([prefix, server]) =>
      Object.entries(starts).map(([name, start]) => [`${prefix}${name}`, { ...start, server }]),
    ),
  ),
};

async function startOnce({ server, storage, ready, covering, answer, content, whole }) {
  const { page, close } = await throttledPage(browser, storage);
  const marks = { ready, splash: SPLASH[0], ...(whole && { content, whole }) };
  await page.addInitScript(watchFrames, { marks, covering });
  await page.goto(server.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__marks?.ready !== undefined && performance.getEntriesByType('paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  const answered = (address) =>
    performance.getEntriesByType('resource').find((entry) => entry.name.includes(address))?.responseEnd;
  if (answer) await page.waitForFunction(answered, answer, { timeout: 60_000 });
  if (whole) await page.waitForFunction(() => window.__marks.whole !== undefined, null, { timeout: 60_000 });
  const answeredAt = answer ? await page.evaluate(answered, answer) : undefined;
  const result = await page.evaluate(() => {
    const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
    const ready = window.__marks.ready;
    const [navigation] = performance.getEntriesByType('navigation');
    const bytes =
      navigation.transferSize +
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= ready)
        .reduce((sum, entry) => sum + entry.transferSize, 0);
    const firstPaint = paint['first-paint'] ?? paint['first-contentful-paint'];
    const splash = window.__seen.splash;
    return {
      firstPaint,
      // The splash is on screen from the first frame painted with it in the page.
      splash: splash === undefined ? undefined : Math.max(splash, firstPaint),
      splashFirst: splash !== undefined && splash <= firstPaint,
      ready,
      bytes,
      blankFrames: window.__blankFrames,
      content: window.__marks.content,
      whole: window.__marks.whole,
    };
  });
  await close();
  return { ...result, answeredAt };
}

const results = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
const names = Object.keys(scenarios);
for (let run = 0; run < RUNS; run++) {
  // Each round starts with another scenario, so drift of a busy machine spreads over all of them.
  for (let i = 0; i < names.length; i++) {
    const name = names[(run + i) % names.length];
    results[name].push(await startOnce(scenarios[name]));
  }
  process.stdout.write(`round ${run + 1}/${RUNS}\r`);
}

const bareVisible = median(results.bare.map((r) => r.ready));
const barePaint = median(results.bare.map((r) => r.firstPaint));
const bareBytes = median(results.bare.map((r) => r.bytes));
const ratio = (value, floor) => `${(value / floor).toFixed(2)}×`;
console.log(`\n${RUNS} runs each, ${'4×'} CPU, 40 ms / 9 Mbit/s; median (min–max), ratio to the bare page\n`);
for (const [name, runs] of Object.entries(results)) {
  const pick = (key) => runs.map((r) => r[key]).filter((v) => v !== undefined);
  console.log(name);
  console.log(
    `  first paint          ${figure(pick('firstPaint'))}  ${ratio(median(pick('firstPaint')), barePaint)}`,
  );
  if (name !== 'bare') {
    const first = runs.filter((r) => r.splashFirst).length;
    console.log(
      `  splash visible       ${figure(pick('splash'))}  (the first paint in ${first} of ${runs.length} runs)`,
    );
    console.log(`  frames with neither splash nor screen: ${pick('blankFrames').reduce((a, b) => a + b, 0)}`);
  }
  const label = name === 'bare' ? 'content visible     ' : 'first screen        ';
  console.log(`  ${label} ${figure(pick('ready'))}  ${ratio(median(pick('ready')), bareVisible)}`);
  // The machine's speed drifts between rounds; a round's own ratio is steadier than the ratio of medians.
  if (name !== 'bare')
    console.log(
      `  ÷ bare, per round    ${figure(
        runs.map((r, run) => r.ready / results.bare[run].ready),
        '×',
        2,
      )}`,
    );
  if (pick('answeredAt').length) console.log(`  profile answered     ${figure(pick('answeredAt'))}`);
  for (const [key, label] of [
    ['content', 'home content'],
    ['whole', 'home whole'],
  ])
    if (pick(key).length) {
      const runsOf = runs.map((r, run) => [r[key], r.ready, results.bare[run].ready]);
      console.log(`  ${label.padEnd(20)} ${figure(pick(key))}  ${ratio(median(pick(key)), bareVisible)}`);
      console.log(
        `  ÷ bare, per round    ${figure(
          runsOf.map(([at, , bareAt]) => at / bareAt),
          '×',
          2,
        )}`,
      );
      console.log(`  after first screen   ${figure(runsOf.map(([at, ready]) => at - ready))}`);
    }
  console.log(
    `  bytes until then     ${figure(
      pick('bytes').map((b) => b / 1024),
      'KB',
      1,
    )}  ${ratio(median(pick('bytes')), bareBytes)}`,
  );
}

if (baseline) {
  console.log('\nthis build ÷ baseline, per round (first screen)');
  for (const name of Object.keys(starts))
    console.log(
      `  ${name.padEnd(20)} ${figure(
        results[name].map((r, run) => r.ready / results[`baseline ${name}`][run].ready),
        '×',
        2,
      )}`,
    );
  for (const [key, label] of [
    ['content', 'home content'],
    ['whole', 'home whole'],
  ]) {
    const paired = results['signed in'].map((r, run) => [r[key], results['baseline signed in'][run][key]]);
    const sooner = paired.map(([at, base]) => base - at);
    console.log(
      `  ${label.padEnd(20)} ${figure(
        paired.map(([at, base]) => at / base),
        '×',
        2,
      )}`,
    );
    console.log(
      `  ${label.padEnd(20)} ${figure(sooner)} earlier than the baseline's, per round (sooner in ${
        sooner.filter((ms) => ms > 0).length
      } of ${sooner.length})`,
    );
  }
  const bytes = Object.keys(starts).map(
    (name) =>
      `${name} ${figure(
        results[name].map((r, run) => (r.bytes - results[`baseline ${name}`][run].bytes) / 1024),
        'KB',
        1,
      )}`,
  );
  console.log(`  bytes, this − baseline: ${bytes.join('; ')}`);
  const earlier = results['signed in'].map(
    (r, run) => results['baseline signed in'][run].answeredAt - r.answeredAt,
  );
  console.log(
    `  profile answered     ${figure(earlier)} earlier than the baseline's, per round (sooner in ${
      earlier.filter((ms) => ms > 0).length
    } of ${earlier.length})`,
  );
}

await browser.close();
app.close();
baseline?.close();
bare.close();
await sandbox.close();
