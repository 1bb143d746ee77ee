/*
 * Holds the registration page's state and carries one registration from request to reporting. A
 * list load stores its result in the matching field and then notifies; for the service list it
 * also starts the auto-fill, which searches that stored list. Registering raises the busy flag,
 * sends the request, hands the phone number and name to the authentication provider, and only then
 * tracks and logs the result. Both the auto-fill and the registration look in the install referrer
 * first and fall back to the link's parameters.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { container } from '@/app/config/dependency_container';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import type { RegisterResponse } from '@/data/models/authentication/register_records';
import type { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { sl } from '@/service_locator';
import { TrackerController } from '@/tracker/tracker_controller';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import { GetUserProfileMasterParams } from '@/features/auth/domain/params/get_user_profile_master_params';
import type { RegisterParams } from '@/features/auth/domain/params/register_params';
import { GetUserProfileMasterUseCase } from '@/features/auth/domain/usecase/get_user_profile_master_usecase';
import { RegisterUseCase } from '@/features/auth/domain/usecase/register_usecase';
import { UserProfileMasterKey } from '@/features/auth/enums/user_profile_master_key';
import {
  installReferrerParameters,
  readInstallReferrer,
} from '@/presentation/providers/authentication/install_referrer_parameters';
import { registrationOutcome } from '@/features/auth/domain/registration_outcome';
import { declareHolder } from '@/app/config/provider_registry';

/**
 * Literal field names let loadList read and write `this[field]` with type checking.
 */
type ListField = 'listServiceRelated' | 'listAverageOrder' | 'listIdentity';

/**
 * As a Record over the key type, this fails to compile when a key has no list assigned to it.
 */
const LIST_OF: Record<UserProfileMasterKey, ListField> = {
  service_related: 'listServiceRelated',
  average_order: 'listAverageOrder',
  identity: 'listIdentity',
};

/** The query part of a link: the text after "?", empty without one. */
function queryOf(link: string | undefined): string {
  if (!link) return '';
  const at = link.indexOf('?');
  // "page?a=1&b=2" gives "a=1&b=2", and "page?" gives an empty text. The cut is at the first "?",
  // so a later "?" or a "#" part stays in the result.
  return at < 0 ? '' : link.slice(at + 1);
}

export interface TrackViewRegistrationFormOptions {
  readonly pageUrl?: string;
  readonly serviceRelated?: string;
  readonly utmCampaign?: string;
  readonly utmCampaignId?: string;
  readonly utmMedium?: string;
  readonly utmSource?: string;
}

/** The registration page's answer lists, chosen answers, form toggles and the registration request. */
export class RegisterProvider extends ChangeNotifier {
  private readonly tracker = container.find(TrackerController);
  // Looked up when used, so that screens reading this holder do not need the module until they register.
  private get registerUseCase(): RegisterUseCase {
    return sl.get(RegisterUseCase);
  }
  private get listUseCase(): GetUserProfileMasterUseCase {
    return sl.get(GetUserProfileMasterUseCase);
  }
  private readonly analytics = new AnalyticsService();

  private _isPasswordActive = false;
  private _isResgiterTermsActive = false;
  private _loadingRegisterState = false;
  private _selectedInfoService: UserProfileMasterData | null = null;
  private _selectedInfoAvgOrder: UserProfileMasterData | null = null;
  private _selectedInfoWhos: UserProfileMasterData | null = null;
  /**
   * The lists are plain fields, so assigning one tells nobody; loadList has to notify after it has
   * changed them.
   */
  listServiceRelated: readonly UserProfileMasterData[] = [];
  listAverageOrder: readonly UserProfileMasterData[] = [];
  listIdentity: readonly UserProfileMasterData[] = [];

  get isPasswordActive(): boolean {
    return this._isPasswordActive;
  }
  /**
   * Notifies on every assignment, even of the value already held, as the other setters below do.
   */
  set isPasswordActive(value: boolean) {
    this._isPasswordActive = value;
    this.notifyListeners();
  }

  get isResgiterTermsActive(): boolean {
    return this._isResgiterTermsActive;
  }
  set isResgiterTermsActive(value: boolean) {
    this._isResgiterTermsActive = value;
    this.notifyListeners();
  }

  get loadingRegisterState(): boolean {
    return this._loadingRegisterState;
  }
  set loadingRegisterState(value: boolean) {
    this._loadingRegisterState = value;
    this.notifyListeners();
  }

  get selectedInfoService(): UserProfileMasterData | null {
    return this._selectedInfoService;
  }
  set selectedInfoService(value: UserProfileMasterData | null) {
    this._selectedInfoService = value;
    this.notifyListeners();
  }

  get selectedInfoAvgOrder(): UserProfileMasterData | null {
    return this._selectedInfoAvgOrder;
  }
  set selectedInfoAvgOrder(value: UserProfileMasterData | null) {
    this._selectedInfoAvgOrder = value;
    this.notifyListeners();
  }

  get selectedInfoWhos(): UserProfileMasterData | null {
    return this._selectedInfoWhos;
  }
  set selectedInfoWhos(value: UserProfileMasterData | null) {
    this._selectedInfoWhos = value;
    this.notifyListeners();
  }

  /** Forgets the chosen answers without notifying; the lists and toggles stay. */
  resetState(): void {
    // The private fields are written directly because each setter would notify.
    this._selectedInfoService = null;
    this._selectedInfoAvgOrder = null;
    this._selectedInfoWhos = null;
  }

