import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';

/** The argument of the credit-line detail: the line whose card was tapped, as it was loaded. */
export interface CreditDetailArguments {
  readonly userCreditTypeData: UserCreditTypeData;
}
