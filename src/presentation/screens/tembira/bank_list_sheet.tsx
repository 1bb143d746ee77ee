/*
 * Lets the user search for and pick a bank or e-wallet. Typing goes through a debouncer to the
 * provider's fetchBankList, and the sheet then follows the provider's bankListFuture instead of
 * the call's own result. Each answer is stored with the promise it came from, and the list is
 * drawn only when that promise is still the current one. The searchState flag lives on the
 * provider and decides whether the field shows a clear button or a search icon.
 */
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useEffect, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import type {
  GetWithdrawMethodResponse,
  WithdrawnMethod,
} from '@/data/models/tembira/get_withdraw_method_response';
import { useS } from '@/generated/use_s';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { Debouncer } from '@/utils/debouncer';
import { emojiPattern } from '@/utils/emoji_pattern';
import styles from './tembira_bank.module.css';

/**
 * Kept at module level so that each render passes the same array and formatter.
 */
const SEARCH_FORMATTERS = [FilteringTextInputFormatter.deny(emojiPattern)];

/** The banks, then the e-wallets, with a search that waits for the typing to pause. */
export function BankListSheet({ onChosen }: { onChosen: (bank: WithdrawnMethod) => void }) {
  const s = useS();
  const tembira = useWatch(TembiraProvider);
  const search = useTextController();
  // The initializer form creates one debouncer per mounted sheet; a new one on each render would
  // lose track of the run still waiting.
  const [debouncer] = useState(() => new Debouncer(500));
  // The promise is kept beside its answer so that a render can tell whether the answer belongs to
  // the current query.
  const [arrived, setArrived] = useState<{
    readonly future: Promise<GetWithdrawMethodResponse>;
    readonly answer: GetWithdrawMethodResponse;
  } | null>(null);
  const future = tembira.bankListFuture;

  // Stops a waiting search from being sent after the sheet has gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  useEffect(() => {
    // A failed or late query leaves the spinner until the next one.
    future?.then(
      (answer) => setArrived({ future, answer }),
      () => {},
    );
  }, [future]);

  // Event handlers read the provider when they run, rather than using the value captured by the
  // render.
  const holder = () => appProviders().read(TembiraProvider);
  const query = (text: string) => void holder().fetchBankList({ name: text });
  const onChanged = (text: string) => {
    // Emptying the field skips the delay: the waiting search is cancelled first, or it could still
    // run with the old text after the empty query.
    if (text === '') {
      debouncer.cancel();
      holder().searchState = false;
      query('');
      return;
    }
    // Set before the delay, so the clear button appears with the first character even though no
    // request has been sent.
    holder().searchState = true;
    // The length is checked after 500 ms: "b" sends nothing and leaves the current list in place,
    // while "bc" is queried.
    debouncer.run(() => {
      if (text.length >= 2) query(text);
    });
  };

  // As soon as a new query replaces the future, the old answer no longer matches and the spinner
  // takes the list's place.
  const answer = arrived && arrived.future === future ? arrived.answer : null;
  // Null means spinner, and that includes an answer without data. Data with neither list gives an
  // empty array, which draws an empty list instead.
  const entries = answer?.data ? [...(answer.data.bank ?? []), ...(answer.data.ewallet ?? [])] : null;
  return (
    <div className={styles.sheet} data-testid="bank_list_sheet">
      <div className={styles.handle} />
      <h2 className={styles.sheetTitle}>{s.labelBank}</h2>
      {/* The keyboard's search action asks with the text as it stands, however short. */}
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Drops the waiting run, which would otherwise repeat the search just after this one.
          debouncer.cancel();
          query(search.text);
        }}
      >
        <SingleLineField
          controller={search}
          hint={`${s.labelSearch} ${s.labelBank}`}
          viewKey="bank_search"
          inputAction="search"
          length={50}
          inputFormatters={SEARCH_FORMATTERS}
          onChanged={onChanged}
          suffixIcon={
            tembira.searchState ? (
              <button
                type="button"
                aria-label={s.buttonClose}
                className={styles.iconButton}
                onClick={() => {
                  search.clear();
                  query('');
                  holder().searchState = false;
                }}
              >
                <X size={16} aria-hidden="true" />
              </button>
            ) : (
              <Search size={16} aria-hidden="true" />
            )
          }
        />
      </form>
      {entries === null ? (
        progressIndicator()
      ) : (
        <ul className={styles.banks}>
          {entries.map((bank) => (
            <li key={`${bank.id ?? ''}-${bank.name ?? ''}`}>
              <button type="button" onClick={() => onChosen(bank)}>
                {(bank.name ?? '').toUpperCase()}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
