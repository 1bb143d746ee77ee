/*
 * Starts the sandbox API as a local HTTP server: it builds the app, listens on the loopback
 * address and then prints the test account's sign-in details.
 */
import { serve } from '@hono/node-server';
import { createSandbox } from './app';
import { sandboxSettings } from './settings';

const { app } = createSandbox();
const { port, testAccount } = sandboxSettings;

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`Sandbox API on http://127.0.0.1:${port}`);
  console.log(
    `Test account: phone ${testAccount.phone}, e-mail ${testAccount.email}, one-time code ${testAccount.otp}, ` +
      `PIN ${testAccount.pin}, password ${testAccount.password}`,
  );
});
