/*
 * Checks when ImpressionWidget reports, with a fake in place of the browser's
 * IntersectionObserver. Its constructor hands the widget's callback to `report`, through which
 * show() sends visible fractions, so a widget must be rendered before show() is called. `watching`
 * counts the observers still connected.
 */
import { act, render } from '@testing-library/react';
import { ImpressionWidget } from './impression_widget';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

let report: Callback = () => {};
/** Observers made and not yet disconnected. */
let watching = 0;

class FakeIntersectionObserver {
  constructor(callback: Callback) {
    report = callback;
    watching += 1;
  }
  observe() {}
  disconnect() {
    watching -= 1;
  }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  watching = 0;
});

afterEach(() => vi.unstubAllGlobals());

function show(fractions: number[]) {
  // One callback call for each fraction, so the widget handles them strictly in the order given.
  for (const fraction of fractions)
    act(() => report([{ intersectionRatio: fraction, isIntersecting: fraction > 0 }]));
}

describe('ImpressionWidget', () => {
  // The default threshold is 0.75. In 0.8, 0.3, 0.9 the child never leaves fully, so only the
  // first counts; in 0.8, 0, 0.8 the zero re-arms it and the last counts too.
  it.each([
    [[0.75], 1],
    [[0.74], 0],
    [[0.8, 0.3, 0.9], 1],
    [[0.8, 0, 0.8], 2],
    [[1, 0.01, 1, 0, 0.76], 2],
  ])('visible fractions %j give %i impressions', (fractions, impressions) => {
    const onImpression = vi.fn();
    render(
      <ImpressionWidget impressionKey="17" onImpression={onImpression}>
        <p>banner</p>
      </ImpressionWidget>,
    );
    show(fractions);
    expect(onImpression).toHaveBeenCalledTimes(impressions);
    if (impressions) expect(onImpression).toHaveBeenCalledWith('17');
  });

  it('starts unreported when built again, and stops watching when removed', () => {
    const onImpression = vi.fn();
    const view = render(
      <ImpressionWidget impressionKey="1" onImpression={onImpression}>
        <p>banner</p>
      </ImpressionWidget>,
    );
    show([0.9]);
    expect(watching).toBe(1);
    view.unmount();
    expect(watching).toBe(0);
    // The reported flag lives in the mounted instance, so the same key counts again after a new
    // mount.
    render(
      <ImpressionWidget impressionKey="1" onImpression={onImpression}>
        <p>banner</p>
      </ImpressionWidget>,
    );
    show([0.9]);
    expect(onImpression).toHaveBeenCalledTimes(2);
  });
});
