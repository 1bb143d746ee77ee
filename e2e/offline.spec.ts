import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { routePage, signedInAs } from './helpers';

const OWNER = '6281234567890';
const roles = { 'rbac_shipping-send-order-view-owner': true, rbac_mybalance: true };

/**
 * The network as a seller's phone loses it: requests fail, code chunks too, and the platform says so.
 * With `keepsFailedImports`, the engine also keeps a module import that failed, until the page is loaded
 * anew, as some engines do: the chunk's own address is refused to the module loader after the network is
 * back, while a fetch of it, or the address under another query, comes through.
 */
async function cutNetwork(page: Page, context: BrowserContext, { keepsFailedImports = false } = {}) {
  const state = { cut: false };
  const kept = new Set<string>();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) kept.clear();
  });
  await page.route('**/assets/**', (route) => {
    const request = route.request();
    const imported = request.resourceType() === 'script';
    if (state.cut) {
      if (keepsFailedImports && imported) kept.add(request.url());
      return route.abort('internetdisconnected');
    }
    return imported && kept.has(request.url()) ? route.abort('failed') : route.continue();
  });
  return {
    cut: async () => {
      // What the page fetches after its first screen is in before the loss.
      await page.waitForLoadState('networkidle');
      state.cut = true;
      await context.setOffline(true);
    },
    restore: async () => {
      state.cut = false;
      await context.setOffline(false);
    },
  };
}

interface OfflineScreen {
  /** Reaches the screen online, just before the cut. */
  readonly before: (page: Page) => Promise<void>;
  /** What the seller does during the cut; gives the page that says there is no connection. */
  readonly during: (page: Page) => Promise<Locator>;
  /** What the page shows once the network is back, without a tap. */
  readonly after: (page: Page) => Locator;
  /**
   * Where the engine keeps a failed import and the screen's shared chunks failed with it, only a reload
   * brings its code: the app starts again, and this opens the screen anew.
   */
  readonly reopen?: (page: Page) => Promise<void>;
}

const screens: Record<string, OfflineScreen> = {
  'the balance wallet and its mutations': {
    before: async (page) => {
      await page.goto('/mybalance');
      await expect(page.getByTestId('saldo_amount')).toBeVisible();
    },
    during: async (page) => {
      await page.getByRole('tab', { name: 'Saldo Keluar' }).click();
      return routePage(page, '/mybalance');
    },
    after: (page) => routePage(page, '/mybalance').locator('[data-testid^="mutation_"]').first(),
  },
  'the order list': {
    before: async (page) => {
      await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
    },
    during: async (page) => {
      await page.getByRole('tab', { name: 'Pesanan' }).click();
      return page.locator('main');
    },
    after: (page) => page.getByTestId('order-card').first(),
  },
  'an order detail opened from the list': {
    before: async (page) => {
      // Its code is here already: what fails is the detail's own request.
      await page.getByRole('tab', { name: 'Pesanan' }).click();
      await page.getByTestId('order-card').first().click();
      const detail = routePage(page, '/OrderHistoryDetail');
      await expect(detail.getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
      await detail.getByRole('button', { name: 'Kembali' }).first().click();
      await expect(detail).toHaveCount(0);
    },
    during: async (page) => {
      await page.getByTestId('order-card').first().click();
      return routePage(page, '/OrderHistoryDetail');
    },
    after: (page) => routePage(page, '/OrderHistoryDetail').getByRole('heading', { name: 'Rincian Pesanan' }),
  },
  'the notification centre, whose code was never fetched': {
    before: async (page) => {
      await expect(page.getByTestId('notification_bell')).toBeVisible();
    },
    during: async (page) => {
      await page.getByTestId('notification_bell').click();
      return routePage(page, '/notification');
    },
    after: (page) => routePage(page, '/notification').getByTestId('notification_tile').first(),
    reopen: async (page) => {
      await page.getByTestId('notification_bell').click();
    },
  },
};

const engines = { '': false, ', in an engine that keeps a failed import': true };
for (const [name, { before, during, after, reopen }] of Object.entries(screens))
  for (const [engine, keepsFailedImports] of Object.entries(engines))
    test(`${name}${engine}: no connection with a reload while the network is cut, and the content once it returns`, async ({
      page,
      context,
      request,
    }) => {
      const network = await cutNetwork(page, context, { keepsFailedImports });
      await signedInAs(page, request, OWNER, roles);
      await before(page);
      await network.cut();
      const shown = await during(page);
      await expect(shown.getByRole('heading', { name: 'Tidak ada koneksi' }).first()).toBeVisible();
      await expect(shown.getByRole('button', { name: 'Muat ulang' }).first()).toBeVisible();
      const reloads = keepsFailedImports && reopen !== undefined;
      const reloaded = reloads ? page.waitForEvent('load') : undefined;
      await network.restore();
      if (reloads) {
        await reloaded;
        await reopen(page);
      }
      await expect(after(page)).toBeVisible();
      await expect(shown.getByRole('heading', { name: 'Tidak ada koneksi' })).toHaveCount(0);
    });
