import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';

/** The token pair of a sign-in or refresh. */
export interface TokenPair {
  readonly token?: string;
  readonly refreshToken?: string;
}

function readPair(json: Json): TokenPair {
  return { token: strict.string(json, 'token'), refreshToken: strict.string(json, 'refresh_token') };
}

export interface RefreshTokenResponse extends ApiEnvelope {
  /** Empty when the answer has no data. */
  readonly data: TokenPair;
}

export const RefreshTokenResponse = {
  fromJson(body: unknown): RefreshTokenResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? readPair(data) : {} };
  },
};

export type LogoutResponse = ApiEnvelope;

export const LogoutResponse = {
  fromJson: (body: unknown): LogoutResponse => readEnvelope(jsonObject(body)),
};

/** A sign-in by a secret that the server refused until a one-time code has signed the seller in. */
export interface CodeNeeded {
  readonly otpRequired?: boolean;
}

export interface LoginPinResponse extends ApiEnvelope {
  readonly data: TokenPair & CodeNeeded;
}

export const LoginPinResponse = {
  fromJson(body: unknown): LoginPinResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return {
      ...readEnvelope(json),
      data: data ? { ...readPair(data), otpRequired: strict.bool(data, 'otp_required') } : {},
    };
  },
};

export interface LoginOtpData extends TokenPair {
  readonly verifyAttemptRemaining: number;
  readonly loginAttemptRemaining: number;
  readonly signedKey: string;
}

function readLoginOtpData(json: Json): LoginOtpData {
  return {
    ...readPair(json),
    verifyAttemptRemaining: strict.int(json, 'verify_attempt_remaining') ?? 0,
    loginAttemptRemaining: strict.int(json, 'login_attempt_remaining') ?? 0,
    signedKey: strict.string(json, 'signed_key') ?? '',
  };
}

export interface LoginOtpResponse extends ApiEnvelope {
  /** Absent when the answer has no data. */
  readonly data?: LoginOtpData;
}

export const LoginOtpResponse = {
  fromJson(body: unknown): LoginOtpResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? readLoginOtpData(data) : undefined };
  },
};

export interface LoginEmailData extends TokenPair, CodeNeeded {
  readonly signedKey?: string;
}

export interface LoginEmailResponse extends ApiEnvelope {
  readonly data?: LoginEmailData;
}

export const LoginEmailResponse = {
  fromJson(body: unknown): LoginEmailResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return {
      ...readEnvelope(json),
      data: data
        ? {
            ...readPair(data),
            signedKey: strict.string(data, 'signed_key'),
            otpRequired: strict.bool(data, 'otp_required'),
          }
        : undefined,
    };
  },
};

export interface VerifyOtpResponse extends ApiEnvelope {
  /** With data, the counters default to 0 and the key to empty; without, every field is absent. */
  readonly data: Partial<LoginOtpData>;
}

export const VerifyOtpResponse = {
  fromJson(body: unknown): VerifyOtpResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? readLoginOtpData(data) : {} };
  },
};
