/*
 * Maps route names to screens and checks the argument a screen is opened with. A row of routeTable
 * joins a lazily loaded screen to a rule on whether an argument is needed and, for many routes, a
 * check of its kind. resolveRoute looks in namedPages, then in the table, and otherwise gives the
 * home shell. screenOf follows the same order without regard to arguments and serves preloading
 * and the settled check, so the two lookups must stay in step. Importing the module also registers
 * preloadRoute with the navigation code.
 */
import type { ComponentType } from 'react';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { isVerificationType } from '@/core/consts/verification_type';
import { isProfileMenu } from '@/data/models/arguments/profile_menu';
import { setRoutePreloader } from '@/app/navigation/route_preloader';
import type { RouteArgs, ScreenProps } from './route_names';
import type * as ScreenLoaders from './screen_loaders';
import { firstScreens } from './first_screens';
import { isScreenSettled, lazyScreen, preloadScreen } from './lazy_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own argument type
type AnyScreen = ComponentType<ScreenProps<any>>;

/**
 * 'required' refuses undefined and null, 'optional' hands both on as undefined, and 'none' drops
 * whatever is given without checking it. 'unchecked' has no branch of its own in resolveRoute: it
 * behaves like 'optional', and values pass because the row has no accepts.
 */
type ArgumentRule = 'required' | 'optional' | 'none' | 'unchecked';

/**
 * A ties accepts to the argument type of the route. The screen is typed with any, so the compiler
 * does not compare its props with A; that pairing has to be kept right by hand.
 */
interface RouteRow<A> {
  readonly screen: AnyScreen;
  readonly argument: ArgumentRule;
  /** Checks the kind of a given argument where its type can be told at run time. */
  readonly accepts?: (argument: NonNullable<A>) => boolean;
}

/**
 * These two names are resolved outside the table, '/home' by the fallback and '/splash_page' by
 * namedPages. Any other key added to RouteArgs needs a row, or the table no longer compiles.
 */
type TableRoute = Exclude<keyof RouteArgs, '/home' | '/splash_page'>;

// The first screens a start can open.
const SplashPage = lazyScreen(() => import('@/features/splash/presentation/splash_page'), 'SplashPage');
/**
 * This is also the fallback for unknown names. It is created once, so each fallback gives the same
 * component and React does not see a new type.
 */
const Home = lazyScreen(firstScreens['/home'], 'Home');
const AppTransparencyPage = lazyScreen(firstScreens['/transparency_screen'], 'AppTransparencyPage');
const BoardingScreen = lazyScreen(firstScreens['/boarding'], 'BoardingScreen');

/** Any other screen: its loader comes with the list of screens, then the screen's own code. */
function later(name: keyof typeof ScreenLoaders): AnyScreen {
  // Each call makes a new component, so it is called once per row while the table is built and not
  // during lookups; a fresh one for each navigation would make React remount the screen.
  return lazyScreen(async () => {
    // The list is imported here at run time, while the import at the top is of types only and
    // loads nothing. It still lets the compiler reject a misspelled name. The annotation gives all
    // the possible screens one common shape with a preload.
    const screen: AnyScreen & { preload(): Promise<void> } = (await import('./screen_loaders'))[name];
    await screen.preload();
    return { screen };
  }, 'screen');
}

const isText = (argument: unknown) => typeof argument === 'string';

const isMutationType = (argument: unknown) =>
  argument === MutationType.credit || argument === MutationType.debit;

/**
 * Null and arrays are ruled out because typeof calls them objects too. Class instances and empty
 * records pass: {} is accepted wherever a row uses this check alone.
 */
function isPlainRecord(argument: unknown): argument is Record<string, unknown> {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument);
}

/** A purpose alone, or a record that carries one. */
function isPurposeArgument(argument: unknown): boolean {
  // The record test comes first because it narrows the unknown value, which allows
  // verificationType to be read.
  return (
    isVerificationType(argument) || (isPlainRecord(argument) && isVerificationType(argument.verificationType))
  );
}

