/*
 * Covers the money side of a seller's account: balance history, top-ups, payments from the
 * balance, saved bank accounts and withdrawals. Each method sends one request and gives the body
 * to the reader of its answer type. Refusals resolve, so callers must check the status, which is
 * named status_code on some answers and statusCode on others. A withdrawal takes two calls in
 * order, as the second needs the signing key from the first. The client keeps no state between
 * calls, so the caller carries ids and keys along.
 */
import { withIdempotencyKey } from '@/data/base/idempotency_key';
import { ApiBase } from '@/data/base/api_base';
import { decodeAnswer } from '@/data/base/decode_answer';
import { apiSettings } from '@/env';
import { VerifyPINRequest } from '@/data/models/authentication/authentication_requests';
import { VerifyPINResponse } from '@/data/models/authentication/otp_responses';
import { parseJsonExact } from '@/data/models/exact_json';
import { jsonObject, readEnvelope, type ApiEnvelope } from '@/data/models/json_fields';
import { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import { GetTembiraMethodsResponse } from '@/data/models/payment/get_tembira_methods_response';
import { PaymentListRequest } from '@/data/models/payment/payment_list_request';
import { GetMutationsV2Response } from '@/data/models/tembira/get_mutation_v2_response';
import { GetTembiraMutationResponse } from '@/data/models/tembira/get_tembira_mutation_response';
import type { CreateCashPayRequest } from '@/data/models/tembira/create_cash_pay_request';
import { GetTopupChargeVtwoRequest } from '@/data/models/tembira/get_topup_charge_vtwo_request';
import { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import { GetTransactionStatusResponse } from '@/data/models/tembira/get_transaction_status_response';
import { TembiraMutationRequest } from '@/data/models/tembira/tembira_mutation_request';
import type { CreateWithdrawRequest } from '@/data/models/tembira/create_withdraw_request';
import { GetUserBankResponse } from '@/data/models/tembira/get_user_bank_response';
import type { GetWithdrawPINRequest } from '@/data/models/tembira/get_withdraw_pin_request';
import { GetUserBankDetailResponse } from '@/data/models/tembira/get_user_bank_detail_response';
import { GetWithdrawMethodResponse } from '@/data/models/tembira/get_withdraw_method_response';
import {
  UpdateUserBankRequest,
  type CreateUserBankRequest,
  type GetWithdrawnMethodsRequest,
} from '@/data/models/tembira/user_bank_requests';
import { StringExtensionUtil } from '@/utils/extension_util';
import { getQueryString } from '@/utils/get_query_string';

/**
 * Passed to AbortSignal.timeout anew in each call: the clock starts when the signal is made, so a
 * shared one would run out for later requests.
 */
const DIRECT_LIMIT_MS = 10_000;

const api = (path: string) => `${apiSettings.baseUrl}${path}`;

/** The balance wallet's requests; answers are decoded whatever their status. */
export class TembiraClient extends ApiBase {
  /** The PIN check before a PIN, phone, e-mail, password or bank change. */
  async verifyPIN(pin: string): Promise<VerifyPINResponse> {
    const answer = await this.post(api('/quillo/auth/v1/verify-pin'), {
      headers: this.header(),
      body: JSON.stringify(VerifyPINRequest({ pin })),
    });
    return decodeAnswer(answer, VerifyPINResponse.fromJson);
  }

  /** Pays an order's payment from the balance; the answer is read as the PIN check's. */
  async cashPayRequest(request: CreateCashPayRequest): Promise<VerifyPINResponse> {
    const answer = await this.post(api('/quillo/wallet/v1/cash/pay'), {
      headers: this.header(),
      body: JSON.stringify(request),
    });
    // The spread copies the answer and replaces only its body, which goes through jsonStringfy
    // first; the status and the rest reach the decoder unchanged.
    return decodeAnswer(
      { ...answer, body: StringExtensionUtil.jsonStringfy(answer.body) },
      VerifyPINResponse.fromJson,
    );
  }

  async transactionStatus(): Promise<GetTransactionStatusResponse> {
    const answer = await this.get(api('/quillo/wallet/v1/cash/transaction-statuses'), {
      headers: this.header(),
      signal: AbortSignal.timeout(DIRECT_LIMIT_MS),
    });
    return GetTransactionStatusResponse.fromBody(JSON.parse(answer.body));
  }

  /** Mutation times are nanoseconds, so the body is read with exact integers. */
  async getMutation(request: TembiraMutationRequest): Promise<GetTembiraMutationResponse> {
    // This call goes to the HTTP layer itself and not through the base's get, so it puts the query
    // into the URL and sets its own limit.
    const url = api(
      `/quillo/wallet/v1/cash/mutations${getQueryString(TembiraMutationRequest.toQuery(request))}`,
    );
    const answer = await this.http.get(url, {
      headers: this.headerLanguage(),
      signal: AbortSignal.timeout(DIRECT_LIMIT_MS),
    });
    // JSON.parse would round a time such as 1000000000000000001 to 1000000000000000000, so the
    // exact parser must stay, here and in the version-2 history.
    return GetTembiraMutationResponse.fromBody(parseJsonExact(answer.body));
  }

  /** The top-up history; its times are nanoseconds, so the body is read with exact integers. */
  async getMutationVtwo(request: TembiraMutationRequest): Promise<GetMutationsV2Response> {
    const answer = await this.get(api('/quillo/wallet/v2/cash/mutations'), {
      headers: this.headerLanguage(),
      query: TembiraMutationRequest.toQuery(request),
    });
    return GetMutationsV2Response.fromBody(parseJsonExact(answer.body));
  }

  /** The payment methods, for an amount when one is given. */
  async paymentList(request: PaymentListRequest): Promise<GetTembiraMethodsResponse> {
    // The amount decides what is offered: at 6,000,000 the sandbox leaves the retail list empty.
    const answer = await this.get(api('/quillo/payment/v1/list'), {
      headers: this.header(),
      query: PaymentListRequest.toJson(request),
    });
    return GetTembiraMethodsResponse.fromBody(JSON.parse(answer.body));
  }

  /**
   * Starts a top-up and returns the account number to pay into, the admin fee and the unique id
   * that cancelTopUpVtwo needs. The idempotency key comes from the caller, who can repeat it when
   * retrying the same top-up; a key made in here would be new on each attempt.
   */
  async requestChargeTopUpVtwo(
    request: GetTopupChargeVtwoRequest,
    idempotencyKey: string,
  ): Promise<GetTopupChargeVtwoResponse> {
    const answer = await this.post(api('/quillo/wallet/v3/cash/top-up'), {
      headers: withIdempotencyKey(this.header(), idempotencyKey),
      body: JSON.stringify(GetTopupChargeVtwoRequest.toJson(request)),
    });
    return GetTopupChargeVtwoResponse.fromBody(JSON.parse(answer.body));
  }

  /** The version-2 detail of a payment, as a charge answers it. */
  async getPaymentDetail(paymentId: string): Promise<GetPaymentVtwoResponse> {
    // Encoding keeps the id within one path segment, so a slash or question mark in it cannot
    // change which address is asked.
    const answer = await this.get(api(`/quillo/payment/v2/detail/${encodeURIComponent(paymentId)}`), {
      headers: this.header(),
    });
    return GetPaymentVtwoResponse.fromBody(JSON.parse(answer.body));
  }

  /** The seller's saved withdrawal accounts. */
  async userBank(): Promise<GetUserBankResponse> {
    const answer = await this.http.get(api('/quillo/user/v1/bank'), {
      headers: this.header(),
      signal: AbortSignal.timeout(DIRECT_LIMIT_MS),
    });
    return GetUserBankResponse.fromBody(JSON.parse(answer.body));
  }

  /** The one saved account, as the bank page shows it. */
  async userBankDetail(): Promise<GetUserBankDetailResponse> {
    const answer = await this.http.get(api('/quillo/user/v1/bank/detail-userid'), {
      headers: this.header(),
      signal: AbortSignal.timeout(DIRECT_LIMIT_MS),
    });
    return GetUserBankDetailResponse.fromBody(JSON.parse(answer.body));
  }

  /** The banks and e-wallets whose name holds the search text. */
  async bankAccountList(request: GetWithdrawnMethodsRequest): Promise<GetWithdrawMethodResponse> {
    // Only the name is picked from the request, so other fields on it would not reach the query.
    const answer = await this.http.get(
      api(`/quillo/payment/v1/bank${getQueryString({ name: request.name })}`),
      {
        headers: this.headerLanguage(),
        signal: AbortSignal.timeout(DIRECT_LIMIT_MS),
      },
    );
    return GetWithdrawMethodResponse.fromBody(JSON.parse(answer.body));
  }

  /**
   * Saves a seller's first withdrawal account. When one exists already the answer is a 409, and a
   * change has to go through updateUserBank instead.
   */
  async createUserbank(request: CreateUserBankRequest): Promise<ApiEnvelope> {
    const answer = await this.post(api('/quillo/user/v1/bank'), {
      headers: this.header(),
      body: JSON.stringify(request),
    });
    // The body must be a JSON object before its envelope is read.
    return decodeAnswer(answer, (body) => readEnvelope(jsonObject(body)));
  }

  /**
   * Replaces the details of the saved account with the given id. The request carries the PIN, and
   * a wrong one comes back as a 400 in the envelope.
   */
  async updateUserBank(request: UpdateUserBankRequest, id: string): Promise<ApiEnvelope> {
    const answer = await this.put(api(`/quillo/user/v3/bank/${encodeURIComponent(id)}`), {
      headers: this.header(),
      body: JSON.stringify(UpdateUserBankRequest.toJson(request)),
    });
    return decodeAnswer(answer, (body) => readEnvelope(jsonObject(body)));
  }

  /** Step 1 of a withdrawal: the PIN signs the account and amount; the answer carries the signing key. */
  async withdrawPINRequest(
    request: GetWithdrawPINRequest,
    idempotencyKey: string,
  ): Promise<VerifyPINResponse> {
    // The idempotency key covers this step alone; the second step is a separate request and takes
    // its own.
    const answer = await this.post(api('/quillo/wallet/v1/cash/withdraw-pin'), {
      headers: withIdempotencyKey(this.header(), idempotencyKey),
      body: JSON.stringify(request),
    });
    return decodeAnswer(
      { ...answer, body: StringExtensionUtil.jsonStringfy(answer.body) },
      VerifyPINResponse.fromJson,
    );
  }

  /** Step 2 of a withdrawal, with the key of step 1; only the envelope is read. */
  async withdrawRequest(request: CreateWithdrawRequest, idempotencyKey: string): Promise<ApiEnvelope> {
    // The signing key travels inside the request and works once: using it again is answered 422,
    // even under a new idempotency key.
    const answer = await this.post(api('/quillo/wallet/v1/cash/withdraw'), {
      headers: withIdempotencyKey(this.header(), idempotencyKey),
      body: JSON.stringify(request),
    });
    return decodeAnswer(answer, (body) => readEnvelope(jsonObject(body)));
  }

  /** Asks the payment service for the seller's virtual accounts; only the envelope is read. */
  async createVirtualAccount(): Promise<ApiEnvelope> {
    // The POST has no body, since the headers alone say whose accounts are meant.
    const answer = await this.post(api('/quillo/payment/v1/va/all'), {
      headers: this.header(),
      signal: AbortSignal.timeout(DIRECT_LIMIT_MS),
    });
    return decodeAnswer(answer, (body) => readEnvelope(jsonObject(body)));
  }

  /**
   * Cancels a top-up by the unique id of its charge and reads the answer with the charge's reader.
   * One that can no longer be cancelled gives a 422 with a message, so a resolved promise does not
   * mean that it was cancelled.
   */
  async cancelTopUpVtwo(uniqueId: string): Promise<GetTopupChargeVtwoResponse> {
    const answer = await this.delete(api(`/quillo/wallet/v2/cash/top-up/${encodeURIComponent(uniqueId)}`), {
      headers: this.header(),
    });
    return GetTopupChargeVtwoResponse.fromBody(JSON.parse(answer.body));
  }
}
