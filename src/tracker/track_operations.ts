/*
 * Turns user actions into analytics events: each operation pairs an event name with a function
 * that builds the properties, and passes the result to the abstract send, which a subclass
 * supplies. The operations are instance fields created by three small helpers, one for a fixed
 * name, one for an event without properties and one for a name chosen from the arguments. The
 * property objects come from the builders in U; the code here reorders arguments, fills in
 * defaults and constant routes, and reads the login state. Nothing is stored between calls.
 */
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import type { Text } from './event_field';
import { QloAvoInspectorUtil as U } from './qlo_avo_inspector_util';
import type { FlagExperiment, FlagExperimentResult } from '@/platform/flag_service_types';
import type { TrackProperties } from './track_properties';

/**
 * These names are what callers write in the trailing object, so renaming one here breaks the call
 * sites. An omitted name reaches the property builder as undefined unless the operation gives it a
 * default.
 */
type Referrers = { readonly linkRefrerrer?: Text; readonly screenReferrer?: Text };
type Referrer = { readonly screenReferrer?: Text };
type Failure = { readonly errorMessage?: Text };

/**
 * A function rather than a constant, so the login state is read anew for each event. Operations
 * that take isLogin as an argument bypass it and report what the caller says.
 */
const session = (): boolean => accessTokenStatus();
/**
 * Matches the whole text without regard to case: 'Cod' counts, 'CODE' does not. A null or
 * undefined delivery type is first replaced by a text that does not match, so it gives false.
 */
const isCod = (deliveryType: Text): boolean => (deliveryType ?? '').toLowerCase() === 'cod';

/**
 * Every tracked user action as one typed operation: its event name and its property builder.
 * Arguments follow the order of the event's properties; `screenReferrer`, `linkRefrerrer`, `errorMessage`,
 * `tembiraBalance`, `qloCampaignId`, `emailAddress`, `telephone`, `orderId` and `isUserRegistered` are named.
 * Every operation returns at once and never fails towards its caller.
 */
export abstract class TrackOperations {
  /**
   * Receives the finished event. The properties argument is missing for events made by bare, so an
   * implementation has to cope with undefined.
   */
  protected abstract send(eventName: string, properties?: TrackProperties): void;

  /**
   * The argument types are inferred from build, so an operation has exactly the parameters of its
   * builder. It must remain a prototype method, or at least be set before the operations: their
   * field initialisers call it during construction.
   */
  private op<A extends unknown[]>(
    event: string,
    build: (...args: A) => TrackProperties,
  ): (...args: A) => void {
    // The arrow function keeps this bound, so an operation can be handed over as a callback on its
    // own. The properties are built at call time, before send runs.
    return (...args: A) => this.send(event, build(...args));
  }

  /** An event without properties. */
  private bare(event: string): () => void {
    // Calls send with a single argument, so properties is undefined and not an empty object.
    return () => this.send(event);
  }

  /** An operation whose event name depends on its arguments. */
  private choice<A extends unknown[]>(
    build: (...args: A) => readonly [eventName: string, properties: TrackProperties],
  ): (...args: A) => void {
    // The pair returned by build is spread into the two arguments of send, so its order must stay
    // name first, properties second. The operations below mark the pair as const so that it is
    // typed as a tuple and not as a general array.
    return (...args: A) => this.send(...build(...args));
  }

  /**
   * A result without a variation id is reported as variation 0, so in the event it cannot be told
   * apart from a real id of 0.
   */
  readonly trackExperimentViewed = this.op(
    'quillo_experiment_viewed',
    (experiment: FlagExperiment, result: FlagExperimentResult) =>
      U.experimentViewed(experiment.key, result.variationId ?? 0, session()),
  );

