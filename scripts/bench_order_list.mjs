// Scrolling the Order tab through 5,000 payment groups, in the production build under 4× CPU: the longest
// frame and long task while the list pages in to its end, then, under a Chromium performance trace, the
// longest frame and main-thread task while it scrolls back over all 5,000 rows. Slow frames in which a page
// answer arrived are counted apart from those of scrolling alone. The same two scrolls run over a bare
// page of the same versions of React and the list library, 5,000 plain cards of the same height, held in
// memory: what the machine itself allows. The two alternate over BENCH_PASSES passes (3 unless set), and
// each pass prints its own ratio. A benchmark: it prints figures and asserts nothing.
// Run: node scripts/bench_order_list.mjs [groups]   (BENCH_APP_DIR: measure that build instead of building)
import { loadavg } from 'node:os';
import { join } from 'node:path';
import {
  buildApp,
  buildBare,
  launchBrowser,
  serveBuild,
  ownerStore,
  startSandbox,
  throttledPage,
  workDir,
} from './bench_support.mjs';

const ROWS = Number(process.argv[2] ?? 5000);
// The seeded history cycles through 26 statuses, 20 of them on the ongoing tab.
process.env.SANDBOX_ORDER_HISTORY = String(Math.ceil((ROWS * 26) / 20) + 26);
const detail = Boolean(process.env.BENCH_DETAIL);
/** A quick flick: about 200 px a frame. */
const STEP_PX = 200;

/** The bare list: a card of six short lines, about as tall as the app's most common row, with its overscan. */
const BARE_LIST = {
  style:
    'html,body,#root{height:100%;margin:0}body{font:14px sans-serif}' +
    '.card{margin:8px 16px;border:1px solid #ddd;border-radius:8px;padding:12px;display:flex;flex-direction:column;gap:6px}' +
    '.row{display:flex;justify-content:space-between;align-items:center}.muted{font-size:12px;color:#666}',
  main: `import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
const rows = Array.from({ length: ${ROWS} }, (_, at) => at);
const card = (_, at) => (
  <article className="card" data-testid="order-card">
    <div className="row"><strong>QX{100000 + at}</strong><span className="muted">26 Des 2026 10:{at % 60}</span></div>
    <div className="row"><span className="muted">No. Resi</span><span>AWB{at}</span></div>
    <div className="row"><span className="muted">Diproses</span><strong>Rp {at * 1000}</strong></div>
    <div className="muted">Kurir · Penerima: Nama {at}</div>
    <div className="muted">Barang {at}</div>
    <div className="row"><span className="muted">Reguler</span><button>Lacak</button></div>
  </article>
);
createRoot(document.getElementById('root')).render(
  <div style={{ height: '100%', display: 'flex' }}>
    <Virtuoso style={{ flex: 1 }} data={rows} defaultItemHeight={193} increaseViewportBy={{ top: 200, bottom: 600 }} itemContent={card} />
  </div>,
);
`,
};

const dir = workDir();
const appDir = process.env.BENCH_APP_DIR ?? buildApp(join(dir, 'app'));
console.log(`Measuring the build in ${appDir}`);
const bareDir = await buildBare(dir, BARE_LIST);
const sandbox = await startSandbox();
const app = await serveBuild(appDir, { fetch: sandbox.app.fetch });
const bare = await serveBuild(bareDir);
const browser = await launchBrowser();
const storage = await ownerStore(sandbox);

/** A throttled page showing the list at its top, pointer over it. */
async function openList(url, openTab) {
  const { page, close } = await throttledPage(browser, storage);
  // The figure is the scroll's; the pages come over an unthrottled loopback so 500 of them load in time.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto(url);
  await openTab(page);
  await page.getByTestId('order-card').first().waitFor();
  await page.getByTestId('virtuoso-scroller').hover();
  return { page, close };
}

/** In the page: every frame from now on, as its start and end. */
const watchFrames = (page) =>
  page.evaluate(() => {
    window.__frames = [];
    window.__tasks = [];
    window.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
    });
    window.__observer.observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (time) => {
      window.__frames.push([last, time]);
      last = time;
      window.__watching = requestAnimationFrame(frame);
    };
    window.__watching = requestAnimationFrame(frame);
  });
const stopFrames = (page) =>
  page.evaluate(() => {
    cancelAnimationFrame(window.__watching);
    window.__observer.disconnect();
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/grouping-orders'))
      .map((entry) => entry.responseEnd);
    return { frames: window.__frames, tasks: window.__tasks, answers };
  });

/**
 * Each event of a Chromium trace, parsed one at a time: the trace of a long scroll is more text than a
 * string may hold.
 */
function* traceEvents(trace) {
  let depth = 0;
  let from = 0;
  let quoted = false;
  for (let at = trace.indexOf('[', trace.indexOf('"traceEvents"')) + 1; at < trace.length; at++) {
    const byte = trace[at];
    if (quoted) {
      if (byte === 0x5c) at++;
      else if (byte === 0x22) quoted = false;
    } else if (byte === 0x22) quoted = true;
    else if (byte === 0x7b && depth++ === 0) from = at;
    else if (byte === 0x7d && --depth === 0) yield JSON.parse(trace.toString('utf8', from, at + 1));
    else if (byte === 0x5d && depth === 0) return;
  }
}

