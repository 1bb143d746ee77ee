/*
 * Pairs a deferred dynamic import with the name of the component that module exports, and passes
 * both to lazyScreen, whose result is exported for the route table. Each import() sits inside an
 * arrow function, so evaluating this list does not by itself request a screen; the request is made
 * when that function is called. Where a screen declares a route argument, ScreenProps ties its
 * type to the loader. The argument models are brought in with import type, which is erased on
 * compilation, so none of them adds a runtime dependency here.
 */
import type { ScreenProps } from './route_names';
import type { CheckRateMap } from '@/data/models/arguments/check_rate_map';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { PrintLabelArguments } from '@/data/models/arguments/print_label_arguments';
import type { QrCodeArguments } from '@/data/models/arguments/qr_code_arguments';
import type { TrackingArguments } from '@/data/models/arguments/tracking_arguments';
import type { TrackingHistoryArguments } from '@/data/models/arguments/tracking_history_arguments';
import type { EkycArguments } from '@/data/models/arguments/ekyc_arguments';
import type { EkycCameraArguments } from '@/data/models/arguments/ekyc_camera_arguments';
import type { EkycFormArguments } from '@/data/models/arguments/ekyc_form_arguments';
import type { EkycInstructionArguments } from '@/data/models/arguments/ekyc_instruction_screen';
import type { EmailVerificationArguments } from '@/data/models/arguments/email_verification_arguments';
import type { FavoriteAddressArguments } from '@/data/models/arguments/favorite_address_arguments';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { OtpVerificationArguments } from '@/data/models/arguments/otp_verification_arguments';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import type { UpdatePasswordArguments } from '@/data/models/arguments/update_password_arguments';
import type { VerificationMethodArguments } from '@/data/models/arguments/verification_method_arguments';
import type { TembiraArguments } from '@/data/models/arguments/tembira_arguments';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import type { VerificationType } from '@/core/consts/verification_type';
import type { ProfileMenu } from '@/data/models/arguments/profile_menu';
import type { MutationType } from '@/data/models/tembira/mutation_type';
import { lazyScreen } from './lazy_screen';

// The screens of the route table, each its own chunk; the table loads this list with the first route that
// is not a first screen, so that start-up does not carry a hundred loaders and their chunk lists.

export const Language = lazyScreen(() => import('@/presentation/screens/profile/language'), 'Language');
/**
 * TypeScript does not infer the remaining type arguments once one is written out, so a loader that
 * states its props also repeats the export name as a literal type. Rename the type, the string and
 * the module's export together. The unknown argument accepts whatever a caller passes, and the
 * screen has to narrow it before reading it.
 */
export const UpdateProfile = lazyScreen<ScreenProps<unknown>, 'UpdateProfile'>(
  () => import('@/presentation/screens/profile/update_profile'),
  'UpdateProfile',
);
/**
 * The argument may be undefined, so the screen can be opened without one and has to cope with its
 * absence. This is the profile screen; UpdatePassword further down is a separate module under
 * authentication.
 */
export const UpdateProfilePassword = lazyScreen<
  ScreenProps<UpdatePasswordArguments | undefined>,
  'UpdateProfilePassword'
>(() => import('@/presentation/screens/profile/update_profile_password'), 'UpdateProfilePassword');
/**
 * With no type arguments written, the props and the name are left to inference from the call, so a
 * change to the screen's props needs no edit here.
 */
export const ReferralCodeScreen = lazyScreen(
  () => import('@/presentation/screens/referral_code/referral_code_screen'),
  'ReferralCodeScreen',
);
/**
 * A void argument says that the route carries no data, which is stricter than the unknown of
 * UpdateProfile: code that tries to read a field from it does not compile.
 */
export const DeleteAccount = lazyScreen<ScreenProps<void>, 'DeleteAccount'>(
  () => import('@/presentation/screens/profile/delete_account'),
  'DeleteAccount',
);
export const Email = lazyScreen<ScreenProps<void>, 'Email'>(
  () => import('@/presentation/screens/profile/email'),
  'Email',
);
/**
 * The argument is a bare string and not an object, so a second value could not be added without
 * changing both this type and the code that opens the route.
 */
