import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import type { WheelController } from '@/presentation/providers/logistic/wheel_controller';
import styles from './picker_wheel.module.css';

const SETTLE_MS = 120;
/** Room above and below a label that wraps. */
const ROW_PADDING_PX = 8;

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

/** The height of one row as drawn; 40 before the wheel is laid out. */
function rowHeight(list: HTMLElement | null): number {
  return list?.querySelector('[role="option"]')?.getBoundingClientRect().height || 40;
}

/**
 * A wheel of rows of one height whose centre band marks the chosen one; the controller says where it stands.
 * The rows are 2.5 rem high, taller when a label wraps (large text), so that no label covers the next one.
 */
export function PickerWheel({ label, items, controller, onSettle }: PickerWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [tallest, setTallest] = useState(0);
  const selected = controller.selectedItem;
  const id = useId();

  // The tallest label, measured again when the wheel's width (and so the wrapping) changes.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () =>
      setTallest(
        Math.max(
          0,
          ...[...element.querySelectorAll('[data-label]')].map((l) => l.getBoundingClientRect().height),
        ),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [items]);

  useEffect(() => {
    const element = box.current;
    const row = rowHeight(element);
    if (element && Math.round(element.scrollTop / row) !== selected)
      element.scrollTo?.({ top: selected * row });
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
      const index = Math.round((box.current?.scrollTop ?? 0) / rowHeight(box.current));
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

  const row = { '--row': `max(2.5rem, ${tallest + ROW_PADDING_PX}px)` } as CSSProperties;
  return (
    <div className={styles.wheel} style={row}>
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
            <span data-label>{item.label}</span>
          </div>
        ))}
        <div className={styles.pad} aria-hidden />
      </div>
    </div>
  );
}
