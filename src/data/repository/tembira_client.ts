import { ApiBase } from '@/app/base/api_base';
import { decodeAnswer } from '@/app/base/decode_answer';
import { apiSettings } from '@/env';
import { VerifyPINRequest } from '@/data/models/authentication/authentication_requests';
import { VerifyPINResponse } from '@/data/models/authentication/otp_responses';

/** The balance wallet's requests; answers are decoded whatever their status. */
export class TembiraClient extends ApiBase {
  /** The PIN check before a PIN, phone, e-mail, password or bank change. */
  async verifyPIN(pin: string): Promise<VerifyPINResponse> {
    const answer = await this.post(`${apiSettings.baseUrl}/quillo/auth/v1/verify-pin`, {
      headers: this.header(),
      body: JSON.stringify(VerifyPINRequest({ pin })),
    });
    return decodeAnswer(answer, VerifyPINResponse.fromJson);
  }
}