export const DravikVideos = lazyScreen<ScreenProps<string>, 'DravikVideos'>(
  () => import('@/presentation/screens/profile/dravik_videos'),
  'DravikVideos',
);
/**
 * The menu to show arrives as the route argument, so one screen and one chunk serve different
 * sub-menus.
 */
export const SubMenuProfile = lazyScreen<ScreenProps<ProfileMenu>, 'SubMenuProfile'>(
  () => import('@/presentation/screens/profile/sub_menu_profile'),
  'SubMenuProfile',
);
export const Authentication = lazyScreen(
  () => import('@/presentation/screens/authentication/authentication'),
  'Authentication',
);
/**
 * Callers may pass either the full arguments or just a verification type. The union is gone at run
 * time, so the screen itself has to tell the two shapes apart before it reads any field.
 */
export const VerificationMethod = lazyScreen<
  ScreenProps<VerificationMethodArguments | VerificationType>,
  'VerificationMethod'
>(() => import('@/presentation/screens/authentication/verification_method'), 'VerificationMethod');
export const PinSetup = lazyScreen(
  () => import('@/presentation/screens/authentication/pin_setup'),
  'PinSetup',
);
/**
 * The undefined in the union makes a visit without arguments valid, unlike VerificationMethod,
 * where a caller has to supply one of two shapes.
 */
export const PinVerification = lazyScreen<
  ScreenProps<PinVerificationArguments | undefined>,
  'PinVerification'
>(() => import('@/presentation/screens/authentication/pin_verification'), 'PinVerification');
/**
 * This screen and the three after it take the same union, so one argument value can be handed from
 * one to the next without conversion. Changing the union for one of them breaks that interchange.
 * Each still has an import of its own, so the code of one can be fetched without naming the
 * others.
 */
export const OtpVerificationInfo = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'OtpVerificationInfo'
>(() => import('@/presentation/screens/authentication/otp_verification_info'), 'OtpVerificationInfo');
export const OtpVerification = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'OtpVerification'
>(() => import('@/presentation/screens/authentication/otp_verification'), 'OtpVerification');
export const WhatsappVerification = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'WhatsappVerification'
>(() => import('@/presentation/screens/authentication/whatsapp_verification'), 'WhatsappVerification');
export const SmsVerification = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'SmsVerification'
>(() => import('@/presentation/screens/authentication/sms_verification'), 'SmsVerification');
/**
 * Email has its own argument type and does not accept a bare VerificationType, so a value meant
 * for the OTP screens above cannot be forwarded here as it is.
 */
export const EmailVerification = lazyScreen<ScreenProps<EmailVerificationArguments>, 'EmailVerification'>(
  () => import('@/presentation/screens/authentication/email_verification'),
  'EmailVerification',
);
/**
 * The export is called InAppWebviewRoute although the module is in_app_webview_page. The second
 * parameter has to follow the export and not the file name, because it is the key looked up on the
 * loaded module.
 */
export const InAppWebviewRoute = lazyScreen(
  () => import('@/features/webview/presentation/pages/in_app_webview_page'),
  'InAppWebviewRoute',
);
export const ActivityPage = lazyScreen(
  () => import('@/network_inspector/presentation/activity_page'),
  'ActivityPage',
);
/**
 * The whole HttpActivity travels as the argument, not an id to look up, so the caller must already
 * hold the entity it wants shown.
 */
export const ActivityDetailPage = lazyScreen<ScreenProps<HttpActivity>, 'ActivityDetailPage'>(
  () => import('@/network_inspector/presentation/activity_detail_page'),
  'ActivityDetailPage',
);
export const EventsScreen = lazyScreen(
  () => import('@/presentation/screens/events/events_screen'),
  'EventsScreen',
);
export const FunnelScreen = lazyScreen(
  () => import('@/presentation/screens/services/funnel_screen'),
  'FunnelScreen',
);
/**
 * The path is written as a literal inside import() here as everywhere in the list. Bundlers split
 * chunks from paths they can read statically, so building it from a variable or a shared helper
 * would lose the separate chunk.
 */
