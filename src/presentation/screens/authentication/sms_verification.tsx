import { useEffect, useRef } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { sessionMsisdn } from '@/app/services/analytics_service';
import {
  otpVerificationArguments,
  type OtpVerificationArguments,
} from '@/data/models/arguments/otp_verification_arguments';
import { cutAtToken } from '@/generated/text_tokens';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import {
  OtpMethod,
  VerificationProvider,
} from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { CodeScreen } from './code_screen';
import {
  changePhoneWithCode,
  changesNumber,
  closeCodeScreens,
  logCheck,
  resetPinWithCode,
  returnToRoute,
  showCheckFailure,
  signInWithCode,
} from './phone_code_roads';
import { storedAccessToken } from '@/utils/stored_access_token';
import { useCloseWhenWaitEnds } from './use_close_when_wait_ends';
import { useCodeCheck } from './use_code_check';
import { useOtpInputChance } from './use_otp_input_chance';
import { usePhoneCodeScreen } from './use_phone_code_screen';
import { CallCsButton } from './widgets/call_cs_button';
import { MenuSmsWaitLine, OtpChanceLine, ResendWaitLine } from './widgets/code_wait_lines';
import { OtpCodeBoxes } from './widgets/otp_code_boxes';
import { VerifyCodeButton } from './widgets/verify_code_button';
import styles from './code_screen.module.css';

const FAILED_SEND_TOAST_MILLIS = 6000;

/** The purposes whose code this screen sends itself, with a resend link: the new flow. */
const NEW_FLOW: ReadonlySet<VerificationType> = new Set([
  VerificationType.register,
  VerificationType.verification,
  VerificationType.updatePhoneNumber,
]);

/** The purposes that show the sign-in count-down; the others show the registration one. */
const SIGN_IN_COUNT_DOWN: ReadonlySet<VerificationType> = new Set([
  VerificationType.login,
  VerificationType.resetPin,
  VerificationType.updatePhoneNumber,
  VerificationType.paymentMethod,
  VerificationType.resetPinLogin,
  VerificationType.verification,
]);

