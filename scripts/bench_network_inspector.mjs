// What the recording client costs a request. Against a sandbox started here on a free loopback port:
// 1. switched off, the median of 1,000 requests through it next to 1,000 bare fetches (interleaved);
// 2. switched on, that every caller has its answer before the exchange's rows are written;
// 3. switched on with the file written behind as in the browser, 1,000 exchanges recorded: the longest
//    stall of the event loop, the rows kept, and what one write of the full file costs;
// 4. an older file of 5,000 exchanges opened as at start-up and pruned to the cap: the longest task of the
//    event loop meanwhile and the write of the file that follows (at full speed: the benchmarks' phone is
//    4× slower, so 12.5 ms here is its 50 ms).
// Run: node scripts/bench_network_inspector.mjs [requests]
import { serve } from '@hono/node-server';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { createServer } from 'vite';

const REQUESTS = Number(process.argv[2] ?? 1000);
const WARM_UP = 100;
const RECORDED = 200;

// Vite loads the app's modules as the app sees them (import.meta.env, JSON assets).
const vite = await createServer({
  server: { middlewareMode: true, hmr: false },
  logLevel: 'error',
  appType: 'custom',
});
const load = (path) => vite.ssrLoadModule(path);
const { createSandbox } = await load('/sandbox/app.ts');
const { FetchHttpClient } = await load('/src/platform/http_client.ts');
const { MemoryFileStore, SqlJsDatabaseFactory } = await load('/src/platform/sql_database.ts');
const { HttpInterceptor, NetworkInspector, DatabaseHelper, DATABASE_NAME } = await load(
  '/src/network_inspector/index.ts',
);

