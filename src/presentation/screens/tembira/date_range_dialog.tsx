import { useState } from 'react';
import { useS } from '@/generated/use_s';
import styles from './tembira.module.css';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Midnight of a picked day, local time; null for an empty or unreadable field. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * The mutation lists' date range, from ten years ago up to today. OK with a missing day, or a start after
 * the end, keeps the dialog open.
 */
export function DateRangeDialog({
  start,
  end,
  close,
}: {
  start: Date;
  end: Date;
  close: (range?: readonly [Date, Date]) => void;
}) {
  const s = useS();
  const today = new Date();
  const earliest = new Date(today.getFullYear() - 10, today.getMonth(), today.getDate());
  const [first, setFirst] = useState(dayText(start));
  const [last, setLast] = useState(dayText(end));
  const from = dayOf(first);
  const to = dayOf(last);
  const complete = from !== null && to !== null && from <= to;
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={s.labelFilterByDate}
      data-testid="date_range_dialog"
    >
      <h2>{s.labelFilterByDate}</h2>
      <label>
        <span>{s.labelStartDate}</span>
        <input
          type="date"
          value={first}
          min={dayText(earliest)}
          max={dayText(today)}
          onChange={(e) => setFirst(e.target.value)}
        />
      </label>
      <label>
        <span>{s.labelEndDate}</span>
        <input
          type="date"
          value={last}
          min={dayText(earliest)}
          max={dayText(today)}
          onChange={(e) => setLast(e.target.value)}
        />
      </label>
      <div className={styles.dialogButtons}>
        <button type="button" onClick={() => close()}>
          {s.buttonCancel.toUpperCase()}
        </button>
        <button type="button" onClick={() => complete && close([from, to])}>
          OK
        </button>
      </div>
    </div>
  );
}
