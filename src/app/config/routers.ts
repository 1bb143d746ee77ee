import type { ComponentType } from 'react';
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
import { MutationType } from '@/data/models/tembira/mutation_type';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { isVerificationType, type VerificationType } from '@/app/consts/verification_type';
import { isProfileMenu, type ProfileMenu } from '@/data/models/arguments/profile_menu';
import { setRoutePreloader } from '@/app/navigation/route_preloader';
import type { RouteArgs, ScreenProps } from './route_names';
import { isScreenSettled, lazyScreen, preloadScreen } from './lazy_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own argument type
type AnyScreen = ComponentType<ScreenProps<any>>;

type ArgumentRule = 'required' | 'optional' | 'none' | 'unchecked';

interface RouteRow<A> {
  readonly screen: AnyScreen;
  readonly argument: ArgumentRule;
  /** Checks the kind of a given argument where its type can be told at run time. */
  readonly accepts?: (argument: NonNullable<A>) => boolean;
}

type TableRoute = Exclude<keyof RouteArgs, '/home' | '/splash_page'>;

const SplashPage = lazyScreen(() => import('@/features/splash/presentation/splash_page'), 'SplashPage');
const Home = lazyScreen(() => import('@/features/main/presentation/home'), 'Home');
const Language = lazyScreen(() => import('@/presentation/screens/profile/language'), 'Language');
const UpdateProfile = lazyScreen<ScreenProps<unknown>, 'UpdateProfile'>(
  () => import('@/presentation/screens/profile/update_profile'),
  'UpdateProfile',
);
const UpdateProfilePassword = lazyScreen<
  ScreenProps<UpdatePasswordArguments | undefined>,
  'UpdateProfilePassword'
>(() => import('@/presentation/screens/profile/update_profile_password'), 'UpdateProfilePassword');
const ReferralCodeScreen = lazyScreen(
  () => import('@/presentation/screens/referral_code/referral_code_screen'),
  'ReferralCodeScreen',
);
const DeleteAccount = lazyScreen<ScreenProps<void>, 'DeleteAccount'>(
  () => import('@/presentation/screens/profile/delete_account'),
  'DeleteAccount',
);
const Email = lazyScreen<ScreenProps<void>, 'Email'>(
  () => import('@/presentation/screens/profile/email'),
  'Email',
);
const DravikVideos = lazyScreen<ScreenProps<string>, 'DravikVideos'>(
  () => import('@/presentation/screens/profile/dravik_videos'),
  'DravikVideos',
);
const SubMenuProfile = lazyScreen<ScreenProps<ProfileMenu>, 'SubMenuProfile'>(
  () => import('@/presentation/screens/profile/sub_menu_profile'),
  'SubMenuProfile',
);
const Authentication = lazyScreen(
  () => import('@/presentation/screens/authentication/authentication'),
  'Authentication',
);
const VerificationMethod = lazyScreen<
  ScreenProps<VerificationMethodArguments | VerificationType>,
  'VerificationMethod'
>(() => import('@/presentation/screens/authentication/verification_method'), 'VerificationMethod');
const PinSetup = lazyScreen(() => import('@/presentation/screens/authentication/pin_setup'), 'PinSetup');
const PinVerification = lazyScreen<ScreenProps<PinVerificationArguments | undefined>, 'PinVerification'>(
  () => import('@/presentation/screens/authentication/pin_verification'),
  'PinVerification',
);
const OtpVerificationInfo = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'OtpVerificationInfo'
>(() => import('@/presentation/screens/authentication/otp_verification_info'), 'OtpVerificationInfo');
const OtpVerification = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'OtpVerification'
>(() => import('@/presentation/screens/authentication/otp_verification'), 'OtpVerification');
const WhatsappVerification = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'WhatsappVerification'
>(() => import('@/presentation/screens/authentication/whatsapp_verification'), 'WhatsappVerification');
const SmsVerification = lazyScreen<
  ScreenProps<OtpVerificationArguments | VerificationType>,
  'SmsVerification'
