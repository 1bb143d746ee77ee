/*
 * Checks the operations of TrackOperations without a real event service: a small subclass records
 * what reaches send, and the tests compare the recorded name and properties with expected ones.
 * One table pairs operations with arguments, an event name and ordered property keys, and drives
 * both the completeness check and the key-order check. A second group looks at values that the
 * operations or their property builders add, such as defaults, derived flags and the login state.
 * A fake platform is installed before each test, because the login state is read from the session
 * when an operation is called.
 */
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { TrackOperations } from './track_operations';
import type { TrackProperties } from './track_properties';

/**
 * Supplies the abstract send, the single point that the operations pass through, so what is
 * recorded is the final event name and the finished property object.
 */
class RecordingOperations extends TrackOperations {
  /**
   * Filled in call order. It is an own field of the instance, just like the operations, which is
   * why the completeness test has to filter out its name.
   */
  readonly sent: { eventName: string; properties?: TrackProperties }[] = [];
  /**
   * The base class looks up send when an operation is called, not when the operation is built.
   * That is why this override is found, and why the sent array already exists by then although the
   * base class fields are initialised before it.
   */
  protected send(eventName: string, properties?: TrackProperties): void {
    // An event without properties is stored with properties undefined, which the key-order test
    // later treats as an empty key list.
    this.sent.push({ eventName, properties });
  }
}

/**
 * The names of the callable public members of TrackOperations. The mapped type replaces each
 * function member with its own name and anything else with never, and the index at the end gathers
 * the names into a union. Private and protected members such as op and send are not in keyof, so a
 * table row that names one of them, or misspells an operation, does not compile.
 */
type Operation = {
  /**
   * The never[] parameter list lets functions with differing parameters match, since never is
   * assignable to every parameter type. With unknown[], an operation that wants a boolean or a
   * number would drop out of the union under strict function types.
   */
  [K in keyof TrackOperations]: TrackOperations[K] extends (...args: never[]) => void ? K : never;
}[keyof TrackOperations];

/**
 * Shared number for the table rows. The table test compares event names and keys, not values, so
 * the same number can serve as a price, a score or a position.
 */
const n = 1;
/**
 * Shared text for the table rows. It is also used as a delivery type, where it does not count as
 * COD; the is_cod key is present either way, so the expected key list is unaffected.
 */