export const CrmScreen = lazyScreen(() => import('@/presentation/screens/services/crm_screen'), 'CrmScreen');
export const AdsScreen = lazyScreen(() => import('@/presentation/screens/services/ads_screen'), 'AdsScreen');
export const AcademyScreen = lazyScreen(
  () => import('@/presentation/screens/services/academy_screen'),
  'AcademyScreen',
);
export const SourcingScreen = lazyScreen(
  () => import('@/presentation/screens/services/sourcing_screen'),
  'SourcingScreen',
);
export const MpEnablerScreen = lazyScreen(
  () => import('@/presentation/screens/services/mp_enabler_screen'),
  'MpEnablerScreen',
);
export const KeyboardSettingsPage = lazyScreen(
  () => import('@/features/keyboard/presentation/pages/keyboard_settings_page'),
  'KeyboardSettingsPage',
);
export const ForgetPassword = lazyScreen(
  () => import('@/presentation/screens/authentication/forget_password'),
  'ForgetPassword',
);
/**
 * Distinct from UpdateProfilePassword above: another module, another export, and no argument type
 * stated here. Swapping the two in the route table would open a different screen.
 */
export const UpdatePassword = lazyScreen(
  () => import('@/presentation/screens/authentication/update_password'),
  'UpdatePassword',
);
/**
 * Registration comes from the auth feature folder, while its neighbours come from
 * presentation/screens/authentication, so the folder of a screen cannot be guessed from the group
 * it is listed with.
 */
export const RegisterPage = lazyScreen(
  () => import('@/features/auth/presentation/pages/register_page'),
  'RegisterPage',
);
export const UpdatePhone = lazyScreen(
  () => import('@/presentation/screens/authentication/update_phone'),
  'UpdatePhone',
);
export const SearchLocation = lazyScreen(
  () => import('@/presentation/screens/location/search_location'),
  'SearchLocation',
);
export const ShowLocation = lazyScreen(
  () => import('@/presentation/screens/location/show_location'),
  'ShowLocation',
);
export const SearchPlaces = lazyScreen(
  () => import('@/presentation/screens/location/search_places'),
  'SearchPlaces',
);
/**
 * The argument type leaves out undefined, so the order to show is a precondition of the route and
 * the screen may read its arguments without a fallback. The same holds for PrintLabel below.
 */
export const OrderDetail = lazyScreen<ScreenProps<OrderDetailArguments>, 'OrderDetail'>(
  () => import('@/presentation/screens/order_history/order_detail'),
  'OrderDetail',
);
export const PrintLabel = lazyScreen<ScreenProps<PrintLabelArguments>, 'PrintLabel'>(
  () => import('@/presentation/screens/order_history/print_label'),
  'PrintLabel',
);
/**
 * Unlike its order-history neighbours, this screen also admits undefined, so its code has to cover
 * the case where nothing was passed.
 */
export const QrCode = lazyScreen<ScreenProps<QrCodeArguments | undefined>, 'QrCode'>(
  () => import('@/presentation/screens/order_history/qr_code'),
  'QrCode',
);
export const Tracking = lazyScreen<ScreenProps<TrackingArguments>, 'Tracking'>(
  () => import('@/presentation/screens/tracking/tracking'),
  'Tracking',
);
/**
 * Tracking and its history have separate argument types, so moving from one to the other means
 * building a new argument object, not forwarding the one received.
 */
export const TrackingHistory = lazyScreen<ScreenProps<TrackingHistoryArguments>, 'TrackingHistory'>(
  () => import('@/presentation/screens/tracking/tracking_history'),
  'TrackingHistory',
);
export const SearchAddress = lazyScreen(
  () => import('@/presentation/screens/check_rates/search_address'),
  'SearchAddress',
);
/**
 * Both rate screens can be opened empty, but with different types when filled: CommonArguments
 * here and CheckRateMap for the list. Each has to handle undefined on its own.
 */
