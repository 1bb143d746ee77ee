/*
 * Translates the claims of the session tokens between the service's snake_case keys and typed
 * records. Reading and writing each list their keys by hand, so a claim that is not listed is
 * dropped on the way in. A new claim therefore has to be added to the interface, to `fromJson` and
 * to `toJson` together.
 */
import { strict, type Json } from '@/data/models/json_fields';

// A claim of another type than declared fails the decoding, as a malformed token does.
const text = (json: Json, key: string) => strict.string(json, key);
const int = (json: Json, key: string) => strict.int(json, key);

/** The claims of the access token. */
export interface AccessToken {
  readonly msisdn?: string;
  readonly userCategoryId?: number;
  readonly name?: string;
  readonly email?: string;
  readonly role?: string;
  /**
   * Seconds since the Unix epoch, as JWT defines `exp` and `iat`; multiply by 1000 before
   * comparing with `Date.now()`.
   */
  readonly exp?: number;
  readonly iat?: number;
  readonly iss?: string;
  readonly sub?: string;
}

export const AccessToken = {
  fromJson(json: Json): AccessToken {
    return {
      msisdn: text(json, 'msisdn'),
      userCategoryId: int(json, 'user_category_id'),
      name: text(json, 'name'),
      email: text(json, 'email'),
      role: text(json, 'role'),
      exp: int(json, 'exp'),
      iat: int(json, 'iat'),
      iss: text(json, 'iss'),
      sub: text(json, 'sub'),
    };
  },
  // Writes `role` last, unlike `fromJson`; the record test compares the key order, so moving a
  // line here fails it.
  toJson(token: AccessToken): Json {
    return {
      msisdn: token.msisdn,
      user_category_id: token.userCategoryId,
      name: token.name,
      email: token.email,
      exp: token.exp,
      iat: token.iat,
      iss: token.iss,
      sub: token.sub,
      role: token.role,
    };
  },
};

/** The claims of the refresh token. */
export interface RefreshToken {
  readonly msisdn?: string;
  readonly exp?: number;
  readonly iat?: number;
  readonly iss?: string;
}

export const RefreshToken = {
  fromJson(json: Json): RefreshToken {
    return {
      msisdn: text(json, 'msisdn'),
      exp: int(json, 'exp'),
      iat: int(json, 'iat'),
      iss: text(json, 'iss'),
    };
  },
  toJson(token: RefreshToken): Json {
    return { msisdn: token.msisdn, exp: token.exp, iat: token.iat, iss: token.iss };
  },
};
