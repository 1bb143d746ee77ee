/*
 * Requests the missed call and moves on to the code screen once the server accepts. A tap on the
 * button starts the request, and at sign-in a timer does so too; both run the same function,
 * guarded by a flag on VerificationProvider. A good answer leaves the calling number in that
 * provider and starts a count-down before the route is replaced, because the next screen reads
 * them from there. A refusal or an exception closes this screen, unless another route has come on
 * top in the meantime.
 */
import { useEffect, useMemo, useRef } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import {
  otpVerificationArguments,
  type OtpVerificationArguments,
} from '@/data/models/arguments/otp_verification_arguments';
import { useS } from '@/generated/use_s';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import {
  OtpMethod,
  VerificationProvider,
} from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { CodeScreen } from './code_screen';
import { IncomingCallArt } from './widgets/missed_call_art';
import styles from './otp_verification_info.module.css';

/**
 * The wait before the automatic request at sign-in; a tap on the button does not have to wait for
 * it.
 */
const AUTOMATIC_REQUEST_MILLIS = 5000;
const FAILED_REQUEST_TOAST_MILLIS = 6000;

/** The `type` of a missed-call request; sign-in and registration send an empty one. */
export function missedCallType(purpose: VerificationType): string {
  if (purpose === VerificationType.resetPin) return 'verification';
  // Both purposes replace a known number, and the same pair decides below whether the old number
  // is sent along. Keep the two conditions equal, or a request could say "update" without its old
  // number.
  if (purpose === VerificationType.updatePhoneNumber || purpose === VerificationType.paymentMethod)
    return 'update';
  return '';
}

/** "/otp_verification_info": the app will call; the last four digits of the calling number are the code. */
export function OtpVerificationInfo({ argument }: ScreenProps<OtpVerificationArguments | VerificationType>) {
  const { verificationType: purpose, backNavigationType } = otpVerificationArguments(argument);
  const s = useS();
  const { route } = useRoute();
  const providers = useProviders();
  const miscall = useWatch(MiscallVerificationProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);

  // The event is sent without being awaited, so logging does not hold up the move to the next
  // screen. A missing message is written as an empty string.
  const log = (event: string, success: boolean, message: string | undefined) =>
    void analytics.logEvent(event, {
      msisdn: sessionMsisdn(),
      success: String(success),
      message: message ?? '',
    });

  const _requestMissedCall = async () => {
    const verification = providers.read(VerificationProvider);
    // One request at a time: the automatic one and a tap may meet.
    if (verification.onCallOtp) return;
    // Set before the first `await`, so a second call cannot slip in between the test and the flag.
    // A tap at 4 s whose answer is still due at 5 s makes the timer's call return at once.
    verification.onCallOtp = true;
    let success = false;
    try {
      const changesNumber =
        purpose === VerificationType.updatePhoneNumber || purpose === VerificationType.paymentMethod;
      // The new number goes in `msisdn` and the profile's present one in `old_msisdn`; for
      // purposes that change no number the latter stays empty.
      const answer = await miscall.sendMiscallOtp({
        msisdn: verification.msisdn,
        old_msisdn: changesNumber ? providers.read(ProfileProvider).msisdn : '',
        type: missedCallType(purpose),
      });
      // An answer with another status is a refusal, not an exception: it is logged, its message is
      // shown if it has one, and the screen closes below.
      success = answer.statusCode === 200;
      if (purpose === VerificationType.resetPinLogin)
        tracker.trackSendForgotPasswordOtp(
          success ? undefined : answer.message,
          success,
          OtpMethod.misscall,
          {
            telephone: verification.msisdn,
          },
        );
      log(success ? 'otp_misscall_success' : 'otp_misscall_failed', success, answer.message);
      if (success) {
        // Stored before the route is replaced, since the code screen takes its number from here.
        // An answer without a number stores an empty string, which also clears the number of an
        // earlier call.
        verification.miscallNumber = answer.data?.number ?? '';
        if (purpose === VerificationType.register) miscall.startMissCallRegisterCountDown();
        else miscall.startMissCallLoginCountDown();
      } else if (answer.message) {
        showToast(answer.message, { duration: FAILED_REQUEST_TOAST_MILLIS });
      }
    } catch (error) {
      // A request that throws is logged without a toast; `success` is still false then, so the
      // screen closes just as after a refusal.
      log('otp_misscall_failed', false, error instanceof Error ? error.message : String(error));
    } finally {
      // Released on every way out of the request; left set, it would make each later request
      // return at once, on this screen or on a new one.
      verification.onCallOtp = false;
    }
    // A seller who has left meanwhile stays where they are.
    if (appNavigator.current?.key !== route.key) return;
    // Replacing the route takes this screen off the stack, so "back" from the code screen does not
    // land on the request again.
    if (success)
      void appNavigator.pushReplacementNamed([
        '/otp_verification',
        { verificationType: purpose, backNavigationType },
      ]);
    else appNavigator.pop();
  };

  // Holds the newest request function for the timer. The timer's effect runs again only when the
  // purpose changes, so without the ref it would call the closure of the render that started it.
  const request = useRef(_requestMissedCall);
  useEffect(() => {
    request.current = _requestMissedCall;
  });
  useEffect(() => {
    // Other purposes send nothing until the button is pressed.
    if (purpose !== VerificationType.login) return;
    const timer = setTimeout(() => void request.current(), AUTOMATIC_REQUEST_MILLIS);
    // Leaving before the 5 s are over cancels the automatic request, so no call is made for a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [purpose]);

  return (
    <CodeScreen
      showCallCs={false}
      bodyClassName={styles.body}
      footer={
        <ButtonStandard
          buttonColor="var(--color-primary)"
          buttonKey="miscall_next_button"
          title={s.buttonNext}
          onPressed={miscall.isSending ? undefined : () => void _requestMissedCall()}
        />
      }
    >
      <IncomingCallArt width={220} />
      <h1 className={styles.title}>{s.labelMissedCallPlaceholderTitle}</h1>
      <p className={styles.info}>{s.labelMissedCallPlaceholderInfo}</p>
      <p className={styles.info}>{s.labelMissedCallPlaceholderInfoSecond}</p>
    </CodeScreen>
  );
}