>(() => import('@/presentation/screens/authentication/sms_verification'), 'SmsVerification');
const EmailVerification = lazyScreen<ScreenProps<EmailVerificationArguments>, 'EmailVerification'>(
  () => import('@/presentation/screens/authentication/email_verification'),
  'EmailVerification',
);
const AppTransparencyPage = lazyScreen(
  () => import('@/features/setting/presentation/app_transparency_page'),
  'AppTransparencyPage',
);
const BoardingScreen = lazyScreen(
  () => import('@/features/onboarding/presentation/pages/boarding_screen'),
  'BoardingScreen',
);
const InAppWebviewRoute = lazyScreen(
  () => import('@/features/webview/presentation/pages/in_app_webview_page'),
  'InAppWebviewRoute',
);
const ActivityPage = lazyScreen(
  () => import('@/network_inspector/presentation/activity_page'),
  'ActivityPage',
);
const ActivityDetailPage = lazyScreen<ScreenProps<HttpActivity>, 'ActivityDetailPage'>(
  () => import('@/network_inspector/presentation/activity_detail_page'),
  'ActivityDetailPage',
);
const EventsScreen = lazyScreen(() => import('@/presentation/screens/events/events_screen'), 'EventsScreen');
const FunnelScreen = lazyScreen(
  () => import('@/presentation/screens/services/funnel_screen'),
  'FunnelScreen',
);
const CrmScreen = lazyScreen(() => import('@/presentation/screens/services/crm_screen'), 'CrmScreen');
const AdsScreen = lazyScreen(() => import('@/presentation/screens/services/ads_screen'), 'AdsScreen');
const AcademyScreen = lazyScreen(
  () => import('@/presentation/screens/services/academy_screen'),
  'AcademyScreen',
);
const SourcingScreen = lazyScreen(
  () => import('@/presentation/screens/services/sourcing_screen'),
  'SourcingScreen',
);
const MpEnablerScreen = lazyScreen(
  () => import('@/presentation/screens/services/mp_enabler_screen'),
  'MpEnablerScreen',
);
const KeyboardSettingsPage = lazyScreen(
  () => import('@/features/keyboard/presentation/pages/keyboard_settings_page'),
  'KeyboardSettingsPage',
);

const ForgetPassword = lazyScreen(
  () => import('@/presentation/screens/authentication/forget_password'),
  'ForgetPassword',
);
const UpdatePassword = lazyScreen(
  () => import('@/presentation/screens/authentication/update_password'),
  'UpdatePassword',
);

