/*
 * The contract for fetching the cash detail as a response model, before any mapping.
 */
import type { GetCashDetailResponseModel } from '@/features/wallet/data/models/get_cash_detail_response_model';

export abstract class WalletDatasource {
  abstract getCashDetails(): Promise<GetCashDetailResponseModel>;
}
