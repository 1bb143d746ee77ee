import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './order_history.module.css';

const PULL_PX = 70;
// The list's own scroller, or a plain body that marks itself as the one to watch.
const SCROLLER = '[data-testid=virtuoso-scroller], [data-pull-scroller]';

/** Pulling the list or body down from its top refreshes it; a short one can be pulled as well. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const atTop = (event: TouchEvent) => (event.currentTarget.querySelector(SCROLLER)?.scrollTop ?? 0) <= 0;

  return (
    <div
      className={styles.pull}
      data-testid="pull-to-refresh"
      onTouchStart={(event) => {
        start.current = atTop(event) ? event.touches[0].clientY : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        setPulled(Math.max(0, Math.min(PULL_PX * 1.5, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pulled >= PULL_PX) onRefresh();
        start.current = null;
        setPulled(0);
      }}
    >
      {pulled > 0 && (
        <div className={styles.pullMark} style={{ height: pulled }} aria-hidden>
          <span style={{ opacity: Math.min(1, pulled / PULL_PX) }}>↻</span>
        </div>
      )}
      {children}
    </div>
  );
}