const RegisterPage = lazyScreen(
  () => import('@/features/auth/presentation/pages/register_page'),
  'RegisterPage',
);
const UpdatePhone = lazyScreen(
  () => import('@/presentation/screens/authentication/update_phone'),
  'UpdatePhone',
);
const SearchLocation = lazyScreen(
  () => import('@/presentation/screens/location/search_location'),
  'SearchLocation',
);
const ShowLocation = lazyScreen(
  () => import('@/presentation/screens/location/show_location'),
  'ShowLocation',
);
const SearchPlaces = lazyScreen(
  () => import('@/presentation/screens/location/search_places'),
  'SearchPlaces',
);
const OrderDetail = lazyScreen<ScreenProps<OrderDetailArguments>, 'OrderDetail'>(
  () => import('@/presentation/screens/order_history/order_detail'),
  'OrderDetail',
);
const PrintLabel = lazyScreen<ScreenProps<PrintLabelArguments>, 'PrintLabel'>(
  () => import('@/presentation/screens/order_history/print_label'),
  'PrintLabel',
);
const QrCode = lazyScreen<ScreenProps<QrCodeArguments | undefined>, 'QrCode'>(
  () => import('@/presentation/screens/order_history/qr_code'),
  'QrCode',
);
const Tracking = lazyScreen<ScreenProps<TrackingArguments>, 'Tracking'>(
  () => import('@/presentation/screens/tracking/tracking'),
  'Tracking',
);
const TrackingHistory = lazyScreen<ScreenProps<TrackingHistoryArguments>, 'TrackingHistory'>(
  () => import('@/presentation/screens/tracking/tracking_history'),
  'TrackingHistory',
);
const SearchAddress = lazyScreen(
  () => import('@/presentation/screens/check_rates/search_address'),
  'SearchAddress',
);
const CheckRates = lazyScreen<ScreenProps<CommonArguments | undefined>, 'CheckRates'>(
  () => import('@/presentation/screens/check_rates/check_rates'),
  'CheckRates',
);
const CheckRatesList = lazyScreen<ScreenProps<CheckRateMap | undefined>, 'CheckRatesList'>(
  () => import('@/presentation/screens/check_rates/check_rates_list'),
  'CheckRatesList',
);
const DescribeLocation = lazyScreen(
  () => import('@/presentation/screens/location/describe_location'),
  'DescribeLocation',
);
const EditLocation = lazyScreen(
  () => import('@/presentation/screens/location/edit_location'),
  'EditLocation',
);
const ChooseAddress = lazyScreen(
  () => import('@/presentation/screens/send_package/choose_address'),
  'ChooseAddress',
);
const AddressDetail = lazyScreen(
  () => import('@/presentation/screens/send_package/address_detail'),
  'AddressDetail',
);
const ChooseContact = lazyScreen(
  () => import('@/presentation/screens/send_package/choose_contact'),
  'ChooseContact',
);
const FavoriteAddressList = lazyScreen<ScreenProps<FavoriteAddressArguments>, 'FavoriteAddressList'>(
  () => import('@/presentation/screens/favorite_address/favorite_address_list'),
  'FavoriteAddressList',
);
const AddFavoriteAddress = lazyScreen<ScreenProps<FavoriteAddressData>, 'AddFavoriteAddress'>(
  () => import('@/presentation/screens/favorite_address/add_favorite_address'),
  'AddFavoriteAddress',
);
const EditFavoriteAddress = lazyScreen<ScreenProps<FavoriteAddressData>, 'EditFavoriteAddress'>(
  () => import('@/presentation/screens/favorite_address/edit_favorite_address'),
  'EditFavoriteAddress',
);
const FavoriteAddressForm = lazyScreen<ScreenProps<FavoriteAddressData | undefined>, 'FavoriteAddressForm'>(
  () => import('@/presentation/screens/favorite_address/favorite_address_form'),
  'FavoriteAddressForm',
);
const FavoriteItemList = lazyScreen(
  () => import('@/presentation/screens/favorite_item/favorite_item_list'),
  'FavoriteItemList',
);
const EditFavoriteItem = lazyScreen(
  () => import('@/presentation/screens/favorite_item/edit_favorite_item'),
  'EditFavoriteItem',
);
const UpdateEmail = lazyScreen(
  () => import('@/presentation/screens/authentication/update_email'),
  'UpdateEmail',
);
const EkycScreen = lazyScreen<ScreenProps<EkycArguments>, 'EkycScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_screen'),
  'EkycScreen',
);
const EkycBenefitScreen = lazyScreen<ScreenProps<EkycArguments>, 'EkycBenefitScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_benefit_screen'),
  'EkycBenefitScreen',
);
const EkycFormScreen = lazyScreen<ScreenProps<EkycFormArguments>, 'EkycFormScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_form_screen'),
  'EkycFormScreen',
);
const EkycInstructionScreen = lazyScreen<ScreenProps<EkycInstructionArguments>, 'EkycInstructionScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_instuction_screen'),
  'EkycInstructionScreen',
);
const EkycCameraScreen = lazyScreen<ScreenProps<EkycCameraArguments>, 'EkycCameraScreen'>(
  () => import('@/presentation/screens/ekyc/ekyc_camera_screen'),
  'EkycCameraScreen',
);
const EkycSummaryScreen = lazyScreen(
  () => import('@/presentation/screens/ekyc/ekyc_summary_screen'),
  'EkycSummaryScreen',
);

