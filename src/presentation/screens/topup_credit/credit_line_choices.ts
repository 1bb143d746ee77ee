/*
 * Works out which credit lines a row may take from the provider's lists and the rows already
 * filled, without changing either.
 */
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import type { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import type { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';

export interface CreditLineChoices {
  /** A search is typed. */
  readonly searching: boolean;
  /** The lines offered: those found (or all open ones), less the lines another row already uses. */
  readonly lines: readonly UserCreditTypeData[];
}

/**
 * Pick limits the parameters to the fields read here, so plain objects can stand in for the
 * providers.
 */
export function creditLineChoices(
  topup: Pick<
    TopupCreditProvider,
    'searchCreditLineController' | 'creditLineListSearch' | 'creditLineListActive'
  >,
  form: Pick<CreditTransactionProvider, 'topupAllocationListTemp'>,
): CreditLineChoices {
  const used = new Set(form.topupAllocationListTemp.map((row) => row.entityId));
  // The text is not trimmed, so a single space already counts as a search and switches to
  // creditLineListSearch.
  const searching = topup.searchCreditLineController.text !== '';
  const lines = (searching ? topup.creditLineListSearch : topup.creditLineListActive).filter(
    (line) => !used.has(line.entityId),
  );
  return { searching, lines };
}
