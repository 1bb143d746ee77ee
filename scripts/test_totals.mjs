// Sums the unit (Vitest) and end-to-end (Playwright) JSON reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else {
  console.log('No unit test report was written.');
  failed += 1;
}
const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else {
  console.log('No end-to-end test report was written.');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