const TopupCreditScreen = lazyScreen(
  () => import('@/presentation/screens/topup_credit/topup_credit_screen'),
  'TopupCreditScreen',
);
const CreditDetail = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_detail/credit_detail'),
  'CreditDetail',
);
const CreditHistory = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_history'),
  'CreditHistory',
);
const CreditTopupDetail = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_topup_detail'),
  'CreditTopupDetail',
);
const CreditTransaction = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_transaction'),
  'CreditTransaction',
);
const CreditAllocationForm = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_allocation_form'),
  'CreditAllocationForm',
);
const CreditPayment = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_payment'),
  'CreditPayment',
);
const CreditPaymentDetail = lazyScreen(
  () => import('@/presentation/screens/topup_credit/credit_payment_detail'),
  'CreditPaymentDetail',
);
const Checkout = lazyScreen(() => import('@/presentation/screens/payment/checkout'), 'Checkout');
const PaymentMethod = lazyScreen(
  () => import('@/presentation/screens/payment/payment_method'),
  'PaymentMethod',
);
const PaymentMethodDetail = lazyScreen(
  () => import('@/presentation/screens/payment/payment_method_detail'),
  'PaymentMethodDetail',
);

const Tembira = lazyScreen<ScreenProps<TembiraArguments>, 'Tembira'>(
  () => import('@/presentation/screens/tembira/tembira'),
  'Tembira',
);
const TembiraBank = lazyScreen(() => import('@/presentation/screens/tembira/tembira_bank'), 'TembiraBank');
const MyBalanceTopupHistory = lazyScreen(
  () => import('@/presentation/screens/tembira/my_balance_topup_history'),
  'MyBalanceTopupHistory',
);
const TembiraTransactionDetail = lazyScreen(
  () => import('@/presentation/screens/tembira/tembira_transaction_detail'),
  'TembiraTransactionDetail',
);
const TembiraTransaction = lazyScreen<ScreenProps<MutationType>, 'TembiraTransaction'>(
  () => import('@/presentation/screens/tembira/tembira_transaction'),
  'TembiraTransaction',
);

const NotificationPage = lazyScreen(
  () => import('@/features/notification/presentation/pages/notification_page'),
  'NotificationPage',
);
const NotificationSettingsPage = lazyScreen<ScreenProps<string>, 'NotificationSettingsPage'>(
  () => import('@/features/notification/presentation/pages/notification_settings_page'),
  'NotificationSettingsPage',
);
const NotificationSettingsDetailPage = lazyScreen<ScreenProps<string>, 'NotificationSettingsDetailPage'>(
  () => import('@/features/notification/presentation/pages/notification_settings_detail_page'),
  'NotificationSettingsDetailPage',
);

const isText = (argument: unknown) => typeof argument === 'string';

const ChoosePackageType = lazyScreen(
  () => import('@/presentation/screens/send_package/choose_package_type'),
  'ChoosePackageType',
);
const PackageDescription = lazyScreen(
  () => import('@/presentation/screens/send_package/package_description'),
  'PackageDescription',
);
const ChooseLogisticType = lazyScreen(
  () => import('@/presentation/screens/courier/choose_logistic_type'),
  'ChooseLogisticType',
);
const ChooseCourier = lazyScreen(
  () => import('@/presentation/screens/courier/choose_courier'),
  'ChooseCourier',
);
const isMutationType = (argument: unknown) =>
  argument === MutationType.credit || argument === MutationType.debit;

function isPlainRecord(argument: unknown): argument is Record<string, unknown> {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument);
}

/** A purpose alone, or a record that carries one. */
function isPurposeArgument(argument: unknown): boolean {
  return (
    isVerificationType(argument) || (isPlainRecord(argument) && isVerificationType(argument.verificationType))
  );
}