export const CheckRates = lazyScreen<ScreenProps<CommonArguments | undefined>, 'CheckRates'>(
  () => import('@/presentation/screens/check_rates/check_rates'),
  'CheckRates',
);
export const CheckRatesList = lazyScreen<ScreenProps<CheckRateMap | undefined>, 'CheckRatesList'>(
  () => import('@/presentation/screens/check_rates/check_rates_list'),
  'CheckRatesList',
);
export const DescribeLocation = lazyScreen(
  () => import('@/presentation/screens/location/describe_location'),
  'DescribeLocation',
);
export const EditLocation = lazyScreen(
  () => import('@/presentation/screens/location/edit_location'),
  'EditLocation',
);
export const ChooseAddress = lazyScreen(
  () => import('@/presentation/screens/send_package/choose_address'),
  'ChooseAddress',
);
export const AddressDetail = lazyScreen(
  () => import('@/presentation/screens/send_package/address_detail'),
  'AddressDetail',
);
export const ChooseContact = lazyScreen(
  () => import('@/presentation/screens/send_package/choose_contact'),
  'ChooseContact',
);
/**
 * The list takes FavoriteAddressArguments, whereas the add, edit and form screens work on
 * FavoriteAddressData, one address record.
 */
export const FavoriteAddressList = lazyScreen<ScreenProps<FavoriteAddressArguments>, 'FavoriteAddressList'>(
  () => import('@/presentation/screens/favorite_address/favorite_address_list'),
  'FavoriteAddressList',
);
/**
 * Adding requires a FavoriteAddressData just as editing does, so the caller has to supply a record
 * even for a new address. Only the form below accepts undefined.
 */
export const AddFavoriteAddress = lazyScreen<ScreenProps<FavoriteAddressData>, 'AddFavoriteAddress'>(
  () => import('@/presentation/screens/favorite_address/add_favorite_address'),
  'AddFavoriteAddress',
);
export const EditFavoriteAddress = lazyScreen<ScreenProps<FavoriteAddressData>, 'EditFavoriteAddress'>(
  () => import('@/presentation/screens/favorite_address/edit_favorite_address'),
  'EditFavoriteAddress',
);
/**
 * Here undefined is a valid argument, which lets the form open with no address to start from; its
 * code must not read fields before checking for that.
 */
export const FavoriteAddressForm = lazyScreen<
  ScreenProps<FavoriteAddressData | undefined>,
  'FavoriteAddressForm'
>(() => import('@/presentation/screens/favorite_address/favorite_address_form'), 'FavoriteAddressForm');
export const FavoriteItemList = lazyScreen(
  () => import('@/presentation/screens/favorite_item/favorite_item_list'),
  'FavoriteItemList',
);
export const EditFavoriteItem = lazyScreen(
  () => import('@/presentation/screens/favorite_item/edit_favorite_item'),
  'EditFavoriteItem',
);
export const UpdateEmail = lazyScreen(
  () => import('@/presentation/screens/authentication/update_email'),
  'UpdateEmail',
);
/**
 * The entry and benefit screens share EkycArguments, so the same object can be passed on between
 * them. The form, instruction and camera screens each declare a type of their own.
 */
export const EkycScreen = lazyScreen<ScreenProps<EkycArguments>, 'EkycScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_screen'),
  'EkycScreen',
);
export const EkycBenefitScreen = lazyScreen<ScreenProps<EkycArguments>, 'EkycBenefitScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_benefit_screen'),
  'EkycBenefitScreen',
);
export const EkycFormScreen = lazyScreen<ScreenProps<EkycFormArguments>, 'EkycFormScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_form_screen'),
  'EkycFormScreen',
);
/**
 * The module path and the export name are spelled differently. They are independent strings: the
 * path follows the file on disk and the name follows the export, so aligning one with the other
 * without renaming its target breaks the load.
 */
export const EkycInstructionScreen = lazyScreen<
  ScreenProps<EkycInstructionArguments>,
  'EkycInstructionScreen'
>(() => import('@/presentation/screens/ekyc/ekyc_instuction_screen'), 'EkycInstructionScreen');
export const EkycCameraScreen = lazyScreen<ScreenProps<EkycCameraArguments>, 'EkycCameraScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_camera_screen'),
  'EkycCameraScreen',
);
export const EkycSummaryScreen = lazyScreen(
  () => import('@/presentation/screens/ekyc/ekyc_summary_screen'),
  'EkycSummaryScreen',
);
export const TopupCreditScreen = lazyScreen(
  () => import('@/presentation/screens/topup_credit/topup_credit_screen'),
  'TopupCreditScreen',
);
/**
 * The module sits one folder deeper than the other credit screens, in credit_detail/credit_detail,
 * so a relative move of the topup_credit folder has to keep that level.
 */