function _isNewFlow(purpose: VerificationType): boolean {
  return NEW_FLOW.has(purpose);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** "/sms_verification": a code sent by SMS or the messenger road, for sign-in, registration and number checks. */
export function SmsVerification({ argument }: ScreenProps<OtpVerificationArguments | VerificationType>) {
  const s = useS();
  const verification = useWatch(VerificationProvider);
  const sms = useWatch(SmsVerificationProvider);
  const screen = usePhoneCodeScreen(argument, {
    method: OtpMethod.sms,
    route: '/sms_verification',
    resetChannel: () => sms.resetState(),
    isSms: true,
  });
  const { purpose, screenReferrer, routeKey, tracker, analytics, providers } = screen;
  const { onVerified } = otpVerificationArguments(argument);
  const newFlow = _isNewFlow(purpose);
  const { otpInputChance, resetChance, dropChance } = useOtpInputChance();
  const sentOnOpen = useRef(false);

  const sendFailed = (message: string | undefined) =>
    void analytics.logEvent('otp_sms_failed', {
      msisdn: sessionMsisdn(),
      succsess: 'false',
      message: message ?? '',
    });

  const afterSendAnswer = (statusCode: number | undefined, message: string | undefined) => {
    resetChance();
    if (statusCode === 200) return;
    sendFailed(message);
    if (message) showToast(message, { duration: FAILED_SEND_TOAST_MILLIS });
  };

  /** One send at a time marks the number busy; every answer resets the entries, a refusal is shown. */
  const sendCode = async (
    send: (msisdn: string, signature: string) => Promise<{ statusCode?: number; message?: string }>,
  ) => {
    const holder = providers.read(VerificationProvider);
    holder.onMessageOtp = true;
    try {
      const signature = await platform.smsSignature.appSignature();
      const answer = await send(holder.msisdn, signature);
      afterSendAnswer(answer.statusCode, answer.message);
    } catch (error) {
      sendFailed(failureText(error));
    } finally {
      holder.onMessageOtp = false;
    }
  };

  // The messenger road starts the count-down with the answer, whatever its status.
  const _requestOtpMessage = () =>
    sendCode(async (msisdn, signature) => {
      const answer = await sms.sendMessengetOtp({
        msisdn,
        old_msisdn: '',
        signature,
        type: purpose === VerificationType.verification ? 'verification' : 'login',
      });
      if (purpose === VerificationType.register) sms.startSmsRegisterCountDown();
      else sms.startSmsLoginCountDown();
      return answer;
    });

  // The SMS road starts it before sending.
  const _requestOtpSMS = () =>
    sendCode((msisdn, signature) => {
      sms.startSmsLoginCountDown();
      return sms.sendSmsOtp({
        msisdn,
        old_msisdn: providers.read(ProfileProvider).msisdn,
        signature,
        type: 'update',
      });
    });

  const _validationSendOTP = () => {
    if (!newFlow) return;
    sms.resetState();
    if (purpose === VerificationType.updatePhoneNumber) void _requestOtpSMS();
    else void _requestOtpMessage();
  };

  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    _validationSendOTP();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifyNumber = async (otp: string) => {
    const answer = await verification.verifyMessengerOtp({ msisdn: verification.msisdn, otp });
    dropChance(answer.data.verifyAttemptRemaining);
    const success = answer.statusCode === 200;
    logCheck(screen, success ? 'login_success' : 'login_failed', success, answer.message, {}, 'succsess');
    if (!success) {
      showCheckFailure(screen, answer.message);
      return;
    }
    sms.resetState();
    if (onVerified) {
      if (appNavigator.current?.key === routeKey) appNavigator.pop();
      onVerified();
      return;
    }
    void appNavigator.pushNamedAndRemoveUntil(
      ['/home', { tabIndex: 2, isAutoRefresh: false, isReorder: false, screenReferrer: '/sms_verification' }],
      () => false,
    );
  };

  const _buttonVerifyAction = async (otp: string) => {
    const msisdn = verification.msisdn;
    if (purpose === VerificationType.verification) {
      await verifyNumber(otp);
    } else if (purpose === VerificationType.resetPin) {
      resetPinWithCode(screen, await verification.verifyOtp({ msisdn, otp }));
    } else if (changesNumber(purpose)) {
      const old = storedAccessToken()?.msisdn ?? '';
      const answer = await verification.verifyOtpUpdate({ msisdn, old_msisdn: old, otp });
      await changePhoneWithCode(screen, answer, () =>
        purpose === VerificationType.updatePhoneNumber
          ? returnToRoute(routeKey, '/update_profile', '/update_phone')
          : closeCodeScreens(routeKey, true),
      );
    } else {
      const answer = await verification.loginOtpAll(purpose, { msisdn, otp });
      dropChance(answer.data ? answer.data.loginAttemptRemaining : undefined);
      await signInWithCode(screen, answer);
    }
  };

  const check = useCodeCheck(_buttonVerifyAction, { tracker, method: OtpMethod.sms, screenReferrer });
  const _countDownValue = SIGN_IN_COUNT_DOWN.has(purpose) ? sms.loginCountDown : sms.registerCountDown;
  useCloseWhenWaitEnds(_countDownValue, !newFlow);

  const exhausted = newFlow && sms.requestRemaining < 0;
  const boxesGone = newFlow && (sms.requestRemaining < 0 || otpInputChance === 0);
  const _smsLabel =
    purpose === VerificationType.updatePhoneNumber ? s.labelOtpSmsPhoneMessage : s.labelOtpPhoneMessage;
  const header = cutAtToken(_smsLabel, '[PHONE]');

  const resend = () => {
    tracker.trackClickOtpAction(OtpMethod.sms, 'resend', { screenReferrer });
    _validationSendOTP();
  };

  return (
    <CodeScreen
      showCallCs={!exhausted}
      footer={exhausted ? <CallCsButton /> : <VerifyCodeButton check={check} />}
    >
      {newFlow ? (
        <p className={styles.sent}>
          {header.before}
          <br />
          <span className={styles.phone}>+{verification.msisdn}</span>
          <br />
          {header.after}
        </p>
      ) : (
        <>
          <p className={styles.sent}>
            {s.labelSmsVerificationHasSended} +{verification.msisdn}
          </p>
          <h1 className={styles.instruction}>{s.labelSmsVerificationInstruction}</h1>
        </>
      )}
      {boxesGone ? (
        <p className={styles.finished}>{s.labelChanceOTPFinished}</p>
      ) : (
        <OtpCodeBoxes value={check.code} onChange={check.onChange} look="outlined" />
      )}
      {!exhausted &&
        (newFlow ? (
          <>
            <ResendWaitLine
              seconds={_countDownValue}
              requestRemaining={sms.requestRemaining}
              onResend={resend}
            />
            {otpInputChance !== 0 && <OtpChanceLine chance={otpInputChance} />}
          </>
        ) : (
          <MenuSmsWaitLine seconds={_countDownValue} />
        ))}
    </CodeScreen>
  );
}