/** The route table; a name that is not here opens the home shell. */
export const routeTable: { readonly [K in TableRoute]: RouteRow<RouteArgs[K]> } = {
  '/language': { screen: Language, argument: 'none' },
  '/profile': { screen: SubMenuProfile, argument: 'required', accepts: isProfileMenu },
  // The remote list, which is empty while remote configuration has never been fetched.
  '/dravikVideos': {
    screen: DravikVideos,
    argument: 'optional',
    accepts: (argument) => typeof argument === 'string',
  },
  '/email': { screen: Email, argument: 'none' },
  '/delete_account': { screen: DeleteAccount, argument: 'none' },
  '/referral_code_screen': { screen: ReferralCodeScreen, argument: 'none' },
  // A purpose given by the payment page is dropped.
  '/update_profile': { screen: UpdateProfile, argument: 'none' },
  '/update_profile_password': { screen: UpdateProfilePassword, argument: 'optional', accepts: isPlainRecord },
  '/authentication': { screen: Authentication, argument: 'optional', accepts: isPlainRecord },
  '/choose_verification_method': {
    screen: VerificationMethod,
    argument: 'required',
    accepts: (argument) =>
      isVerificationType(argument) ||
      (isPlainRecord(argument) && isVerificationType(argument.verificationType)),
  },
  '/pin_setup': { screen: PinSetup, argument: 'optional', accepts: isPlainRecord },
  '/pin_verification': { screen: PinVerification, argument: 'optional', accepts: isPlainRecord },
  '/otp_verification_info': { screen: OtpVerificationInfo, argument: 'required', accepts: isPurposeArgument },
  '/otp_verification': { screen: OtpVerification, argument: 'required', accepts: isPurposeArgument },
  '/whatsapp_verification': {
    screen: WhatsappVerification,
    argument: 'required',
    accepts: isPurposeArgument,
  },
  '/sms_verification': { screen: SmsVerification, argument: 'required', accepts: isPurposeArgument },
  '/email_verification': {
    screen: EmailVerification,
    argument: 'required',
    accepts: (argument) => isPurposeArgument(argument) && typeof argument.email === 'string',
  },
  '/transparency_screen': { screen: AppTransparencyPage, argument: 'none' },
  '/boarding': { screen: BoardingScreen, argument: 'none' },
  '/in-app-webview': {
    screen: InAppWebviewRoute,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && typeof argument.url === 'string',
  },
  '/keyboard_setting_page': { screen: KeyboardSettingsPage, argument: 'none' },
  '/events': { screen: EventsScreen, argument: 'none' },
  '/http-activity': { screen: ActivityPage, argument: 'none' },
  '/http-activity-detail': {
    screen: ActivityDetailPage,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.request),
  },
  'services/funnel': { screen: FunnelScreen, argument: 'none' },
  'services/crm': { screen: CrmScreen, argument: 'none' },
  'services/ads': { screen: AdsScreen, argument: 'none' },
  'services/academy': { screen: AcademyScreen, argument: 'none' },
  'services/sourcing': { screen: SourcingScreen, argument: 'none' },
  'services/mp_enabler': { screen: MpEnablerScreen, argument: 'none' },
  '/forget_password': {
    screen: ForgetPassword,
    argument: 'optional',
    accepts: (argument) => typeof argument === 'string',
  },
  '/update_password': { screen: UpdatePassword, argument: 'optional', accepts: isPlainRecord },
  '/register_page': { screen: RegisterPage, argument: 'optional', accepts: isPlainRecord },
  '/update_phone': { screen: UpdatePhone, argument: 'required', accepts: isPlainRecord },
  '/update_email': { screen: UpdateEmail, argument: 'required', accepts: isPlainRecord },
  '/choose_package_type': {
    screen: ChoosePackageType,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.recipient),
  },
  '/PackageDescription': { screen: PackageDescription, argument: 'optional', accepts: isPlainRecord },
  '/choose_logistic_type': { screen: ChooseLogisticType, argument: 'none' },
  '/choose_courier': {
    screen: ChooseCourier,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.rates),
  },
  '/location': { screen: SearchLocation, argument: 'none' },
  '/show_location': {
    screen: ShowLocation,
    argument: 'required',
    accepts: (argument) =>
      isPlainRecord(argument) && argument.customerInformation instanceof CustomerInformationMap,
  },
  '/search_places': {
    screen: SearchPlaces,
    argument: 'optional',
    accepts: (argument) =>
      isPlainRecord(argument) && argument.customerInformation instanceof CustomerInformationMap,
  },
  '/OrderHistoryDetail': {
    screen: OrderDetail,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && typeof argument.shipmentOrderNo === 'string',
  },
  '/print_label': {
    screen: PrintLabel,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && typeof argument.shipmentOrderNo === 'string',
  },
  '/qr_code': { screen: QrCode, argument: 'optional', accepts: isPlainRecord },
  '/tracking': {
    screen: Tracking,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && typeof argument.isFromDeeplink === 'boolean',
  },
  '/tracking_history': {
    screen: TrackingHistory,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.shipmentDetailData),
  },
  '/SearchAddress': {
    screen: SearchAddress,
    argument: 'optional',
    accepts: (argument) => typeof argument === 'string',
  },
  '/CheckRates': { screen: CheckRates, argument: 'optional', accepts: isPlainRecord },
  '/CheckRatesList': { screen: CheckRatesList, argument: 'optional', accepts: isPlainRecord },
  '/describe_location': {
    screen: DescribeLocation,
    argument: 'required',
    accepts: (argument) =>
      isPlainRecord(argument) && argument.customerInformation instanceof CustomerInformationMap,
  },
  '/edit_location': {
    screen: EditLocation,
    argument: 'required',
    accepts: (argument) => argument instanceof CustomerInformationMap,
  },
  '/choose_location': { screen: ChooseAddress, argument: 'none' },
  '/address_details': {
    screen: AddressDetail,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && argument.recipient instanceof RecipientsMap,
  },
  '/choose_contact': { screen: ChooseContact, argument: 'required', accepts: Array.isArray },
  '/FavoriteAddress': { screen: FavoriteAddressList, argument: 'required', accepts: isPlainRecord },
  '/add_favorite_address': { screen: AddFavoriteAddress, argument: 'required', accepts: isPlainRecord },
  '/update_favorite_address': { screen: EditFavoriteAddress, argument: 'required', accepts: isPlainRecord },
  '/favorite_address_form': { screen: FavoriteAddressForm, argument: 'optional', accepts: isPlainRecord },
  '/catalogue_list': { screen: FavoriteItemList, argument: 'optional', accepts: isPlainRecord },
  '/edit_favorite_item': { screen: EditFavoriteItem, argument: 'optional', accepts: isPlainRecord },
  '/credit_ads': { screen: TopupCreditScreen, argument: 'required', accepts: isPlainRecord },
  '/credit_ads_detail': { screen: CreditDetail, argument: 'optional', accepts: isPlainRecord },
  '/credit_topup_history': { screen: CreditHistory, argument: 'none' },
  '/credit_topup_history_detail': { screen: CreditTopupDetail, argument: 'required', accepts: isPlainRecord },
  '/credit_topup_form': { screen: CreditTransaction, argument: 'required', accepts: isPlainRecord },
  '/credit_topup_allocation_form': {
    screen: CreditAllocationForm,
    argument: 'optional',
    accepts: isPlainRecord,
  },
  '/credit_topup_payment': { screen: CreditPayment, argument: 'required', accepts: isPlainRecord },
  '/credit_topup_payment_detail': {
    screen: CreditPaymentDetail,
    argument: 'optional',
    accepts: isPlainRecord,
  },
  '/checkout': { screen: Checkout, argument: 'optional', accepts: isPlainRecord },
  '/mybalance': {
    screen: Tembira,
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && isMutationType(argument.mutationType),
  },
  '/mybalance_bank': { screen: TembiraBank, argument: 'optional', accepts: isPlainRecord },
  '/mybalance_topup_history': { screen: MyBalanceTopupHistory, argument: 'none' },
  '/mybalance_transaction': { screen: TembiraTransaction, argument: 'required', accepts: isMutationType },
  '/mybalance_transaction_detail': {
    screen: TembiraTransactionDetail,
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/payment_method': { screen: PaymentMethod, argument: 'required', accepts: isPlainRecord },
  '/payment_method_detail': { screen: PaymentMethodDetail, argument: 'required', accepts: isPlainRecord },
  '/notification': { screen: NotificationPage, argument: 'none' },
  '/notification/settings': { screen: NotificationSettingsPage, argument: 'required', accepts: isText },
  '/notification/settings/detail': {
    screen: NotificationSettingsDetailPage,
    argument: 'required',
    accepts: isText,
  },
  '/ekyc_screen': { screen: EkycScreen, argument: 'required', accepts: isPlainRecord },
  '/ekyc_benefit_screen': { screen: EkycBenefitScreen, argument: 'required', accepts: isPlainRecord },
  '/ekyc_form_screen': { screen: EkycFormScreen, argument: 'required', accepts: isPlainRecord },
  '/ekyc_instruction_screen': { screen: EkycInstructionScreen, argument: 'required', accepts: isPlainRecord },
  '/ekyc_camera_screen': { screen: EkycCameraScreen, argument: 'required', accepts: isPlainRecord },
  '/ekyc_summary_screen': { screen: EkycSummaryScreen, argument: 'none' },
};

