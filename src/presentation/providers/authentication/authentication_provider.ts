import { ChangeNotifier } from '@/app/config/change_notifier';
import { TimeoutException } from '@/core/error/timeout_exception';
import { LoadStatus } from '@/core/consts/enums';
import {
  DeleteAccountTermsResponse,
  type DeleteAccountTermsData,
  type VerifyDeadactiveResponse,
} from '@/data/models/delete_account/delete_account_records';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { FirebaseClient } from '@/data/repository/firebase_client';
import type {
  ReferralCodeRequest,
  ReferralCodeResponse,
} from '@/data/models/referral_code/referral_code_records';
import { ReferralCodeClient } from '@/data/repository/referral_code_client';
import { TrackUtmParams } from '@/features/tracker/domain/entities/track_utm_params';
import { TrackUtmUseCase } from '@/features/tracker/domain/usecases/track_utm_usecase';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import { platform } from '@/platform/platform';
import { sl } from '@/service_locator';
import { GrowthBookClient } from '@/utils/growth_book_client';
import { declareHolder } from '@/app/config/provider_registry';

/** The registration last sent from the sign-in screen, for the code screens that finish it. */
export interface RegisterMap {
  readonly phoneNumber: string;
  readonly name: string;
}

const ALREADY_TRACK_UTM = 'already_track_utm';

/** The failure's own text, except that a request without an answer reads as no connection. */
function failureText(error: unknown): string {
  if (error instanceof HttpClientException || error instanceof TimeoutException)
    return S.current.errorNoInternetConnection;
  if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError'))
    return S.current.errorNoInternetConnection;
  return error instanceof Error ? error.message : String(error);
}

function stateOf(answer: ReferralCodeResponse): ReferralCodeState {
  if (answer.statusCode === 200)
    return answer.data?.status === 'active' ? ReferralCodeState.success : ReferralCodeState.inactive;
  return String(answer.statusCode ?? '').startsWith('4')
    ? ReferralCodeState.notfound
    : ReferralCodeState.error;
}

/** The live referral-code check shared by the registration forms, the registration just sent and UTM attribution. */
export class AuthenticationProvider extends ChangeNotifier {
  private readonly referralCodeClient = new ReferralCodeClient();
  private _referralCodeState: ReferralCodeState = ReferralCodeState.none;
  private _registerMap: RegisterMap | null = null;
  /** Bumped by every check and every state set from outside, so that a superseded answer is dropped. */
  private generation = 0;
  referralCodeMessage: string | null = null;
  /** The account-deletion flag; off until read, and off when it cannot be read. */
  isDeleteAccountActive = false;
  deleteAccountTermsData: DeleteAccountTermsData | null = null;
  deleteAccountTermsStatus: LoadStatus = LoadStatus.idle;
  private readonly authenticationClient = new AuthenticationClient();

  get referralCodeState(): ReferralCodeState {
    return this._referralCodeState;
  }

  set referralCodeState(state: ReferralCodeState) {
    this.generation += 1;
    this._referralCodeState = state;
    this.notifyListeners();
  }

  get registerMap(): RegisterMap | null {
    return this._registerMap;
  }

  set registerMap(value: RegisterMap | null) {
    this._registerMap = value;
    this.notifyListeners();
  }

  /**
   * Checks a code. Each call returns the answer of its own check, but only the newest check may set the
   * state: an answer that arrives after a newer code was typed (or the field was reset) is dropped.
   */
  referralCodeValidate(request: ReferralCodeRequest): Promise<ReferralCodeResponse> {
    this.referralCodeState = ReferralCodeState.initial;
    const mine = this.generation;
    const answer = this.referralCodeClient.referraCodeValidate(request);
    answer.then(
      (response) => {
        if (mine !== this.generation) return;
        this.referralCodeMessage = response.message ?? null;
        this._referralCodeState = stateOf(response);
        this.notifyListeners();
      },
      (error: unknown) => {
        if (mine !== this.generation) return;
        this.referralCodeMessage = failureText(error);
        this._referralCodeState = ReferralCodeState.error;
        this.notifyListeners();
      },
    );
    return answer;
  }

  async getDeleteAccountActive(): Promise<void> {
    try {
      this.isDeleteAccountActive = (await GrowthBookClient.fromContainer().getDeleteAccountActive()) ?? false;
    } catch {
      this.isDeleteAccountActive = false;
    }
    this.notifyListeners();
  }

  /** The terms of the locale's country; the last entry for that country wins, and none keeps the earlier. */
  async fetchDeleteAccountTerms(locale: { readonly countryCode: string }): Promise<void> {
    this.deleteAccountTermsStatus = LoadStatus.loading;
    this.notifyListeners();
    const country = locale.countryCode.toUpperCase();
    try {
      const terms = DeleteAccountTermsResponse.fromJson(
        await new FirebaseClient().deleteAccountTerms(`delete_account_terms_${country.toLowerCase()}`),
      );
      for (const entry of terms.data)
        if ((entry.code ?? '').toUpperCase() === country) this.deleteAccountTermsData = entry;
    } catch {
      // Missing or malformed terms leave what was read before.
    } finally {
      this.deleteAccountTermsStatus = LoadStatus.idle;
      this.notifyListeners();
    }
  }

  verifyDeadactive(): Promise<VerifyDeadactiveResponse> {
    return this.authenticationClient.verifyDeleteAccount();
  }

  /** Reports the campaign of the installation after a registration; never fails, and always marks it sent. */
  async trackUtm(
    userId: string | null | undefined,
    referrer: string | null | undefined,
    parameters: Readonly<Record<string, string>>,
  ): Promise<void> {
    try {
      const params: TrackUtmParams = {
        ...TrackUtmParams.fromJson(parameters),
        url: `${referrer ?? 'null'}&platform=quillo`,
        userId: userId ?? undefined,
        platform: 'quillo',
      };
      await sl.get(TrackUtmUseCase).execute(params);
    } catch (error) {
      console.debug('UTM attribution not sent', error instanceof Error ? error.name : String(error));
    }
    await platform.store.setBool(ALREADY_TRACK_UTM, true);
  }
}

declareHolder(AuthenticationProvider, () => new AuthenticationProvider());
