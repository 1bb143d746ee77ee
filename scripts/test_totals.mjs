// Sums the unit (Vitest) and end-to-end (Playwright) JSON reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  for (const file of unit.testResults) {
    for (const test of file.assertionResults) {
      if (test.status !== 'failed') continue;
      const why = (test.failureMessages ?? []).join(' ').split('\n')[0].slice(0, 300);
      console.log(`Failed unit test: ${file.name} › ${test.fullName}: ${why}`);
    }
  }
} else {
  console.log('No unit test report was written.');
  failed += 1;
}
const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  const visit = (suite) => {
    for (const spec of suite.specs ?? []) {
      if (spec.ok) continue;
      const results = (spec.tests ?? []).flatMap((test) => test.results ?? []);
      const error = results.map((result) => result.error?.message ?? '').findLast(Boolean) ?? '';
      // Strip colours and keep the first lines: enough to tell the failure apart.
      const why = stripVTControlCharacters(error).split('\n').slice(0, 6).join(' | ').slice(0, 600);
      console.log(`Failed end-to-end test: ${spec.file} › ${spec.title}: ${why}`);
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of e2e.suites ?? []) visit(suite);
} else {
  console.log('No end-to-end test report was written.');
  failed += 1;
}
// A run can fail with every test passed (an error outside any test, a build over its budget): say so, and count it.
const runs = { unit: 'UNIT_STATUS', 'end-to-end': 'E2E_STATUS', build: 'BUILD_STATUS' };
for (const [run, name] of Object.entries(runs)) {
  const status = Number(process.env[name] ?? 0);
  if (status === 0) continue;
  console.log(`The ${run} run exited with ${status}: see its output above (for the unit run, "Unhandled Errors")`);
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
