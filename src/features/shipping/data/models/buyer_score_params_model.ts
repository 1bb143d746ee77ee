import { strict } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';

export interface BuyerScoreParamsFields {
  /** True when the seller asks about its own eligibility. */
  readonly isCheckEligibleOnly?: boolean;
  readonly receiverName?: string;
  readonly receiverAddress?: string;
  readonly receiverPhone?: string;
  /** Decimal digits, or "null" for a party without one. */
  readonly receiverSubDistrictId?: string;
  readonly receiverPostalCode?: string;
}

/** The buyer-score question; its JSON keys are the query keys. */
export class BuyerScoreParamsModel extends modelClass<BuyerScoreParamsFields>('BuyerScoreParamsModel', [
  ['isCheckEligibleOnly', 'is_check_eligible_only', strict.bool],
  ['receiverName', 'receiver_name', strict.string],
  ['receiverAddress', 'receiver_address', strict.string],
  ['receiverPhone', 'receiver_phone', strict.string],
  ['receiverSubDistrictId', 'receiver_sub_district_id', strict.string],
  ['receiverPostalCode', 'receiver_postal_code', strict.string],
]) {}
