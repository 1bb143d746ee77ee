// Scrolling the Order tab through 5,000 payment groups, in the production build under 4× CPU: the longest
// frame and long task while the list pages in to its end, then, under a Chromium performance trace, the
// longest frame and main-thread task while it scrolls back over all 5,000 rows. Slow frames in which a page
// answer arrived are counted apart from those of scrolling alone. A benchmark: it prints figures and asserts nothing.
// Run: node scripts/bench_order_list.mjs [groups]   (BENCH_APP_DIR: measure that build instead of building)
import { loadavg } from 'node:os';
import { join } from 'node:path';
import {
  buildApp,
  launchBrowser,
  serveBuild,
  signedInStore,
  startFlowDone,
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

const appDir = process.env.BENCH_APP_DIR ?? buildApp(join(workDir(), 'app'));
console.log(`Measuring the build in ${appDir}`);
const sandbox = await startSandbox();
const app = await serveBuild(appDir, { fetch: sandbox.app.fetch });
const browser = await launchBrowser();
const storage = {
  ...startFlowDone,
  ...(await signedInStore(sandbox)),
  'rbac_shipping-send-order-view-owner': true,
};
const { page, close } = await throttledPage(browser, storage);
// The figure is the scroll's; the pages come over an unthrottled loopback so 500 of them load in time.
const cdp = await page.context().newCDPSession(page);
await cdp.send('Network.emulateNetworkConditions', {
  offline: false,
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
});
await page.goto(app.url);
await page.getByRole('tab', { name: 'Pesanan' }).click();
await page.getByTestId('order-card').first().waitFor();
const scroller = page.getByTestId('virtuoso-scroller');
await scroller.hover();

/** In the page: every frame from now on, as its start and end. */
const watchFrames = () =>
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
const stopFrames = () =>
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

async function pass(name, step, done, traced) {
  if (traced)
    await browser.startTracing(page, {
      categories: detail
        ? ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline']
        : ['toplevel'],
    });
  await watchFrames();
  // Other work on the machine moves the figures: its load beside them tells runs apart.
  const loadBefore = loadavg()[0];
  const started = Date.now();
  while (!(await done())) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(16);
  }
  const { frames, tasks: longTasks, answers } = await stopFrames();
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
}

const lastIndex = () =>
  page
    .locator('[data-index]')
    .evaluateAll((items) => Math.max(...items.map((item) => Number(item.dataset.index))));
const atTop = () => scroller.evaluate((el) => el.scrollTop === 0);

await pass(`paging down to ${ROWS} rows`, STEP_PX, async () => (await lastIndex()) >= ROWS - 1, false);
await pass(`scrolling back over ${ROWS} rows`, -STEP_PX, atTop, true);

await close();
await browser.close();
app.close();
await sandbox.close();
