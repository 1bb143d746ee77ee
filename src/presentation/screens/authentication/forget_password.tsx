/*
 * Runs password recovery in two steps on one screen: the address form requests a code, and the
 * code step exchanges it for reset tokens. `isOtpStep` picks the step, and `onAction` serves the
 * button in both. A sent code starts the countdown in the shared holder, whose last second leads
 * back to the form. An accepted code stores the reset token and then replaces the screen with the
 * new-password one, and the token is cleared once that screen is left.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { UpdatePasswordArguments } from '@/data/models/arguments/update_password_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { clearResetToken, formatDeadline, storeResetToken } from '@/data/remote_function/session_store';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { EmailField } from '@/presentation/widgets/authentication/email_field';
import { SubmitButton } from '@/presentation/widgets/authentication/submit_button';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { AccountScreen } from './account_screen';
import { resendLine } from './resend_line';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from './use_scroll_to_end';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { CODE_LENGTH, OtpCodeBoxes } from './widgets/otp_code_boxes';
import styles from './account_screen.module.css';
import { failureText } from '@/app/error/failure_text';

const FAILED_CODE_TOAST_MILLIS = 6000;
const BACK_TO_FORM_MILLIS = 4000;
/**
 * 14 days × 24 × 60 × 60 × 1000 ms.
 */
const FOURTEEN_DAYS_MS = 1_209_600_000;
const REFERRER = '/authentication';

