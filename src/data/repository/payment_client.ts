import { withIdempotencyKey } from '@/data/base/idempotency_key';
import { ApiBase } from '@/data/base/api_base';
import { apiSettings } from '@/env';
import { GetPaymentResponse } from '@/data/models/payment/get_payment_response';
import { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import { PaymentChargeRequest } from '@/data/models/payment/payment_charge_request';

const DETAIL_LIMIT_MS = 10_000;

const payment = (path: string, id: string) =>
  `${apiSettings.baseUrl}/quillo/payment/v1${path}${encodeURIComponent(id)}`;

/** The payment service as the shipment payment uses it; answers are decoded whatever their status. */
export class PaymentClient extends ApiBase {
  /** A charge is one user action: its retries carry the same key. */
  async paymentCharge(
    paymentId: string,
    request: PaymentChargeRequest,
    idempotencyKey: string,
  ): Promise<GetPaymentVtwoResponse> {
    const answer = await this.post(payment('/payments/charge/', paymentId), {
      headers: withIdempotencyKey(this.header(), idempotencyKey),
      body: JSON.stringify(PaymentChargeRequest.toJson(request)),
    });
    return GetPaymentVtwoResponse.fromBody(JSON.parse(answer.body));
  }

  /** The version-1 detail, straight through the recording client, past the request log: the console has it. */
  async getPaymentDetail(paymentId: string): Promise<GetPaymentResponse> {
    const url = payment('/detail/', paymentId);
    if (import.meta.env.DEV) console.debug('Request', url);
    const answer = await this.http.get(url, {
      headers: this.header(),
      signal: AbortSignal.timeout(DETAIL_LIMIT_MS),
    });
    if (import.meta.env.DEV) console.debug('Response', answer.body);
    return GetPaymentResponse.fromBody(JSON.parse(answer.body));
  }
}
