import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  openPackageForm,
  doubleTextSize,
  openProfileTab,
  registeredSeller,
  routePage,
  seededSession,
  signedInAs,
} from './helpers';

const OWNER = '6281234567890';
const WIDTH = 390;
const roles = { 'rbac_shipping-send-order-view-owner': true, rbac_mybalance: true };

test.use({ viewport: { width: WIDTH, height: 844 } });

/**
 * The texts of the shown page that a box cuts (an ellipsis, a fixed height) or that stand past the screen's
 * side, and the fields past its side. What a scrolling box holds is not cut: it scrolls into view (a row of
 * cards, a page below the fold). A field's own text scrolls inside it.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const found = new Set<string>();
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolledSideways = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement)
        if (scrolls(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth) return true;
      return false;
    };
    // Whether a box up to the nearest scrolling one cuts the text's rectangle, across or down.
    const cut = (element: Element, text: DOMRect) => {
      let [across, down] = [true, true];
      for (let node: Element | null = element; node && (across || down); node = node.parentElement) {
        const style = getComputedStyle(node);
        // A message's preview held to its lines; the whole message is on its own page.
        if (style.webkitLineClamp !== 'none') return false;
        const box = node.getBoundingClientRect();
        if (across && clips(style.overflowX) && (text.left < box.left - 1 || text.right > box.right + 1))
          return true;
        if (down && clips(style.overflowY) && (text.top < box.top - 1 || text.bottom > box.bottom + 1))
          return true;
        if (node !== element && clips(style.overflowX) && node.scrollWidth > node.clientWidth + 1)
          return true;
        if (scrolls(style.overflowX)) across = false;
        if (scrolls(style.overflowY)) down = false;
      }
      return false;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert]');
    const measure = document.createElement('canvas').getContext('2d');
    for (const control of document.querySelectorAll<HTMLInputElement>('input, select, textarea')) {
      const { left, right } = control.getBoundingClientRect();
      if (shown(control) && (left < -1 || right > width + 1) && !scrolledSideways(control))
        found.add(`past the side: the field ${control.placeholder || control.name}`);
      // A placeholder is drawn on one line in the field's own box: wider than that box, it is cut.
      if (!shown(control) || !control.placeholder || control.value || !measure) continue;
      // One drawn over the field instead, on as many lines as it needs, is a text of its own above.
      if (getComputedStyle(control, '::placeholder').color === 'rgba(0, 0, 0, 0)') continue;
      const style = getComputedStyle(control);
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = control.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(control.placeholder).width > room + 1)
        found.add(`cut: the placeholder ${control.placeholder}`);
    }
    for (const element of document.querySelectorAll('body *')) {
      if (!shown(element)) continue;
      const texts = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (texts.length === 0) continue;
      const box = element.getBoundingClientRect();
      // A name for assistive technology only, drawn in one pixel.
      if (box.width <= 1 || box.height <= 1) continue;
      const text = texts.map((node) => node.textContent?.trim()).join(' ');
      // An ellipsis cuts the text inside its own box.
      if (element.scrollWidth > element.clientWidth + 1 && clips(getComputedStyle(element).overflowX))
        found.add(`cut: ${text}`);
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if ((rect.left < -1 || rect.right > width + 1) && !scrolledSideways(element))
          found.add(`past the side: ${text}`);
        if (cut(element, rect)) found.add(`cut: ${text}`);
      }
    }
    return [...found];
  }, WIDTH);
}

/** The texts inside each shown element of `selector` that are drawn over one another, as "a / b". */
function overlappingTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    for (const root of document.querySelectorAll(selector)) {
      if (!root.checkVisibility()) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const boxes: { text: string; rect: DOMRect }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects())
          if (rect.width > 1 && rect.height > 1) boxes.push({ text: node.textContent.trim(), rect });
      }
      for (const [i, a] of boxes.entries())
        for (const b of boxes.slice(i + 1)) {
          const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (across > 2 && down > 2) found.push(`${a.text} / ${b.text}`);
        }
    }
    return found;
  }, selector);
}

/** The share of the bell's drawing that its count covers. */
function bellCovered(page: Page): Promise<number> {
  return page.getByTestId('notification_bell').evaluate((bell) => {
    const icon = bell.querySelector('svg')?.getBoundingClientRect();
    const badge = bell.querySelector('[data-testid="notification_bell_count"]')?.getBoundingClientRect();
    if (!icon || !badge) return 0;
    const across = Math.max(0, Math.min(icon.right, badge.right) - Math.max(icon.left, badge.left));
    const down = Math.max(0, Math.min(icon.bottom, badge.bottom) - Math.max(icon.top, badge.top));
    return (across * down) / (icon.width * icon.height);
  });
}

/** Whole and on screen across: not cut by its box and not past either side. */
async function expectWhole(label: Locator) {
  await expect(label).toBeVisible();
  const box = await label.evaluate((element) => {
    const { left, right } = element.getBoundingClientRect();
    return { left, right, cut: element.scrollWidth > element.clientWidth + 1 };
  });
  expect(box.left, 'left side').toBeGreaterThanOrEqual(0);
  expect(box.right, 'right side').toBeLessThanOrEqual(WIDTH);
  expect(box.cut, 'cut').toBe(false);
}

