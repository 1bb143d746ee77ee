/*
 * Lets the user pick the credit line for one allocation row of a top-up. The lines and the search
 * come from TopupCreditProvider, the current choice and the rows already filled from
 * CreditTransactionProvider, and creditLineChoices combines the two on each render. A tap stores
 * the line in the form and closes the sheet; nothing is returned through `close`, so the choice is
 * to be read from the form afterwards.
 */
import Check from 'lucide-react/icons/check';
import X from 'lucide-react/icons/x';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { SearchCreditLine } from '@/presentation/widgets/topup_credit/search_credit_line';
import { formatCurrency } from '@/utils/function_util';
import { creditLineChoices } from './credit_line_choices';
import styles from './topup_credit_page.module.css';

/** "Pilih ID Kredit": the lines open to a top-up that no other row uses. */
export function CreditLineBottomsheet({ close }: { close: () => void }) {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  const form = useWatch(CreditTransactionProvider);
  const { searching, lines } = creditLineChoices(topup, form);

  // Picks what fills the sheet, and the order of the tests matters. Loading comes first, so a
  // reload replaces lines already held with the shimmer. Lines in hand come before the error, so a
  // failed reload still leaves them to choose from. The error view and the plain empty view, both
  // with a retry, are reached only when there are no active lines at all.
  const list = () => {
    if (topup.loadStatusUserCreditType === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.creditLineBottomSheet} />;
    if (topup.creditLineListActive.length > 0) {
      // A search without hits gets its own message. It has no retry, since the lines themselves
      // did load and only the typed text has to change.
      if (searching && topup.creditLineListSearch.length === 0)
        return (
          <NotFoundView
            title={s.messageOrderListNotFound}
            description={s.messageCreditLineNotFound}
            maxHeight={360}
          />
        );
      // Draws `lines` and not creditLineListActive, which still contains the lines used by other
      // rows. The check mark compares entityId and not the object, so it stays on the chosen line
      // when a reload brings new objects.
      return lines.map((line) => (
        <CustomCard
          key={line.entityId}
          cardType={CardType.clickable}
          lineStyle="1px solid var(--grey-400)"
          borderRadius={8}
          padding={12}
          viewKey={`sheet_line_${line.entityId ?? ''}`}
          onTap={() => {
            // The choice is stored before the sheet closes, so it is already in the form when the
            // sheet goes away.
            form.setAllocationCreditSelected(line);
            close();
          }}
        >
          <div className={styles.row}>
            <span>
              {line.cardName ?? ''} - {formatCurrency(line.balance ?? 0)}
            </span>
            {form.allocationCreditSelected?.entityId === line.entityId && (
              <Check size={18} color="#04B49F" aria-label="✓" />
            )}
          </div>
        </CustomCard>
      ));
    }
    if (topup.loadStatusUserCreditType === LoadStatus.error)
      return (
        <ErrorHandler
          error={topup.errorUserCreditType}
          showImage
          onRetry={() => void topup.fetchUserCreditType()}
        />
      );
    return (
      <NotFoundView
        title={s.messageOrderListNotFound}
        description={s.messageNotFound}
        maxHeight={360}
        onRetry={() => void topup.fetchUserCreditType()}
      />
    );
  };

  // The search field sits outside the pull area and is drawn whatever list() returns, so the text
  // can still be changed when nothing was found. A pull loads the lines again through the same
  // call as the retry buttons.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '80vh',
        background: 'var(--color-white)',
        borderRadius: '12px 12px 0 0',
      }}
    >
      <div className={styles.row} style={{ padding: '14px 16px' }}>
        <p className={styles.title}>{s.labelSelectCreditID}</p>
        <button type="button" className={styles.iconButton} aria-label={s.buttonCancel} onClick={close}>
          <X size={20} />
        </button>
      </div>
      <div style={{ padding: '0 16px' }}>
        <SearchCreditLine topup={topup} isBottomSheet />
      </div>
      <PullToRefresh onRefresh={() => void topup.fetchUserCreditType()}>{list()}</PullToRefresh>
    </div>
  );
}
