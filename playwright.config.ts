import { defineConfig } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/**
 * A port of the run: the one given, else the default while nothing holds it, else a free one. It is
 * written back to the environment, so that the workers, the servers and the specs read the same.
 */
function port(name: string, preferred: number): string {
  process.env[name] ??= execFileSync(process.execPath, ['scripts/free_port.mjs', String(preferred)], {
    encoding: 'utf8',
  });
  return process.env[name];
}

const sandboxPort = port('E2E_SANDBOX_PORT', 8797);
const appPort = port('E2E_APP_PORT', 4183);
const devPort = port('E2E_DEV_PORT', 4193);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI || process.env.CI_REPORTS ? 1 : 0,
  reporter: process.env.CI_REPORTS ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `tsx sandbox/main.ts`,
      // The app's port lets its origin fetch the sandbox's label files across origins; a short sign-in
      // wait keeps the roads that wait it out quick.
      env: {
        SANDBOX_PORT: sandboxPort,
        APP_PORT: appPort,
        E2E_DEV_PORT: devPort,
        SANDBOX_SIGN_IN_DELAY_SECONDS: '2',
      },
      url: `http://127.0.0.1:${sandboxPort}/quillo/health`,
      reuseExistingServer: false,
    },
    {
      command: `vite preview --bypass-lock --host 127.0.0.1 --outDir ${process.env.E2E_DIST ?? 'dist'}`,
      env: { SANDBOX_PORT: sandboxPort, APP_PORT: appPort },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
  ],
});
