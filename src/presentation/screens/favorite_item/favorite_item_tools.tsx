/*
 * Draws the search box and the sort menu as a controlled view: the text comes from the parent, and
 * each keystroke goes back raw through onText for the parent to clean. The search button and the
 * Enter key both end in onSearch, which takes no text because the parent already holds it. Only
 * the open state of the menu is kept here.
 */
import ArrowDownUp from 'lucide-react/icons/arrow-down-up';
import Search from 'lucide-react/icons/search';
import { useState } from 'react';
import { useS } from '@/generated/use_s';
import { KEYWORD_LENGTH } from './keyword_text';
import styles from './favorite_item_list.module.css';

export interface FavoriteItemToolsProps {
  readonly text: string;
  readonly onText: (raw: string) => void;
  readonly onSearch: () => void;
  /**
   * Receives one of the codes 1 to 4 from the menu below.
   */
  readonly onSort: (code: number) => void;
}

/** The catalogue's search box and its sort menu. */
export function FavoriteItemTools({ text, onText, onSearch, onSort }: FavoriteItemToolsProps) {
  const s = useS();
  const [sortOpen, setSortOpen] = useState(false);
  // Each pair is the code handed to onSort and its label. The codes are what the parent passes on
  // to its holder, so reordering the rows is free but renumbering them changes the sort.
  const sorts: readonly [number, string][] = [
    [1, s.buttonSortNewest],
    [2, s.buttonSortOldest],
    [3, s.buttonSortAlphabetAsc],
    [4, s.buttonSortAlphabetDesc],
  ];
  return (
    <div className={styles.tools}>
      <div className={styles.searchBox}>
        <button type="button" className={styles.searchButton} aria-label={s.labelSearch} onClick={onSearch}>
          <Search size={20} aria-hidden />
        </button>
        <input
          className={styles.searchInput}
          value={text}
          aria-label={s.labelSearch}
          maxLength={KEYWORD_LENGTH}
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          data-testid="FavoriteItemSearch"
          onChange={(event) => onText(event.target.value)}
          onKeyDown={(event) => {
            // Enter would otherwise trigger the browser's default action, such as submitting a
            // surrounding form.
            if (event.key === 'Enter') {
              event.preventDefault();
              onSearch();
            }
          }}
        />
      </div>
      <div className={styles.sortWrap}>
        <button
          type="button"
          className={styles.sortButton}
          aria-haspopup="menu"
          aria-expanded={sortOpen}
          onClick={() => setSortOpen(!sortOpen)}
        >
          {s.labelSort} <ArrowDownUp size={16} aria-hidden />
        </button>
        {sortOpen && (
          <>
            <div className={styles.menuScrim} aria-hidden onClick={() => setSortOpen(false)} />
            <div className={styles.menu} role="menu">
              {sorts.map(([code, label]) => (
                <button
                  key={code}
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  onClick={() => {
                    // The menu closes itself on a choice; a tap on the scrim closes it too, but
                    // without calling onSort.
                    setSortOpen(false);
                    onSort(code);
                  }}
                >
                  {label}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
