import { fixture } from './fixture';

export interface BankRequest {
  accountName: string;
  accountNumber: string;
  bankId: number;
  bankName: string;
}

/** The user service's own part of a user; name, phone, e-mail and suspension come from the account. */
export interface UserProfile {
  detail: Record<string, unknown>;
  changeProfileAvailable: boolean;
  bankRequest: BankRequest | null;
}

/** The seeded owner whose roles a seller registered in the sandbox gets: they own their account. */
export const OWNER_TEMPLATE = 'usr-0002';

export interface UserState {
  /** By the account's id, which is the tokens' `sub`. */
  profiles: Map<string, UserProfile>;
}

type FixtureUser = Record<string, unknown> & {
  change_profile_available?: boolean;
  bank_request?: BankRequest | null;
};

/** The profile of a seller registered in the sandbox, who has none of their own: the seeded owner's roles. */
export function registeredOwnerProfile(user: UserState): UserProfile {
  const template = user.profiles.get(OWNER_TEMPLATE);
  return {
    detail: { role_access: template?.detail.role_access ?? [], owner_id: '', role: 'OWNER' },
    changeProfileAvailable: true,
    bankRequest: null,
  };
}

export function initialUserState(): UserState {
  const users = fixture<{ users: Record<string, FixtureUser> }>('users.json').users;
  const profiles = new Map<string, UserProfile>();
  for (const [id, { change_profile_available, bank_request, ...detail }] of Object.entries(users)) {
    profiles.set(id, {
      detail,
      changeProfileAvailable: change_profile_available ?? true,
      bankRequest: bank_request ?? null,
    });
  }
  return { profiles };
}