  // Home page and its entry points
  readonly trackHome = this.op('quillo_view_homepage', ({ linkRefrerrer, screenReferrer }: Referrers = {}) =>
    U.viewHomePage(linkRefrerrer, screenReferrer, session()),
  );
  /**
   * The default empty object lets callers leave out the argument; without it, reading a name from
   * undefined would throw. An unknown balance is sent as 0, the same as a balance that really is
   * 0.
   */
  readonly trackShippingFee = this.op(
    'quillo_homepage_click_check_shipping_fee',
    ({ tembiraBalance }: { readonly tembiraBalance?: number | null } = {}) =>
      U.homePageClickShippingFee(tembiraBalance ?? 0),
  );
  /**
   * The caller gives the link first and the title last, while the builder wants the title first.
   * Both are texts, so swapping them by mistake would still compile. Success is fixed to true with
   * no error message.
   */
  readonly trackHomePageClickEvent = this.op(
    'quillo_app_homepage_click_event',
    (actionLink: Text, isLogin: boolean, quilloEventTitle: Text) =>
      U.homePageClickEvent(quilloEventTitle, actionLink, true, null, isLogin),
  );
  /**
   * Shares its builder with trackClickMyService, so a change to that builder's keys alters both
   * events.
   */
  readonly trackClickSeeAllEvent = this.op('quillo_app_homepage_click_see_all_event', (isLogin: boolean) =>
    U.clickMyService(true, null, isLogin),
  );
  /**
   * The event name comes from the caller as the third argument, for example
   * 'quillo_app_homepage_click_academy', and is passed on unchecked.
   */
  readonly trackClickMyService = this.choice(
    (isLogin: boolean, isSuccess: boolean, eventName: string, { errorMessage }: Failure = {}) =>
      [eventName, U.clickMyService(isSuccess, errorMessage, isLogin)] as const,
  );
  /**
   * Here the event name is the first argument, unlike in trackClickMyService, and success is fixed
   * to true.
   */
  readonly trackHomePageClickServices = this.choice(
    (eventName: string, isLogin: boolean) =>
      [eventName, U.trackHomePageClickServices(true, null, isLogin)] as const,
  );
  /**
   * The login state is read from the session here, whereas the success flag comes from the caller.
   * A missing balance becomes 0.
   */
  readonly trackHomepageClickTraceWaybill = this.op(
    'quillo_homepage_click_trace_waybill',
    (
      waybill: Text,
      isSuccess: boolean,
      { errorMessage, tembiraBalance }: Failure & { readonly tembiraBalance?: number | null } = {},
    ) => U.homepageClickTraceWaybill(session(), waybill, isSuccess, errorMessage, tembiraBalance ?? 0),
  );
  /**
   * Uses the same builder and argument order as the click event below, so impressions and clicks
   * of a banner carry the same keys and can be compared.
   */
  readonly trackHomepageClickImpressPrimaryBanner = this.op(
    'quillo_homepage_impress_primary_banner',
    (bannerId: Text, bannerName: Text, bannerType: Text, position: number) =>
      U.homePageClickBanner(bannerId, bannerName, bannerType, position, session()),
  );
  readonly trackHomePageClickPrimaryBanner = this.op(
    'quillo_homepage_click_primary_banner',
    (bannerId: Text, bannerName: Text, bannerType: Text, position: number) =>
      U.homePageClickBanner(bannerId, bannerName, bannerType, position, session()),
  );
  /**
   * The builder is passed directly, so its own parameter list becomes that of the operation. It is
   * later called without U in front of it, which means that builders handed over in this way must
   * not depend on this.
   */
  readonly trackHomepageClickPickupService = this.op(
    'quillo_homepage_click_pickup_service',
    U.homepageClickPickupService,
  );
  /**
   * The referrer is always '/home', whatever screen the caller is on. The instant delivery event
   * differs from this one in name alone.
   */
  readonly trackHomepageClickRegularDelivery = this.op('quillo_homepage_click_regular_delivery', () =>
    U.homepageClickDelivery('/home', session()),
  );
  readonly trackHomepageClickInstantDelivery = this.op('quillo_homepage_click_instant_delivery', () =>
    U.homepageClickDelivery('/home', session()),
  );
  readonly trackHomepageClickCodDelivery = this.op(
    'quillo_homepage_click_cod_delivery',
    (isSuccess: boolean, { errorMessage }: Failure = {}) =>
      U.homepageClickCodDelivery(isSuccess, errorMessage, session()),
  );
  readonly trackHomepageClickAdsCredit = this.op(
    'quillo_homepage_click_ads_credit',
    ({ screenReferrer }: Referrer = {}) => U.homepageClickAdsCredit(screenReferrer, session()),
  );
  /**
   * The action link is always null for this event; the key is still sent.
   */
  readonly trackHomePageClickKeyboard = this.op(
    'quillo_app_homepage_click_keyboard',
    (isKeyboardActive: boolean, isLogin: boolean) =>
      U.homePageClickKeyboard(null, isKeyboardActive, true, null, isLogin),
  );
  readonly trackHomePageClickJoinTelegram = this.op(
    'quillo_app_homepage_click_join_community',
    (actionLink: Text, isSuccess: boolean, isLogin: boolean, { errorMessage }: Failure = {}) =>
      U.trackHomePageClickJoinTelegram(actionLink, isSuccess, errorMessage, isLogin),
  );
  /**
   * Page and screen are both fixed to '/home', and missing referrers get a default instead of
   * staying undefined. The numbers go to the builder as given; a price of 15000.6 appears in the
   * event as 15000.
   */
  readonly trackViewLimitPesananPopup = this.op(
    'quillo_view_limit_pesanan_popup',
    (
      totalActiveOrderCod: number,
      deliveredRateCod: number,
      totalDispatchOrderCod: number,
      totalCourierPriceCod: number,
      { screenReferrer, linkRefrerrer }: Referrers = {},
    ) =>
      U.viewLimitPesananPopup(
        screenReferrer ?? '',
        linkRefrerrer ?? '',
        totalActiveOrderCod,
        deliveredRateCod,
        totalDispatchOrderCod,
        totalCourierPriceCod,
        '/home',
        '/home',
      ),
  );
  /**
   * Takes the same counts as the limit pop-up, but the caller supplies page and screen. Those two
   * sit before the named referrers and are easily swapped, since both are texts.
   */
  readonly trackViewKetentuanUnlimited = this.op(
    'quillo_view_ketentuan_unlimited_order_popup',
    (
      totalActiveOrderCod: number,
      deliveredRateCod: number,
      totalDispatchOrderCod: number,
      totalCourierPriceCod: number,
      currentPage: Text,
      currentScreen: Text,
      { screenReferrer, linkRefrerrer }: Referrers = {},
    ) =>
      U.viewKetentuanUnlimited(
        screenReferrer ?? '',
        linkRefrerrer ?? '',
        totalActiveOrderCod,
        deliveredRateCod,
        totalDispatchOrderCod,
        totalCourierPriceCod,
        currentPage,
        currentScreen,
      ),
  );
  readonly trackClickCustomKeyboardToggle = this.op(
    'quillo_click_custom_keyboard_toggle',
    U.clickCustomKeyboardToggle,
  );
  /**
   * The screen is fixed to '/home'; the flag tells whether there were unread notifications at the
   * click.
   */
  readonly trackClickNotification = this.op('quillo_click_notification', (haveUnreadNotification: boolean) =>
    U.clickNotification(haveUnreadNotification, '/home'),
  );
  readonly trackViewTutorialPage = this.op('quillo_view_tutorial_page', () => U.viewTutorialPage(session()));
  readonly trackViewEventPage = this.op('quillo_app_view_event_page', U.viewEventPage);
  readonly trackEventPageClickEvent = this.op('quillo_app_event_page_click_event', U.eventPageClickEvent);

