/*
 * Draws the bank account part of the withdrawal form from a state whose kind is loading, failed or
 * loaded, with one view for each. It holds no state: the parent owns the account list and the
 * chosen position, and taps go back to it through callbacks. A loaded but empty list leaves just
 * the divider, without the caption.
 */
import Pencil from 'lucide-react/icons/pencil';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import type { BankState } from './tembira_transaction_controller';
import styles from './tembira_transaction.module.css';

interface BankAccountsSectionProps {
  /**
   * The kind decides which other fields can be read: error belongs to failed and accounts to
   * loaded.
   */
  readonly state: BankState;
  /**
   * A position in state.accounts, not an account id. If the list is reordered or shortened the
   * parent must adjust it; a value outside the list, such as -1, highlights no tile.
   */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
  /**
   * Called without an argument from every tile's pencil, so the parent does not learn which
   * account was meant.
   */
  readonly onEdit: () => void;
  readonly onRetry: () => void;
}

/** The saved accounts a withdrawal can go to, one of them chosen, each with its edit button. */
export function BankAccountsSection({ state, chosen, onChoose, onEdit, onRetry }: BankAccountsSectionProps) {
  const s = useS();
  return (
    <section className={styles.banks}>
      {state.kind === 'loading' && <UniversalShimmer type={ShimmerType.tembiraMutation} />}
      {state.kind === 'failed' && <ErrorHandler error={state.error} showImage={false} onRetry={onRetry} />}
      {state.kind === 'loaded' && (
        <>
          <hr className={styles.divider} />
          {state.accounts.length > 0 && <p className={styles.caption}>{s.labelSaldoWillBeTransferOn}</p>}
          {state.accounts.map((account, index) => (
            <div
              key={account.id ?? index}
              className={`${styles.bankTile} ${index === chosen ? styles.bankChosen : ''}`}
              data-testid={`bank_${account.id ?? ''}`}
            >
              <button
                type="button"
                className={styles.bankFace}
                aria-pressed={index === chosen}
                onClick={() => onChoose(index)}
              >
                <strong>{account.bank_name ?? ''}</strong>
                <span>{account.account_number ?? ''}</span>
                <span className={styles.ellipsis}>{account.account_name ?? ''}</span>
              </button>
              <button type="button" aria-label={s.labelChange} onClick={onEdit}>
                <Pencil size={18} aria-hidden="true" />
              </button>
            </div>
          ))}
        </>
      )}
    </section>
  );
}
