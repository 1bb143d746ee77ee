/*
 * Draws a search form and, when the controller allows creating, a sort menu beside it. The
 * controller owns the search text: each change goes to it and comes back as the input's value, and
 * submitting with Enter or the icon button calls its `searchNow`. The sort order belongs to the
 * provider instead, which supplies the chosen code and receives a new one.
 */
import ArrowDownUp from 'lucide-react/icons/arrow-down-up';
import Search from 'lucide-react/icons/search';
import { useS } from '@/generated/use_s';
import type { FavoriteAddressProvider } from '@/presentation/providers/address/favorite_address_provider';
import type { FavoriteAddressListController } from './favorite_address_list_controller';
import { SortMenu } from './sort_menu';
import styles from './favorite_address_list.module.css';

/** The keyword search of the tab and, for managing the book, its sort menu. */
export function FavoriteAddressTools({
  holder,
  controller,
}: {
  /**
   * Holds the sort code, which is one of the codes 1 to 4 listed in the menu's options below.
   */
  holder: FavoriteAddressProvider;
  controller: FavoriteAddressListController;
}) {
  const s = useS();
  return (
    <div className={styles.tools}>
      <form
        className={styles.search}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          controller.searchNow();
        }}
      >
        <button type="submit" className={styles.searchIcon} aria-label={s.labelSearch}>
          <Search size={20} aria-hidden />
        </button>
        <input
          value={controller.text}
          maxLength={30}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          placeholder={s.labelSearch}
          onChange={(event) => controller.onChanged(event.target.value)}
          data-testid="FavoriteAddressSearch"
        />
      </form>
      {controller.canCreate && (
        <SortMenu
          label={s.labelSort}
          icon={<ArrowDownUp size={16} aria-hidden />}
          options={[
            [1, s.buttonSortNewest],
            [2, s.buttonSortOldest],
            [3, s.buttonSortAlphabetAsc],
            [4, s.buttonSortAlphabetDesc],
          ]}
          chosen={holder.sort}
          onChosen={(code) => holder.changeSort(code)}
        />
      )}
    </div>
  );
}
