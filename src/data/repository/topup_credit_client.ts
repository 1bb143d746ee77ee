/*
 * Turns ads-credit requests into HTTP calls under one versioned path. Request models are converted
 * by their static toJson; filtered lists and status changes then share one JSON POST helper, while
 * plain reads use GET. Creating a top-up posts on its own because it carries an extra header. The
 * headers are built anew for each call.
 */
import { withIdempotencyKey } from '@/data/base/idempotency_key';
import { ApiBase } from '@/data/base/api_base';
import { apiSettings } from '@/env';
import type { HttpClientResponse } from '@/platform/http_client';
import { CreditRequest } from '@/data/models/topup_credit/credit_request';
import { CreditTopupDetailRequest } from '@/data/models/topup_credit/credit_topup_detail_request';
import { CreditTopupRequest } from '@/data/models/topup_credit/credit_topup_request';
import { CreditTopupStatusTbhRequest } from '@/data/models/topup_credit/credit_topup_status_tbh_request';

/**
 * The path must start with a slash; with an empty base address '/top_up' becomes
 * '/quillo/credits/v1/top_up' on the app's own origin.
 */
const credits = (path: string) => `${apiSettings.baseUrl}/quillo/credits/v1${path}`;

/**
 * The ads-credit service. Every operation hands the answer back as received, whatever its status; the
 * callers decode the body and judge the status.
 */
export class TopupCreditClient extends ApiBase {
  userCreditType(request: CreditRequest): Promise<HttpClientResponse> {
    return this.postJson('/user_credit_type/filter', CreditRequest.toJson(request));
  }

  creditType(): Promise<HttpClientResponse> {
    return this.get(credits('/credit_type/user'), { headers: this.header() });
  }

  adsPlatformList(): Promise<HttpClientResponse> {
    return this.get(credits('/onboarding-ads/list'), { headers: this.header() });
  }

  fbAdAccounts(request: CreditRequest): Promise<HttpClientResponse> {
    return this.postJson('/user_fb_ad_accounts/filter', CreditRequest.toJson(request));
  }

  creditUsageHistory(request: CreditRequest): Promise<HttpClientResponse> {
    return this.postJson('/aspire_usage_history/filter', CreditRequest.toJson(request));
  }

  creditTopupHistory(request: CreditRequest): Promise<HttpClientResponse> {
    return this.postJson('/credit_top_up/filter', CreditRequest.toJson(request));
  }

  creditTopupDetail(request: CreditTopupDetailRequest): Promise<HttpClientResponse> {
    return this.get(credits('/credit_top_up_detail'), {
      headers: this.header(),
      query: CreditTopupDetailRequest.toJson(request),
    });
  }

  /**
   * The key comes from the caller so that a retry of the same top-up can repeat it; one made here
   * would differ on each call and defeat its purpose.
   */
  creditTopupCreate(request: CreditTopupRequest, idempotencyKey: string): Promise<HttpClientResponse> {
    return this.post(credits('/top_up'), {
      headers: withIdempotencyKey(this.header(), idempotencyKey),
      body: JSON.stringify(CreditTopupRequest.toJson(request)),
    });
  }

  /**
   * One endpoint serves several changes, chosen by statusId: 6 with a payment channel picks the
   * virtual account, 4 cancels.
   */
  creditTopupStatusTbh(request: CreditTopupStatusTbhRequest): Promise<HttpClientResponse> {
    return this.postJson('/credit_top_up_status_tbh', CreditTopupStatusTbhRequest.toJson(request));
  }

  /**
   * Takes the path below the credits prefix, not a full address, and a body already converted by
   * toJson.
   */
  private postJson(path: string, body: unknown): Promise<HttpClientResponse> {
    return this.post(credits(path), { headers: this.header(), body: JSON.stringify(body) });
  }
}