  // Onboarding, sign-in, registration and verification
  readonly trackOnboarding = this.choice(
    (finished: boolean, onboardingPage: Text) =>
      [
        finished === true ? 'quillo_onboarding_finished' : 'quillo_onboarding_skip',
        U.onboarding('/boarding', '/transparency_screen', onboardingPage),
      ] as const,
  );
  /**
   * The registered flag defaults to true, but only for null or undefined: an explicit false is
   * kept, because ?? does not replace it.
   */
  readonly trackLoginUser = this.op(
    'quillo_login_user',
    (
      loginType: Text,
      isSuccess: boolean,
      {
        screenReferrer,
        linkRefrerrer,
        isUserRegistered,
        errorMessage,
      }: Referrers & Failure & { readonly isUserRegistered?: boolean | null } = {},
    ) =>
      U.loginUser(
        screenReferrer,
        linkRefrerrer,
        isUserRegistered ?? true,
        loginType,
        isSuccess,
        errorMessage,
      ),
  );
  /**
   * The medium comes before the source here, while trackSubmitRegistrationForm takes the source
   * first. The compiler cannot notice a mix-up, because both are texts.
   */
  readonly trackViewRegistrationForm = this.op(
    'quillo_view_registration_form',
    (
      quilloService: Text,
      pageUrl: Text,
      utmMedium: Text,
      utmSource: Text,
      utmCampaign: Text,
      { qloCampaignId }: { readonly qloCampaignId?: Text } = {},
    ) => U.viewRegistrationForm(quilloService, pageUrl, utmMedium, utmSource, utmCampaign, qloCampaignId),
  );
  /**
   * Missing source, campaign and campaign id get a default, but the medium is passed on as it is,
   * so a null medium stays null in the event. The service is no parameter: a constant fills its
   * place between the referral code and the page URL.
   */
  readonly trackSubmitRegistrationForm = this.op(
    'quillo_submit_registration_form',
    (
      name: Text,
      isSuccess: boolean,
      referralCode: Text,
      pageUrl: Text,
      utmSource: Text,
      utmMedium: Text,
      utmCampaign: Text,
      {
        telephone,
        emailAddress,
        errorMessage,
        screenReferrer,
        qloCampaignId,
      }: Referrer &
        Failure & {
          readonly telephone?: Text;
          readonly emailAddress?: Text;
          readonly qloCampaignId?: Text;
        } = {},
    ) =>
      U.submitRegistrationForm(
        name,
        telephone,
        emailAddress,
        isSuccess,
        errorMessage,
        screenReferrer,
        referralCode,
        '',
        pageUrl,
        utmSource ?? '',
        utmMedium,
        utmCampaign ?? '',
        qloCampaignId ?? '',
      ),
  );
  readonly trackViewOtpForm = this.op(
    'quillo_view_otp_form',
    (verificationMethod: Text, { screenReferrer }: Referrer = {}) =>
      U.viewOtpForm(verificationMethod, screenReferrer),
  );
  /**
   * The builder wants the referrer between the method and the action, so the arguments are
   * reordered here.
   */
  readonly trackClickOtpAction = this.op(
    'quillo_click_otp_action',
    (verificationMethod: Text, otpAction: Text, { screenReferrer }: Referrer = {}) =>
      U.clickOtpAction(verificationMethod, screenReferrer, otpAction),
  );
  /**
   * Unlike the two operations above, this one takes the referrer as its first positional argument
   * and turns the order round for the builder.
   */
  readonly trackFillOtpForm = this.op(
    'quillo_fill_otp_form',
    (screenReferrer: Text, verificationMethod: Text) => U.fillOtpForm(verificationMethod, screenReferrer),
  );
  /**
   * The null fills the builder's email address, so this event carries that key without a value.
   * The phone number is optional and named.
   */
  readonly trackInputOtpRegistration = this.op(
    'quillo_input_otp_registration',
    (
      verificationMethod: Text,
      name: Text,
      isSuccess: boolean,
      { telephone, errorMessage, screenReferrer }: Referrer & Failure & { readonly telephone?: Text } = {},
    ) =>
      U.inputOtpRegistration(
        verificationMethod,
        name,
        telephone,
        null,
        isSuccess,
        errorMessage,
        screenReferrer,
      ),
  );
  readonly trackClickChooseOtpMethod = this.op('quillo_click_choose_otp_method', U.clickChooseOtpMethod);
  /**
   * Same builder as the event above; the event name alone tells a choice made in the profile from
   * one made elsewhere.
   */
  readonly trackProfileClickVerification = this.op(
    'quillo_profile_click_verification',
    U.clickChooseOtpMethod,
  );
  readonly trackClickVerifyPhoneNumber = this.op(
    'quillo_click_verify_phone_number',
    ({ telephone, screenReferrer }: Referrer & { readonly telephone?: Text } = {}) =>
      U.clickVerifyPhoneNumber(telephone, screenReferrer),
  );
  readonly trackViewForgotPasswordPage = this.op('quillo_view_forgot_password_page', (loginType: Text) =>
    U.viewForgotPasswordPage('/authentication', loginType),
  );
  /**
   * The error message is a positional argument here and comes first, so callers must pass null on
   * success. A missing registered flag counts as true.
   */
  readonly trackSendForgotPasswordOtp = this.op(
    'quillo_send_forgot_password_otp',
    (
      errorMessage: Text,
      isSuccess: boolean,
      verificationMethod: Text,
      {
        emailAddress,
        isUserRegistered,
        telephone,
      }: {
        readonly emailAddress?: Text;
        readonly isUserRegistered?: boolean | null;
        readonly telephone?: Text;
      } = {},
    ) =>
      U.sendForgotPasswordOtp(
        verificationMethod,
        isSuccess,
        errorMessage,
        emailAddress,
        telephone,
        isUserRegistered ?? true,
      ),
  );
  /**
   * The number of attempts is sent as text whichever type the caller uses, so 2 and '2' both give
   * '2'.
   */
  readonly trackPinVerificationFormClickContinue = this.op(
    'quillo_pin_verification_form_click_continue',
    (
      isSuccess: boolean,
      currentSection: Text,
      currentPage: Text,
      totalPinAttempt: number | string,
      { errorMessage }: Failure = {},
    ) =>
      U.pinVerificationFormClickContinue(
        isSuccess,
        errorMessage,
        currentSection,
        currentPage,
        String(totalPinAttempt),
      ),
  );