const s = 'x';
// [operation, arguments, event, property keys in order]
const vocabulary: [Operation, unknown[], string, string[]][] = [
  [
    'trackExperimentViewed',
    [{ key: 'exp' }, { variationId: 1 }],
    'quillo_experiment_viewed',
    ['experiment_id', 'variation_id', 'is_login'],
  ],
  ['trackHome', [], 'quillo_view_homepage', ['link_referrer', 'screen_referrer', 'is_login', 'platform']],
  ['trackShippingFee', [], 'quillo_homepage_click_check_shipping_fee', ['platform', 'tembira_balance']],
  [
    'trackHomePageClickEvent',
    [s, true, s],
    'quillo_app_homepage_click_event',
    ['quillo_event_title', 'action_link', 'is_success', 'error_message', 'is_login'],
  ],
  [
    'trackClickSeeAllEvent',
    [true],
    'quillo_app_homepage_click_see_all_event',
    ['is_success', 'error_message', 'is_login'],
  ],
  [
    'trackClickMyService',
    [true, false, 'quillo_app_homepage_click_academy'],
    'quillo_app_homepage_click_academy',
    ['is_success', 'error_message', 'is_login'],
  ],
  [
    'trackHomePageClickServices',
    ['quillo_app_homepage_click_crm', true],
    'quillo_app_homepage_click_crm',
    ['is_success', 'error_message', 'is_login'],
  ],
  [
    'trackHomepageClickTraceWaybill',
    [s, true],
    'quillo_homepage_click_trace_waybill',
    ['is_login', 'waybill', 'is_success', 'error_message', 'platform', 'tembira_balance'],
  ],
  [
    'trackHomepageClickImpressPrimaryBanner',
    [s, s, s, n],
    'quillo_homepage_impress_primary_banner',
    ['banner_id', 'banner_name', 'banner_type', 'position', 'is_login', 'platform'],
  ],
  [
    'trackHomePageClickPrimaryBanner',
    [s, s, s, n],
    'quillo_homepage_click_primary_banner',
    ['banner_id', 'banner_name', 'banner_type', 'position', 'is_login', 'platform'],
  ],
  [
    'trackHomepageClickPickupService',
    [s, s],
    'quillo_homepage_click_pickup_service',
    ['pickup_service', 'delivery_type', 'platform'],
  ],
  [
    'trackHomepageClickRegularDelivery',
    [],
    'quillo_homepage_click_regular_delivery',
    ['screen_referrer', 'is_login', 'platform'],
  ],
  [
    'trackHomepageClickInstantDelivery',
    [],
    'quillo_homepage_click_instant_delivery',
    ['screen_referrer', 'is_login', 'platform'],
  ],
  [
    'trackHomepageClickCodDelivery',
    [true],
    'quillo_homepage_click_cod_delivery',
    ['is_success', 'error_message', 'is_login', 'platform'],
  ],
  ['trackHomepageClickAdsCredit', [], 'quillo_homepage_click_ads_credit', ['screen_referrer', 'is_login']],
  [
    'trackHomePageClickKeyboard',
    [true, true],
    'quillo_app_homepage_click_keyboard',
    ['action_link', 'is_quillo_keyboard_active', 'is_success', 'error_message', 'is_login'],
  ],
  [
    'trackHomePageClickJoinTelegram',
    [s, true, true],
    'quillo_app_homepage_click_join_community',
    ['action_link', 'is_success', 'error_message', 'is_login'],
  ],
  [
    'trackViewLimitPesananPopup',
    [n, n, n, n],
    'quillo_view_limit_pesanan_popup',
    [
      'screen_referrer',
      'link_referrer',
      'platform',
      'total_active_order_cod',
      'delivered_rate_cod',
      'total_dispatch_order_cod',
      'total_courier_price_cod',
      'current_page',
      'current_screen',
    ],
  ],
  [
    'trackViewKetentuanUnlimited',
    [n, n, n, n, s, s],
    'quillo_view_ketentuan_unlimited_order_popup',
    [
      'screen_referrer',
      'link_referrer',
      'platform',
      'total_active_order_cod',
      'delivered_rate_cod',
      'total_dispatch_order_cod',
      'total_courier_price_cod',
      'current_page',
      'current_screen',
    ],
  ],
  ['trackClickCustomKeyboardToggle', [true], 'quillo_click_custom_keyboard_toggle', ['is_active']],
  [
    'trackClickNotification',
    [true],
    'quillo_click_notification',
    ['platform', 'have_unread_notification', 'current_screen'],
  ],
  ['trackViewTutorialPage', [], 'quillo_view_tutorial_page', ['is_login']],
  ['trackViewEventPage', [s], 'quillo_app_view_event_page', ['quillo_event_status']],
  [
    'trackEventPageClickEvent',
    [s, s, s],
    'quillo_app_event_page_click_event',
    ['quillo_event_status', 'quillo_event_title', 'action_link'],
  ],
  [
    'trackOnboarding',
    [true, s],
    'quillo_onboarding_finished',
    ['current_screen', 'screen_referrer', 'platform', 'onboarding_page'],
  ],
  [
    'trackOnboarding',
    [false, s],
    'quillo_onboarding_skip',
    ['current_screen', 'screen_referrer', 'platform', 'onboarding_page'],
  ],
  [
    'trackLoginUser',
    [s, true],
    'quillo_login_user',
    [
      'screen_referrer',
      'link_referrer',
      'is_user_registered',
      'login_type',
      'is_success',
      'error_message',
      'platform',
    ],
  ],
  [
    'trackViewRegistrationForm',
    [s, s, s, s, s],
    'quillo_view_registration_form',
    ['quillo_service', 'platform', 'page_url', 'utm_medium', 'utm_source', 'utm_campaign', 'qlo_campaign_id'],
  ],
  [
    'trackSubmitRegistrationForm',
    [s, true, s, s, s, s, s],
    'quillo_submit_registration_form',
    [
      'name',
      'telephone',
      'email_address',
      'platform',
      'is_success',
      'error_message',
      'screen_referrer',
      'referral_code',
      'quillo_service',
      'page_url',
      'utm_source',
      'utm_medium',
      'utm_campaign',
      'qlo_campaign_id',
    ],
  ],
  ['trackViewOtpForm', [s], 'quillo_view_otp_form', ['verification_method', 'platform', 'screen_referrer']],
  [
    'trackClickOtpAction',
    [s, s],
    'quillo_click_otp_action',
    ['verification_method', 'platform', 'screen_referrer', 'otp_action'],
  ],
  [
    'trackFillOtpForm',
    [s, s],
    'quillo_fill_otp_form',
    ['verification_method', 'platform', 'screen_referrer'],
  ],
  [
    'trackInputOtpRegistration',
    [s, s, true],
    'quillo_input_otp_registration',
    [
      'verification_method',
      'name',
      'telephone',
      'email_address',
      'platform',
      'is_success',
      'error_message',
      'screen_referrer',
    ],
  ],
  ['trackClickChooseOtpMethod', [s], 'quillo_click_choose_otp_method', ['verification_method', 'platform']],
  [
    'trackProfileClickVerification',
    [s],
    'quillo_profile_click_verification',
    ['verification_method', 'platform'],
  ],
  ['trackClickVerifyPhoneNumber', [], 'quillo_click_verify_phone_number', ['telephone', 'screen_referrer']],
  ['trackViewForgotPasswordPage', [s], 'quillo_view_forgot_password_page', ['screen_referrer', 'login_type']],
  [
    'trackSendForgotPasswordOtp',
    [s, true, s],
    'quillo_send_forgot_password_otp',
    [
      'verification_method',
      'is_success',
      'error_message',
      'email_address',
      'telephone',
      'is_user_registered',
    ],
  ],
  [
    'trackPinVerificationFormClickContinue',
    [true, s, s, 2],
    'quillo_pin_verification_form_click_continue',
    ['is_success', 'error_message', 'current_section', 'current_page', 'total_pin_attempt', 'platform'],
  ],
  [
    'trackViewProfilePage',
    [{ screenReferrer: '/home' }],
    'quillo_view_profile_page',
    ['screen_referrer', 'platform', 'is_login'],
  ],
  ['trackProfileClickDetail', [s], 'quilo_profile_click_detail', ['detail_profile_action', 'platform']],
  ['trackViewReferralCodePage', [], 'quillo_view_referral_code_page', ['platform']],
  ['trackViewTncAffiliate', [], 'quillo_view_tnc_affiliate', ['platform']],
  ['trackReferralClickAffiliateReg', [], 'quillo_referral_click_affiliate_registration', ['platform']],
  [
    'trackAffiliateRegistrationSubmit',
    [true],
    'quillo_affiliate_registration_submit',
    ['is_success', 'error_message', 'platform'],
  ],
  ['trackReferralClickCopy', [s], 'quillo_referral_click_copy', ['referral_code_action', 'platform']],
  ['trackViewKycInfo', [], 'quillo_view_kyc_info', ['platform', 'platform_referrer']],
  ['trackViewKycMainPage', [], 'quillo_view_kyc_main_page', ['screen_referrer', 'platform']],
  [
    'trackKycSubmitConfirmation',
    [true, s],
    'quillo_kyc_submit_confirmation',
    ['is_success', 'error_message', 'kyc_submission_id', 'platform'],
  ],
  [
    'trackShippingInputReceiverPhone',
    [true, n],
    'quillo_shipping_input_receiver_phone',
    ['is_wa_active', 'buyer_score', 'platform'],
  ],
  ['trackViewAddressBookPage', [], 'quillo_view_address_book_page', ['screen_referrer']],
  ['trackViewAddressBookPageClickCreateAddress', [], 'quillo_address_book_page_click_create_address', []],
  ['trackViewCataloguePage', [], 'quillo_view_catalog_page', ['screen_referrer', 'platform']],
  [
    'trackSenderAddressFormClickSave',
    ['COD', true, true, true, s, s],
    'quillo_sender_address_form_click_save',
    [
      'screen_referrer',
      'is_success',
      'error_message',
      'delivery_type',
      'pickup_service',
      'is_saved_to_book_address',
      'platform',
      'is_cod',
    ],
  ],
  [
    'trackSenderAddressFormClickSave',
    ['COD', true, null, true, s, s],
    'quillo_receiver_address_form_click_add_recipient',
    [
      'screen_referrer',
      'is_success',
      'error_message',
      'delivery_type',
      'pickup_service',
      'is_saved_to_book_address',
      'link_referrer',
      'platform',
    ],
  ],
  [
    'trackShippingDetailFormClickNext',
    [s, s, n, s, s, s],
    'quillo_shipping_detail_form_click_next',
    [
      'screen_referrer',
      'delivery_type',
      'category_name',
      'order_weight',
      'receiver_postal_code',
      'shipper_postal_code',
      'platform',
      'is_cod',
      'shipping_type',
    ],
  ],
  [
    'trackViewCourierCategoryForm',
    [n, n, n, n, true, s, s, true, n, n, n, n],
    'quillo_view_courier_category_form',
    [
      'min_reguler_delivery_price',
      'min_express_delivery_price',
      'min_trucking_delivery_price',
      'order_weight',
      'is_delivery_discount',
      'delivery_type',
      'pickup_service',
      'is_cashback',
      'min_performance_score',
      'max_performance_score',
      'min_success_rate_score',
      'max_success_rate_score',
    ],
  ],
  [
    'trackCourierCategoryFormClickCategory',
    [s, s, n, s, true, n, true, n, n, n, n],
    'quillo_courier_category_form_click_category',
    [
      'delivery_type',
      'pickup_service',
      'min_delivery_price',
      'service_type',
      'is_delivery_discount',
      'order_weight',
      'is_cashback',
      'min_performance_score',
      'max_performance_score',
      'min_success_rate_score',
      'max_success_rate_score',
    ],
  ],
  [
    'trackCourierFormClickCourier',
    [s, s, s, s, true, n, n, n, n, n, n, n],
    'quillo_courier_form_click_courier',
    [
      'delivery_type',
      'pickup_service',
      'service_type',
      'delivery_price',
      'is_delivery_discount',
      'order_weight',
      'min_performance_score',
      'max_performance_score',
      'selected_performance_score',
      'min_success_rate_score',
      'max_success_rate_score',
      'selected_success_rate_score',
      'platform',
      'sub_business_program',
    ],
  ],
  [
    'trackViewCheckoutForm',
    [s, s, n],
    'quillo_view_checkout_form',
    ['delivery_type', 'pickup_service', 'total_price'],
  ],
  [
    'trackCheckoutFormClickCreateOrder',
    [s, s, true, n, n, n, n],
    'quillo_checkout_form_click_create_order',
    [
      'delivery_type',
      'pickup_service',
      'order_id',
      'is_success',
      'error_message',
      'platform',
      'sub_business_program',
      'min_performance_score',
      'max_performance_score',
      'min_success_rate_score',
      'max_success_rate_score',
    ],
  ],
  ['trackOrderFinished', [], 'quillo_order_finished', []],
  [
    'trackViewOrderListPage',
    [],
    'quillo_view_order_list_page',
    ['link_referrer', 'screen_referrer', 'platform'],
  ],
  [
    'trackViewOrderDetailPage',
    [s, s],
    'quillo_view_order_detail_page',
    ['order_id', 'order_status', 'shipment_order_no'],
  ],
  [
    'trackOrderDetailPageClickTrackOrder',
    [s, s],
    'quillo_order_detail_page_click_track_order',
    ['order_id', 'order_status', 'shipment_order_no'],
  ],
  [
    'orderListPageClickTrackOrder',
    [s, s],
    'quillo_order_list_page_click_track_order',
    ['order_id', 'order_status', 'shipment_order_no'],
  ],
  [
    'orderListPageClickContactCs',
    [s, s],
    'quillo_order_list_page_click_contact_cs',
    ['order_id', 'order_status', 'shipment_order_no'],
  ],
  ['trackOrderListPageClickPay', [], 'quillo_order_list_page_click_pay', ['order_id']],
  [
    'trackViewPaymentMethod',
    [s, n],
    'quillo_view_payment_method',
    ['quillo_order_type', 'order_id', 'total_price', 'screen_referrer', 'platform'],
  ],
  [
    'trackClickPaymentMethod',
    [s, s, n],
    'quillo_click_payment_method',
    ['quillo_order_type', 'order_id', 'payment_method', 'total_price', 'platform'],
  ],
  [
    'trackViewPaymentDetailPage',
    [s, s, n, s, true],
    'quillo_view_payment_detail_page',
    [
      'quillo_order_type',
      'order_id',
      'payment_method',
      'total_price',
      'payment_status',
      'is_error_payment_method',
      'platform',
    ],
  ],
  [
    'trackViewTembiraPage',
    [s],
    'quillo_view_tembira_page',
    ['screen_referrer', 'tembira_balance', 'saldo_history_tab', 'platform'],
  ],
  ['trackViewTopupAdsCredit', [], 'quillo_view_top_up_ads_credit', ['screen_referrer', 'platform']],
  [
    'trackViewAdsCardDetail',
    [s, n, n, s],
    'quillo_view_ads_card_detail',
    ['card_id', 'total_ad_accounts', 'credit_in_card', 'ads_card_detail_tab'],
  ],
  [
    'trackClickTopupCredit',
    [s],
    'quillo_click_top_up_credit',
    ['current_screen', 'screen_referrer', 'platform'],
  ],
  ['trackViewAllocationCreditForm', [], 'quillo_view_allocation_credit_form', ['screen_referrer']],
  [
    'trackAdsClickAllocationCredit',
    [s, n],
    'quillo_ads_click_allocate_credit',
    ['screen_referrer', 'card_id', 'alocated_nominal'],
  ],
  ['trackViewTopupRequestForm', [], 'quillo_view_top_up_request_form', ['screen_referrer', 'platform']],
  [
    'trackAdsClickTopupCredit',
    [s, n, n, n, s],
    'quillo_ads_click_top_up_credit',
    ['credit_id', 'nominal', 'nett_nominal', 'top_up_fee', 'alocated_nominal', 'screen_referrer', 'platform'],
  ],
  [
    'trackAdsClickTopupConfirmation',
    [s, n, n, s, s, n, true],
    'quillo_ads_click_top_up_confirmation',
    [
      'top_up_id',
      'nominal',
      'nett_nominal',
      'credit_id',
      'alocated_nominal',
      'screen_referrer',
      'top_up_fee',
      'platform',
      'is_success',
      'error_message',
    ],
  ],
  [
    'trackViewTopupAdsDetail',
    [s, n, s, s],
    'quillo_view_top_up_ads_detail',
    ['top_up_id', 'nominal', 'payment_method', 'payment_status', 'screen_referrer', 'platform'],
  ],
  [
    'trackDetailTopupClickAction',
    [s, n, s, s, s],
    'quillo_detail_top_up_click_action',
    ['top_up_id', 'nominal', 'payment_method', 'payment_status', 'top_up_detail_action', 'platform'],
  ],
  [
    'trackClickNotificationDetails',
    [s, s],
    'quillo_click_notification_detail',
    ['platform', 'current_screen', 'notification_id', 'notification_title'],
  ],
  [
    'trackClickNotificationServiceFilter',
    [s, true],
    'quillo_click_notification_service_filter',
    ['quillo_service', 'is_success', 'error_message'],
  ],
  [
    'trackClickNotificationContextFilter',
    [s],
    'quillo_click_notification_context_filter',
    ['notification_context'],
  ],
  ['trackClickNotificationAction', [s], 'quillo_notification_click_action', ['button_name']],
  [
    'trackConfirmReadAllNotification',
    [],
    'quillo_notification_click_confirm_read_all',
    ['is_success', 'error_message'],
  ],
  [
    'trackApplyDateFilterNotification',
    [s, s, s],
    'quillo_notification_click_apply_date_filter',
    ['filter_date_type', 'start_date', 'end_date', 'error_message'],
  ],
  [
    'trackSaveNotificationSetting',
    [s, s, true],
    'quillo_notification_click_save_setting',
    ['entry_point_page', 'quillo_service', 'is_success', 'error_message'],
  ],
];