/** "/forget_password": an e-mail code for the address, then the new-password screen in this one's place. */
export function ForgetPassword({ argument }: ScreenProps<string | undefined>) {
  const s = useS();
  const emailVerification = useWatch(EmailVerificationProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const client = useMemo(() => new AuthenticationClient(), []);
  const form = useMemo(() => new FormState(), []);
  const email = useTextController(argument ?? '');
  const [code, setCode] = useState('');
  // Turned on only by a send answered with 200, and turned off again by the timer that follows the
  // countdown.
  const [isOtpStep, setIsOtpStep] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();

  useEffect(() => {
    tracker.trackViewForgotPasswordPage('email');
  }, [tracker]);

  // The last second of the wait brings the address form back a little later, whatever happens meanwhile.
  const lastSecond = emailVerification.isCountDownActive && emailVerification.countDown === 1;
  const backToForm = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect returns no cleanup on purpose of timing: one second later `lastSecond` turns false
  // and the effect runs again, and a cleanup would cancel the timer with three of its four seconds
  // left.
  useEffect(() => {
    if (lastSecond) backToForm.current = setTimeout(() => setIsOtpStep(false), BACK_TO_FORM_MILLIS);
  }, [lastSecond]);
  // The timer is cleared only when the screen goes away; the ref is read at that moment, so it
  // finds a timer started after the first render.
  useEffect(
    () => () => {
      if (backToForm.current !== null) clearTimeout(backToForm.current);
    },
    [],
  );

  // Sends the code and moves to the code step on a 200. The address is read once at the start, so
  // the request and its analytics event name the same one even if the field is edited meanwhile.
  const _doSendEmailOtpUpdate = async (): Promise<void> => {
    setIsLoading(true);
    const address = email.text;
    try {
      const answer = await client.sendEmailOtpUpdate({ email: address });
      const sent = answer.statusCode === 200;
      // Only a 404 marks the user as unregistered; a 500, for example, is a failed send for a
      // registered user. The message is passed on failures alone.
      tracker.trackSendForgotPasswordOtp(sent ? undefined : answer.message, sent, 'email', {
        emailAddress: address,
        isUserRegistered: answer.statusCode !== 404,
      });
      // The seller may have left during the request. The send is still tracked, but the step, the
      // form view and the countdown belong to a screen that is open.
      if (sent && mounted.current) {
        setIsOtpStep(true);
        tracker.trackViewOtpForm('email', { screenReferrer: REFERRER });
        emailVerification.startEmailRegisterCountDown();
      }
      // A refusal without a message still needs words; a 401 is refreshed and sent again.
      showToast(sent || answer.statusCode === 401 ? (answer.message ?? '') : failureText(answer));
      void doCheckToken(answer.statusCode, _doSendEmailOtpUpdate);
    } catch (error) {
      showToast(failureText(error));
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  // Accepts the code only on a 201 with both tokens. A 200 carrying them counts as a refusal, and
  // so does a 201 lacking one, for which the general error text replaces the server's message.
  const _verifyEmailOtp = async (): Promise<void> => {
    setIsLoading(true);
    try {
      const answer = await emailVerification.verifyEmailOtp({ email: email.text, otp: code });
      const token = answer.data?.token;
      const refreshToken = answer.data?.refreshToken;
      const accepted = answer.statusCode === 201 && !!token && !!refreshToken;
      void analytics.logEvent(accepted ? 'otp_email_success' : 'otp_email_failed', {
        msisdn: sessionMsisdn(),
        success: String(accepted),
        message: answer.message ?? '',
      });
      if (!accepted) {
        // A 201 without its tokens cannot go on to the new password.
        const text = answer.statusCode === 201 ? S.current.errorUnExpectedError : (answer.message ?? '');
        showToast(text, { duration: FAILED_CODE_TOAST_MILLIS });
        return;
      }
      // Awaited so that the token is in storage before the next screen opens. If storing fails,
      // the catch below takes over and the code step stays.
      await storeResetToken(token);
      emailVerification.resetState();
      // The time handed on lies fourteen days back: a code accepted on 20 March gives 6 March.
      const next: UpdatePasswordArguments = {
        email: email.text,
        token,
        refreshToken,
        timestampToken: formatDeadline(new Date(Date.now() - FOURTEEN_DAYS_MS)),
      };
      // However the new-password screen is left, the reset token has no other screen to serve.
      void appNavigator
        .pushReplacementNamed(['/update_password', next])
        .then(clearResetToken)
        .catch((error: unknown) =>
          platform.crash.recordError(error, { fatal: false, reason: 'reset token' }),
        );
    } catch {
      // A check without an answer shows nothing; the seller may press again.
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  // A full code is tracked but not submitted; the check waits for the button. While a request
  // runs, filling the boxes is not tracked.
  const onCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH && !isLoading) tracker.trackFillOtpForm(REFERRER, 'email');
  };

  // The address is validated only on the form step, where the field exists; the code goes to the
  // server as typed.
  const onAction = () => {
    if (isOtpStep) void _verifyEmailOtp();
    else if (form.validate()) void _doSendEmailOtpUpdate();
  };

  // While a request runs, both the button and the form's submit lose their action, so neither can
  // start a second one. The loading look is kept for the send; during a check the button is merely
  // disabled.
  return (
    <AccountScreen
      scrollRef={scrollRef}
      action={
        <SubmitButton
          buttonKey={isOtpStep ? 'VerifyButton' : 'SendButton'}
          title={isOtpStep ? s.buttonVerify : s.buttonSend}
          loading={isLoading && !isOtpStep}
          onPressed={isLoading ? undefined : onAction}
        />
      }
    >
      <h2 className={styles.heading}>{s.labelForgetPassword}</h2>
      {!isOtpStep ? (
        <Form state={form} onSubmit={isLoading ? undefined : onAction}>
          <label className={styles.label} htmlFor="forget-password-email">
            {s.errorEmailRequired}
          </label>
          <EmailField
            controller={email}
            hint={s.labelEmail}
            viewKey="EmailTextFormField"
            validator={(text) => (text === '' ? S.current.errorEmailRequired : undefined)}
            onTap={scrollToEnd}
          />
          <p className={styles.note}>{s.labelEmailPlaceholderTitle}</p>
        </Form>
      ) : (
        <>
          <p className={styles.centred}>
            {s.labelEmailVerificationInstruction} <span className={styles.address}>{email.text}</span>
          </p>
          <OtpCodeBoxes value={code} onChange={onCode} look="outlined" />
          <p className={styles.resend}>{resendLine(emailVerification.countDown)}</p>
        </>
      )}
    </AccountScreen>
  );
}
