import { ApiBase } from '@/data/base/api_base';
import {
  EkycSubmitProfileDataRequest,
  type EkycSubmitProfileDataRequest as SubmitRequest,
} from '@/data/models/ekyc/ekyc_submit_profile_data_request';
import { apiSettings } from '@/env';
import type { HttpClientResponse } from '@/platform/http_client';

const V1 = '/quillo/user-verification/v1/user_verification';
const V2 = '/quillo/user-verification/v2/user_verification';

/** The user-verification service; every operation hands back the answer whatever its status. */
export class EkycClient extends ApiBase {
  steps(): Promise<HttpClientResponse> {
    return this.get(`${apiSettings.baseUrl}${V1}/step`, { headers: this.header() });
  }

  ekycData(): Promise<HttpClientResponse> {
    return this.get(`${apiSettings.baseUrl}${V1}/data`, { headers: this.header() });
  }

  /** The seller's verification status. */
  ekycVerifyStatus(): Promise<HttpClientResponse> {
    return this.get(`${apiSettings.baseUrl}${V1}/status`, { headers: this.header() });
  }

  /** The uploaded card photo's address, for the server to read the card. */
  ekycSubmitIdCard(request: SubmitRequest): Promise<HttpClientResponse> {
    return this.submit(`${V2}/submit-id-card`, request);
  }

  ekycSubmitSelfieImage(request: SubmitRequest): Promise<HttpClientResponse> {
    return this.submit(`${V1}/submit-selfie-image`, request);
  }

  ekycSubmitProfileData(request: SubmitRequest): Promise<HttpClientResponse> {
    return this.submit(`${V1}/submit-profile-data`, request);
  }

  /** The final check of everything submitted; the body is empty. */
  ekycVerifyData(): Promise<HttpClientResponse> {
    return this.post(`${apiSettings.baseUrl}${V1}/verify-data`, { headers: this.header(), body: '' });
  }

  private submit(path: string, request: SubmitRequest): Promise<HttpClientResponse> {
    return this.post(`${apiSettings.baseUrl}${path}`, {
      headers: this.header(),
      body: JSON.stringify(EkycSubmitProfileDataRequest.toJson(request)),
    });
  }
}
