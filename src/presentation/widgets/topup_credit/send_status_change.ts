import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { topupCreditStatus } from '@/app/consts/enum_mappers';
import type { CreditTopupStatusTbhRequest } from '@/data/models/topup_credit/credit_topup_status_tbh_request';
import { CreditTopupStatusTbhResponse } from '@/data/models/topup_credit/credit_topup_status_tbh_response';
import { S } from '@/generated/l10n';
import type { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { container } from '@/app/config/dependency_container';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import { isSuccessStatus } from '@/utils/http_util';

/** The app's tracker, when start-up has registered it. */
export const adsTracker = () =>
  container.isRegistered(TrackerController) ? container.find(TrackerController) : null;

const OPEN: readonly TopupCreditStatus[] = [
  TopupCreditStatus.pending,
  TopupCreditStatus.waitingPayment,
  TopupCreditStatus.paymentCanceled,
];

/** A top-up that may still be paid or cancelled. */
export const isOpenTopup = (status?: string) => OPEN.includes(topupCreditStatus(status));

export interface StatusChangeAnswer {
  readonly success: boolean;
  /** The server's explanation of a refusal. */
  readonly error?: string;
}

/**
 * Sends a status change under the loading dialog. Without an answer the dialog closes, the seller is told
 * there is no connection, and the result is null.
 */
export async function sendStatusChange(
  topup: TopupCreditProvider,
  request: CreditTopupStatusTbhRequest,
): Promise<StatusChangeAnswer | null> {
  const loader = showLoader();
  try {
    const answer = await topup.creditTopupStatusTbh(request);
    let error: string | undefined;
    try {
      error = CreditTopupStatusTbhResponse.fromBody(JSON.parse(answer.body)).error;
    } catch {
      // An answer whose body cannot be read still has its status.
    }
    return { success: isSuccessStatus(answer.statusCode), error };
  } catch {
    showToastCustom(S.current.errorNoInternetConnectionDescription, { color: 'pink' });
    return null;
  } finally {
    loader.close();
  }
}
