/*
 * Sends a code to the address in the screen's argument as soon as it opens, then has the server
 * check what the user types. Opening and resending both go through `_validationSendOTP`, which
 * resets the shared code holder and picks the request by purpose, while `send` handles the answer.
 * `useCodeCheck` runs `_verifyEmailOtp`, whose success either hands over to `onVerified` or, for a
 * change of address, saves the new address before the screen closes. The sends left in the holder
 * and the input chances kept here together decide whether the boxes, the verify button or the
 * customer-service button shows.
 */
import Info from 'lucide-react/icons/info';
import { useEffect, useMemo, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { EmailVerificationArguments } from '@/data/models/arguments/email_verification_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { CodeScreen } from './code_screen';
import { returnToRoute } from './phone_code_roads';
import { useCodeCheck } from './use_code_check';
import { useOtpInputChance } from './use_otp_input_chance';
import { CallCsButton } from './widgets/call_cs_button';
import { OtpChanceLine, ResendWaitLine } from './widgets/code_wait_lines';
import { OtpCodeBoxes } from './widgets/otp_code_boxes';
import { VerifyCodeButton } from './widgets/verify_code_button';
import styles from './code_screen.module.css';
import { failureText } from '@/app/error/failure_text';

const FAILED_CHECK_TOAST_MILLIS = 6000;
const EMAIL_METHOD = 'email';

interface SendAnswer {
  readonly statusCode?: number;
  readonly message?: string;
}

/** "/email_verification": a code sent to an e-mail address, to verify it or to change the account's address. */
export function EmailVerification({ argument }: ScreenProps<EmailVerificationArguments>) {
  const { verificationType: purpose, email, screenReferrer, onVerified } = argument;
  const s = useS();
  const { route } = useRoute();
  const providers = useProviders();
  const emailCodes = useWatch(EmailVerificationProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const client = useMemo(() => new AuthenticationClient(), []);
  const locationClient = useMemo(() => new LocationClient(), []);
  const { otpInputChance, resetChance, dropChance } = useOtpInputChance();
  const [sending, setSending] = useState(false);
  // A ref keeps its value when React's strict mode runs the opening effect twice in development,
  // so one opening sends one code.
  const sentOnOpen = useRef(false);

  // Looked up at each call, so a send or a check takes the address held at that moment as the old
  // one.
  const profile = () => providers.read(ProfileProvider);

  /** Every send shows its message and starts the wait, whatever its status; a 401 refreshes and sends again. */
  const send = async (request: () => Promise<SendAnswer>, again: () => Promise<void>) => {
    setSending(true);
    try {
      const answer = await request();
      // Reached only when the request resolves. A thrown error goes straight to the catch, so a
      // send that got no answer starts no wait and leaves the input chances as they were.
      emailCodes.startEmailRegisterCountDown();
      resetChance();
      showToast(answer.message || S.current.errorNoInternetConnection);
      // Not awaited, so `sending` may drop to false while a refresh still runs. `again` is the
      // complete send, and a repeat therefore sets `sending`, restarts the wait and shows its own
      // message.
      void doCheckToken(answer.statusCode, again);
    } catch (error) {
      showToast(failureText(error));
    } finally {
      setSending(false);
    }
  };

  const _doSendEmailOtpVerification = (): Promise<void> =>
    send(() => emailCodes.sendEmailOtpV2({ email }), _doSendEmailOtpVerification);

  // Sent past the holder, this send leaves the sends left and the server's wait as the reset set them.
  const _doSendEmailOtpUpdate = (): Promise<void> =>
    send(() => client.sendEmailOtpUpdate({ email, oldEmail: profile().email }), _doSendEmailOtpUpdate);

  // The reset has to come before the request, because the answer starts a new countdown in the
  // same holder and a later reset would act on that one. A purpose other than these two resets the
  // holder and sends nothing.
  const _validationSendOTP = () => {
    emailCodes.resetState();
    if (purpose === VerificationType.updateEmail) void _doSendEmailOtpUpdate();
    else if (purpose === VerificationType.verification) void _doSendEmailOtpVerification();
  };

  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    _validationSendOTP();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Saves the new address with the PIN the profile holds. The PIN is removed only after a 200, so
  // the repeat that follows a 401 runs this method from the start and can still read it.
  const _doUpdateEmailAuth = async (): Promise<void> => {
    const holder = profile();
    const pin = (await holder.rawPIN()) ?? undefined;
    const answer = await client.updateEmailAuth({ email, pin });
    if (answer.statusCode === 200) {
      try {
        await locationClient.createLogLocation({ log: `ChangeEmail {old: ${holder.email}, new: ${email}}` });
      } catch {
        // The address has changed all the same; a lost log line must not undo the rest.
      }
      holder.successUpdate = true;
      await holder.removePIN();
      showToastCustom(S.current.messageSuccessUpdateData, {
        color: 'green',
        showicon: true,
        showOutlined: true,
      });
    } else if (answer.statusCode !== 401) {
      // A 401 shows no toast here, since the token check below deals with it.
      showToastCustom(answer.message, { color: 'rose', icon: Info, showicon: true, showOutlined: true });
    }
    await doCheckToken(answer.statusCode, _doUpdateEmailAuth);
  };

  // Counts the attempt and logs it before looking at the outcome, so refused and accepted codes
  // are both recorded. `login` is false for plain verification and true for a change of address.
  const _verifyEmailOtp = async (otp: string) => {
    const answer = await emailCodes.verifyEmailOtpNew(
      {
        email,
        oldEmail: profile().email,
        otp,
        login: purpose !== VerificationType.verification,
      },
      purpose,
    );
    dropChance(answer.data.verifyAttemptRemaining);
    const success = answer.statusCode === 200 || answer.statusCode === 201;
    void analytics.logEvent(success ? 'otp_email_success' : 'otp_email_failed', {
      msisdn: sessionMsisdn(),
      success: String(success),
      message: answer.message ?? '',
    });
    // A refusal leaves the user on the screen with the server's message for six seconds; an empty
    // message shows nothing.
    if (!success) {
      if (answer.message) showToast(answer.message, { duration: FAILED_CHECK_TOAST_MILLIS });
      return;
    }
    // The holder outlives this screen, so the finished countdown and counts are cleared before
    // control goes elsewhere.
    emailCodes.resetState();
    if (onVerified) {
      // The screen closes before the callback runs, so anything `onVerified` opens lands on the
      // page below. If another route is on top, nothing is popped, but the callback still runs.
      if (appNavigator.current?.key === route.key) appNavigator.pop();
      onVerified();
      return;
    }
    if (purpose === VerificationType.updateEmail) await _doUpdateEmailAuth();
    // The user may have moved on while the requests ran; without this test `pop` would close a
    // screen that is not this one.
    if (appNavigator.current?.key !== route.key) return;
    if (screenReferrer === '/authentication') appNavigator.pop(true);
    else returnToRoute(route.key, '/update_profile', '/update_email');
  };

  const check = useCodeCheck(_verifyEmailOtp, {
    tracker,
    method: EMAIL_METHOD,
    screenReferrer,
    busy: sending,
  });
  // The two conditions differ at zero sends left. With `requestRemaining` 0 and three chances,
  // `canEnter` is false, so the customer-service button takes the footer, yet the boxes stay
  // because 0 is not below 0. At -1, or with no chances, the boxes give way to the finished text
  // too.
  const canEnter = emailCodes.requestRemaining >= 1 && otpInputChance >= 1;
  const boxesGone = emailCodes.requestRemaining < 0 || otpInputChance === 0;

  const resend = () => {
    tracker.trackClickOtpAction(EMAIL_METHOD, 'resend', { screenReferrer });
    _validationSendOTP();
  };

  return (
    <CodeScreen
      showCallCs={canEnter}
      footer={canEnter ? <VerifyCodeButton check={check} /> : <CallCsButton />}
    >
      <p className={styles.sent}>
        {s.labelEmailVerificationInstruction} <span className={styles.phone}>{email}</span>
      </p>
      {boxesGone ? (
        <p className={styles.finished}>{s.labelChanceOTPFinished}</p>
      ) : (
        <OtpCodeBoxes value={check.code} onChange={check.onChange} look="outlined" />
      )}
      <ResendWaitLine
        seconds={emailCodes.countDown}
        requestRemaining={emailCodes.requestRemaining}
        onResend={resend}
      />
      {otpInputChance !== 0 && <OtpChanceLine chance={otpInputChance} />}
    </CodeScreen>
  );
}
