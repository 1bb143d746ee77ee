// Each test starts before the first screen is up (the set-up marks it up for every other test), with
// React of the same fresh set of modules.
async function freshStart() {
  // The first-screen state lives in module variables and cannot be set back once reached. The
  // imports follow the reset so that the hook and the test work on the same new copy.
  vi.resetModules();
  const firstScreen = await import('./first_screen');
  const { useHoldUntilDrawn } = await import('./use_hold_until_drawn');
  const { act, render } = await import('@testing-library/react');
  const { useRef, useState } = await import('react');
  let settled = false;
  void firstScreen.afterFirstScreenContent().then(() => (settled = true));
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // `settled` is handed out as a function because a copied boolean would stay false.
  return { ...firstScreen, useHoldUntilDrawn, act, render, useRef, useState, flush, settled: () => settled };
}

describe('the loads after the first screen', () => {
  it('go once the first screen is up when nothing holds them', async () => {
    const start = await freshStart();
    await start.flush();
    expect(start.settled()).toBe(false);
    start.firstScreenReached();
    await start.flush();
    expect(start.settled()).toBe(true);
  });

  it('wait for every hold taken before the first screen is up, and not for one taken later', async () => {
    const start = await freshStart();
    const first = start.holdLaterLoads();
    const second = start.holdLaterLoads();
    start.firstScreenReached();
    // `firstScreenReached` has already set its flag, so this adds nothing to the holds. Were it
    // added, its release, which is never called, would keep the loads waiting for good.
    start.holdLaterLoads();
    first();
    await start.flush();
    expect(start.settled()).toBe(false);
    second();
    await start.flush();
    expect(start.settled()).toBe(true);
  });
});

describe('a first screen that holds them until it is drawn', () => {
  async function page() {
    const start = await freshStart();
    let setBusy: (parts: string[]) => void = () => {};
    function Page() {
      const ref = start.useRef<HTMLElement>(null);
      start.useHoldUntilDrawn(ref);
      // Both parts begin busy. For a finished part `|| undefined` removes the `aria-busy`
      // attribute altogether instead of writing "false".
      const [busy, set] = start.useState(['sections', 'bell']);
      setBusy = set;
      return (
        <section ref={ref}>
          <div>
            {['sections', 'bell'].map((part) => (
              <span key={part} aria-busy={busy.includes(part) || undefined}>
                {part}
              </span>
            ))}
          </div>
        </section>
      );
    }
    const view = start.render(<Page />);
    // Has to follow the render: a hold taken after this call would have no effect, and the loads
    // would go while both parts are still busy.
    start.firstScreenReached();
    await start.flush();
    return { ...start, ...view, setBusy: (parts: string[]) => start.act(() => setBusy(parts)) };
  }

  it('lets them go only once no part of it is in a loading place', async () => {
    const start = await page();
    expect(start.settled()).toBe(false);
    // One of the two parts is done, which must not be enough to release the hold.
    await start.setBusy(['bell']);
    await start.flush();
    expect(start.settled()).toBe(false);
    await start.setBusy([]);
    await start.flush();
    expect(start.settled()).toBe(true);
  });

  it('lets them go when it leaves while a part still loads', async () => {
    const start = await page();
    // Neither part has finished, so leaving the page is the only thing that can release the hold
    // here.
    start.unmount();
    await start.flush();
    expect(start.settled()).toBe(true);
  });
});