/** The main thread's tasks of the renderer from a trace, in ms; with BENCH_DETAIL, what fills the long ones. */
function longestTasks(trace) {
  const main = new Set();
  const byThread = new Map();
  for (const event of traceEvents(trace)) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.name === 'thread_name' && event.args?.name === 'CrRendererMain') main.add(thread);
    if (event.ph !== 'X' || !(detail || /RunTask$/.test(event.name))) continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push({ name: event.name, ts: event.ts, dur: event.dur ?? 0 });
  }
  const onMain = [...main].flatMap((thread) => byThread.get(thread) ?? []).sort((a, b) => a.ts - b.ts);
  // A task runs others nested in it; only the outermost are the thread's tasks.
  let end = 0;
  const tasks = onMain.filter((event) => {
    if (!/RunTask$/.test(event.name) || event.ts < end) return false;
    end = event.ts + event.dur;
    return true;
  });
  if (detail) {
    const long = tasks.filter((task) => task.dur > 50_000);
    const inside = new Map();
    let first = 0;
    for (const task of long) {
      while (onMain[first].ts < task.ts) first++;
      for (let at = first; at < onMain.length && onMain[at].ts < task.ts + task.dur; at++) {
        const event = onMain[at];
        if (event !== task && event.ts + event.dur <= task.ts + task.dur)
          inside.set(event.name, (inside.get(event.name) ?? 0) + event.dur / 1000);
      }
    }
    console.log(`${long.length} long tasks:`, [...inside].sort((a, b) => b[1] - a[1]).slice(0, 12));
  }
  return tasks.map((event) => event.dur / 1000);
}

/** The largest of a long list (a spread would overflow the stack). */
const largest = (values) => values.reduce((top, value) => Math.max(top, value), 0);

/** The frame time that this share of frames stays within. */
const within = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

async function pass(page, name, step, done, traced) {
  if (traced)
    await browser.startTracing(page, {
      categories: detail
        ? ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline']
        : ['toplevel'],
    });
  await watchFrames(page);
  // Other work on the machine moves the figures: its load beside them tells runs apart.
  const loadBefore = loadavg()[0];
  const started = Date.now();
  while (!(await done())) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(16);
  }
  const { frames, tasks: longTasks, answers } = await stopFrames(page);
  const tasks = traced ? longestTasks(await browser.stopTracing()) : longTasks;
  const gaps = frames.map(([start, end]) => end - start);
  const sorted = gaps.toSorted((a, b) => a - b);
  const slow = frames.filter(([start, end]) => end - start > 50);
  // A page answer handled in a frame, or just before it, makes it a page-load frame.
  const paging = slow.filter(([start, end]) => answers.some((at) => at >= start - 50 && at <= end)).length;
  console.log(
    `${name}: ${frames.length} frames in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `longest frame ${largest(gaps).toFixed(1)} ms, frames over 50 ms: ${slow.length} ` +
      `(${slow.length - paging} scrolling only, ${paging} with a page answer); ` +
      `longest main-thread task ${largest(tasks).toFixed(1)} ms (${traced ? 'trace' : 'long-task entries'}); ` +
      `frames within ${within(sorted, 0.5).toFixed(1)} / ${within(sorted, 0.95).toFixed(1)} / ` +
      `${within(sorted, 0.99).toFixed(1)} ms at the median / 95th / 99th percentile; ` +
      `machine load ${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
  );
  return { p99: within(sorted, 0.99), slowShare: slow.length / Math.max(frames.length, 1) };
}

const lastIndex = (page) =>
  page
    .locator('[data-index]')
    .evaluateAll((items) => Math.max(...items.map((item) => Number(item.dataset.index))));
const atTop = (page) => page.getByTestId('virtuoso-scroller').evaluate((el) => el.scrollTop === 0);

const lists = {
  'bare list': [bare.url, async () => {}],
  'Order tab': [app.url, (page) => page.getByRole('tab', { name: 'Pesanan' }).click()],
};
const PASSES = Math.max(Number(process.env.BENCH_PASSES ?? 3), 1);
const passes = [];
for (let run = 0; run < PASSES; run++) {
  // Alternating which list goes first, so a drift of the machine's load falls on both.
  const names = Object.keys(lists);
  if (run % 2) names.reverse();
  const figures = {};
  for (const name of names) {
    const [url, openTab] = lists[name];
    const { page, close } = await openList(url, openTab);
    const down = () => lastIndex(page).then((index) => index >= ROWS - 1);
    const label = `pass ${run + 1}, ${name}`;
    figures[name] = {
      down: await pass(page, `${label}, down to ${ROWS} rows`, STEP_PX, down, false),
      back: await pass(page, `${label}, back over ${ROWS} rows`, -STEP_PX, () => atTop(page), true),
    };
    await close();
  }
  passes.push(figures);
}

console.log(`\nOrder tab ÷ bare list, per pass (99th-percentile frame time; share of frames over 50 ms)`);
for (const [at, { 'bare list': bareList, 'Order tab': orderTab }] of passes.entries()) {
  const ratio = (direction) =>
    `${(orderTab[direction].p99 / bareList[direction].p99).toFixed(2)}× ` +
    `(${(orderTab[direction].slowShare * 100).toFixed(1)} % vs ${(bareList[direction].slowShare * 100).toFixed(1)} %)`;
  console.log(`  pass ${at + 1}: down ${ratio('down')}, back ${ratio('back')}`);
}

await browser.close();
app.close();
bare.close();
await sandbox.close();
