// Scrolling the long lists of the production build under 4× CPU, each from its top to its end while it
// pages in, then, under a Chromium performance trace, back to its top: the Order tab through 5,000 payment
// groups, the balance page's incoming mutations through 2,000 and the notification centre through 1,000,
// with the sandbox seeded that large. For each: the longest frame and main-thread task, the frame times at
// the 50th/95th/99th percentile and the share of frames over 50 ms; slow frames in which a page answer
// arrived are counted apart from those of scrolling alone, and a list that stops paging before its end is
// reported where it stopped. The same two scrolls run over a bare page of the same versions of React and
// the list library, 5,000 plain cards of the same height, held in memory: what the machine itself allows.
// The lists alternate over BENCH_PASSES passes (3 unless set); each pass prints its own ratios, and the
// run its totals of slow frames.
// A benchmark: it prints figures and asserts nothing.
// Run: node scripts/bench_order_list.mjs [groups] [mutations] [notifications]
//   (BENCH_APP_DIR: measure that build instead of building; BENCH_LISTS: the lists to measure, by name,
//   comma-separated, e.g. "bare list,Order tab")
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
const MUTATIONS = Number(process.argv[3] ?? 2000);
const NOTIFICATIONS = Number(process.argv[4] ?? 1000);
// The seeded history cycles through 26 statuses, 20 of them on the ongoing tab.
process.env.SANDBOX_ORDER_HISTORY = String(Math.ceil((ROWS * 26) / 20) + 26);
process.env.SANDBOX_MUTATIONS = String(MUTATIONS);
process.env.SANDBOX_NOTIFICATIONS = String(NOTIFICATIONS);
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
// The owner sees the Order tab and the balance page. Each list opens with a session of its own: the
// sandbox's access token lives an hour, past which the first page to refresh it uses up the refresh token
// that a shared session would hand every later page, and those then open signed out.
const ownerSession = async () => ({ ...(await ownerStore(sandbox)), rbac_mybalance: true });

/**
 * The lists measured: where each opens, how it is shown, the element it scrolls in, the rows it ends with
 * and the path of its page requests.
 */
const LISTS = {
  'bare list': { path: '/', open: async () => {}, scope: '#root', rows: ROWS, paging: null },
  'Order tab': {
    path: '/',
    open: (page) => page.getByRole('tab', { name: 'Pesanan' }).click(),
    scope: '[data-route="/home"]',
    rows: ROWS,
    paging: '/grouping-orders',
  },
  'balance list': {
    path: '/mybalance',
    open: async () => {},
    scope: '[data-route="/mybalance"]',
    rows: MUTATIONS,
    paging: '/cash/mutations',
  },
  'notification centre': {
    path: '/',
    open: (page) => page.getByTestId('notification_bell').click(),
    scope: '[data-route="/notification"]',
    rows: NOTIFICATIONS,
    paging: '/v1/notification?',
  },
};
const chosen = process.env.BENCH_LISTS?.split(',') ?? Object.keys(LISTS);

/** A throttled page showing the list at its top, pointer over it. */
async function openList(name) {
  const list = LISTS[name];
  const { page, close } = await throttledPage(browser, await ownerSession());
  // The figure is the scroll's; the pages come over an unthrottled loopback so 500 of them load in time.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto(`${list.paging ? app.url : bare.url}${list.path}`);
  await list.open(page);
  const scroller = page.locator(`${list.scope} [data-testid=virtuoso-scroller]`);
  await scroller.locator('[data-index="0"]').waitFor();
  await scroller.hover();
  return { page, close, scroller };
}

