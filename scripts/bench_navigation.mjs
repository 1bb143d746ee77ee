// Tap → next screen drawn, in the production build under 4× CPU and a 4G link, each run in a fresh
// app (so every screen is on its first visit). A benchmark: it prints figures and asserts nothing.
// Run: npm run bench:navigation   (BENCH_RUNS=15 for more runs each)
import { join } from 'node:path';
import {
  RUNS,
  buildApp,
  figure,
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
const app = await serveBuild(appDir, { fetch: sandbox.app.fetch });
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
  'keyboard settings (home → settings page)': async (page) => {
    await openApp(page, '[data-testid="keyboard_widget"]');
    await page.evaluate(timeNextTap, { selector: '[data-route="/keyboard_setting_page"]:not([hidden]) h1' });
    await page.getByTestId('keyboard_widget').click();
  },
  'PIN pad after "Masuk"': async (page) => {
    await openApp(page, '[data-testid="login_button"]', '/view-order-list-page');
    await page.getByTestId('phone_number_textfield').fill(sandbox.settings.testAccount.phone);
    await page.evaluate(timeNextTap, {
      selector: '[data-route="/pin_verification"]:not([hidden])',
      text: 'PIN',
      answerOf: '/quillo/auth',
    });
    await page.getByTestId('login_button').click();
  },
  'tab switch (Beranda → Profil)': async (page) => {
    await openApp(page, '[role="tab"]');
    await page.evaluate(timeNextTap, { selector: '[data-route="/home"] [data-testid="profile_tab"]' });
    await page.getByRole('tab', { name: 'Profil' }).click();
  },
};

/** Opens the app at `path` and waits until `selector` is shown and the page has settled. */
async function openApp(page, selector, path = '/') {
  await page.goto(`${app.url}${path}`);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

const names = Object.keys(screens);
const results = Object.fromEntries(names.map((name) => [name, []]));
for (let run = 0; run < RUNS; run++) {
  for (let i = 0; i < names.length; i++) {
    const name = names[(run + i) % names.length];
    const storage = name.startsWith('PIN') ? startFlowDone : session;
    const { page, close } = await throttledPage(browser, storage);
    await screens[name](page);
    // A screen that never shows (one the selector no longer finds) ends the run, naming it.
    const timed = await page.evaluate(() =>
      Promise.race([window.__tapped, new Promise((done) => setTimeout(done, 30_000))]),
    );
    if (!timed) throw new Error(`${name}: the next screen was not drawn within 30 s`);
    results[name].push(timed);
    await close();
  }
  process.stdout.write(`round ${run + 1}/${RUNS}\r`);
}

console.log(`\n${RUNS} runs each, 4× CPU, 40 ms / 9 Mbit/s, first visit; median (min–max)\n`);
for (const [name, runs] of Object.entries(results)) {
  console.log(name);
  console.log(`  tap → screen drawn       ${figure(runs.map((r) => r.tapToScreen))}`);
  const answered = runs.map((r) => r.answerToScreen).filter((v) => v !== undefined);
  if (answered.length) console.log(`  answer → screen drawn    ${figure(answered)}`);
}

await browser.close();
app.close();
await sandbox.close();
