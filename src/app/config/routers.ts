import type { ComponentType } from 'react';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import type { CreditDetailArguments } from '@/data/models/arguments/credit_detail_arguments';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import type { CreditTopupDetailArguments } from '@/data/models/arguments/credit_topup_detail_arguments';
import type { OrderDetailArguments } from '@/data/models/arguments/order_detail_arguments';
import type { CreditTransactionArguments } from '@/data/models/arguments/credit_transaction_arguments';
import type { TopUpAllocationMap } from '@/presentation/providers/topup_credit/top_up_allocation_map';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import type { EmailVerificationArguments } from '@/data/models/arguments/email_verification_arguments';
import type { OtpVerificationArguments } from '@/data/models/arguments/otp_verification_arguments';
import type { PinSetupArguments } from '@/data/models/arguments/pin_setup_arguments';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import type { UpdatePasswordArguments } from '@/data/models/arguments/update_password_arguments';
import type { UpdateEmailArguments } from '@/data/models/arguments/update_email_arguments';
import type { UpdatePhoneArguments } from '@/data/models/arguments/update_phone_arguments';
import type { VerificationMethodArguments } from '@/data/models/arguments/verification_method_arguments';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import type { ShowLocationArguments } from '@/data/models/arguments/show_location_arguments';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { HomeArguments } from '@/features/main/presentation/home_arguments';
import type { InAppWebViewArgs } from '@/features/webview/presentation/in_app_webview_args';
import type { ActorType } from '@/app/consts/enums';
import { isVerificationType, type VerificationType } from '@/app/consts/verification_type';
import { SplashPage } from '@/features/splash/presentation/splash_page';
import { isScreenSettled, lazyScreen, preloadScreen } from './lazy_screen';

export interface ScreenProps<A> {
  readonly argument: A;
}

/** Every route name with the argument its screen takes (`undefined` in the type: the argument is optional). */
export interface RouteArgs {
  '/home': HomeArguments | undefined;
  '/splash_page': void;
  '/language': void;
  '/authentication': AuthenticationArguments | undefined;
  '/choose_verification_method': VerificationMethodArguments | VerificationType;
  '/pin_setup': PinSetupArguments | undefined;
  '/pin_verification': PinVerificationArguments | undefined;
  '/otp_verification_info': OtpVerificationArguments | VerificationType;
  '/otp_verification': OtpVerificationArguments | VerificationType;
  '/whatsapp_verification': OtpVerificationArguments | VerificationType;
  '/sms_verification': OtpVerificationArguments | VerificationType;
  '/email_verification': EmailVerificationArguments;
  '/transparency_screen': void;
  '/boarding': void;
  '/in-app-webview': InAppWebViewArgs;
  '/keyboard_setting_page': void;
  '/forget_password': string | undefined;
  '/update_password': UpdatePasswordArguments | undefined;
  '/register_page': AuthenticationArguments | undefined;
  '/update_phone': UpdatePhoneArguments;
  '/update_email': UpdateEmailArguments;
  '/location': void;
  '/show_location': ShowLocationArguments;
  '/edit_location': CustomerInformationMap;
  '/search_places': SearchPlacesArguments | undefined;
  '/describe_location': SearchPlacesArguments;
  '/SearchAddress': ActorType | undefined;
  '/OrderHistoryDetail': OrderDetailArguments;
  '/credit_ads': CommonArguments;
  '/credit_ads_detail': CreditDetailArguments | undefined;
  '/credit_topup_history': void;
  '/credit_topup_history_detail': CreditTopupDetailArguments;
  '/credit_topup_form': CreditTransactionArguments;
  '/credit_topup_allocation_form': TopUpAllocationMap | undefined;
  '/credit_topup_payment': CreditPaymentArguments;
  '/credit_topup_payment_detail': CreditPaymentArguments | undefined;
}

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

const Home = lazyScreen(() => import('@/features/main/presentation/home'), 'Home');
const Language = lazyScreen(() => import('@/presentation/screens/profile/language'), 'Language');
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
const SearchAddress = lazyScreen(
  () => import('@/presentation/screens/check_rates/search_address'),
  'SearchAddress',
);
const DescribeLocation = lazyScreen(
  () => import('@/presentation/screens/location/describe_location'),
  'DescribeLocation',
);
const EditLocation = lazyScreen(
  () => import('@/presentation/screens/location/edit_location'),
  'EditLocation',
);
const UpdateEmail = lazyScreen(
  () => import('@/presentation/screens/authentication/update_email'),
  'UpdateEmail',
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
  '/forget_password': {
    screen: ForgetPassword,
    argument: 'optional',
    accepts: (argument) => typeof argument === 'string',
  },
  '/update_password': { screen: UpdatePassword, argument: 'optional', accepts: isPlainRecord },
  '/register_page': { screen: RegisterPage, argument: 'optional', accepts: isPlainRecord },
  '/update_phone': { screen: UpdatePhone, argument: 'required', accepts: isPlainRecord },
  '/update_email': { screen: UpdateEmail, argument: 'required', accepts: isPlainRecord },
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
  '/SearchAddress': {
    screen: SearchAddress,
    argument: 'optional',
    accepts: (argument) => typeof argument === 'string',
  },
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