  // Profile, referral and identity verification
  readonly trackViewProfilePage = this.op(
    'quillo_view_profile_page',
    ({ screenReferrer }: { readonly screenReferrer: Text }) => U.viewProfilePage(screenReferrer, session()),
  );
  readonly trackProfileClickDetail = this.op('quilo_profile_click_detail', U.profileClickDetail);
  readonly trackViewReferralCodePage = this.op('quillo_view_referral_code_page', () =>
    U.viewReferralCodePage(),
  );
  /**
   * Reuses the referral page builder, which adds just the platform; the same holds for the next
   * event.
   */
  readonly trackViewTncAffiliate = this.op('quillo_view_tnc_affiliate', () => U.viewReferralCodePage());
  readonly trackReferralClickAffiliateReg = this.op('quillo_referral_click_affiliate_registration', () =>
    U.viewReferralCodePage(),
  );
  readonly trackAffiliateRegistrationSubmit = this.op(
    'quillo_affiliate_registration_submit',
    (isSuccess: boolean, { errorMessage }: Failure = {}) =>
      U.affiliateRegistrationSubmit(isSuccess, errorMessage),
  );
  readonly trackReferralClickCopy = this.op('quillo_referral_click_copy', U.referralClickCopy);
  /**
   * The referrer is positional and optional, and both null and undefined give 'quillo'.
   */
  readonly trackViewKycInfo = this.op('quillo_view_kyc_info', (platformReferrer?: Text) =>
    U.viewKycInfo(platformReferrer ?? 'quillo'),
  );
  /**
   * Borrows the catalogue page builder because the keys are the same. The catalogue page and the
   * top-up request form use it too, so a key added there reaches three events.
   */
  readonly trackViewKycMainPage = this.op('quillo_view_kyc_main_page', ({ screenReferrer }: Referrer = {}) =>
    U.viewCataloguePage(screenReferrer),
  );
  readonly trackKycSubmitConfirmation = this.op(
    'quillo_kyc_submit_confirmation',
    (isSuccess: boolean, kycSubmissionId: Text, { errorMessage }: Failure = {}) =>
      U.kycSubmitConfirmation(isSuccess, errorMessage, kycSubmissionId),
  );

