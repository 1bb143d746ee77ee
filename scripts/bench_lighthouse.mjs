// Lighthouse (mobile defaults) on a user flow through the production build and the sandbox, beside a bare
// React page: each step's performance, accessibility and best-practices scores and its LCP, TBT, CLS and
// INP. Loads are navigations (cache and store cleared, then seeded for the step); the sign-in and the tap
// into an order are timespans, with a snapshot at their end for the accessibility score. A benchmark: it
// prints figures and asserts nothing.
// Run: npm run bench:lighthouse   (BENCH_RUNS=5 for more flows; BENCH_DETAIL=1 also prints each step's
// long tasks and layout shifts; the last flow's HTML report is written into the work folder)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { execSync } from 'node:child_process';
import {
  buildApp,
  buildBare,
  median,
  ownerStore,
  serveBuild,
  startFlowDone,
  startSandbox,
  workDir,
} from './bench_support.mjs';

const FLOWS = Number(process.env.BENCH_RUNS ?? 3);
const DETAIL = process.env.BENCH_DETAIL === '1';

const dir = workDir();
console.log(`Building into ${dir} …`);
const appDir = process.env.BENCH_APP_DIR ?? buildApp(join(dir, 'app'));
const bareDir = await buildBare(dir);
const sandbox = await startSandbox();
const app = await serveBuild(appDir, { fetch: sandbox.app.fetch });
const bare = await serveBuild(bareDir);
const { testAccount } = sandbox.settings;

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await puppeteer.launch({
  executablePath,
  headless: true,
  defaultViewport: null,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    // Chromium refuses to start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

const CONFIG = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance', 'accessibility', 'best-practices'] },
};
const HOME_TABS = '[data-route="/home"]:not([hidden]) [role="tab"]';

/**
 * Seeds the store before the step's first document runs, once for the step (the key guards later
 * documents of the same tab); about:blank, which Lighthouse opens between steps, has no store.
 */
function seedOnce(step, entries) {
  if (!location.protocol.startsWith('http') || sessionStorage.getItem('__seeded') === step) return;
  sessionStorage.setItem('__seeded', step);
  for (const [key, value] of Object.entries(entries))
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
}

/** Keeps each layout shift with the boxes it moved, for the detail (Lighthouse's own list fails here). */
function recordShifts() {
  window.__shifts = [];
  const describe = (node) =>
    node?.nodeType === 1
      ? `${node.tagName.toLowerCase()}${node.dataset.testid ? `[data-testid=${node.dataset.testid}]` : ''}.${node.getAttribute('class')}`
      : String(node?.nodeName);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput)
        window.__shifts.push({
          value: entry.value,
          at: entry.startTime,
          moved: entry.sources.map(
            (source) =>
              `${describe(source.node)} y ${Math.round(source.previousRect.y)}→${Math.round(source.currentRect.y)}` +
              ` h ${Math.round(source.previousRect.height)}→${Math.round(source.currentRect.height)}`,
          ),
        });
  }).observe({ type: 'layout-shift', buffered: true });
}

async function runFlow(round) {
  // Each flow in a context of its own, so that no store or cache of an earlier flow is left.
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  if (DETAIL) await page.evaluateOnNewDocument(recordShifts);
  const shifts = new Map();
  const flow = await startFlow(page, { config: CONFIG, name: 'Seller app start-up and screens' });
  let seeding;
  const navigate = async (name, url, storage = {}) => {
    if (seeding) await page.removeScriptToEvaluateOnNewDocument(seeding.identifier);
    seeding = await page.evaluateOnNewDocument(seedOnce, `${round}:${name}`, storage);
    await flow.navigate(url, { name });
    if (DETAIL) shifts.set(name, await page.evaluate(() => window.__shifts ?? []));
  };
  const timespan = async (name, act) => {
    await flow.startTimespan({ name });
    await act();
    await flow.endTimespan();
    await flow.snapshot({ name: `${name} (end)` });
  };

  await navigate('bare page', bare.url);
  await navigate('first start', app.url);
  await navigate('returning guest', app.url, startFlowDone);
  // The sign-in screen, opened by a link that needs a session; the timespan starts with it on screen.
  await page.goto(`${app.url}/view-order-list-page`);
  await page.waitForSelector('[data-testid="login_button"]', { visible: true });
  await timespan('sign-in', async () => {
    await page.type('[data-testid="phone_number_textfield"]', testAccount.phone);
    await page.click('[data-testid="login_button"]');
    await page.waitForSelector('[data-route="/pin_verification"]:not([hidden])', { visible: true });
    for (const digit of testAccount.pin)
      await page.click(`[data-route="/pin_verification"] button[aria-label="tombol Angka ${digit}"]`);
    await page.waitForSelector(HOME_TABS, { visible: true });
  });
  await navigate('home', app.url, await ownerStore(sandbox));
  await navigate('order list', `${app.url}/view-order-list-page`, await ownerStore(sandbox));
  await page.waitForSelector('[data-testid="order-card"]', { visible: true });
  await timespan('order detail', async () => {
    await page.click('[data-testid="order-card"]');
    await page.waitForSelector(
      '[data-route="/OrderHistoryDetail"] h1, [data-route="/OrderHistoryDetail"] h2',
      {
        visible: true,
      },
    );
  });
  await navigate('balance', `${app.url}/mybalance`, {
    ...(await ownerStore(sandbox)),
    rbac_mybalance: true,
  });
  await page.waitForSelector('[data-testid="saldo_amount"]', { visible: true });

  const result = await flow.createFlowResult();
  if (round === FLOWS - 1) writeFileSync(join(dir, 'flow.html'), await flow.generateReport());
  await context.close();
  return result.steps.map((step) => ({ ...step, shifts: shifts.get(step.name) ?? [] }));
}

