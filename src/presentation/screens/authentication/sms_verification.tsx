/*
 * Joins the SMS code page to its providers and to one SmsVerificationController that does the
 * sending and checking for the whole visit. Opening the page asks the controller for a code, and a
 * typed code reaches controller.verify through useCodeCheck. The controller's newFlow flag decides
 * the rest: in the new flow the page counts sends and entries and can run out of either, otherwise
 * it shows the wait the channel menu started and closes when that ends.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import type { VerificationType } from '@/core/consts/verification_type';
import {
  otpVerificationArguments,
  type OtpVerificationArguments,
} from '@/data/models/arguments/otp_verification_arguments';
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
import { SmsSentText } from './sms_sent_text';
import { SmsVerificationController } from './sms_verification_controller';
import { useCloseWhenWaitEnds } from './use_close_when_wait_ends';
import { useCodeCheck } from './use_code_check';
import { useOtpInputChance } from './use_otp_input_chance';
import { usePhoneCodeScreen } from './use_phone_code_screen';
import { CallCsButton } from './widgets/call_cs_button';
import { MenuSmsWaitLine, OtpChanceLine, ResendWaitLine } from './widgets/code_wait_lines';
import { OtpCodeBoxes } from './widgets/otp_code_boxes';
import { VerifyCodeButton } from './widgets/verify_code_button';
import styles from './code_screen.module.css';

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
  const { purpose, screenReferrer, tracker, providers } = screen;
  const { otpInputChance, resetChance, dropChance } = useOtpInputChance();
  // Built on the first render only, so it keeps that render's callbacks for the whole visit.
  const controller = useMemo(
    () =>
      new SmsVerificationController(screen, {
        sms,
        verification: providers.read(VerificationProvider),
        // A function, not a value: the controller outlives the first render and would otherwise
        // keep the number the profile had then.
        profileMsisdn: () => providers.read(ProfileProvider).msisdn,
        appSignature: () => platform.smsSignature.appSignature(),
        toast: (message, duration) => showToast(message, { duration }),
        resetChance,
        dropChance,
        onVerified: otpVerificationArguments(argument).onVerified,
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps -- one code screen per visit
  );
  const { newFlow } = controller;
  const sentOnOpen = useRef(false);

  useEffect(() => {
    // React's StrictMode runs a mount effect twice in development. The ref survives the second
    // run, so opening the page still asks for one code only.
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    controller.sendCode();
  }, [controller]);

  const check = useCodeCheck((otp) => controller.verify(otp), {
    tracker,
    method: OtpMethod.sms,
    screenReferrer,
  });
  const countDown = controller.countDown;
  // Only the menu's flow closes at the end of the wait. In the new flow the visitor stays and may
  // ask for another code.
  useCloseWhenWaitEnds(countDown, !newFlow);

  // Strictly below 0: at 0 no further send is left, but the code already sent can still be typed,
  // so the boxes stay.
  const exhausted = newFlow && sms.requestRemaining < 0;
  // Running out of entries removes the boxes but not the resend line. With 3 sends left and 0
  // entries, the visitor can still ask for a new code, and an answered send resets the entries.
  const boxesGone = newFlow && (sms.requestRemaining < 0 || otpInputChance === 0);

  const resend = () => {
    // Tracked here and not in sendCode, so the send on opening is not counted as a resend.
    tracker.trackClickOtpAction(OtpMethod.sms, 'resend', { screenReferrer });
    controller.sendCode();
  };

  return (
    <CodeScreen
      showCallCs={!exhausted}
      footer={exhausted ? <CallCsButton /> : <VerifyCodeButton check={check} />}
    >
      <SmsSentText purpose={purpose} newFlow={newFlow} msisdn={verification.msisdn} />
      {boxesGone ? (
        <p className={styles.finished}>{s.labelChanceOTPFinished}</p>
      ) : (
        <OtpCodeBoxes value={check.code} onChange={check.onChange} look="outlined" />
      )}
      {!exhausted &&
        (newFlow ? (
          <>
            <ResendWaitLine seconds={countDown} requestRemaining={sms.requestRemaining} onResend={resend} />
            {otpInputChance !== 0 && <OtpChanceLine chance={otpInputChance} />}
          </>
        ) : (
          <MenuSmsWaitLine seconds={countDown} />
        ))}
    </CodeScreen>
  );
}