  // Shipment form, couriers and checkout
  readonly trackShippingInputReceiverPhone = this.op(
    'quillo_shipping_input_receiver_phone',
    U.shippingInputReceiverPhone,
  );
  readonly trackViewAddressBookPage = this.op(
    'quillo_view_address_book_page',
    ({ screenReferrer }: Referrer = {}) => U.viewAddressBookPage(screenReferrer),
  );
  readonly trackViewAddressBookPageClickCreateAddress = this.bare(
    'quillo_address_book_page_click_create_address',
  );
  readonly trackViewCataloguePage = this.op('quillo_view_catalog_page', ({ screenReferrer }: Referrer = {}) =>
    U.viewCataloguePage(screenReferrer),
  );
  /**
   * Chooses between two events with different keys. Only an exact true selects the sender event;
   * false, null and undefined all lead to the receiver event. The sender event carries is_cod,
   * derived from the delivery type, while the receiver event has no such key and carries
   * link_referrer with a constant value.
   */
  readonly trackSenderAddressFormClickSave = this.choice(
    (
      deliveryType: Text,
      isSavedToBookAddress: boolean,
      isSender: boolean | null | undefined,
      isSuccess: boolean,
      pickupService: Text,
      screenReferrer: Text,
      { errorMessage }: Failure = {},
    ) =>
      isSender === true
        ? ([
            'quillo_sender_address_form_click_save',
            U.senderAddressFormClickSave(
              screenReferrer,
              isSuccess,
              errorMessage,
              deliveryType,
              pickupService,
              isSavedToBookAddress,
              isCod(deliveryType),
            ),
          ] as const)
        : ([
            'quillo_receiver_address_form_click_add_recipient',
            U.receiverAddressFormClickAddRecipient(
              screenReferrer,
              isSuccess,
              errorMessage,
              deliveryType,
              pickupService,
              isSavedToBookAddress,
              '',
            ),
          ] as const),
  );
  /**
   * is_cod is worked out from the delivery type, so the caller cannot send a contradicting flag.
   * The builder cuts the weight to a whole number: 1.7 becomes 1.
   */
  readonly trackShippingDetailFormClickNext = this.op(
    'quillo_shipping_detail_form_click_next',
    (
      deliveryType: Text,
      categoryName: Text,
      orderWeight: number,
      receiverPostalCode: Text,
      shipperPostalCode: Text,
      shippingType: Text,
      { screenReferrer }: Referrer = {},
    ) =>
      U.shippingDetailFormClickNext(
        screenReferrer,
        deliveryType,
        categoryName,
        orderWeight,
        receiverPostalCode,
        shipperPostalCode,
        isCod(deliveryType),
        shippingType,
      ),
  );
  readonly trackViewCourierCategoryForm = this.op(
    'quillo_view_courier_category_form',
    U.viewCourierCategoryForm,
  );
  readonly trackCourierCategoryFormClickCategory = this.op(
    'quillo_courier_category_form_click_category',
    U.courierCategoryFormClickCategory,
  );
  /**
   * Twelve positional arguments, with the scores in the order minimum, maximum, selected, first
   * for performance and then for success rate. As these are plain numbers, a swap compiles. The
   * final null is the sub_business_program value.
   */
  readonly trackCourierFormClickCourier = this.op(
    'quillo_courier_form_click_courier',
    (
      deliveryType: Text,
      pickupService: Text,
      serviceType: Text,
      deliveryPrice: Text,
      isDeliveryDiscount: boolean,
      orderWeight: number,
      minPerformanceScore: number,
      maxPerformanceScore: number,
      selectedPerformanceScore: number,
      minSuccessRateScore: number,
      maxSuccessRateScore: number,
      selectedSuccessRateScore: number,
    ) =>
      U.courierFormClickCourier(
        deliveryType,
        pickupService,
        serviceType,
        deliveryPrice,
        isDeliveryDiscount,
        orderWeight,
        minPerformanceScore,
        maxPerformanceScore,
        selectedPerformanceScore,
        minSuccessRateScore,
        maxSuccessRateScore,
        selectedSuccessRateScore,
        null,
      ),
  );
  readonly trackViewCheckoutForm = this.op('quillo_view_checkout_form', U.viewCheckoutForm);
  /**
   * The order id is optional, so an attempt that produced no order can still be reported. It is
   * named here but sits third in the builder; the null after the error message is the
   * sub_business_program value.
   */
  readonly trackCheckoutFormClickCreateOrder = this.op(
    'quillo_checkout_form_click_create_order',
    (
      deliveryType: Text,
      pickupService: Text,
      isSuccess: boolean,
      minPerformanceScore: number,
      maxPerformanceScore: number,
      minSuccessRateScore: number,
      maxSuccessRateScore: number,
      { orderId, errorMessage }: Failure & { readonly orderId?: Text } = {},
    ) =>
      U.checkoutFormClickCreateOrder(
        deliveryType,
        pickupService,
        orderId,
        isSuccess,
        errorMessage,
        null,
        minPerformanceScore,
        maxPerformanceScore,
        minSuccessRateScore,
        maxSuccessRateScore,
      ),
  );
  readonly trackOrderFinished = this.bare('quillo_order_finished');

