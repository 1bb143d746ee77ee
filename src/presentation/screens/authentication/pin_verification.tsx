import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { pinSection } from '@/core/consts/pin_section';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { MutationType } from '@/data/models/tembira/mutation_type';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import type { LoginPinResponse } from '@/data/models/authentication/session_responses';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { signInPair, storeSessionOfSignIn } from '@/data/remote_function/session_store';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { TrackerController } from '@/tracker/tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { TembiraProvider, type PinConfirmation } from '@/presentation/providers/tembira/tembira_provider';
import { maxPinAttempt } from './max_pin_attempt';
import { PinScreen } from './pin_screen';
import { storedAccessToken } from '@/utils/stored_access_token';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { PIN_LENGTH } from './widgets/pin_boxes';
import styles from './pin_verification.module.css';
import { failureText } from '@/app/error/failure_text';
import { openSignedInHome } from './signed_in_home';

const DIGIT_SHOWN_MILLIS = 600;

const VERIFY_PIN_PURPOSES: ReadonlySet<VerificationType> = new Set([
  VerificationType.updatePin,
  VerificationType.updatePhoneNumber,
  VerificationType.updateEmail,
  VerificationType.updatePassword,
  VerificationType.updateBank,
]);

/** Where "Lupa PIN?" returns after the new PIN, for the purposes that reset the PIN while signed in. */
const RESET_RETURNS: Partial<Record<VerificationType, BackNavigationType>> = {
  [VerificationType.cashpay]: BackNavigationType.backToCashPay,
  [VerificationType.withdrawn]: BackNavigationType.backToWithdrawn,
  [VerificationType.updatePin]: BackNavigationType.backToBefore,
};

/** Closes the given route only while it is the top one, so that a late answer never closes another screen. */
function closeRoute(key: number): void {
  if (appNavigator.current?.key === key) appNavigator.pop();
}

/** After a withdrawal: the home shell alone, then the outgoing list of the balance. */
function _navigateToTembiraCredit(): void {
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 2, isAutoRefresh: false, isReorder: false }],
    () => false,
  );
  void appNavigator.pushNamed('/mybalance', { mutationType: MutationType.debit });
}

/** After a payment from the balance: the home shell alone on its Order tab, its list refreshed. */
function _navigateToOrderList(): void {
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 1, isAutoRefresh: true, isReorder: false }],
    () => false,
  );
}

/** After the old PIN: PIN set-up takes the pad's place with it. */
function _navigateToSetupPIN(routeKey: number, pin: string): void {
  if (appNavigator.current?.key !== routeKey) return;
  void appNavigator.pushReplacementNamed([
    '/pin_setup',
    { backNavigationType: BackNavigationType.backToBefore, oldPin: pin },
  ]);
}

/** What a confirmed PIN leads to, by purpose; the callback receives the confirmed PIN. */
export function getNavigate(
  purpose: VerificationType,
  routeKey: number,
  onSuccess?: () => void,
): (pin: string) => void {
  switch (purpose) {
    case VerificationType.withdrawn:
      return _navigateToTembiraCredit;
    case VerificationType.cashpay:
      return _navigateToOrderList;
    case VerificationType.updatePin:
      return (pin) => _navigateToSetupPIN(routeKey, pin);
    default:
      return () => {
        closeRoute(routeKey);
        onSuccess?.();
      };
  }
}

