import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

/** Fails on any moderate, serious or critical violation of what is on screen now, and records the count. */
export async function expectAccessible(page: Page, screen: string) {
  // Entrance animations end first, so that axe reads the colours that stay.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => {})),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact !== 'minor');
  const nodes = grave.reduce((sum, v) => sum + v.nodes.length, 0);
  test.info().annotations.push({ type: 'axe', description: `${screen}: ${nodes}` });
  expect
    .soft(
      grave.map((v) => ({
        rule: v.id,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.any.map((check) => check.message).join(' ')}`),
      })),
      screen,
    )
    .toEqual([]);
}

export interface Fixtures {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly context: BrowserContext;
}

/** One state a user reaches, and how, from the state before it on the same road. */
export interface AxeState {
  readonly state: string;
  readonly reach: (page: Page) => Promise<void>;
}

/** A road through the app on one page: how it starts, then its states in order. */
export interface AxeRoad {
  readonly road: string;
  readonly start: (fixtures: Fixtures) => Promise<void>;
  readonly states: readonly AxeState[];
}

/** One test a road, so that the roads spread over the workers and each signs in once. */
export function checkRoads(roads: readonly AxeRoad[]) {
  test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });
  for (const { road, start, states } of roads)
    test(road, async ({ page, request, context }) => {
      await start({ page, request, context });
      for (const { state, reach } of states)
        await test.step(state, async () => {
          await reach(page);
          await expectAccessible(page, state);
        });
    });
}
