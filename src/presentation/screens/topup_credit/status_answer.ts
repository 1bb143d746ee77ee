import { CreditTopupStatusTbhResponse } from '@/data/models/topup_credit/credit_topup_status_tbh_response';

/** A status change's answer, or none when its body cannot be read. */
export function statusAnswer(body: string): CreditTopupStatusTbhResponse {
  try {
    return CreditTopupStatusTbhResponse.fromBody(JSON.parse(body));
  } catch {
    return {};
  }
}