// Each main screen as a seller reaches it; it gives the labels that must be whole at 200 %.
const screens: Record<string, (page: Page, request: APIRequestContext) => Promise<Locator[]>> = {
  'the Home tab': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    const tabs = page.getByRole('tablist').last();
    await expect(tabs.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
    // The bell's count stands beside the bell, and the bell is named by what it shows.
    const count = page.getByTestId('notification_bell_count');
    await expect(count).toBeVisible();
    expect(await bellCovered(page)).toBeLessThan(0.2);
    await expect(page.getByTestId('notification_bell')).toHaveAccessibleName(
      new RegExp(`\\b${(await count.textContent())?.replace('+', '\\+')}$`),
    );
    return [
      tabs.getByRole('tab', { name: 'Beranda' }),
      page.getByTestId('subscription_alert').getByRole('button', { name: 'Perpanjang Layanan' }),
      page.getByTestId('my_subscription').getByText('Perpanjang Layanan'),
    ];
  },
  'the Order tab': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await page.getByRole('tab', { name: 'Pesanan' }).click();
    await expect(page.getByTestId('order-card').first()).toBeVisible();
    // An unpaid card of one order (a seeded one): its date, deadline and figures each whole and apart.
    await page
      .getByRole('textbox', { name: 'Cari No Resi, No Order, No Telp, Nama Pelanggan' })
      .fill('QLH00000106');
    const unpaid = page.getByTestId('order-card').filter({ hasText: 'QLH00000106' });
    await expect(unpaid).toContainText('Bayar sebelum :');
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    expect(await overlappingTexts(page, '[data-testid="order-card"]')).toEqual([]);
    return ['Semuanya', 'Belum Dibayar', 'Menunggu Diproses', 'Sedang Diproses'].map((name) =>
      page.getByRole('tab', { name, exact: true }),
    );
  },
  'the Profile tab': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await openProfileTab(page);
    const bar = page.getByTestId('subscription_bar');
    await expect(bar).toBeVisible();
    return [page.getByText('Sari Wulandari'), bar.getByText('Perpanjang Layanan')];
  },
  'the profile of a seller with a long name': async (page, request) => {
    const name = 'Penjual Baru Toko Serba Ada Kebon Jeruk';
    const seller = await registeredSeller(request, 'long-name', 'Rahasia123!', name);
    await signedInAs(page, request, seller.msisdn, roles);
    await openProfileTab(page);
    return [page.getByText(name)];
  },
  'the rate results': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await page.getByTestId('tile_check_rates').click();
    const form = routePage(page, '/CheckRates');
    for (const field of ['origin_field', 'destination_field']) {
      await form.getByTestId(field).click();
      const search = routePage(page, '/location');
      await search.getByTestId('search_location_field').fill('kebon jeruk');
      await search.getByTestId('search_location_row').first().click();
      await expect(search).toHaveCount(0);
    }
    await form.getByTestId('weight_field').fill('1');
    await form.getByTestId('check_rates_button').click();
    const results = routePage(page, '/CheckRatesList');
    await expect(results.getByTestId('courier_card').first()).toBeVisible();
    return [results.getByRole('button', { name: 'Same Day' })];
  },
  'the tracking page': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await page.getByTestId('check_receipt_number').click();
    const tracking = routePage(page, '/tracking');
    return [tracking.getByText('Lacak Paket Kamu Disini')];
  },
  'the address book': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await openProfileTab(page);
    await page.getByText('Buku Alamat').click();
    const book = routePage(page, '/FavoriteAddress');
    await expect(book.getByTestId('FavoriteAddressCard').first()).toBeVisible();
    return ['Pengirim', 'Penerima', 'Atas Nama'].map((name) => book.getByRole('tab', { name }));
  },
  'the notification centre': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await page.getByTestId('notification_bell').click();
    const centre = routePage(page, '/notification');
    await expect(centre.getByTestId('notification_tile').first()).toBeVisible();
    return [centre.getByRole('button', { name: 'Saldo', exact: true })];
  },
  'the service choice of a shipment': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await page.getByTestId('tile_regular').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('radio', { name: /Pick Up/ })).toBeVisible();
    return [dialog.getByRole('button', { name: 'Pilih' })];
  },
  'the order form': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await page.getByTestId('tile_regular').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Pilih' }).click();
    // The order summary, or the sender's place above it when the seller has no sender yet.
    const form = routePage(page, '/describe_location').or(routePage(page, '/choose_location'));
    await expect(form.filter({ visible: true })).toHaveCount(1);
    return [];
  },
  'the package form': async (page, request) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
    const seller = await registeredSeller(request, 'zoom-package', 'Rahasia123!');
    await seededSession(page, request, seller.msisdn, roles);
    await page.goto('/');
    const form = await openPackageForm(page);
    expect(await overlappingTexts(page, '[data-route="/choose_package_type"] section')).toEqual([]);
    // A category further along its row is read once scrolled to.
    await form.getByRole('radio', { name: 'Elektronik' }).scrollIntoViewIfNeeded();
    return [
      form.getByRole('radio', { name: 'Elektronik' }),
      form.getByText('Termasuk packaging'),
      ...['Panjang', 'Tinggi', 'Lebar'].map((hint) => form.getByText(hint, { exact: true })),
    ];
  },
  'the ads credit': async (page, request) => {
    await signedInAs(page, request, OWNER, { ...roles, rbac_ads: true });
    await page.goto('/balance');
    await expect(page.getByTestId('credit_line_uct-0003')).toBeVisible();
    return [page.getByTestId('btn_topup_credit')];
  },
  'the balance wallet': async (page, request) => {
    await signedInAs(page, request, OWNER, roles);
    await page.goto('/mybalance');
    await expect(page.getByTestId('saldo_amount')).toBeVisible();
    return [page.getByTestId('saldo_amount'), page.getByRole('tab', { name: 'Saldo Keluar' })];
  },
};

for (const [name, open] of Object.entries(screens)) {
  test(`at 200 % text nothing of ${name} is cut or off screen`, async ({ page, request }) => {
    await doubleTextSize(page);
    const labels = await open(page, request);
    for (const label of labels) await expectWhole(label);
    await expect.poll(() => cutTexts(page)).toEqual([]);
  });
}
