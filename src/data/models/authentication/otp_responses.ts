import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';

function optionalData<D>(read: (data: Json) => D) {
  return (body: unknown): ApiEnvelope & { data?: D } => {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? read(data) : undefined };
  };
}

export interface SendSmsData {
  readonly msisdn?: string;
  readonly type?: string;
}

export type SendWhatsappData = SendSmsData;

export interface SendSmsResponse extends ApiEnvelope {
  readonly data?: SendSmsData;
}

const readSendCode = (data: Json): SendSmsData => ({
  msisdn: strict.string(data, 'msisdn'),
  type: strict.string(data, 'type'),
});

export const SendSmsResponse = { fromJson: optionalData(readSendCode) as (body: unknown) => SendSmsResponse };
export type SendWhatsappResponse = SendSmsResponse;
export const SendWhatsappResponse = SendSmsResponse;

export interface SendMessageData {
  readonly number?: string;
  readonly method?: string;
  readonly nextRequestAt?: string;
  readonly requestRemaining?: number;
}

export interface SendMessageResponse extends ApiEnvelope {
  readonly data?: SendMessageData;
}

export const SendMessageResponse = {
  fromJson: optionalData((data): SendMessageData => ({
    number: strict.string(data, 'number'),
    method: strict.string(data, 'method'),
    nextRequestAt: strict.string(data, 'next_request_at'),
    requestRemaining: strict.int(data, 'request_remaining'),
  })) as (body: unknown) => SendMessageResponse,
};

export interface SendMiscallData {
  /** The calling number without its last four digits, which are the code. */
  readonly number?: string;
}

export interface SendMiscallResponse extends ApiEnvelope {
  readonly data?: SendMiscallData;
}

export const SendMiscallResponse = {
  fromJson: optionalData((data) => ({ number: strict.string(data, 'number') })) as (
    body: unknown,
  ) => SendMiscallResponse,
};

export interface SendEmailV2Data {
  readonly nextRequestAt?: string;
  readonly requestRemaining?: number;
}

export interface SendEmailV2Response extends ApiEnvelope {
  readonly data?: SendEmailV2Data;
}

export const SendEmailV2Response = {
  fromJson: optionalData((data) => ({
    nextRequestAt: strict.string(data, 'next_request_at'),
    requestRemaining: strict.int(data, 'request_remaining'),
  })) as (body: unknown) => SendEmailV2Response,
};

export interface SendEmailResponse extends ApiEnvelope {
  readonly data: string;
}

export const SendEmailResponse = {
  fromJson(body: unknown): SendEmailResponse {
    const json = jsonObject(body);
    return { ...readEnvelope(json), data: strict.string(json, 'data') ?? '' };
  },
};

export interface PinData {
  readonly remainingAttempts: number;
  readonly signingKey: string;
}

export interface VerifyPINResponse extends ApiEnvelope {
  readonly data?: PinData;
}

export const VerifyPINResponse = {
  fromJson: optionalData((data): PinData => ({
    remainingAttempts: strict.int(data, 'remaining_attempts') ?? 0,
    signingKey: strict.string(data, 'signing_key') ?? '',
  })) as (body: unknown) => VerifyPINResponse,
};