/** "/pin_verification": the six-digit PIN, for sign-in or to confirm a guarded step of another area. */
export function PinVerification({ argument }: ScreenProps<PinVerificationArguments | undefined>) {
  const args = argument ?? {};
  const purpose = args.verificationType ?? VerificationType.undefined;
  const msisdn = args.msisdn ?? '';
  const s = useS();
  const { route } = useRoute();
  const providers = useProviders();
  const pinState = useWatch(PinProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const client = useMemo(() => new AuthenticationClient(), []);
  const [referrer] = useState(() => args.screenReferrer ?? appNavigator.previous?.name ?? '');
  const [digits, setDigitsState] = useState('');
  const typedRef = useRef('');
  const setDigits = (next: string | ((typed: string) => string)) => {
    typedRef.current = typeof next === 'function' ? next(typedRef.current) : next;
    setDigitsState(typedRef.current);
  };
  const [shownIndex, setShownIndex] = useState<number | undefined>();
  const mounted = useRef(true);

  useLayoutEffect(() => {
    mounted.current = true;
    const holder = providers.read(PinProvider);
    // Only a change is written: each write redraws the pad before its first frame is painted.
    if (holder.pinLoadStatus !== LoadStatus.idle) holder.pinLoadStatus = LoadStatus.idle;
    void maxPinAttempt(providers).then((attempts) => {
      if (holder.pinRemainAttempt !== attempts) holder.pinRemainAttempt = attempts;
    });
    return () => {
      mounted.current = false;
    };
  }, [providers]);

  useEffect(() => {
    if (shownIndex === undefined) return;
    const timer = setTimeout(() => setShownIndex(undefined), DIGIT_SHOWN_MILLIS);
    return () => clearTimeout(timer);
  }, [shownIndex, digits]);

  const _resetPin = () => {
    if (mounted.current) setDigits('');
  };

  const _navigateToHome = () => openSignedInHome('/pin_verification');

  const signInWithPin = async (pin: string, loader: { close(): void }) => {
    const holder = providers.read(PinProvider);
    let answer: LoginPinResponse;
    try {
      answer = await client.loginPin(msisdn, pin);
    } catch (error) {
      holder.setPinErrorMessage(failureText(error));
      loader.close();
      return;
    }
    const status = answer.statusCode;
    // A 200 without both tokens signs nobody in.
    const withoutPair = status === 200 && purpose === VerificationType.login && signInPair(answer) === null;
    const success = (status === 200 || status === 201) && !withoutPair;
    // A 401 is refreshed and sent again; any other refusal needs words, even without a message.
    const failure = withoutPair
      ? S.current.errorUnExpectedError
      : status === 401
        ? answer.message
        : failureText(answer);
    if (!success) holder.setPinErrorMessage(failure);
    tracker.trackPinVerificationFormClickContinue(
      success,
      pinSection(purpose),
      referrer,
      holder.pinRemainAttempt,
      { errorMessage: success ? undefined : failure },
    );
    holder.pinRemainAttempt -= 1;
    loader.close();
    const pair = purpose === VerificationType.login ? await storeSessionOfSignIn(answer) : null;
    const signedIn = pair !== null;
    if (signedIn) tracker.setIdentify(storedAccessToken());
    if (purpose === VerificationType.login)
      tracker.trackLoginUser('phone', signedIn, {
        screenReferrer: referrer,
        linkRefrerrer: args.linkReferrer ?? '',
        isUserRegistered: true,
        errorMessage: signedIn ? undefined : failure,
      });
    if (signedIn) _navigateToHome();
    else _resetPin();
    // After a refreshed session the PIN that was typed is sent again, not the emptied field.
    void doCheckToken(status, () => _doPinLogin(pin));
  };

  const _doPinLogin = (pin: string) => {
    const holder = providers.read(TembiraProvider);
    const loader = showLoader();
    providers.read(PinProvider).startSubmission(referrer);
    const confirmation: PinConfirmation = {
      pin,
      purpose,
      navigate: getNavigate(purpose, route.key, args.onSuccess),
      resetPin: _resetPin,
      loader,
      tracker,
    };
    if (VERIFY_PIN_PURPOSES.has(purpose)) void holder.verifyPIN(confirmation);
    else if (purpose === VerificationType.deleteAccount) void holder.verifyPINDeadactive(confirmation);
    else if (purpose === VerificationType.withdrawn) void holder.withdrawalPIN(confirmation);
    else if (purpose === VerificationType.cashpay)
      void holder.cashPay({
        ...confirmation,
        // The payment page below reloads the payment once the pad has left.
        outcomeUnknown: () => {
          closeRoute(route.key);
          showToast(S.current.messagePaymentOutcomeUnknown);
        },
      });
    else void signInWithPin(pin, loader);
  };

  const onDigit = (digit: string) => {
    // A second tap before the re-render must not send the PIN twice.
    if (typedRef.current.length >= PIN_LENGTH) return;
    const typed = typedRef.current + digit;
    setDigits(typed);
    setShownIndex(typed.length - 1);
    if (typed.length === PIN_LENGTH) _doPinLogin(typed);
  };

  /** "Lupa PIN?": the code-channel menu for the number, by purpose. */
  const forgotPin = async () => {
    const verification = providers.read(VerificationProvider);
    verification.msisdn = msisdn;
    await verification.getOtpVerification();
    const back = RESET_RETURNS[purpose];
    if (back === undefined) _doForgetPin();
    else _doHardResetPin(back);
  };

  /** Signed in, the PIN is reset by a code; the wallet steps keep the pad below the menu. */
  const _doHardResetPin = (back: BackNavigationType) => {
    if (purpose === VerificationType.updatePin) closeRoute(route.key);
    void appNavigator.pushNamed('/choose_verification_method', {
      verificationType: VerificationType.resetPin,
      backNavigationType: back,
    });
  };

  /** At sign-in the code signs the seller in, and the menu takes the pad's place. */
  const _doForgetPin = () =>
    void appNavigator.pushReplacementNamed([
      '/choose_verification_method',
      { verificationType: VerificationType.resetPinLogin },
    ]);

  const _onBackPressed = async () => {
    if (await confirmBack()) closeRoute(route.key);
  };

  return (
    <PinScreen
      title={purpose === VerificationType.updatePin ? s.labelInputPINOld : s.labelInputPIN}
      onBack={() => void _onBackPressed()}
      onWillPop={() => void _onBackPressed()}
      digits={digits}
      shownIndex={shownIndex}
      onDigit={onDigit}
      onBackspace={() => setDigits((d) => d.slice(0, -1))}
    >
      {pinState.pinLoadStatus === LoadStatus.error && (
        <p className={styles.error} role="alert">
          {pinState.pinErrorMessage}
        </p>
      )}
      <button type="button" className={styles.forgot} onClick={() => void forgotPin()}>
        {s.labelForgotPIN}
      </button>
    </PinScreen>
  );
}
