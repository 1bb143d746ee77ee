import { ChangeNotifier } from '@/app/config/change_notifier';
import { container } from '@/app/config/dependency_container';
import { DataType, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { DataWrapper, SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { EkycDataResponse } from '@/data/models/ekyc/ekyc_data_response';
import { EkycStatus, eKycStatusMapper } from '@/data/models/ekyc/ekyc_status';
import { decodeObject } from '@/data/models/firebase/json_lists';
import {
  SocialMediaLinksResponse,
  type SocialMediaLinksData,
} from '@/data/models/firebase/social_media_links_response';
import type { TypeFormsResponse } from '@/data/models/firebase/type_forms_response';
import type { WebviewLinksResponse, WebviewLinksData } from '@/data/models/firebase/webview_links_response';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import type { EkycClient } from '@/data/repository/ekyc_client';
import { Env, linkSettings } from '@/env';
import { S } from '@/generated/l10n';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { getQueryString } from '@/utils/get_query_string';
import { showCustomDialog } from '@/presentation/components/dialog/show_custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { declareHolder } from '@/app/config/provider_registry';
import { lazyPort } from '@/platform/lazy_port';
import { appProviders } from '@/app/config/app_providers';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';

/** What the survey-form address and the courier sections need of the signed-in user's profile. */
export interface KycProfile {
  readonly email: string;
  /** The phone number in its local form, starting with "0". */
  readonly msisdn: string;
}

export interface CourierRecommendationTarget {
  suggestedCourierKinds: readonly string[];
}

export interface CodEligibility {
  readonly isCodEligible: boolean;
}

/** The send-package draft's choices that the pickup event reports. */
export interface PickupChoice {
  readonly serviceType: ServiceType;
  readonly isCodPriceOnly: boolean;
}

const COD_SERVICES: readonly ServiceType[] = [ServiceType.pickUpCOD, ServiceType.dropOffCOD, ServiceType.cod];

async function remoteObject(key: string) {
  const value = await getFirebaseRemoteConfig(DataType.value, key);
  return decodeObject(value.asString());
}

function subject(): string {
  try {
    return accessToken()?.sub ?? '';
  } catch {
    return '';
  }
}

/** The home configuration from remote values, the identity-verification status and its invitation. */
export class HomeProvider extends ChangeNotifier {
  readonly trackerController: TrackerController | null = container.isRegistered(TrackerController)
    ? container.find(TrackerController)
    : null;
  readonly analyticsService = new AnalyticsService();
  readonly ekycClient: EkycClient = lazyPort(() =>
    import('@/data/repository/ekyc_client').then((m) => new m.EkycClient()),
  );

  webviewLinksResponse?: WebviewLinksResponse;
  deeplinkWhitelist: readonly string[] = linkSettings.shortLinkHosts;
  affiliate?: string;
  affiliateTerms?: string;
  termsCondition?: string;
  privacyPolicy?: string;
  webviewHideClass?: string;
  advertisement?: string;
  typeFormsResponse?: TypeFormsResponse;
  isKycWithdrawalActive = false;
  isKycTopupActive = false;
  courierRecomendation?: string;
  socialMediaLinksResponse?: SocialMediaLinksResponse;
  ekycStatus: DataWrapper<boolean> = DataWrapper.init();
  private deeplinkActionHandled = false;
  /** Bumped by every status request: only the newest may write, so a slow earlier answer cannot. */
  private ekycRequest = 0;

  /** Who supplies the profile values of the survey-form address; the profile holder sets itself here. */
  constructor(private readonly profile: () => KycProfile | null = () => null) {
    super();
  }

  get isDeeplinkActionHandled(): boolean {
    return this.deeplinkActionHandled;
  }

  set isDeeplinkActionHandled(value: boolean) {
    this.deeplinkActionHandled = value;
    this.notifyListeners();
  }

  /** Fails when the value is not a JSON object; the values held before then stay. */
  async fetchWebviewLinks(): Promise<void> {
    try {
      // The records of the remote settings are read after the shell is drawn: their code is fetched then.
      const { WebviewLinksResponse } = await import('@/data/models/firebase/webview_links_response');
      const response = WebviewLinksResponse.fromJson(await remoteObject('webview_links'));
      this.webviewLinksResponse = response;
      this.affiliate = response.affiliate;
      this.affiliateTerms = response.affiliateTerms;
      this.termsCondition = response.termsCondition;
      this.privacyPolicy = response.privacyPolicy;
      this.webviewHideClass = response.webviewHideClass;
      this.advertisement = `${Env.customerUrlWeb}${response.advertisement ?? 'platform-advertisement'}`;
      this.deeplinkWhitelist = response.deeplinkWhitelist ?? linkSettings.shortLinkHosts;
    } finally {
      this.notifyListeners();
    }
  }

  getWebviewLinksData(): WebviewLinksData | undefined {
    return this.webviewLinksResponse?.data.find((entry) => entry.code === 'check_awb');
  }

  // An address set empty in the remote value opens the product's own page, not a blank one.
  get privacyPolicyUrl(): string {
    return this.privacyPolicy || `${linkSettings.productUrlWeb}privacy_policy`;
  }

  get termsConditionUrl(): string {
    return this.termsCondition || `${linkSettings.productUrlWeb}terms_condition`;
  }

  get affiliateTermsUrl(): string {
    return this.affiliateTerms || `${linkSettings.productUrlWeb}terms_condition_affiliate`;
  }

  get affiliateUrl(): string {
    return this.affiliate || `${linkSettings.productUrlWeb}terms_condition_affiliate`;
  }

  get advertisementUrl(): string {
    return this.advertisement ?? `${Env.customerUrlWeb}platform-advertisement`;
  }

  async fetchTypeFormsLinks(): Promise<void> {
    try {
      const { TypeFormsResponse } = await import('@/data/models/firebase/type_forms_response');
      const response = TypeFormsResponse.fromJson(await remoteObject('typeforms'));
      this.typeFormsResponse = response;
      for (const entry of response.data ?? []) {
        if (entry.code === 'kyc_withdrawal') this.isKycWithdrawalActive = entry.isActive ?? false;
        if (entry.code === 'kyc_topup') this.isKycTopupActive = entry.isActive ?? false;
      }
    } finally {
      this.notifyListeners();
    }
  }

  /** The invitation to verify the seller's identity before an action that requires it. */
  showKycDialog(code: string, route: string): void {
    const s = S.current;
    showCustomDialog(
      {
        nextLabel: s.buttonVerify,
        // A way out besides a tap outside, which a phone's screen may leave no room for.
        cancelLabel: s.buttonCancel,
        illustration: IllustrationPopup.verificationKtp,
        description: s.messageCODVerify,
        nextCallback: () => void this.onTapKycDialog(code, route),
      },
      { dismissible: true },
    );
  }

  /**
   * Opens the in-app verification when it is open for this action, else the survey form in the
   * browser. Without a form address the links are read again once; still none, and the seller is told.
   */
  async onTapKycDialog(code: string, route: string, reloaded = false): Promise<void> {
    const entry = this.typeFormsResponse?.data?.find((item) => item.code === code);
    if (entry?.ekycActive === true) {
      void appNavigator.pushNamed('/ekyc_screen', {
        fromRoute: route,
        backToHome: false,
        fromKeyboard: false,
      });
      return;
    }
    if (entry?.link) {
      const { DeepLinkUtil } = await import('@/utils/deeplink_util');
      await DeepLinkUtil.openExternal(`${entry.link}${this.surveyFragment()}`);
      return;
    }
    if (reloaded) {
      showToast(S.current.errorInternalServerError);
      return;
    }
    await this.fetchTypeFormsLinks().catch(() => {});
    await this.onTapKycDialog(code, route, true);
  }

  /** The fragment that prefills the survey form, each value percent-encoded. */
  private surveyFragment(): string {
    const profile = this.profile();
    const query = getQueryString({
      user_id: subject(),
      email: profile?.email ?? '',
      phone_number: profile?.msisdn ?? '',
    });
    return `#${query.slice(1)}`;
  }

  /** Completes once the request is sent; the outcome arrives by notification. */
  async fetchEkycStatus(): Promise<void> {
    const request = ++this.ekycRequest;
    this.ekycStatus = DataWrapper.loading();
    this.ekycClient.ekycVerifyStatus().then(
      (response) => {
        if (request !== this.ekycRequest) return;
        let text: string | undefined;
        try {
          text = EkycDataResponse.fromJson(JSON.parse(response.body)).data?.verificationStatus;
        } catch {
          // A body that cannot be read carries no status: not verified.
        }
        const status = eKycStatusMapper(text);
        const verified = status === EkycStatus.verified;
        this.ekycStatus = DataWrapper.success(verified);
        void import('@/features/keyboard/data/keyboard_channel').then((keyboard) =>
          keyboard.setIsKycStatusVerified(verified),
        );
        this.notifyListeners();
      },
      () => {
        if (request !== this.ekycRequest) return;
        this.ekycStatus = new DataWrapper<boolean>(
          Status.error,
          undefined,
          undefined,
          SolivaErrorType.undefined,
        );
        this.notifyListeners();
      },
    );
  }

  async fetchCourierRecomendation(): Promise<void> {
    this.courierRecomendation = await getFirebaseRemoteConfig(DataType.string, 'courier_recomendation');
    this.notifyListeners();
  }

  /** Hands the recommended courier kinds ("cheapest", "fastest", "ranked") to the profile holder. */
  async setCourierRecomendation(profile: CourierRecommendationTarget): Promise<void> {
    await this.fetchCourierRecomendation();
    const text = this.courierRecomendation ?? 'cheapest,fastest';
    profile.suggestedCourierKinds = text.replace(/\s/g, '').split(',');
  }

  async fetchSocialMediaLinks(): Promise<void> {
    try {
      this.socialMediaLinksResponse = SocialMediaLinksResponse.fromJson(
        await remoteObject('social_media_links'),
      );
    } finally {
      this.notifyListeners();
    }
  }

  socialMediaLink(): string | undefined {
    return this.socialMediaLinksResponse?.data?.find(
      (entry: SocialMediaLinksData) => entry.code === 'telegram_groups',
    )?.links;
  }

  /** Records a service tap of the home page. */
  trackerDelivery(profile: CodEligibility, serviceType: ServiceType): void {
    if (COD_SERVICES.includes(serviceType)) {
      if (profile.isCodEligible) this.trackerController?.trackHomepageClickCodDelivery(true);
      else
        this.trackerController?.trackHomepageClickCodDelivery(false, {
          errorMessage: accessTokenStatus() ? S.current.messageCODVerify : '/popup-page',
        });
      return;
    }
    void this.analyticsService.logEvent(
      serviceType === ServiceType.dropoff ? 'dropoff_home' : 'pickup_home',
      {
        msisdn: sessionMsisdn(),
      },
    );
    if (serviceType === ServiceType.pickupInstant)
      this.trackerController?.trackHomepageClickInstantDelivery();
    else this.trackerController?.trackHomepageClickRegularDelivery();
  }

  /** Records a pickup or COD choice of the service dialogs. */
  async trackClickPickupService(choice: PickupChoice): Promise<void> {
    await this.analyticsService.logEvent('pickup_cod_click', {
      msisdn: sessionMsisdn(),
      cod_type: choice.isCodPriceOnly ? 'ongkir' : 'ongkir+barang',
    });
    const { getDeliveryType, getPickupService } = await import('@/app/consts/enum_mappers');
    this.trackerController?.trackHomepageClickPickupService(
      getPickupService(choice.serviceType),
      getDeliveryType(choice.serviceType),
    );
  }
}

declareHolder(HomeProvider, () => new HomeProvider(() => appProviders().read(ProfileProvider)));
