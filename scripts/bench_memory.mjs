// Memory over a walk of ten screens and back, 15 laps, in the production build, next to a bare React page
// of the same versions walked the same way (ten screens, each opened by a tap and left by the browser's
// back): after each lap, with the garbage collected, the JavaScript heap, the DOM nodes and the event
// listeners. The growth per lap over laps 6–15 is what a long session keeps; the bare page's is the floor.
// Part of that growth is the engine's compiled code (functions reaching the optimising tiers lap after lap),
// which a larger program keeps adding long after its data is flat: a second walk of each page takes heap
// snapshots after lap 5 and the last lap and splits the growth into compiled code and the rest (the data
// the page holds). A snapshot can change what the engine keeps of its code, so the first walk takes none.
// The app's code goes on growing for about 45 laps, a few functions reaching a tier each lap: a walk of 25
// laps or more also prints the growth over its last ten laps, where that has settled.
// It also prints the heap after start (lap 0) against the bare page's, and a third walk goes between two
// screens (the home shell and the keyboard settings; the bare page's home and its first screen) and back
// 150 times (BENCH_TRIPS) after 20 for warm-up, with snapshots before and after: the growth per round trip
// outside compiled code (and outside the page's C++ objects, which the snapshot's JavaScript heap leaves out).
// A benchmark: it prints figures and asserts nothing.
// Run: npm run bench:memory   (BENCH_LAPS=60 for more laps, BENCH_SPLIT=0 without the second walk,
// BENCH_TRIPS=0 without the round trips)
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
const SPLIT = process.env.BENCH_SPLIT !== '0';
const TRIPS = Number(process.env.BENCH_TRIPS ?? 150);
const WARM_UP_TRIPS = 20;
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

/** The JavaScript heap of a snapshot (KiB): the engine's compiled code and its feedback, and the rest. */
async function heapParts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { code: 0, rest: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    // Native and synthetic entries are the page's C++ objects, outside the JavaScript heap.
    if (kind === 'code') parts.code += nodes[at + size] / 1024;
    else if (kind !== 'native' && kind !== 'synthetic') parts.rest += nodes[at + size] / 1024;
  }
  return parts;
}

/** The round trip of the third walk: a screen opened from home and left by the browser's back. */
const trips = { app: tap('keyboard_widget'), bare: tap('s0') };

/** Goes `trips[name]` WARM_UP_TRIPS times, then TRIPS times between two snapshots: growth per trip (KiB). */
async function roundTrips(name, url) {
  const { context, page } = await phonePage(browser, name === 'app' ? storage : {});
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator(HOME).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  for (let trip = 1; trip <= WARM_UP_TRIPS; trip++) await step(page, trips[name]);
  const before = await heapParts(cdp);
  for (let trip = 1; trip <= TRIPS; trip++) {
    await step(page, trips[name]);
    process.stdout.write(`${name}: round trip ${trip}/${TRIPS}\r`);
  }
  const after = await heapParts(cdp);
  await context.close();
  return { code: (after.code - before.code) / TRIPS, rest: (after.rest - before.rest) / TRIPS };
}

/** Walks a page for `LAPS` laps; `after(cdp, lap)` runs before the first lap and after each, its answers kept in order. */
async function walk(name, url, after) {
  const { context, page } = await phonePage(browser, name === 'app' ? storage : {});
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator(HOME).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const laps = [await after(cdp, 0)];
  for (let lap = 1; lap <= LAPS; lap++) {
    for (const next of walks[name]) await step(page, next);
    laps.push(await after(cdp, lap));
    process.stdout.write(`${name}: lap ${lap}/${LAPS}\r`);
  }
  await context.close();
  return laps;
}

const results = {};
const splits = {};
for (const [name, url] of [
  ['bare', bare.url],
  ['app', app.url],
]) {
  results[name] = await walk(name, url, measure);
  if (!SPLIT) continue;
  const laps = await walk(name, url, (cdp, lap) => (lap === 5 || lap === LAPS ? heapParts(cdp) : null));
  const growth = (part) => (laps[LAPS][part] - laps[5][part]) / (LAPS - 5);
  splits[name] = { code: growth('code'), rest: growth('rest') };
}
const tripGrowth = {};
if (TRIPS > 0)
  for (const [name, url] of [
    ['bare', bare.url],
    ['app', app.url],
  ])
    tripGrowth[name] = await roundTrips(name, url);

console.log(`\n${LAPS} laps of ten screens and back; after each lap, garbage collected\n`);
for (const [name, laps] of Object.entries(results)) {
  console.log(name);
  console.log(`  heap per lap (KiB)  ${laps.map((lap) => lap.heap.toFixed(0)).join(' ')}`);
  console.log(`  DOM nodes           ${laps.map((lap) => lap.nodes).join(' ')}`);
  console.log(`  event listeners     ${laps.map((lap) => lap.listeners).join(' ')}`);
  const early = (laps[5].heap - laps[1].heap) / 4;
  const late = (laps[LAPS].heap - laps[5].heap) / (LAPS - 5);
  // Only a walk of 25 laps or more has a settled stretch to show; a shorter one has no ten laps before it.
  const last = LAPS >= 25 ? (laps[LAPS].heap - laps[LAPS - 10].heap) / 10 : undefined;
  console.log(
    `  growth per lap      laps 2–5 ${early.toFixed(1)} KiB, laps 6–${LAPS} ${late.toFixed(1)} KiB` +
      (last === undefined ? '' : `, laps ${LAPS - 9}–${LAPS} ${last.toFixed(1)} KiB`),
  );
  Object.assign(results[name], { late, last });
  if (splits[name])
    console.log(
      `  the same, in a walk with snapshots: compiled code ${splits[name].code.toFixed(1)} KiB, the rest ${splits[name].rest.toFixed(1)} KiB`,
    );
}
const ratio = (part) => (results.app[part] / Math.max(results.bare[part], 1)).toFixed(2);
const started = (name) => results[name][0].heap;
console.log(
  `\nheap after start (KiB, garbage collected): app ${started('app').toFixed(0)}, bare ${started('bare').toFixed(0)}, ` +
    `${(started('app') / started('bare')).toFixed(2)}×`,
);
if (TRIPS > 0) {
  console.log(
    `growth per round trip over ${TRIPS} trips after ${WARM_UP_TRIPS} (KiB): outside compiled code, compiled code`,
  );
  for (const [name, { code, rest }] of Object.entries(tripGrowth))
    console.log(`  ${name.padEnd(5)} ${rest.toFixed(2)}  ${code.toFixed(2)}`);
}
console.log(`\napp ÷ bare, growth per lap over laps 6–${LAPS}: ${ratio('late')}×`);
if (LAPS >= 25) console.log(`app ÷ bare, growth per lap over laps ${LAPS - 9}–${LAPS}: ${ratio('last')}×`);

await browser.close();
app.close();
bare.close();
await sandbox.close();