  // Orders, payment and balance
  readonly trackViewOrderListPage = this.op(
    'quillo_view_order_list_page',
    ({ linkRefrerrer, screenReferrer }: Referrers = {}) => U.viewOrderListPage(linkRefrerrer, screenReferrer),
  );
  /**
   * The function is declared at the end of the file, which works because function declarations are
   * hoisted. Four order events share it and therefore carry the same keys.
   */
  readonly trackViewOrderDetailPage = this.op('quillo_view_order_detail_page', orderRow);
  readonly trackOrderDetailPageClickTrackOrder = this.op(
    'quillo_order_detail_page_click_track_order',
    orderRow,
  );
  readonly orderListPageClickTrackOrder = this.op('quillo_order_list_page_click_track_order', orderRow);
  readonly orderListPageClickContactCs = this.op('quillo_order_list_page_click_contact_cs', orderRow);
  readonly trackOrderListPageClickPay = this.op(
    'quillo_order_list_page_click_pay',
    ({ orderId }: { readonly orderId?: Text } = {}) => U.orderListPageClickPay(orderId),
  );
  readonly trackViewPaymentMethod = this.op(
    'quillo_view_payment_method',
    (
      quilloOrderType: Text,
      totalPrice: number,
      { orderId, screenReferrer }: Referrer & { readonly orderId?: Text } = {},
    ) => U.viewPaymentMethod(quilloOrderType, orderId, totalPrice, screenReferrer),
  );
  readonly trackClickPaymentMethod = this.op(
    'quillo_click_payment_method',
    (
      quilloOrderType: Text,
      paymentMethod: Text,
      totalPrice: number,
      { orderId }: { readonly orderId?: Text } = {},
    ) => U.clickPaymentMethod(quilloOrderType, orderId, paymentMethod, totalPrice),
  );
  readonly trackViewPaymentDetailPage = this.op(
    'quillo_view_payment_detail_page',
    (
      quilloOrderType: Text,
      paymentMethod: Text,
      totalPrice: number,
      paymentStatus: Text,
      isErrorPaymentMethod: boolean,
      { orderId }: { readonly orderId?: Text } = {},
    ) =>
      U.viewPaymentDetailPage(
        quilloOrderType,
        orderId,
        paymentMethod,
        totalPrice,
        paymentStatus,
        isErrorPaymentMethod,
      ),
  );
  /**
   * The history tab comes first for the caller, but the builder takes referrer and balance before
   * it. A missing balance is sent as 0.
   */
  readonly trackViewTembiraPage = this.op(
    'quillo_view_tembira_page',
    (
      saldoHistoryTab: Text,
      { screenReferrer, tembiraBalance }: Referrer & { readonly tembiraBalance?: number | null } = {},
    ) => U.viewTembiraPage(screenReferrer, tembiraBalance ?? 0, saldoHistoryTab),
  );