/** In the page: every frame from now on, as its start and end. */
const watchFrames = (page) =>
  page.evaluate(() => {
    // The page answers are told by their resource entries, and the buffer keeps only 250 unless told.
    performance.setResourceTimingBufferSize(100_000);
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
const stopFrames = (page, paging) =>
  page.evaluate((paging) => {
    cancelAnimationFrame(window.__watching);
    window.__observer.disconnect();
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => paging && entry.name.includes(paging))
      .map((entry) => entry.responseEnd);
    return { frames: window.__frames, tasks: window.__tasks, answers };
  }, paging);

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

/** A list whose last row stays the same this long while it is scrolled down has stopped paging. */
const STALLED_MS = 30_000;
const CHECK_EVERY = 4;

/**
 * Scrolls by `step` until `done` holds, or, when `done` tells the last row shown, until that row stops
 * moving; the figures of that scroll.
 */
async function pass({ page, paging }, name, step, done, traced) {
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
  let last = -1;
  let movedAt = started;
  let stoppedAt = null;
  for (let steps = 0; ; steps++) {
    // Asking the page costs a round trip: it is asked every few steps.
    if (steps % CHECK_EVERY === 0) {
      const { finished, index } = await done();
      if (finished) break;
      if (index === undefined || index !== last) [last, movedAt] = [index, Date.now()];
      else if (Date.now() - movedAt > STALLED_MS) {
        stoppedAt = index + 1;
        break;
      }
    }
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(16);
  }
  const { frames, tasks: longTasks, answers } = await stopFrames(page, paging);
  const tasks = traced ? longestTasks(await browser.stopTracing()) : longTasks;
  const gaps = frames.map(([start, end]) => end - start);
  const sorted = gaps.toSorted((a, b) => a - b);
  const slow = frames.filter(([start, end]) => end - start > 50);
  // A page answer handled in a frame, or just before it, makes it a page-load frame.
  const paged = slow.filter(([start, end]) => answers.some((at) => at >= start - 50 && at <= end)).length;
  console.log(
    `${name}: ${stoppedAt === null ? '' : `STOPPED PAGING at ${stoppedAt} rows; `}` +
      `${frames.length} frames in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `longest frame ${largest(gaps).toFixed(1)} ms, frames over 50 ms: ${slow.length} ` +
      `(${slow.length - paged} scrolling only, ${paged} with a page answer); ` +
      `longest main-thread task ${largest(tasks).toFixed(1)} ms (${traced ? 'trace' : 'long-task entries'}); ` +
      `frames within ${within(sorted, 0.5).toFixed(1)} / ${within(sorted, 0.95).toFixed(1)} / ` +
      `${within(sorted, 0.99).toFixed(1)} ms at the median / 95th / 99th percentile; ` +
      `machine load ${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
  );
  return {
    p99: within(sorted, 0.99),
    slowShare: slow.length / Math.max(frames.length, 1),
    slow: slow.length,
    frames: frames.length,
    stoppedAt,
  };
}

const lastIndex = (scroller) =>
  scroller
    .locator('[data-index]')
    .evaluateAll((items) => Math.max(...items.map((item) => Number(item.dataset.index))));

const PASSES = Math.max(Number(process.env.BENCH_PASSES ?? 3), 1);
const passes = [];
for (let run = 0; run < PASSES; run++) {
  // Alternating which list goes first, so a drift of the machine's load falls on every one.
  const names = run % 2 ? chosen.toReversed() : chosen;
  const figures = {};
  for (const name of names) {
    const opened = await openList(name);
    const { rows, paging } = LISTS[name];
    const down = async () => {
      const index = await lastIndex(opened.scroller);
      return { finished: index >= rows - 1, index };
    };
    const up = async () => ({ finished: await opened.scroller.evaluate((el) => el.scrollTop === 0) });
    const label = `pass ${run + 1}, ${name}`;
    const measured = { ...opened, paging };
    figures[name] = {
      down: await pass(measured, `${label}, down to ${rows} rows`, STEP_PX, down, false),
      back: await pass(measured, `${label}, back over ${rows} rows`, -STEP_PX, up, true),
    };
    await opened.close();
  }
  passes.push(figures);
}

const percent = (share) => `${(share * 100).toFixed(2)} %`;
const compared = chosen.filter((name) => name !== 'bare list');
if (chosen.includes('bare list'))
  for (const name of compared) {
    console.log(`\n${name} ÷ bare list, per pass (99th-percentile frame time; share of frames over 50 ms)`);
    for (const [at, figures] of passes.entries()) {
      const [list, bareList] = [figures[name], figures['bare list']];
      const ratio = (direction) => {
        const [mine, floor] = [list[direction], bareList[direction]];
        const shares = floor.slowShare ? `${(mine.slowShare / floor.slowShare).toFixed(2)}×` : 'bare none';
        return (
          `${(mine.p99 / floor.p99).toFixed(2)}×, ${percent(mine.slowShare)} vs ${percent(floor.slowShare)} ` +
          `(${shares})${mine.stoppedAt === null ? '' : `, stopped at ${mine.stoppedAt} rows`}`
        );
      };
      console.log(`  pass ${at + 1}: down ${ratio('down')}; back ${ratio('back')}`);
    }
    // A pass of a short list holds a few slow frames at most, so one frame more or less swings its
    // ratio; the run's totals weigh every pass.
    const whole = (direction) => {
      const total = (list) =>
        passes.reduce(
          (sum, figures) => ({
            slow: sum.slow + figures[list][direction].slow,
            frames: sum.frames + figures[list][direction].frames,
          }),
          { slow: 0, frames: 0 },
        );
      const [mine, floor] = [total(name), total('bare list')];
      const [share, floorShare] = [mine.slow / mine.frames, floor.slow / floor.frames];
      return (
        `${mine.slow} of ${mine.frames} (${percent(share)}) vs ${floor.slow} of ${floor.frames} ` +
        `(${percent(floorShare)}), ${floorShare ? `${(share / floorShare).toFixed(2)}×` : 'bare none'}`
      );
    };
    console.log(`  the whole run, frames over 50 ms: down ${whole('down')}; back ${whole('back')}`);
  }

await browser.close();
app.close();
bare.close();
await sandbox.close();
