/*
 * Draws a button that opens and closes a menu of coded choices, with a scrim that closes it
 * without choosing. Only the open state is kept here. The chosen code belongs to the caller, so
 * picking an entry reports its code and the mark moves once `chosen` comes back changed.
 */
import { useState, type ReactNode } from 'react';
import styles from './favorite_address_list.module.css';

export interface SortMenuProps {
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Pairs of code and shown text, drawn in this order. Codes must differ, as they are also the
   * React keys.
   */
  readonly options: readonly (readonly [number, string])[];
  readonly chosen: number;
  readonly onChosen: (code: number) => void;
}

/** "Sort" with a menu of orders below it. */
export function SortMenu({ label, icon, options, chosen, onChosen }: SortMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.sort}>
      <button
        type="button"
        className={styles.sortButton}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((now) => !now)}
        data-testid="FavoriteAddressSort"
      >
        {label}
        {icon}
      </button>
      {open && (
        <>
          <div className={styles.scrim} onClick={() => setOpen(false)} aria-hidden />
          <ul className={styles.menu} role="menu">
            {options.map(([code, text]) => (
              <li key={code} role="none">
                <button
                  type="button"
                  role="menuitemradio"
                  aria-checked={code === chosen}
                  onClick={() => {
                    // Closes even if the picked code was already chosen; `onChosen` is called in
                    // that case too.
                    setOpen(false);
                    onChosen(code);
                  }}
                >
                  {text}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