  // Ads credit
  readonly trackViewTopupAdsCredit = this.op('quillo_view_top_up_ads_credit', () =>
    U.viewTopupAdsCredit('/credit_ads'),
  );
  readonly trackViewAdsCardDetail = this.op('quillo_view_ads_card_detail', U.viewAdsCardDetail);
  readonly trackClickTopupCredit = this.op(
    'quillo_click_top_up_credit',
    (currentScreen: Text, { screenReferrer }: Referrer = {}) =>
      U.clickTopupCredit(currentScreen, screenReferrer),
  );
  readonly trackViewAllocationCreditForm = this.op('quillo_view_allocation_credit_form', () =>
    U.viewAllocationCreditForm('/credit_topup_form'),
  );
  /**
   * The allocated amount is a number here, whereas the two top-up operations below take it as
   * text.
   */
  readonly trackAdsClickAllocationCredit = this.op(
    'quillo_ads_click_allocate_credit',
    (cardId: Text, alocatedNominal: number) =>
      U.adsClickAllocationCredit('/credit_topup_form', cardId, alocatedNominal),
  );
  readonly trackViewTopupRequestForm = this.op(
    'quillo_view_top_up_request_form',
    ({ screenReferrer }: Referrer = {}) => U.viewCataloguePage(screenReferrer),
  );
  /**
   * The fee comes before the allocated amount here; in trackAdsClickTopupConfirmation the credit
   * id and the allocated amount come before the fee. Check the order when moving arguments from
   * one call to the other.
   */
  readonly trackAdsClickTopupCredit = this.op(
    'quillo_ads_click_top_up_credit',
    (
      creditId: Text,
      nominal: number,
      nettNominal: number,
      topUpFee: number,
      alocatedNominal: Text,
      { screenReferrer }: Referrer = {},
    ) => U.adsClickTopupCredit(creditId, nominal, nettNominal, topUpFee, alocatedNominal, screenReferrer),
  );
  /**
   * Carries the same amounts as the top-up click plus a top-up id and the outcome. The referrer is
   * optional for the caller but has to be placed before the fee for the builder.
   */
  readonly trackAdsClickTopupConfirmation = this.op(
    'quillo_ads_click_top_up_confirmation',
    (
      topUpId: Text,
      nominal: number,
      nettNominal: number,
      creditId: Text,
      alocatedNominal: Text,
      topUpFee: number,
      isSuccess: boolean,
      { screenReferrer, errorMessage }: Referrer & Failure = {},
    ) =>
      U.adsClickTopupConfirmation(
        topUpId,
        nominal,
        nettNominal,
        creditId,
        alocatedNominal,
        screenReferrer,
        topUpFee,
        isSuccess,
        errorMessage,
      ),
  );
  /**
   * The referrer is fixed to '/credit_topup_history', so opening the detail from another screen
   * reports the same value.
   */
  readonly trackViewTopupAdsDetail = this.op(
    'quillo_view_top_up_ads_detail',
    (topUpId: Text, nominal: number, paymentMethod: Text, paymentStatus: Text) =>
      U.viewTopupAdsDetail(topUpId, nominal, paymentMethod, paymentStatus, '/credit_topup_history'),
  );
  readonly trackDetailTopupClickAction = this.op(
    'quillo_detail_top_up_click_action',
    U.detailTopupClickAction,
  );