/** The route table; a name that is not here opens the home shell. */
export const routeTable: { readonly [K in TableRoute]: RouteRow<RouteArgs[K]> } = {
  '/language': { screen: later('Language'), argument: 'none' },
  '/profile': { screen: later('SubMenuProfile'), argument: 'required', accepts: isProfileMenu },
  // The remote list, which is empty while remote configuration has never been fetched.
  '/dravikVideos': {
    screen: later('DravikVideos'),
    argument: 'optional',
    // An empty string passes and is handed on, since resolveRoute treats only undefined and null
    // as absent.
    accepts: (argument) => typeof argument === 'string',
  },
  '/email': { screen: later('Email'), argument: 'none' },
  '/delete_account': { screen: later('DeleteAccount'), argument: 'none' },
  '/referral_code_screen': { screen: later('ReferralCodeScreen'), argument: 'none' },
  // A purpose given by the payment page is dropped.
  '/update_profile': { screen: later('UpdateProfile'), argument: 'none' },
  '/update_profile_password': {
    screen: later('UpdateProfilePassword'),
    argument: 'optional',
    accepts: isPlainRecord,
  },
  '/authentication': { screen: later('Authentication'), argument: 'optional', accepts: isPlainRecord },
  '/choose_verification_method': {
    screen: later('VerificationMethod'),
    argument: 'required',
    // Accepts the same values as isPurposeArgument, so a change to what counts as a purpose
    // argument has to be made in both places.
    accepts: (argument) =>
      isVerificationType(argument) ||
      (isPlainRecord(argument) && isVerificationType(argument.verificationType)),
  },
  '/pin_setup': { screen: later('PinSetup'), argument: 'optional', accepts: isPlainRecord },
  '/pin_verification': { screen: later('PinVerification'), argument: 'optional', accepts: isPlainRecord },
  '/otp_verification_info': {
    screen: later('OtpVerificationInfo'),
    argument: 'required',
    accepts: isPurposeArgument,
  },
  '/otp_verification': { screen: later('OtpVerification'), argument: 'required', accepts: isPurposeArgument },
  '/whatsapp_verification': {
    screen: later('WhatsappVerification'),
    argument: 'required',
    accepts: isPurposeArgument,
  },
  '/sms_verification': { screen: later('SmsVerification'), argument: 'required', accepts: isPurposeArgument },
  '/email_verification': {
    screen: later('EmailVerification'),
    argument: 'required',
    // A purpose alone satisfies the first half but carries no email, so this route needs a record
    // with both, unlike the other verification routes.
    accepts: (argument) => isPurposeArgument(argument) && typeof argument.email === 'string',
  },
  '/transparency_screen': { screen: AppTransparencyPage, argument: 'none' },
  '/boarding': { screen: BoardingScreen, argument: 'none' },
  '/in-app-webview': {
    screen: later('InAppWebviewRoute'),
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && typeof argument.url === 'string',
  },
  '/keyboard_setting_page': { screen: later('KeyboardSettingsPage'), argument: 'none' },
  '/events': { screen: later('EventsScreen'), argument: 'none' },
  '/http-activity': { screen: later('ActivityPage'), argument: 'none' },
  '/http-activity-detail': {
    screen: later('ActivityDetailPage'),
    argument: 'required',
    // The nested request must itself be a record; its own fields are not looked at.
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.request),
  },
  'services/funnel': { screen: later('FunnelScreen'), argument: 'none' },
  'services/crm': { screen: later('CrmScreen'), argument: 'none' },
  'services/ads': { screen: later('AdsScreen'), argument: 'none' },
  'services/academy': { screen: later('AcademyScreen'), argument: 'none' },
  'services/sourcing': { screen: later('SourcingScreen'), argument: 'none' },
  'services/mp_enabler': { screen: later('MpEnablerScreen'), argument: 'none' },
  '/forget_password': {
    screen: later('ForgetPassword'),
    argument: 'optional',
    accepts: (argument) => typeof argument === 'string',
  },
  '/update_password': { screen: later('UpdatePassword'), argument: 'optional', accepts: isPlainRecord },
  '/register_page': { screen: later('RegisterPage'), argument: 'optional', accepts: isPlainRecord },
  '/update_phone': { screen: later('UpdatePhone'), argument: 'required', accepts: isPlainRecord },
  '/update_email': { screen: later('UpdateEmail'), argument: 'required', accepts: isPlainRecord },
  '/choose_package_type': {
    screen: later('ChoosePackageType'),
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.recipient),
  },
  '/PackageDescription': {
    screen: later('PackageDescription'),
    argument: 'optional',
    accepts: isPlainRecord,
  },
  '/choose_logistic_type': { screen: later('ChooseLogisticType'), argument: 'none' },
  '/choose_courier': {
    screen: later('ChooseCourier'),
    argument: 'required',
    // A list under rates is refused, because isPlainRecord excludes arrays.
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.rates),
  },
  '/location': { screen: later('SearchLocation'), argument: 'none' },
  '/show_location': {
    screen: later('ShowLocation'),
    argument: 'required',
    // The test is on the class, not the shape: a plain object with the same fields, such as a copy
    // made through JSON, is refused. Callers must pass a real CustomerInformationMap.
    accepts: (argument) =>
      isPlainRecord(argument) && argument.customerInformation instanceof CustomerInformationMap,
  },
  '/search_places': {
    screen: later('SearchPlaces'),
    argument: 'optional',
    // Opening without an argument is allowed, but a record that is given must carry the model:
    // undefined passes and {} is refused.
    accepts: (argument) =>
      isPlainRecord(argument) && argument.customerInformation instanceof CustomerInformationMap,
  },
  '/OrderHistoryDetail': {
    screen: later('OrderDetail'),
    argument: 'required',
    // The order number must be text, so { shipmentOrderNo: 1024 } is refused.
    accepts: (argument) => isPlainRecord(argument) && typeof argument.shipmentOrderNo === 'string',
  },
  '/print_label': {
    screen: later('PrintLabel'),
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && typeof argument.shipmentOrderNo === 'string',
  },
  '/qr_code': { screen: later('QrCode'), argument: 'optional', accepts: isPlainRecord },
  '/tracking': {
    screen: later('Tracking'),
    argument: 'required',
    // Tests the type and not the truth of the flag, so false is accepted and only a missing or
    // non-boolean value is refused.
    accepts: (argument) => isPlainRecord(argument) && typeof argument.isFromDeeplink === 'boolean',
  },
  '/tracking_history': {
    screen: later('TrackingHistory'),
    argument: 'required',
    accepts: (argument) => isPlainRecord(argument) && isPlainRecord(argument.shipmentDetailData),
  },
  // Handed over unchecked: the screen keeps the value only when it is a party.
  '/SearchAddress': { screen: later('SearchAddress'), argument: 'unchecked' },
  '/CheckRates': { screen: later('CheckRates'), argument: 'optional', accepts: isPlainRecord },
  '/CheckRatesList': { screen: later('CheckRatesList'), argument: 'optional', accepts: isPlainRecord },
  '/describe_location': {
    screen: later('DescribeLocation'),
    argument: 'required',
    accepts: (argument) =>
      isPlainRecord(argument) && argument.customerInformation instanceof CustomerInformationMap,
  },
  '/edit_location': {
    screen: later('EditLocation'),
    argument: 'required',
    // Here the model itself is the argument. Wrapping it as { customerInformation: model }, as
    // '/describe_location' expects, is refused.
    accepts: (argument) => argument instanceof CustomerInformationMap,
  },
  '/choose_location': { screen: later('ChooseAddress'), argument: 'none' },
  '/address_details': {
    screen: later('AddressDetail'),
    argument: 'required',
    // Needs a RecipientsMap instance, whereas '/choose_package_type' is content with any record
    // under the same key.
    accepts: (argument) => isPlainRecord(argument) && argument.recipient instanceof RecipientsMap,
  },
  '/choose_contact': { screen: later('ChooseContact'), argument: 'required', accepts: Array.isArray },
  '/FavoriteAddress': { screen: later('FavoriteAddressList'), argument: 'required', accepts: isPlainRecord },
  '/add_favorite_address': {
    screen: later('AddFavoriteAddress'),
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/update_favorite_address': {
    screen: later('EditFavoriteAddress'),
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/favorite_address_form': {
    screen: later('FavoriteAddressForm'),
    argument: 'optional',
    accepts: isPlainRecord,
  },
  '/catalogue_list': { screen: later('FavoriteItemList'), argument: 'optional', accepts: isPlainRecord },
  '/edit_favorite_item': { screen: later('EditFavoriteItem'), argument: 'optional', accepts: isPlainRecord },
  '/credit_ads': { screen: later('TopupCreditScreen'), argument: 'required', accepts: isPlainRecord },
  '/credit_ads_detail': { screen: later('CreditDetail'), argument: 'optional', accepts: isPlainRecord },
  '/credit_topup_history': { screen: later('CreditHistory'), argument: 'none' },
  '/credit_topup_history_detail': {
    screen: later('CreditTopupDetail'),
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/credit_topup_form': { screen: later('CreditTransaction'), argument: 'required', accepts: isPlainRecord },
  '/credit_topup_allocation_form': {
    screen: later('CreditAllocationForm'),
    argument: 'optional',
    accepts: isPlainRecord,
  },
  '/credit_topup_payment': { screen: later('CreditPayment'), argument: 'required', accepts: isPlainRecord },
  '/credit_topup_payment_detail': {
    screen: later('CreditPaymentDetail'),
    argument: 'optional',
    accepts: isPlainRecord,
  },
  '/checkout': { screen: later('Checkout'), argument: 'optional', accepts: isPlainRecord },
  '/mybalance': {
    screen: later('Tembira'),
    argument: 'required',
    // The type has to sit in a record here, while '/mybalance_transaction' takes it bare; neither
    // route accepts the other's form.
    accepts: (argument) => isPlainRecord(argument) && isMutationType(argument.mutationType),
  },
  '/mybalance_bank': { screen: later('TembiraBank'), argument: 'optional', accepts: isPlainRecord },
  '/mybalance_topup_history': { screen: later('MyBalanceTopupHistory'), argument: 'none' },
  '/mybalance_transaction': {
    screen: later('TembiraTransaction'),
    argument: 'optional',
    accepts: isMutationType,
  },
  '/mybalance_transaction_detail': {
    screen: later('TembiraTransactionDetail'),
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/payment_method': { screen: later('PaymentMethod'), argument: 'required', accepts: isPlainRecord },
  '/payment_method_detail': {
    screen: later('PaymentMethodDetail'),
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/notification': { screen: later('NotificationPage'), argument: 'none' },
  '/notification/settings': {
    screen: later('NotificationSettingsPage'),
    argument: 'required',
    accepts: isText,
  },
  '/notification/settings/detail': {
    screen: later('NotificationSettingsDetailPage'),
    argument: 'required',
    accepts: isText,
  },
  '/ekyc_screen': { screen: later('EkycScreen'), argument: 'required', accepts: isPlainRecord },
  '/ekyc_benefit_screen': {
    screen: later('EkycBenefitScreen'),
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/ekyc_form_screen': { screen: later('EkycFormScreen'), argument: 'required', accepts: isPlainRecord },
  '/ekyc_instruction_screen': {
    screen: later('EkycInstructionScreen'),
    argument: 'required',
    accepts: isPlainRecord,
  },
  '/ekyc_camera_screen': { screen: later('EkycCameraScreen'), argument: 'required', accepts: isPlainRecord },
  '/ekyc_summary_screen': { screen: later('EkycSummaryScreen'), argument: 'none' },
};

/** Named pages outside the table: the first page. */
const namedPages: Record<string, AnyScreen> = { '/splash_page': SplashPage };

/**
 * Thrown by resolveRoute alone; preloading and the settled check ignore arguments and so never
 * raise it.
 */
export class RouteArgumentError extends Error {
  override name = 'RouteArgumentError';
}

/**
 * Differs from isPlainRecord in letting undefined and null through, because the home shell can
 * open without an argument. { tabIndex: 2 } passes, while 'text' and [] do not.
 */
function isRecordOrNothing(argument: unknown): boolean {
  return (
    argument === undefined || argument === null || (typeof argument === 'object' && !Array.isArray(argument))
  );
}

/** The screen a route name opens, whatever its argument. */
function screenOf(name: string): AnyScreen {
  // Own keys only: with plain indexing, 'toString' would find an inherited function instead of
  // leading to the home shell.
  if (Object.hasOwn(namedPages, name)) return namedPages[name];
  return Object.hasOwn(routeTable, name)
    ? (routeTable as Record<string, RouteRow<unknown>>)[name].screen
    : Home;
}

/** Loads the code of a route's screen, so that opening it draws at once. */
export function preloadRoute(name: string): Promise<void> {
  // An unknown name preloads the home shell, the screen it would open.
  return preloadScreen(screenOf(name));
}

// Runs when this module is first evaluated, so that navigation code can preload routes through the
// registered function.
setRoutePreloader(preloadRoute);

/** Whether a route's screen can draw without waiting for its code. */
export function isRouteSettled(name: string): boolean {
  // Asks about the same component resolveRoute would give; for an unknown name the answer is that
  // of the home shell.
  return isScreenSettled(screenOf(name));
}

/** The screen for a route name, with its argument checked against the row. */
export function resolveRoute(name: string, argument: unknown): { Screen: AnyScreen; argument: unknown } {
  const page = Object.hasOwn(namedPages, name) ? namedPages[name] : undefined;
  // Named pages are settled before the table is consulted, and any argument given to them is
  // dropped without an error.
  if (page) return { Screen: page, argument: undefined };
  const row: RouteRow<unknown> | undefined = Object.hasOwn(routeTable, name)
    ? (routeTable as Record<string, RouteRow<unknown>>)[name]
    : undefined;
  // '/home' arrives here as well, since it has no row, and is treated exactly like an unknown
  // name.
  if (!row) {
    // The check covers unknown names too: '/no-such-page' with 'text' throws instead of opening
    // the home shell.
    if (!isRecordOrNothing(argument))
      throw new RouteArgumentError(`"${name}" opens the home shell, which takes HomeArguments`);
    return { Screen: Home, argument: argument ?? undefined };
  }
  // Compared with undefined and null explicitly, so 0, false and an empty string count as given
  // and still go through the kind check.
  const given = argument !== undefined && argument !== null;
  // Must come before the checks below, so that a needless argument is dropped and not refused:
  // '/notification' with 'ignored' hands on undefined.
  if (row.argument === 'none') return { Screen: row.screen, argument: undefined };
  if (row.argument === 'required' && !given) throw new RouteArgumentError(`"${name}" requires an argument`);
  // Testing given first keeps null and undefined away from accepts, as its NonNullable parameter
  // promises. A row without accepts lets the value through as it is.
  if (given && row.accepts && !row.accepts(argument))
    throw new RouteArgumentError(`"${name}" got an argument of another kind`);
  // Null becomes undefined here, so a screen has only one form of a missing argument to handle.
  return { Screen: row.screen, argument: given ? argument : undefined };
}