const sandbox = await new Promise((resolve) => {
  const server = serve({ fetch: createSandbox().app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
    resolve(server),
  );
});
const url = `http://127.0.0.1:${sandbox.address().port}/quillo/debug/v1/echo?page=1`;
const headers = { 'Content-type': 'application/json', Accept: 'application/json', 'api-key': 'bench' };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timed(call) {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

const bare = async () => {
  const response = await fetch(url, { headers });
  await response.arrayBuffer();
};
const off = new HttpInterceptor(new FetchHttpClient(), false, new NetworkInspector());
const throughOff = () => off.get(url, { headers });

for (let i = 0; i < WARM_UP; i++) {
  await bare();
  await throughOff();
}
const bareTimes = [];
const offTimes = [];
for (let i = 0; i < REQUESTS; i++) {
  // Alternating keeps drift of the machine out of the difference.
  if (i % 2) {
    bareTimes.push(await timed(bare));
    offTimes.push(await timed(throughOff));
  } else {
    offTimes.push(await timed(throughOff));
    bareTimes.push(await timed(bare));
  }
}
const bareMedian = median(bareTimes);
const offMedian = median(offTimes);
console.log(`requests each way: ${REQUESTS}`);
console.log(`bare fetch median:                ${bareMedian.toFixed(3)} ms`);
console.log(`recording client (off) median:    ${offMedian.toFixed(3)} ms`);
console.log(`difference:                       ${(offMedian - bareMedian).toFixed(3)} ms`);

// Switched on: the rows must come after the answer, never before it.
console.debug = () => {};
const databases = new SqlJsDatabaseFactory();
const db = await DatabaseHelper.initialize(databases);
const inspector = new NetworkInspector();
await inspector.injectDependencies(databases);
const on = new HttpInterceptor(new FetchHttpClient(), true, inspector);
const count = async (table) => Number((await db.query(`select count(*) as n from ${table}`))[0].n);
let answeredFirst = 0;
const onTimes = [];
for (let i = 0; i < RECORDED; i++) {
  const before = await count('http_responses');
  const start = performance.now();
  await on.get(url, { headers });
  onTimes.push(performance.now() - start);
  if ((await count('http_responses')) === before) answeredFirst++;
  while ((await count('http_responses')) === before) await new Promise((resolve) => setTimeout(resolve, 1));
}
console.log(`recording client (on) median:     ${median(onTimes).toFixed(3)} ms over ${RECORDED} requests`);
console.log(`answer before its response row:   ${answeredFirst} of ${RECORDED}`);
console.log(
  `rows written: ${await count('http_requests')} requests, ${await count('http_responses')} responses`,
);

// Written behind: batches at most every 3 s, as the browser build does.
const files = new MemoryFileStore();
const writes = [];
const write = files.write.bind(files);
files.write = async (name, bytes) => {
  writes.push(bytes.length);
  return write(name, bytes);
};
const behind = new SqlJsDatabaseFactory(files, undefined, 3000);
await NetworkInspector.initialize(behind);
const batched = new NetworkInspector();
await batched.injectDependencies(behind);
const recording = new HttpInterceptor(new FetchHttpClient(), true, batched);
const stalls = monitorEventLoopDelay({ resolution: 5 });
stalls.enable();
for (let i = 0; i < 1000; i++) await recording.get(url, { headers });
await new Promise((resolve) => setTimeout(resolve, 50));
stalls.disable();
const full = await DatabaseHelper.connect(behind);
await full.execute('PRAGMA user_version = 1');
const exportStart = performance.now();
await behind.flushed(DATABASE_NAME);
const exportMs = performance.now() - exportStart;
const kept = Number((await full.query('select count(*) as n from http_requests'))[0].n);
console.log(`1,000 recorded exchanges, written behind:`);
console.log(`  longest event-loop stall:       ${(stalls.max / 1e6).toFixed(1)} ms`);
console.log(`  file writes while recording:    ${writes.length}`);
console.log(`  requests kept:                  ${kept}`);
console.log(
  `  one write of the full file:     ${exportMs.toFixed(1)} ms (${(writes.at(-1) / 1024).toFixed(0)} KB)`,
);

// An older file, kept by an app that recorded without a cap: 5,000 exchanges, each about 2 KB.
const OLD_ROWS = 5000;
const oldFiles = new MemoryFileStore();
const older = new SqlJsDatabaseFactory(oldFiles, undefined, 3_600_000);
const filling = await DatabaseHelper.initialize(older);
const start = Date.now() - OLD_ROWS * 1000;
const body = JSON.stringify({
  data: Array.from({ length: 12 }, (_, at) => ({ id: at, name: 'x'.repeat(120) })),
});
for (let at = 0; at < OLD_ROWS; at++) {
  const created = start + at * 1000;
  await filling.run(
    'insert into http_requests (created_at, base_url, path, params, method, request_header, request_size, request_hash_code) values (?, ?, ?, ?, ?, ?, ?, ?)',
    [
      created,
      'https://api.example',
      '/quillo/orders',
      'page=1',
      'GET',
      '{"Accept":"application/json"}',
      0,
      at,
    ],
  );
  await filling.run(
    'insert into http_responses (created_at, response_header, response_body, response_status_code, response_status_message, response_size, request_hash_code) values (?, ?, ?, ?, ?, ?, ?)',
    [created + 50, '{"content-type":"application/json"}', body, 200, 'OK', body.length, at],
  );
}
await older.flushed(DATABASE_NAME);
const oldBytes = (await oldFiles.read(DATABASE_NAME)).length;
// Opened afresh, as the next start of the app finds it; its write behind comes after the prune.
const reopened = new SqlJsDatabaseFactory(oldFiles, undefined, 3000);
// The engine is compiled at every start whatever the file holds: it is made ready first.
await (await reopened.open('warm-up.db')).query('select 1');
const pruneStalls = monitorEventLoopDelay({ resolution: 1 });
pruneStalls.enable();
const pruneStart = performance.now();
await NetworkInspector.initialize(reopened);
const pruneMs = performance.now() - pruneStart;
await new Promise((resolve) => setTimeout(resolve, 20));
pruneStalls.disable();
const writeStart = performance.now();
await reopened.flushed(DATABASE_NAME);
const writeMs = performance.now() - writeStart;
const pruned = await DatabaseHelper.connect(reopened);
const left = Number((await pruned.query('select count(*) as n from http_requests'))[0].n);
console.log(
  `an older file of ${OLD_ROWS.toLocaleString('en')} exchanges (${(oldBytes / 1024 / 1024).toFixed(1)} MB), opened and pruned:`,
);
console.log(`  opened and pruned in:           ${pruneMs.toFixed(0)} ms, ${left} requests left`);
console.log(`  longest task meanwhile:         ${(pruneStalls.max / 1e6).toFixed(1)} ms`);
console.log(`  the write of the pruned file:   ${writeMs.toFixed(1)} ms`);

sandbox.close();
await vite.close();
process.exit(answeredFirst === RECORDED ? 0 : 1);