  // Notifications
  readonly trackClickNotificationDetails = this.op(
    'quillo_click_notification_detail',
    (notificationId: Text, notificationTitle: Text) =>
      U.clickNotificationDetails('/notification', notificationId, notificationTitle),
  );
  readonly trackClickNotificationServiceFilter = this.op(
    'quillo_click_notification_service_filter',
    (quilloService: Text, isSuccess: boolean, { errorMessage }: Failure = {}) =>
      U.clickNotificationServiceFilter(quilloService, isSuccess, errorMessage),
  );
  readonly trackClickNotificationContextFilter = this.op(
    'quillo_click_notification_context_filter',
    U.clickNotificationContextFilter,
  );
  readonly trackClickNotificationAction = this.op(
    'quillo_notification_click_action',
    U.clickNotificationAction,
  );
  /**
   * Reports success with no error message on each call, so callers have to decide when the action
   * counts as confirmed.
   */
  readonly trackConfirmReadAllNotification = this.op('quillo_notification_click_confirm_read_all', () =>
    U.confirmReadAllNotification(true, null),
  );
  /**
   * There is no success flag in this event; the optional error message is the only sign of a
   * failed filter.
   */
  readonly trackApplyDateFilterNotification = this.op(
    'quillo_notification_click_apply_date_filter',
    (filterDateType: Text, startDate: Text, endDate: Text, { errorMessage }: Failure = {}) =>
      U.applyDateFilterNotification(filterDateType, startDate, endDate, errorMessage),
  );
  readonly trackSaveNotificationSetting = this.op(
    'quillo_notification_click_save_setting',
    (entryPointPage: Text, quilloService: Text, isSuccess: boolean, { errorMessage }: Failure = {}) =>
      U.saveNotificationSetting(entryPointPage, quilloService, isSuccess, errorMessage),
  );
}

/**
 * Moves the optional order id from last to first, as the builder expects. A call with 'DELIVERED',
 * 'SO-1' and an order id of 'ORD-9' passes on 'ORD-9', 'DELIVERED', 'SO-1'. Without the third
 * argument the order id is undefined and the event is still sent.
 */
function orderRow(
  orderStatus: Text,
  shipmentOrderNo: Text,
  { orderId }: { readonly orderId?: Text } = {},
): TrackProperties {
  return U.orderListPageClickTrackOrder(orderId, orderStatus, shipmentOrderNo);
}
