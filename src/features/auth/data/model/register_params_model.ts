/*
 * Turns the registration's camelCase fields into the snake_case body that the datasource
 * serializes. The interface and the constant share one name, so a single import serves as both
 * type and factory.
 */
import type { RegisterParamsFields } from '@/features/auth/domain/params/register_params';

/** The registration body, keys in the order the service documents them. */
export interface RegisterParamsModel {
  readonly email: string;
  readonly is_mitra_offline: boolean;
  readonly msisdn: string;
  readonly name: string;
  readonly password: string;
  readonly service_relate: string;
  readonly average_order: string;
  readonly identity: string;
  readonly sub_district_id: string;
  readonly referral_code: string;
}

export const RegisterParamsModel = {
  // `Required` makes the caller settle `isMitraOffline` first, which `RegisterParams` does by
  // defaulting it to false. `JSON.stringify` follows the order of this literal.
  of(fields: Required<RegisterParamsFields>): RegisterParamsModel {
    return Object.freeze({
      email: fields.email,
      is_mitra_offline: fields.isMitraOffline,
      msisdn: fields.msisdn,
      name: fields.name,
      password: fields.password,
      service_relate: fields.serviceRelate,
      average_order: fields.averageOrder,
      identity: fields.identity,
      sub_district_id: fields.subDistrictId,
      referral_code: fields.referralCode,
    });
  },
};
