// Memory over a walk of ten screens and back, 15 laps, in the production build, next to a bare React page
// of the same versions walked the same way (ten screens, each opened by a tap and left by the browser's
// back): after each lap, with the garbage collected, the JavaScript heap, the DOM nodes and the event
// listeners. The growth per lap over laps 6–15 is what a long session keeps; the bare page's is the floor.
// A benchmark: it prints figures and asserts nothing.
// Run: npm run bench:memory   (BENCH_LAPS=25 for more laps)
import { join } from 'node:path';
import {
  buildApp,
  buildBare,
  launchBrowser,
  phonePage,
  serveBuild,
  ownerStore,
  startSandbox,
  workDir,
} from './bench_support.mjs';

const LAPS = Math.max(Number(process.env.BENCH_LAPS ?? 15), 6);
const dir = workDir();
console.log(`Building into ${dir} …`);
const appDir = process.env.BENCH_APP_DIR ?? buildApp(join(dir, 'app'));

/** Ten screens, each a few elements, opened by a tap and left by the browser's back. */
const bareMain = `import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
const screens = Array.from({ length: 10 }, (_, at) => 's' + at);
function App() {
  const [shown, setShown] = useState(null);
  useEffect(() => {
    const back = () => setShown(null);
    addEventListener('popstate', back);
    return () => removeEventListener('popstate', back);
  }, []);
  const open = (name) => {
    history.pushState(null, '');
    setShown(name);
  };
  if (shown)
    return (
      <div data-route={shown}>
        <h1>{shown}</h1>
        <ul>{Array.from({ length: 20 }, (_, at) => <li key={at}>Baris {at}</li>)}</ul>
      </div>
    );
  return (
    <div data-route="/home">
      {screens.map((name) => <button key={name} data-testid={name} onClick={() => open(name)}>{name}</button>)}
    </div>
  );
}
createRoot(document.getElementById('root')).render(<App />);
`;
const bareDir = await buildBare(dir, { main: bareMain });
const sandbox = await startSandbox();
const app = await serveBuild(appDir, { fetch: sandbox.app.fetch });
const bare = await serveBuild(bareDir);
const browser = await launchBrowser();
const storage = await ownerStore(sandbox);

const HOME = '[data-route="/home"]:not([hidden])';
/** A step of a lap: a tap on the home shell, or a tab, and whether the browser's back leaves it. */
const tap = (testId) => ({
  open: (page) => page.locator(`${HOME} [data-testid="${testId}"]`).first().click(),
  back: true,
});
const tab = (name) => ({ open: (page) => page.getByRole('tab', { name }).click(), back: false });
const walks = {
  app: [
    tab('Beranda'),
    tap('notification_bell'),
    tap('tile_check_rates'),
    tap('keyboard_widget'),
    tab('Pesanan'),
    tab('Profil'),
    tap('profile_update'),
    tap('referral_code'),
    tap('address_book'),
    tap('menu_catalog'),
    tap('menu_setting'),
    tab('Beranda'),
  ],
  bare: Array.from({ length: 10 }, (_, at) => tap(`s${at}`)),
};

/** One step: open the screen, wait until it is drawn and its answers are in, and leave it again. */
async function step(page, { open, back }) {
  await open(page);
  if (!back) return page.waitForTimeout(300);
  await page.locator('[data-route]:not([hidden]):not([data-route="/home"])').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.locator(HOME).first().waitFor();
}

async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize / 1024, nodes, listeners: jsEventListeners };
}

const results = {};
for (const [name, url] of [
  ['bare', bare.url],
  ['app', app.url],
]) {
  const { context, page } = await phonePage(browser, name === 'app' ? storage : {});
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator(HOME).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const laps = [await measure(cdp)];
  for (let lap = 1; lap <= LAPS; lap++) {
    for (const next of walks[name]) await step(page, next);
    laps.push(await measure(cdp));
    process.stdout.write(`${name}: lap ${lap}/${LAPS}\r`);
  }
  results[name] = laps;
  await context.close();
}

console.log(`\n${LAPS} laps of ten screens and back; after each lap, garbage collected\n`);
for (const [name, laps] of Object.entries(results)) {
  console.log(name);
  console.log(`  heap per lap (KiB)  ${laps.map((lap) => lap.heap.toFixed(0)).join(' ')}`);
  console.log(`  DOM nodes           ${laps.map((lap) => lap.nodes).join(' ')}`);
  console.log(`  event listeners     ${laps.map((lap) => lap.listeners).join(' ')}`);
  const early = (laps[5].heap - laps[1].heap) / 4;
  const late = (laps[LAPS].heap - laps[5].heap) / (LAPS - 5);
  console.log(
    `  growth per lap      laps 2–5 ${early.toFixed(1)} KiB, laps 6–${LAPS} ${late.toFixed(1)} KiB`,
  );
  results[name].late = late;
}
console.log(
  `\napp ÷ bare, growth per lap over laps 6–${LAPS}: ${(results.app.late / Math.max(results.bare.late, 1)).toFixed(2)}×`,
);

await browser.close();
app.close();
bare.close();
await sandbox.close();
