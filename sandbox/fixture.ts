import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The sandbox runs from the project folder (npm scripts, Playwright, Vitest).
const FIXTURES = resolve(process.cwd(), 'sandbox/fixtures');

/** Reads a fixture file afresh, so every sandbox start (and every reset) begins from the same data. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(resolve(FIXTURES, name), 'utf8')) as T;
}