const score = (lhr, category) => {
  const value = lhr.categories[category]?.score;
  return value === null || value === undefined ? undefined : Math.round(value * 100);
};

/** One row a step: its own figures, and for a timespan the accessibility of the snapshot at its end. */
function rowsOf(steps) {
  const rows = [];
  for (const { name, lhr, shifts } of steps) {
    if (lhr.gatherMode === 'snapshot') {
      rows.at(-1).accessibility = score(lhr, 'accessibility');
      continue;
    }
    rows.push({
      name,
      lhr,
      shifts,
      performance: score(lhr, 'performance'),
      accessibility: score(lhr, 'accessibility'),
      'best practices': score(lhr, 'best-practices'),
      LCP: lhr.audits['largest-contentful-paint']?.numericValue,
      TBT: lhr.audits['total-blocking-time']?.numericValue,
      CLS: lhr.audits['cumulative-layout-shift']?.numericValue,
      INP: lhr.audits['interaction-to-next-paint']?.numericValue,
    });
  }
  return rows;
}

/** The step's long tasks and its layout shifts, to read where its time and shifts come from. */
function printDetail({ name, lhr, shifts }) {
  console.log(`  ${name}`);
  for (const task of (lhr.audits['long-tasks']?.details?.items ?? []).slice(0, 6))
    console.log(
      `    long task ${Math.round(task.duration)} ms at ${Math.round(task.startTime)} ms  ${task.url}`,
    );
  for (const shift of shifts)
    console.log(
      `    shift ${shift.value.toFixed(3)} at ${Math.round(shift.at)} ms  ${shift.moved.join('; ')}`,
    );
}

const flows = [];
for (let round = 0; round < FLOWS; round++) {
  flows.push(rowsOf(await runFlow(round)));
  if (DETAIL) flows.at(-1).forEach(printDetail);
  process.stdout.write(`flow ${round + 1}/${FLOWS}\r`);
}

const COLUMNS = [
  ['performance', 0, ''],
  ['accessibility', 0, ''],
  ['best practices', 0, ''],
  ['LCP', 0, ' ms'],
  ['TBT', 0, ' ms'],
  ['CLS', 3, ''],
  ['INP', 0, ' ms'],
];
const cell = (values, digits, unit) => {
  const known = values.filter((value) => value !== undefined);
  if (!known.length) return '–';
  const show = (value) => value.toFixed(digits);
  const range = known.length > 1 ? ` (${show(Math.min(...known))}–${show(Math.max(...known))})` : '';
  return `${show(median(known))}${unit}${range}`;
};
console.log(
  `\nLighthouse ${flows[0][0].lhr.lighthouseVersion}, mobile defaults, ${FLOWS} flows; median (min–max); ` +
    '– where the step does not measure it\n',
);
const table = [
  ['step', ...COLUMNS.map(([name]) => name)],
  ...flows[0].map(({ name }, index) => [
    name,
    ...COLUMNS.map(([key, digits, unit]) =>
      cell(
        flows.map((rows) => rows[index][key]),
        digits,
        unit,
      ),
    ),
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)) + 2);
for (const row of table) console.log(row.map((text, column) => text.padEnd(widths[column])).join(''));
console.log(`\nthe last flow's report: ${join(dir, 'flow.html')}`);

await browser.close();
app.close();
bare.close();
await sandbox.close();
