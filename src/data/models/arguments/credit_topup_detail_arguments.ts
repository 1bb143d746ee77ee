import type { CreditTopupData } from '@/data/models/topup_credit/credit_topup_history_response';

/** The argument of a top-up's detail page. */
export interface CreditTopupDetailArguments {
  readonly fromRoute: string;
  /** The top-up as the history listed it. */
  readonly creditTopupData: CreditTopupData;
}
