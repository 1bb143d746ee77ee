import { act, render } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { useResizeObserver, type ResizeWatch } from './use_resize_observer';

class FakeObserver {
  static live = new Set<FakeObserver>();
  constructor(readonly report: ResizeObserverCallback) {}
  observe() {
    FakeObserver.live.add(this);
  }
  disconnect() {
    FakeObserver.live.delete(this);
  }
}

function reportAll() {
  const entry = { contentRect: { height: 48 } } as ResizeObserverEntry;
  act(() => FakeObserver.live.forEach((o) => o.report([entry], o as unknown as ResizeObserver)));
}

function Box({ log, active = true, watch }: { log: string[]; active?: boolean; watch: ResizeWatch }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    log.push('effect');
  }, [log]);
  useResizeObserver(ref, active ? (_, entry) => log.push(entry ? 'report' : 'measure') : null, watch);
  return <div ref={ref} />;
}

describe('useResizeObserver', () => {
  beforeEach(() => {
    FakeObserver.live.clear();
    vi.stubGlobal('ResizeObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { watch: { measureNow: true, beforePaint: true }, mount: ['measure', 'effect', 'measure', 'effect'] },
    { watch: { measureNow: true }, mount: ['effect', 'measure', 'effect', 'measure'] },
    { watch: {}, mount: ['effect', 'effect'] },
  ])(
    'with $watch: $mount on mount, then each report; one live observer, none after unmount',
    ({ watch, mount }) => {
      const log: string[] = [];
      const onStop = vi.fn();
      const { unmount } = render(<Box log={log} watch={{ ...watch, onStop }} />);
      // The double mount of a development render leaves its first run undone.
      expect(log).toEqual(mount);
      expect(FakeObserver.live.size).toBe(1);
      expect(onStop).toHaveBeenCalledTimes(1);
      log.length = 0;
      reportAll();
      expect(log).toEqual(['report']);
      unmount();
      expect(FakeObserver.live.size).toBe(0);
      expect(onStop).toHaveBeenCalledTimes(2);
    },
  );

  it('measures once without an observer, and not at all while stopped', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const log: string[] = [];
    const onStop = vi.fn();
    const { rerender, unmount } = render(<Box log={log} watch={{ measureNow: true, onStop }} />);
    expect(log.filter((l) => l !== 'effect')).toEqual(['measure', 'measure']);
    vi.stubGlobal('ResizeObserver', FakeObserver);
    log.length = 0;
    rerender(<Box log={log} active={false} watch={{ measureNow: true, onStop }} />);
    expect(log).toEqual([]);
    expect(FakeObserver.live.size).toBe(0);
    unmount();
    expect(onStop).not.toHaveBeenCalled();
  });
});