/**
 * Calls one operation on a new recorder and returns the first event it sent. Using a new instance
 * per call keeps the events of earlier calls out of the result, so one test can call this several
 * times.
 */
function run(operation: Operation, args: unknown[]) {
  const tracker = new RecordingOperations();
  // The operations have different parameter lists, so a union of them cannot be called with a
  // plain array. The cast gives up the type check on the arguments: a row with its arguments in
  // the wrong order still compiles, so new rows have to be compared with the signature of the
  // operation by hand.
  (tracker[operation] as (...a: unknown[]) => void)(...args);
  // This is undefined if the operation sent nothing. The callers read fields from the result
  // straight away, so a silent operation makes its test fail with an error instead of passing
  // unnoticed.
  return tracker.sent[0];
}

// Operations such as trackHome read the login state through the platform, so the fake must be
// fully installed before one is called. Installed without stored entries, it gives a logged-out
// session, which the last test in this file relies on for its first expectation.
beforeEach(async () => {
  await installLoadedFakePlatform();
});

describe('the tracked-event vocabulary', () => {
  // Guards both directions: an operation without a table row fails, and so does a row whose
  // operation is no longer a field of the class.
  it('has one operation for each of the 87 tracked actions', () => {
    // This works because the operations are instance fields holding functions. The helpers op,
    // bare and choice are ordinary methods on the prototype, as is send, so Object.keys does not
    // return them. An operation rewritten as an ordinary method would vanish from this list and
    // fail the comparison.
    const operations = Object.keys(new RecordingOperations()).filter((key) => key !== 'sent');
    // Sets are compared because trackOnboarding and trackSenderAddressFormClickSave have two rows
    // each, one for each event name they can choose: 89 rows give 87 distinct names. Set equality
    // also ignores order, so the table does not have to follow the order of the class.
    expect(new Set(operations)).toEqual(new Set(vocabulary.map(([operation]) => operation)));
    // Pins the count separately from the table. Adding an operation together with its row
    // satisfies the comparison above but still fails here until this number is raised; the test
    // title repeats the number.
    expect(operations).toHaveLength(87);
  });

  // Runs one test per row, with the operation name filling the placeholder in the title. The two
  // rows of an operation that chooses its event therefore share a title, and the failure output
  // has to tell them apart.
  it.each(vocabulary)('%s sends its event with its keys in order', (operation, args, event, keys) => {
    const { eventName, properties } = run(operation, args);
    // For operations that pick their event name this also tests the choice: trackOnboarding with
    // true must give quillo_onboarding_finished and with false quillo_onboarding_skip, and
    // trackSenderAddressFormClickSave with null as its third argument must give the receiver
    // event.
    expect(eventName).toBe(event);
    // Object.keys returns names like these in the order they were added and includes keys whose
    // value is undefined. The check therefore fixes the order in which a builder writes its keys,
    // and it requires a key even when its argument was left out, as with both referrers of
    // trackHome.
    expect(Object.keys(properties ?? {})).toEqual(keys);
  });
});