/** Named pages outside the table: the first page. */
const namedPages: Record<string, AnyScreen> = { '/splash_page': SplashPage };

export class RouteArgumentError extends Error {
  override name = 'RouteArgumentError';
}

function isRecordOrNothing(argument: unknown): boolean {
  return (
    argument === undefined || argument === null || (typeof argument === 'object' && !Array.isArray(argument))
  );
}

/** The screen a route name opens, whatever its argument. */
function screenOf(name: string): AnyScreen {
  if (Object.hasOwn(namedPages, name)) return namedPages[name];
  return Object.hasOwn(routeTable, name)
    ? (routeTable as Record<string, RouteRow<unknown>>)[name].screen
    : Home;
}

/** Loads the code of a route's screen, so that opening it draws at once. */
export function preloadRoute(name: string): Promise<void> {
  return preloadScreen(screenOf(name));
}

setRoutePreloader(preloadRoute);

/** Whether a route's screen can draw without waiting for its code. */
export function isRouteSettled(name: string): boolean {
  return isScreenSettled(screenOf(name));
}

/** The screen for a route name, with its argument checked against the row. */
export function resolveRoute(name: string, argument: unknown): { Screen: AnyScreen; argument: unknown } {
  const page = Object.hasOwn(namedPages, name) ? namedPages[name] : undefined;
  if (page) return { Screen: page, argument: undefined };
  const row: RouteRow<unknown> | undefined = Object.hasOwn(routeTable, name)
    ? (routeTable as Record<string, RouteRow<unknown>>)[name]
    : undefined;
  if (!row) {
    if (!isRecordOrNothing(argument))
      throw new RouteArgumentError(`"${name}" opens the home shell, which takes HomeArguments`);
    return { Screen: Home, argument: argument ?? undefined };
  }
  const given = argument !== undefined && argument !== null;
  if (row.argument === 'none') return { Screen: row.screen, argument: undefined };
  if (row.argument === 'required' && !given) throw new RouteArgumentError(`"${name}" requires an argument`);
  if (given && row.accepts && !row.accepts(argument))
    throw new RouteArgumentError(`"${name}" got an argument of another kind`);
  return { Screen: row.screen, argument: given ? argument : undefined };
}
