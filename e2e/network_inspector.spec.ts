import { expect, test, type Page } from '@playwright/test';
import { startDevServer } from './dev_server';
import { seedStore, signedInStore } from './helpers';

// The recording is checked in a development build: the dev server serves the app's modules by their
// source path, so the test can send a request through the app's own request base.
let dev: Awaited<ReturnType<typeof startDevServer>>;
let origin: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  dev = await startDevServer('inspector');
  origin = dev.origin;
});

test.afterAll(async () => {
  await dev?.close();
});

/** The recorded exchanges, newest first, as the activity list reads them. */
function recorded(page: Page) {
  return page.evaluate(`(async () => {
    const inspector = await import('/src/network_inspector/index.ts');
    const db = await inspector.DatabaseHelper.initialize();
    const repository = new inspector.LogRepositoryImpl(new inspector.LogDatasourceImpl(db));
    const activities = (await new inspector.FetchHttpActivities(repository).execute()) ?? [];
    return activities.map(({ request, response }) => ({ request, response }));
  })()`) as Promise<{ request: Record<string, unknown>; response: Record<string, unknown> }[]>;
}

test('an exchange of the development build is recorded, secrets masked, and survives a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto(origin);
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible({ timeout: 60_000 });
  // A first run of the dev server may still be optimising dependencies and reload the page once.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();

  const status = await page.evaluate(`(async () => {
    const { ApiBase } = await import('/src/data/base/api_base.ts');
    const { platform } = await import('/src/platform/platform.ts');
    await platform.secrets.write('_token', 'secret-access-token');
    const client = new (class extends ApiBase {})();
    const response = await client.post('/quillo/debug/v1/echo', {
      headers: client.header(),
      body: JSON.stringify({ msisdn: '81234567890', pin: '135790' }),
    });
    return response.statusCode;
  })()`);
  expect(status).toBe(200);

  // The home shell's own requests (a guest's registration lists) are recorded too; this test follows the echo.
  const echoes = async () =>
    (await recorded(page)).filter((exchange) => exchange.request.path === '/quillo/debug/v1/echo');
  await expect.poll(async () => (await echoes()).length, { timeout: 10_000 }).toBe(1);
  // The database file is written to IndexedDB behind the inserts; the reload must not cut that short.
  await page.evaluate(`(async () => {
    const { platform } = await import('/src/platform/platform.ts');
    const { DATABASE_NAME } = await import('/src/network_inspector/index.ts');
    await platform.sqlDatabases.flushed(DATABASE_NAME);
  })()`);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible({ timeout: 60_000 });

  const [exchange] = await echoes();
  expect(exchange.request).toMatchObject({
    path: '/quillo/debug/v1/echo',
    method: 'POST',
    requestBody: '{"msisdn":"81234567890","pin":"[REDACTED]"}',
  });
  expect(exchange.response.responseStatusCode).toBe(200);
  expect(exchange.response.requestHashCode).toBe(exchange.request.requestHashCode);
  const stored = JSON.stringify(exchange);
  for (const secret of ['135790', 'secret-access-token', 'sandbox-api-key'])
    expect(stored).not.toContain(secret);
});

test("the inspector's list shows the seller's requests; a detail shows masked headers and copies the exchange", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  const stored = await signedInStore(page, 'en');
  const token = String(stored['__secret__._token']);
  await seedStore(page, stored);
  await page.goto(origin);
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 60_000 });

  // What a tap on the inspector's running notification does. The dev server may optimise the pages'
  // dependencies at their first load and reload the page, so the tap is played again until the list shows.
  const list = page.locator('[data-route="/http-activity"]');
  await expect(async () => {
    await page.evaluate(`(async () => {
      const { NotificationUtil } = await import('/src/utils/notification_util.ts');
      NotificationUtil._handleTapNotification('network_inspector');
    })()`);
    await expect(list.getByRole('heading', { name: 'Http Activities' })).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 45_000 });
  // The newest exchange first; every request of a signed-in seller carries the access token.
  const newest = list.getByTestId('ActivityTile').first();
  await expect(newest).toBeVisible();
  const path = ((await newest.locator('span').nth(1).textContent()) ?? '').replace(/^GET /, '').trim();
  await newest.click();

  const detail = page.locator('[data-route="/http-activity-detail"]');
  await expect(detail.getByText(path, { exact: true })).toBeVisible();
  const headers = await detail.locator('pre').nth(2).textContent();
  expect(headers).toContain('"Authorization": "[REDACTED]"');
  expect(headers).not.toContain(token);
  await detail.getByRole('button', { name: 'Copy all' }).click();
  await expect(page.getByText('Json copied successfully')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).not.toContain(token);
  expect(JSON.parse(copied)).toMatchObject({ path });

  await detail.getByRole('tab', { name: 'Response' }).click();
  await expect(detail.getByText(/^200 /)).toBeVisible();
});
