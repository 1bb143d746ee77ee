// Tap → next screen drawn, in the production build under 4× CPU and a 4G link, each run in a fresh
// app (so every screen is on its first visit), alternating with a bare React page of the same versions
// that draws the same three steps at once (and sends the same sign-in request): what the machine and
// the link allow; then typing the phone number on the sign-in screen, key down → the frame that shows the
// digit, against the bare page's input. A benchmark: it prints figures and asserts nothing.
// Run: npm run bench:navigation   (BENCH_RUNS=15 for more runs each; BENCH_BASELINE=/path/to/dist also runs
// that already-built app in every round and prints this build's per-round ratio to it)
import { join, resolve } from 'node:path';
import {
  RUNS,
  buildApp,
  buildBare,
  figure,
  median,
  launchBrowser,
  serveBuild,
  signedInStore,
  startFlowDone,
  startSandbox,
  throttledPage,
  workDir,
} from './bench_support.mjs';

const dir = workDir();
console.log(`Building into ${dir} …`);
const appDir = process.env.BENCH_APP_DIR ?? buildApp(join(dir, 'app'));
const sandbox = await startSandbox();

/**
 * The bare page: the same test ids and routes as the app's three steps, each next screen a few elements
 * drawn in the tap's own task, or in the sign-in answer's.
 */
const bareMain = `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'];
function SignIn() {
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState(false);
  const signIn = async () => {
    const answer = await fetch('/quillo/auth/v1/check-pin', {
      method: 'POST',
      headers: { 'api-key': ${JSON.stringify(sandbox.settings.apiKey)}, 'content-type': 'application/json' },
      body: JSON.stringify({ msisdn: '62' + phone }),
    });
    if ((await answer.json()).data?.is_allowed) setPin(true);
  };
  if (pin)
    return (
      <div data-route="/pin_verification">
        <h1>Masukkan PIN</h1>
        <div>{keys.map((key) => <button key={key}>{key}</button>)}</div>
      </div>
    );
  return (
    <div data-route="/authentication">
      <input data-testid="phone_number_textfield" value={phone} onChange={(event) => setPhone(event.target.value)} />
      <button data-testid="login_button" onClick={signIn}>Masuk</button>
    </div>
  );
}
function Home() {
  const [page, setPage] = useState('home');
  if (page === 'keyboard')
    return <div data-route="/keyboard_setting_page"><h1>Pengaturan Keyboard</h1><p>Keyboard</p></div>;
  return (
    <div data-route="/home">
      {page === 'profile' ? <div data-testid="profile_tab"><h1>Profil</h1></div> : <button data-testid="keyboard_widget" onClick={() => setPage('keyboard')}>Keyboard</button>}
      <nav>
        <button role="tab" onClick={() => setPage('home')}>Beranda</button>
        <button role="tab" onClick={() => setPage('profile')}>Profil</button>
      </nav>
    </div>
  );
}
createRoot(document.getElementById('root')).render(location.pathname === '/' ? <Home /> : <SignIn />);
`;
const bareDir = await buildBare(dir, { main: bareMain });
const app = await serveBuild(appDir, { fetch: sandbox.app.fetch });
const bare = await serveBuild(bareDir, { fetch: sandbox.app.fetch });
const baseline = process.env.BENCH_BASELINE
  ? await serveBuild(resolve(process.env.BENCH_BASELINE), { fetch: sandbox.app.fetch })
  : undefined;
const browser = await launchBrowser();
const session = { ...startFlowDone, ...(await signedInStore(sandbox)) };
const SETTLE_MS = 1500;

/**
 * In the page: from the next tap on, the time until the first frame in which `selector` (holding `text`,
 * when given) is visible has been drawn, and the same from the last answer of a request whose address
 * holds `answerOf`.
 */
