/*
 * Draws a search field whose text and results both live in the provider, so this component holds
 * no state of its own. Typing passes the text on in lower case together with the place it was
 * typed in, and the button at the end resets the search through the provider.
 */
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useS } from '@/generated/use_s';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import type { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';

/** The credit-line search of the home page and of the credit-line sheet; the text is searched in lower case. */
export function SearchCreditLine({
  topup,
  isBottomSheet,
}: {
  topup: TopupCreditProvider;
  /**
   * Passed through with each search, so the provider can tell the sheet's searches from the
   * page's.
   */
  isBottomSheet: boolean;
}) {
  const s = useS();
  // The suffix icon is picked from this controller's text during render: empty shows the
  // magnifier, anything else the X that resets.
  const controller = topup.searchCreditLineController;
  return (
    <div className={styles.search}>
      <SingleLineField
        controller={controller}
        hint={s.labelSearchCreditLine}
        length={30}
        viewKey="search_credit_line"
        onChanged={(text) => topup.searchCreditLine(text.toLowerCase(), { isBottomSheet })}
        suffixIcon={
          controller.text === '' ? (
            <Search size={18} aria-hidden />
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.buttonCancel}
              onClick={() => topup.searchCreditLineReset()}
            >
              <X size={18} />
            </button>
          )
        }
      />
    </div>
  );
}
