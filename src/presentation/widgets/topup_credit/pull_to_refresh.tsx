/*
 * Wraps its children in a scrolling column and turns touches into a refresh gesture. A touch that
 * starts at the top records its height, moves turn the distance into the spinner's height, and the
 * release decides whether the refresh starts. Scrolling is reported separately to the caller and
 * takes no part in the gesture.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import type { ScrollPosition } from '@/presentation/providers/topup_credit/topup_credit_provider';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';

/**
 * The pull at release that starts a refresh; the spinner is fully opaque from here on, while a
 * pull of 32 shows it at half opacity.
 */
const TRIGGER = 64;
/**
 * The cap on the spinner's height: a drag of 150 still gives 96. It must stay at or above TRIGGER,
 * or no pull could start a refresh.
 */
const FURTHEST = 96;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly onScroll?: (position: ScrollPosition) => void;
  readonly testId?: string;
}

/** A scrolling column that a pull down from its top refreshes; the refresh is started, not awaited. */
export function PullToRefresh({ onRefresh, children, onScroll, testId }: PullToRefreshProps) {
  // Null while no pull is possible, which includes a touch that began with the list scrolled down.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <div
      className={styles.body}
      data-testid={testId}
      onScroll={(event: UIEvent<HTMLDivElement>) => {
        const list = event.currentTarget;
        onScroll?.({ offset: list.scrollTop, maxExtent: list.scrollHeight - list.clientHeight });
      }}
      onTouchStart={(event) => {
        start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : null;
      }}
      onTouchMove={(event) => {
        if (start.current !== null)
          setPull(Math.max(0, Math.min(FURTHEST, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= TRIGGER) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <div className={styles.spinner} style={{ height: pull, opacity: Math.min(1, pull / TRIGGER) }}>
          {progressIndicator()}
        </div>
      )}
      {children}
    </div>
  );
}
