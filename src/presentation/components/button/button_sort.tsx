import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import { useEffect, useState, type CSSProperties } from 'react';
import type { Palette } from '@/app/styles/palettes';
import type { ButtonSortController } from './button_sort_controller';
import { SortType, sortTypeOrder } from './sort_type';
import styles from './button_sort.module.css';

export interface ButtonSortProps {
  readonly title: string;
  /** The scale whose shade 100 fills, and whose main colour draws, a sorted chip. */
  readonly activeColor: Palette;
  readonly inactiveColor: string;
  readonly onTap: () => void;
  readonly onAscending: () => void;
  readonly onDescending: () => void;
  readonly onUnsorted: () => void;
  readonly controller: ButtonSortController;
}

const MID_GREY = 'var(--text-muted)';

/** A three-step sort chip: unsorted, ascending, descending, and round again. */
export function ButtonSort({
  title,
  activeColor,
  inactiveColor,
  onTap,
  onAscending,
  onDescending,
  onUnsorted,
  controller,
}: ButtonSortProps) {
  const [step, setStep] = useState(0);
  const sortType = sortTypeOrder[step];

  useEffect(() => {
    controller.attach(() => setStep(0));
  }, [controller]);

  const tap = () => {
    const next = step === 2 ? 0 : step + 1;
    setStep(next);
    const type = sortTypeOrder[next];
    if (type === SortType.ascending) onAscending();
    else if (type === SortType.descending) onDescending();
    else onUnsorted();
    onTap();
  };

  const sorted = sortType !== SortType.unsorted;
  const style = {
    '--chip-fill': sorted ? activeColor.shades[100] : inactiveColor,
    // The scale's main colour on its shade 100 is under 3.5:1, so the title takes the darkest shade;
    // the arrow keeps the main colour.
    '--chip-text': sorted ? (activeColor.shades[900] ?? activeColor.main) : MID_GREY,
  } as CSSProperties;
  const Arrow = sortType === SortType.ascending ? ArrowUp : ArrowDown;
  return (
    <button type="button" className={styles.chip} style={style} onClick={tap} data-sort={sortType}>
      <span className={styles.title}>{title}</span>
      {sorted && <Arrow size={16} color={activeColor.main} aria-hidden="true" />}
    </button>
  );
}
