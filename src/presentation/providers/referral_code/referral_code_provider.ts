import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataType } from '@/core/consts/enums';
import {
  AFFILIATE_REFERRAL_TYPE,
  type InputReferralCodeAffiliateRequest,
  type InputReferralCodeAffiliateResponse,
  type InputReferralCodeRequest,
  type InputReferralCodeResponse,
  type ReferralCodeAffiliateRequest,
  type ReferralCodeAffiliateResponse,
  type ReferralCodeJoinedData,
  type ReferralCodeOwnedData,
} from '@/data/models/referral_code/referral_code_answers';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { ReferralCodeClient } from '@/data/repository/referral_code_client';
import { declareHolder } from '@/app/config/provider_registry';

export { AFFILIATE_REFERRAL_TYPE };

const DEFAULT_LIMIT_DAYS = 90;
const DAY_MS = 86_400_000;

/** The status of the user's own code; another spelling is none of them. */
export const ReferralCodeStatus = {
  active: 'active',
  inactive: 'inactive',
  pending: 'pending',
  rejected: 'rejected',
  undefined: 'undefined',
} as const;
export type ReferralCodeStatus = (typeof ReferralCodeStatus)[keyof typeof ReferralCodeStatus];

export function referralCodeStatusOf(status: string | undefined): ReferralCodeStatus {
  switch (status) {
    case 'active':
    case 'inactive':
    case 'pending':
    case 'rejected':
      return status;
    default:
      return ReferralCodeStatus.undefined;
  }
}

/** "referral_limit": the days after registration for a friend's code, and whether they apply. */
export function readReferralLimit(text: string): { day: number; isActive: boolean } {
  try {
    const json: unknown = JSON.parse(text);
    const value = (json && typeof json === 'object' ? json : {}) as Record<string, unknown>;
    return {
      day: typeof value.day === 'number' && Number.isInteger(value.day) ? value.day : DEFAULT_LIMIT_DAYS,
      isActive: typeof value.is_active === 'boolean' ? value.is_active : false,
    };
  } catch {
    return { day: DEFAULT_LIMIT_DAYS, isActive: false };
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The referral page's state: the friend's code joined, the own affiliate code and its check. */
export class ReferralCodeProvider extends ChangeNotifier {
  private readonly client = new ReferralCodeClient();
  referralLimitDay = DEFAULT_LIMIT_DAYS;
  isReferralLimitActive = false;
  referralCodeJoined: ReferralCodeJoinedData | null = null;
  referralCodeOwned: ReferralCodeOwnedData | null = null;
  referralCodeAffiliateMessage: string | null = null;
  private _referralCodeAffiliateState: ReferralCodeState = ReferralCodeState.none;
  private _isAffiliateTermsAccepted = false;
  /** Bumped by each check and each state set from outside, so that a superseded answer is dropped. */
  private generation = 0;
  /** Bumped by `resetState`, so that a load still running at logout writes nothing afterwards. */
  private session = 0;
  /** The newest load of each code: one sent before a code was entered may answer after the reload. */
  private readonly newest = { joined: 0, owned: 0 };

  get referralCodeAffiliateState(): ReferralCodeState {
    return this._referralCodeAffiliateState;
  }

  set referralCodeAffiliateState(state: ReferralCodeState) {
    this.generation += 1;
    this._referralCodeAffiliateState = state;
    this.notifyListeners();
  }

  get isAffiliateTermsAccepted(): boolean {
    return this._isAffiliateTermsAccepted;
  }

  set isAffiliateTermsAccepted(value: boolean) {
    this._isAffiliateTermsAccepted = value;
    this.notifyListeners();
  }

  /** Loads, one after another: the joined and own codes for a session, then the day limit in any case. */
  async initial(): Promise<void> {
    try {
      if (accessTokenStatus()) {
        await this.getReferralCodeJoined();
        await this.getReferralCodeOwned();
      }
      await this.getReferralCodeLimit();
    } catch {
      // A failed load ends the sequence; the page shows what it has.
    }
  }

  async getReferralCodeLimit(): Promise<void> {
    const limit = readReferralLimit(await getFirebaseRemoteConfig(DataType.string, 'referral_limit'));
    this.referralLimitDay = limit.day;
    this.isReferralLimitActive = limit.isActive;
    this.notifyListeners();
  }

  async getReferralCodeJoined(): Promise<void> {
    const session = this.session;
    const mine = ++this.newest.joined;
    try {
      const answer = await this.client.referraCodeJoined();
      if (session === this.session && mine === this.newest.joined && answer.statusCode === 200)
        this.referralCodeJoined = answer.data?.[0] ?? null;
    } finally {
      this.notifyListeners();
    }
  }

  async getReferralCodeOwned(): Promise<void> {
    const session = this.session;
    const mine = ++this.newest.owned;
    try {
      const answer = await this.client.referraCodeOwned();
      if (session === this.session && mine === this.newest.owned && answer.statusCode === 200)
        this.referralCodeOwned = answer.data && answer.data.status !== '' ? answer.data : null;
    } finally {
      this.notifyListeners();
    }
  }

  /** Checks that an own code is still free; only the newest check sets the state. */
  async referralCodeValidate(
    request: ReferralCodeAffiliateRequest,
  ): Promise<ReferralCodeAffiliateResponse | null> {
    this.referralCodeAffiliateState = ReferralCodeState.initial;
    const mine = this.generation;
    try {
      const answer = await this.client.referraCodeAffiliateValidate(request);
      if (mine !== this.generation) return answer;
      this.referralCodeAffiliateMessage = answer.message ?? null;
      this._referralCodeAffiliateState =
        answer.statusCode === 200
          ? ReferralCodeState.success
          : String(answer.statusCode ?? '').startsWith('4')
            ? ReferralCodeState.notfound
            : ReferralCodeState.error;
      return answer;
    } catch (error) {
      if (mine !== this.generation) return null;
      this.referralCodeAffiliateMessage = failureText(error);
      this._referralCodeAffiliateState = ReferralCodeState.error;
      return null;
    } finally {
      if (mine === this.generation) this.notifyListeners();
    }
  }

  inputReferralCode(request: InputReferralCodeRequest): Promise<InputReferralCodeResponse> {
    return this.client.inputReferralCode(request);
  }

  inputReferralCodeAffiliate(
    request: InputReferralCodeAffiliateRequest,
  ): Promise<InputReferralCodeAffiliateResponse> {
    return this.client.inputReferralCodeAffiliate(request);
  }

  /** Days left to enter a friend's code; a fixed 90 while the limit does not apply. */
  getExpiryLimit(registerDate: Date | null, now: number = Date.now()): number {
    if (!registerDate || this.referralCodeJoined || !this.isReferralLimitActive) return DEFAULT_LIMIT_DAYS;
    return this.referralLimitDay - Math.trunc((now - registerDate.getTime()) / DAY_MS);
  }

  resetState(): void {
    this.session += 1;
    this.referralCodeJoined = null;
    this.referralCodeOwned = null;
    this.notifyListeners();
  }
}

declareHolder(ReferralCodeProvider, () => new ReferralCodeProvider());
