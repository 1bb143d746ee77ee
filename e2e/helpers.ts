import type { Page } from '@playwright/test';

const PREFIX = 'CapacitorStorage.';

/** Writes entries into the app's store before the app starts, as a previous run would have left them. */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREFIX, values: entries },
  );
}

export async function readStore(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), PREFIX + key);
  return raw === null ? null : JSON.parse(raw);
}