function timeNextTap({ selector, text, answerOf }) {
  window.__tapped = new Promise((done) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const shown = () =>
          [...document.querySelectorAll(selector)].some((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && (!text || element.textContent.includes(text));
          });
        // The frame after the one that first holds the screen starts once that one is on screen.
        const frame = () => {
          if (!shown()) return requestAnimationFrame(frame);
          requestAnimationFrame(drawn);
        };
        const drawn = (time) => {
          const answers = performance
            .getEntriesByType('resource')
            .filter((entry) => answerOf && entry.name.includes(answerOf) && entry.startTime >= start);
          const answered = answers.length
            ? Math.max(...answers.map((entry) => entry.responseEnd))
            : undefined;
          done({ tapToScreen: time - start, answerToScreen: answered && time - answered });
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

const screens = {
  'keyboard settings (home → settings page)': async (page, url) => {
    await openApp(page, url, '[data-testid="keyboard_widget"]');
    await page.evaluate(timeNextTap, { selector: '[data-route="/keyboard_setting_page"]:not([hidden]) h1' });
    await page.getByTestId('keyboard_widget').click();
  },
  'PIN pad after "Masuk"': async (page, url) => {
    await openApp(page, url, '[data-testid="login_button"]', '/view-order-list-page');
    await page.getByTestId('phone_number_textfield').fill(sandbox.settings.testAccount.phone);
    await page.evaluate(timeNextTap, {
      selector: '[data-route="/pin_verification"]:not([hidden])',
      text: 'PIN',
      answerOf: '/quillo/auth',
    });
    await page.getByTestId('login_button').click();
  },
  'tab switch (Beranda → Profil)': async (page, url) => {
    await openApp(page, url, '[role="tab"]');
    await page.evaluate(timeNextTap, { selector: '[data-route="/home"] [data-testid="profile_tab"]' });
    await page.getByRole('tab', { name: 'Profil' }).click();
  },
};

/** Opens the page at `path` and waits until `selector` is shown and the page has settled. */
async function openApp(page, url, selector, path = '/') {
  await page.goto(`${url}${path}`);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * In the page: for every key pressed from now on, the time from its key down until the start of the frame
 * after the first one in which `selector`'s value holds one more digit (that frame is then on screen).
 */
function timeKeys(selector) {
  window.__keys = [];
  const digits = () => (document.querySelector(selector)?.value ?? '').replace(/\D/g, '').length;
  addEventListener(
    'keydown',
    (event) => {
      const key = { start: event.timeStamp, before: digits() };
      window.__keys.push(key);
      const frame = () => {
        if (digits() <= key.before) return requestAnimationFrame(frame);
        requestAnimationFrame((time) => (key.drawn = time - key.start));
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

/** Types the test seller's number into the sign-in screen's phone field, a key every 150 ms or so. */
async function typePhone(page, url) {
  await openApp(page, url, '[data-testid="phone_number_textfield"]', '/view-order-list-page');
  const field = page.getByTestId('phone_number_textfield');
  await page.evaluate(timeKeys, '[data-testid="phone_number_textfield"]');
  await field.focus();
  for (const digit of sandbox.settings.testAccount.phone) {
    await page.keyboard.press(digit);
    await page.waitForFunction(() => window.__keys.at(-1).drawn !== undefined, null, { timeout: 30_000 });
    await page.waitForTimeout(150);
  }
  return page.evaluate(() => window.__keys.map((key) => key.drawn));
}

const names = Object.keys(screens);
const targets = [['app', app.url], ['bare', bare.url], ...(baseline ? [['baseline', baseline.url]] : [])];
const results = Object.fromEntries(
  names.map((name) => [name, Object.fromEntries(targets.map(([target]) => [target, []]))]),
);
for (let run = 0; run < RUNS; run++) {
  for (let i = 0; i < names.length; i++) {
    const name = names[(run + i) % names.length];
    const storage = name.startsWith('PIN') ? startFlowDone : session;
    for (const [target, url] of run % 2 ? targets.toReversed() : targets) {
      const { page, close } = await throttledPage(browser, storage);
      await screens[name](page, url);
      // A screen that never shows (one the selector no longer finds) ends the run, naming it.
      const timed = await page.evaluate(() =>
        Promise.race([window.__tapped, new Promise((done) => setTimeout(done, 30_000))]),
      );
      if (!timed) throw new Error(`${name} (${target}): the next screen was not drawn within 30 s`);
      results[name][target].push(timed);
      await close();
    }
  }
  process.stdout.write(`round ${run + 1}/${RUNS}\r`);
}

const typing = Object.fromEntries(targets.map(([target]) => [target, []]));
for (let run = 0; run < RUNS; run++) {
  for (const [target, url] of run % 2 ? targets.toReversed() : targets) {
    const { page, close } = await throttledPage(browser, startFlowDone);
    typing[target].push(await typePhone(page, url));
    await close();
  }
  process.stdout.write(`typing ${run + 1}/${RUNS}\r`);
}

console.log(`\n${RUNS} runs each, 4× CPU, 40 ms / 9 Mbit/s, first visit; median (min–max)\n`);
const row = (label, app, bare) =>
  console.log(
    `  ${label.padEnd(22)} app ${figure(app).padEnd(22)} bare ${figure(bare).padEnd(22)} ${(median(app) / median(bare)).toFixed(2)}×`,
  );
for (const [name, runs] of Object.entries(results)) {
  console.log(name);
  row(
    'tap → screen drawn',
    runs.app.map((r) => r.tapToScreen),
    runs.bare.map((r) => r.tapToScreen),
  );
  const answered = (target) => runs[target].map((r) => r.answerToScreen).filter((v) => v !== undefined);
  if (answered('app').length && answered('bare').length)
    row('answer → screen drawn', answered('app'), answered('bare'));
  // The machine's speed drifts between rounds; a round's own ratio is steadier than the ratio of medians.
  const perRound = (target, key = 'tapToScreen') =>
    runs.app.map((r, run) => r[key] / runs[target][run][key]).filter((ratio) => Number.isFinite(ratio));
  const afterAnswer = answered('app').length > 0;
  console.log(`  ÷ bare, per round      ${figure(perRound('bare'), '×', 2)}`);
  if (afterAnswer)
    console.log(`    after the answer     ${figure(perRound('bare', 'answerToScreen'), '×', 2)}`);
  if (baseline) {
    console.log(`  baseline               ${figure(runs.baseline.map((r) => r.tapToScreen))}`);
    console.log(`  ÷ baseline, per round  ${figure(perRound('baseline'), '×', 2)}`);
    if (afterAnswer)
      console.log(`    after the answer     ${figure(perRound('baseline', 'answerToScreen'), '×', 2)}`);
  }
}

const phone = sandbox.settings.testAccount.phone;
console.log(`typing the phone number (${phone.length} keys a run): key down → frame that shows it`);
const worst = (target) => typing[target].map((keys) => Math.max(...keys));
row('worst key of a run', worst('app'), worst('bare'));
row('every key', typing.app.flat(), typing.bare.flat());
const first = (target) => typing[target].map((keys) => keys[0]);
row('first key', first('app'), first('bare'));
if (baseline) {
  const perRound = (pick) => typing.app.map((keys, run) => pick(keys) / pick(typing.baseline[run]));
  console.log(
    `  ÷ baseline, per round: worst key ${figure(
      perRound((keys) => Math.max(...keys)),
      '×',
      2,
    )}, median key ${figure(perRound(median), '×', 2)}`,
  );
}

await browser.close();
app.close();
bare.close();
baseline?.close();
await sandbox.close();