describe('values the operations supply themselves', () => {
  // Each row holds a title, an operation, its arguments and the properties to look for. In the
  // pop-up row the courier price 15000.6 is expected as 15000: the operation passes the price on
  // unchanged, so the fraction is dropped in the property builder. In the sign-in row the error
  // message is left out and reaches the builder as undefined, yet null is expected, so that
  // conversion belongs to the builder too.
  it.each([
    [
      'trackShippingFee without a balance',
      'trackShippingFee',
      [],
      { platform: 'quillo', tembira_balance: 0 },
    ],
    [
      'the limit pop-up without referrers',
      'trackViewLimitPesananPopup',
      [3, 0.75, 2, 15000.6],
      {
        screen_referrer: '',
        link_referrer: '',
        total_courier_price_cod: 15000,
        current_page: '/home',
        current_screen: '/home',
      },
    ],
    [
      'the unlimited terms without referrers',
      'trackViewKetentuanUnlimited',
      [1, 1, 1, 1, '/a', '/b'],
      { screen_referrer: '', link_referrer: '', current_page: '/a' },
    ],
    ['the KYC info without a referrer', 'trackViewKycInfo', [], { platform_referrer: 'quillo' }],
    [
      'the sign-in without a registered flag',
      'trackLoginUser',
      ['otp', true],
      { is_user_registered: true, error_message: null },
    ],
    [
      'the PIN attempts as text',
      'trackPinVerificationFormClickContinue',
      [false, 'delete-account', '/pin', 2],
      { total_pin_attempt: '2' },
    ],
    [
      'the order id by name',
      'trackViewOrderDetailPage',
      ['DELIVERED', 'SO-1', { orderId: 'ORD-9' }],
      { order_id: 'ORD-9', order_status: 'DELIVERED' },
    ],
  ] as const)('%s', (_label, operation, args, expected) => {
    // The match is partial, so a row lists just the properties it is about and other keys may be
    // present. The arguments are copied because the constant table makes them readonly, while run
    // takes a mutable array.
    expect(run(operation, [...args]).properties).toMatchObject(expected);
  });

  it('fills the registration form empties: UTM source, campaign and campaign id, but keeps the medium as given', () => {
    // The fifth, sixth and seventh arguments are the UTM source, medium and campaign, in that
    // order. The trailing object of named arguments is left out altogether, so the campaign id
    // arrives as undefined.
    const { properties } = run('trackSubmitRegistrationForm', [
      'Sari',
      true,
      null,
      '/register',
      null,
      null,
      undefined,
    ]);
    // Source arrives as null and campaign as undefined, and both get the default, because the
    // operation treats the two alike. The medium has no default in the operation, so its null must
    // come through. The quillo_service value is no argument at all: the operation fills it in
    // itself.
    expect(properties).toMatchObject({
      utm_source: '',
      utm_medium: null,
      utm_campaign: '',
      qlo_campaign_id: '',
      quillo_service: '',
    });
  });

  // The comparison covers the whole text and ignores case: 'Cod' is lowered to 'cod' and matches,
  // while 'CODE' becomes 'code' and does not. A null delivery type has to count as not COD instead
  // of raising an error.
  it.each([
    ['COD', true],
    ['cod', true],
    ['Cod', true],
    ['CODE', false],
    ['Regular', false],
    [null, false],
  ])('counts the delivery type %s as COD: %s', (deliveryType, cod) => {
    // The weight of 1.7 is expected as 1, so it is cut down to a whole number, not rounded to 2.
    // As the operation hands the weight on untouched, a change to the builder would show up here.
    expect(
      run('trackShippingDetailFormClickNext', [deliveryType, 'Fashion', 1.7, '1', '2', 'PICKUP']).properties,
    ).toMatchObject({
      is_cod: cod,
      order_weight: 1,
    });
    // The third argument is true, which selects the sender event. That is the branch that carries
    // is_cod; the receiver event has no such key, so choosing it would fail the match even for the
    // rows that expect false.
    expect(
      run('trackSenderAddressFormClickSave', [deliveryType, false, true, true, 'pickup', '/a']).properties,
    ).toMatchObject({
      is_cod: cod,
    });
  });

  it('reads the session for is_login at the moment of the call', async () => {
    // The exact comparison, unlike the partial ones above, also shows that is_login is the one
    // property this event carries.
    expect(run('trackViewTutorialPage', []).properties).toEqual({ is_login: false });
    // Installs the platform again, this time with a stored token. The exp value of a JWT counts
    // seconds, so the milliseconds are divided by 1000 and floored before 60 is added: a clock at
    // 5_999 ms gives 5 and then an expiry of 65. The minute of margin keeps the token valid while
    // the test runs.
    await installLoadedFakePlatform({
      [`${SECRET_PREFIX}_token`]: makeJwt({ exp: Math.floor(Date.now() / 1000) + 60 }),
    });
    // The same operation now reports true although nothing but the platform state has changed. A
    // login state read once when the module loads would still give false here.
    expect(run('trackViewTutorialPage', []).properties).toEqual({ is_login: true });
  });
});
