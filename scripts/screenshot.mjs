// Dev aid: node scripts/screenshot.mjs <url> <out.png> [localStorage JSON]
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const [url = 'http://127.0.0.1:5173', out = '/tmp/shot.png', storage = '{}'] = process.argv.slice(2);
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
page.on('console', (msg) => console.log(`[console.${msg.type()}]`, msg.text()));
page.on('pageerror', (err) => console.log('[pageerror]', err.message));
await page.addInitScript((entries) => {
  for (const [key, value] of Object.entries(JSON.parse(entries))) localStorage.setItem(key, value);
}, storage);
await page.goto(url);
await page.waitForTimeout(Number(process.env.WAIT ?? 1500));
await page.screenshot({ path: out });
await browser.close();
