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
  /**
   * Begins a leg of the road of its own, a test that starts here instead of walking the states before:
   * what this state's `reach` needs before it runs. A long road is cut into legs this way, so that no
   * test comes near its time limit.
   */
  readonly start?: (fixtures: Fixtures) => Promise<void>;
}

/** A road through the app on one page: how it starts, then its states in order. */
export interface AxeRoad {
  readonly road: string;
  readonly start: (fixtures: Fixtures) => Promise<void>;
  readonly states: readonly AxeState[];
}

/** The legs of a road: its states cut before each state that starts a leg of its own. */
function legsOf({ start, states }: AxeRoad) {
  const legs: { start: AxeRoad['start']; states: AxeState[] }[] = [];
  for (const state of states)
    if (state.start || legs.length === 0) legs.push({ start: state.start ?? start, states: [state] });
    else legs[legs.length - 1].states.push(state);
  return legs;
}

/** One test a leg of a road, so that the legs spread over the workers and each signs in once. */
export function checkRoads(roads: readonly AxeRoad[]) {
  test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });
  for (const road of roads) {
    const legs = legsOf(road);
    for (const [index, leg] of legs.entries())
      test(
        legs.length === 1 ? road.road : `${road.road} (${index + 1}/${legs.length})`,
        async ({ page, request, context }) => {
          await leg.start({ page, request, context });
          for (const { state, reach } of leg.states)
            await test.step(state, async () => {
              await reach(page);
              await expectAccessible(page, state);
            });
        },
      );
  }
}
