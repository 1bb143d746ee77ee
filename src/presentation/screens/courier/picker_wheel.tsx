import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import type { WheelController } from '@/presentation/providers/logistic/wheel_controller';
import styles from './picker_wheel.module.css';

const ITEM_HEIGHT = 40;
const SETTLE_MS = 120;

export interface WheelItem {
  readonly label: string;
  readonly unavailable?: boolean;
}

export interface PickerWheelProps {
  readonly label: string;
  readonly items: readonly WheelItem[];
  readonly controller: WheelController;
  /** The wheel came to rest on an item, by a scroll or a tap. */
  readonly onSettle: (index: number) => void;
}

/** A wheel of 40-point items whose centre band marks the chosen one; the controller says where it stands. */
export function PickerWheel({ label, items, controller, onSettle }: PickerWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selected = controller.selectedItem;
  const id = useId();

  useEffect(() => {
    const element = box.current;
    if (element && Math.round(element.scrollTop / ITEM_HEIGHT) !== selected)
      element.scrollTo?.({ top: selected * ITEM_HEIGHT });
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = (index: number) => {
    const at = Math.max(0, Math.min(items.length - 1, index));
    controller.jumpToItem(at);
    onSettle(at);
  };

  const onScroll = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const index = Math.round((box.current?.scrollTop ?? 0) / ITEM_HEIGHT);
      if (index !== controller.selectedItem) settle(index);
    }, SETTLE_MS);
  };

  // The keyboard turns the wheel an item at a time, or to either end; Space and Enter take the item in
  // focus (Space would otherwise scroll the wheel a page on).
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: selected - 1,
      ArrowDown: selected + 1,
      Home: 0,
      End: items.length - 1,
      ' ': selected,
      Enter: selected,
    };
    if (!(event.key in steps)) return;
    event.preventDefault();
    settle(steps[event.key]);
  };

  return (
    <div className={styles.wheel}>
      <div className={styles.band} aria-hidden />
      <div
        ref={box}
        className={styles.items}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={items.length > 0 ? `${id}-${selected}` : undefined}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
      >
        <div className={styles.pad} aria-hidden />
        {items.map((item, index) => (
          <div
            key={index}
            id={`${id}-${index}`}
            role="option"
            aria-selected={index === selected}
            className={[
              styles.item,
              item.unavailable ? styles.unavailable : '',
              index === selected ? styles.selected : '',
            ].join(' ')}
            onClick={() => settle(index)}
          >
            {item.label}
          </div>
        ))}
        <div className={styles.pad} aria-hidden />
      </div>
    </div>
  );
}
