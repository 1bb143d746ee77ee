import { ApiBase } from '@/app/base/api_base';
import { apiSettings } from '@/env';
import type { HttpClientResponse } from '@/platform/http_client';

/** The user-verification service. */
export class EkycClient extends ApiBase {
  /** The seller's verification status; the answer whatever its status. */
  ekycVerifyStatus(): Promise<HttpClientResponse> {
    return this.get(`${apiSettings.baseUrl}/quillo/user-verification/v1/user_verification/status`, {
      headers: this.header(),
    });
  }
}
