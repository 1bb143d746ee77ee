/*
 * Maps between an item index and a scroll offset in both directions: a new selectedItem scrolls
 * the wheel, and a settled scroll is turned back into an index for the owner, which holds the
 * selection.
 */
import { useEffect, useRef } from 'react';
import styles from './date_wheel.module.css';

/**
 * Pixels per item; index 3 sits at offset 108, so rows drawn at another height would report wrong
 * indexes.
 */
const ITEM_HEIGHT = 36;

export interface DateWheelProps {
  readonly label: string;
  readonly items: ReadonlyArray<readonly [text: string, allowed: boolean]>;
  readonly selectedItem: number;
  readonly onSelectedItemChanged: (index: number) => void;
}

/** A scroll wheel that reports the centred item once scrolling settles; a tap centres an item too. */
export function DateWheel({ label, items, selectedItem, onSelectedItemChanged }: DateWheelProps) {
  const element = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    element.current?.scrollTo({ top: selectedItem * ITEM_HEIGHT });
  }, [selectedItem]);

  // Drops a pending report when the wheel goes away.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    // Each scroll event restarts the 150 ms wait. An offset of 100 gives 100 / 36 = 2.78, so item
    // 3. An unchanged index is not reported, which also keeps the effect's own scrolling from
    // echoing back.
    settle.current = setTimeout(() => {
      const index = Math.round((element.current?.scrollTop ?? 0) / ITEM_HEIGHT);
      if (index !== selectedItem && index < items.length) onSelectedItemChanged(index);
    }, 150);
  };

  return (
    <div className={styles.frame}>
      <div className={styles.marker} aria-hidden="true" />
      <div ref={element} className={styles.wheel} onScroll={onScroll} role="listbox" aria-label={label}>
        <div style={{ height: ITEM_HEIGHT * 2 }} />
        {items.map(([text, allowed], index) => (
          <div
            key={text}
            role="option"
            aria-selected={index === selectedItem}
            aria-disabled={!allowed}
            className={`${styles.item} ${allowed ? '' : styles.refused}`}
            onClick={() => onSelectedItemChanged(index)}
          >
            {text}
          </div>
        ))}
        <div style={{ height: ITEM_HEIGHT * 2 }} />
      </div>
    </div>
  );
}