  trackViewRegistrationForm({
    pageUrl,
    serviceRelated = '',
    utmCampaign = '',
    utmCampaignId = '',
    utmMedium,
    utmSource = '',
  }: TrackViewRegistrationFormOptions = {}): void {
    // The tracker takes the medium before the source and the campaign. These are all texts, so a
    // swapped pair would still compile. The page address and the medium have no default and go out
    // as undefined when absent.
    this.tracker.trackViewRegistrationForm(serviceRelated, pageUrl, utmMedium, utmSource, utmCampaign, {
      qloCampaignId: utmCampaignId,
    });
  }

  /** Starts loading one list and returns at once; a failure keeps a longer list loaded earlier. */
  getUserProfileMaster(key: UserProfileMasterKey, args?: AuthenticationArguments): void {
    // The promise can be dropped because loadList catches a failed load itself and notifies in
    // either case.
    void this.loadList(key, args);
  }

  private async loadList(key: UserProfileMasterKey, args?: AuthenticationArguments): Promise<void> {
    const field = LIST_OF[key];
    try {
      // Must be stored before the auto-fill starts, since that looks for its entry in
      // listServiceRelated.
      this[field] = await this.listUseCase.execute(new GetUserProfileMasterParams(key));
      // Not awaited, so the loaded list is announced without waiting for the referrer. If the
      // auto-fill finds an entry, its setter notifies a second time.
      void this.serviceRelatedAutoFill(key, args);
    } catch {
      // A failed load leaves the field as it was. With no entry or one, which may be the fallback
      // of an earlier failure, a single fallback entry takes its place; with two or more the
      // loaded list stays.
      if (this[field].length <= 1) this[field] = [UserProfileMasterData.fallback(key)];
    }
    this.notifyListeners();
  }

  /** Chooses the service answer that the installation's referrer, or else the link, names. */
  async serviceRelatedAutoFill(key: UserProfileMasterKey, args?: AuthenticationArguments): Promise<void> {
    // The other two lists have no auto-fill, so they return before the referrer is read.
    if (key !== UserProfileMasterKey.service_related) return;
    const referrer = installReferrerParameters(await readInstallReferrer(), 'atLeastTwo');
    // Only a missing referrer value falls through to the link. An empty one is kept by `??` and
    // ends the method at the next check.
    const wanted =
      referrer.service_related ?? DeepLinkUtil.parsingUrlParam(args?.linkReferrer, 'service_related');
    if (wanted === '') return;
    const entry = this.listServiceRelated.find((item) => item.value === wanted);
    // A wanted value that matches no entry leaves the present choice alone; a match replaces it,
    // even one made by hand.
    if (entry) this.selectedInfoService = entry;
  }

  /**
   * Sends the registration and reports it; returns the answer for the page to handle.
   * A request without an answer fails with its `AppError`, after the busy state has ended.
   */
  async register(
    args: AuthenticationArguments | undefined,
    authentication: AuthenticationProvider,
    params: RegisterParams,
  ): Promise<RegisterResponse> {
    this.loadingRegisterState = true;
    let answer: RegisterResponse;
    try {
      answer = await this.registerUseCase.execute(params);
    } finally {
      // Runs for a failed request too. The error then leaves the method, so nothing below is
      // tracked or logged for it.
      this.loadingRegisterState = false;
    }
    // Only 201 counts as success. An answer with any other status is tracked as unsuccessful, with
    // its message as the error.
    const success = answer.statusCode === 201;
    // The code screen reports the registration it finishes from here, whichever page sent it.
    authentication.registerMap = { phoneNumber: params.msisdn, name: params.name };
    const userId = answer.data?.id;
    // A refused registration leaves the tracker's identity untouched.
    if (success)
      this.tracker.setIdentify({
        msisdn: params.msisdn,
        name: params.name,
        email: params.email,
        sub: userId,
      });
    const referrerText = await readInstallReferrer();
    const referrer = installReferrerParameters(referrerText, 'exactlyTwo');
    // Awaited, so the submit event below follows it and the page gets its answer only after it has
    // settled. The user id is undefined when the answer carries no data.
    await authentication.trackUtm(userId, referrerText, referrer);
    const link = args?.linkReferrer;
    // Each parameter falls back on its own: with a referrer that holds only utm_source, the source
    // comes from there while medium and campaign come from the link.
    const utm = (key: string) => referrer[key] ?? DeepLinkUtil.parsingUrlParam(link, key);
    this.tracker.trackSubmitRegistrationForm(
      params.name,
      success,
      params.referralCode,
      queryOf(link),
      utm('utm_source'),
      utm('utm_medium'),
      utm('utm_campaign'),
      {
        telephone: params.msisdn,
        emailAddress: params.email,
        errorMessage: success ? undefined : answer.message,
        screenReferrer: args?.screenReferrer ?? appNavigator.previous?.name,
      },
    );
    const outcome = registrationOutcome(answer);
    // Any other outcome logs no event, although the submit tracking above has already run. The
    // event's name follows the status code, not the outcome.
    if (outcome === 'registered' || outcome === 'failed')
      void this.analytics.logEvent(success ? 'signup_success' : 'signup_failed', {
        msisdn: sessionMsisdn(),
        succsess: String(success),
        name: params.name,
      });
    return answer;
  }
}

// Passes a factory instead of an instance. The constructor looks up TrackerController in the
// container, so that must be available by the time the factory is called.
declareHolder(RegisterProvider, () => new RegisterProvider());
