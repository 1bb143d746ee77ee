/** A referral code an account joined with or applied for. */
export interface OwnCode {
  entity_id: string;
  user_id: string;
  referral_type_id: number;
  code: string;
  status: string;
}

/** By user id: the friend's code each joined with, and the own code each applied for. */
export interface ReferralState {
  joined: Map<string, OwnCode>;
  owned: Map<string, OwnCode>;
  entities: number;
}

export function initialReferralState(): ReferralState {
  return { joined: new Map(), owned: new Map(), entities: 0 };
}