export const CreditDetail = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_detail/credit_detail'),
  'CreditDetail',
);
export const CreditHistory = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_history'),
  'CreditHistory',
);
/**
 * Close in name to CreditDetail and CreditPaymentDetail, yet each is a separate module. None
 * states its props here, so check the path when wiring a route.
 */
export const CreditTopupDetail = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_topup_detail'),
  'CreditTopupDetail',
);
export const CreditTransaction = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_transaction'),
  'CreditTransaction',
);
export const CreditAllocationForm = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_allocation_form'),
  'CreditAllocationForm',
);
export const CreditPayment = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_payment'),
  'CreditPayment',
);
export const CreditPaymentDetail = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_payment_detail'),
  'CreditPaymentDetail',
);
export const Checkout = lazyScreen(() => import('@/presentation/screens/payment/checkout'), 'Checkout');
export const PaymentMethod = lazyScreen(
  () => import('@/presentation/screens/payment/payment_method'),
  'PaymentMethod',
);
export const PaymentMethodDetail = lazyScreen(
  () => import('@/presentation/screens/payment/payment_method_detail'),
  'PaymentMethodDetail',
);
/**
 * Of the screens in the tembira folder, this one and TembiraTransaction state an argument type;
 * the others leave theirs to inference.
 */
export const Tembira = lazyScreen<ScreenProps<TembiraArguments>, 'Tembira'>(
  () => import('@/presentation/screens/tembira/tembira'),
  'Tembira',
);
export const TembiraBank = lazyScreen(
  () => import('@/presentation/screens/tembira/tembira_bank'),
  'TembiraBank',
);
export const MyBalanceTopupHistory = lazyScreen(
  () => import('@/presentation/screens/tembira/my_balance_topup_history'),
  'MyBalanceTopupHistory',
);
export const TembiraTransactionDetail = lazyScreen(
  () => import('@/presentation/screens/tembira/tembira_transaction_detail'),
  'TembiraTransactionDetail',
);
/**
 * The argument is the mutation type by itself, not wrapped in an arguments object, so callers pass
 * the value directly.
 */
export const TembiraTransaction = lazyScreen<ScreenProps<MutationType>, 'TembiraTransaction'>(
  () => import('@/presentation/screens/tembira/tembira_transaction'),
  'TembiraTransaction',
);
export const NotificationPage = lazyScreen(
  () => import('@/features/notification/presentation/pages/notification_page'),
  'NotificationPage',
);
/**
 * This screen and its detail page both take a plain string. The compiler cannot tell one string
 * from the other, so passing the wrong one still type-checks.
 */
export const NotificationSettingsPage = lazyScreen<ScreenProps<string>, 'NotificationSettingsPage'>(
  () => import('@/features/notification/presentation/pages/notification_settings_page'),
  'NotificationSettingsPage',
);
export const NotificationSettingsDetailPage = lazyScreen<
  ScreenProps<string>,
  'NotificationSettingsDetailPage'
>(
  () => import('@/features/notification/presentation/pages/notification_settings_detail_page'),
  'NotificationSettingsDetailPage',
);
export const ChoosePackageType = lazyScreen(
  () => import('@/presentation/screens/send_package/choose_package_type'),
  'ChoosePackageType',
);
export const PackageDescription = lazyScreen(
  () => import('@/presentation/screens/send_package/package_description'),
  'PackageDescription',
);
/**
 * The package steps come from send_package, but the logistic and courier choices come from the
 * courier folder, so the list's order does not mirror the folders.
 */
export const ChooseLogisticType = lazyScreen(
  () => import('@/presentation/screens/courier/choose_logistic_type'),
  'ChooseLogisticType',
);
export const ChooseCourier = lazyScreen(
  () => import('@/presentation/screens/courier/choose_courier'),
  'ChooseCourier',
);
