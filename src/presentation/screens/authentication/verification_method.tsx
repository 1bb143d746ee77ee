import MessageSquareText from 'lucide-react/icons/message-square-text';
import PhoneMissed from 'lucide-react/icons/phone-missed';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import {
  verificationMethodArguments,
  type VerificationMethodArguments,
} from '@/data/models/arguments/verification_method_arguments';
import { fillToken } from '@/generated/text_tokens';
import { useS } from '@/generated/use_s';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import {
  channelAvailability,
  CodeChannel,
  secondsLeft,
  type ChannelCountDowns,
} from '@/presentation/providers/authentication/channel_availability';
import type { PhoneCodeCountDowns } from '@/presentation/providers/authentication/phone_code_count_downs';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import {
  OtpMethod,
  VerificationProvider,
} from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { CallCsPill } from './widgets/call_cs_pill';
import { OtherMethodWaitLine } from './widgets/code_wait_lines';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { WhatsappMark } from './widgets/whatsapp_mark';
import styles from './verification_method.module.css';
import { failureText } from '@/app/error/failure_text';

const FAILED_SEND_TOAST_MILLIS = 6000;
const WHATSAPP_SCREEN = '/whatsapp_verification';
const SMS_SCREEN = '/sms_verification';
const MISSED_CALL_SCREEN = '/otp_verification';
const MISSED_CALL_INFO_SCREEN = '/otp_verification_info';

/** The `type` of a WhatsApp or SMS code request. */
export function phoneCodeType(purpose: VerificationType): string {
  switch (purpose) {
    case VerificationType.resetPin:
      return 'verification';
    case VerificationType.updatePhoneNumber:
    case VerificationType.paymentMethod:
      return 'update';
    case VerificationType.login:
    case VerificationType.resetPinLogin:
      return 'login';
    default:
      return 'register';
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface ChannelRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly msisdn: string;
  readonly testId: string;
  readonly onTap: () => void;
}

function ChannelRow({ icon, title, description, msisdn, testId, onTap }: ChannelRowProps) {
  return (
    <li>
      <div className={`${styles.row} ${ink.ink}`} data-testid={testId} {...tappable(onTap)}>
        <span className={styles.icon}>{icon}</span>
        <span className={styles.texts}>
          <span className={styles.rowTitle}>
            {title}
            <span className={styles.number}>+{msisdn}</span>
          </span>
          <span className={styles.rowDescription}>{description}</span>
        </span>
      </div>
    </li>
  );
}

/** "/choose_verification_method": where the seller picks WhatsApp, SMS or a missed call for the code. */
export function VerificationMethod({
  argument,
}: ScreenProps<VerificationMethodArguments | VerificationType>) {
  const { verificationType: purpose, backNavigationType } = verificationMethodArguments(argument);
  const s = useS();
  const verification = useWatch(VerificationProvider);
  const miscall = useWatch(MiscallVerificationProvider);
  const sms = useWatch(SmsVerificationProvider);
  const whatsapp = useWatch(WhatsappVerificationProvider);
  const providers = useProviders();
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const countDowns: ChannelCountDowns = { miscall, sms, whatsapp };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const waitingTime = channelAvailability(CodeChannel.miscall, purpose, countDowns).waitingTime;

  const mayUse = (channel: CodeChannel): boolean => {
    const { mayUse: allowed, waitingTime: wait } = channelAvailability(channel, purpose, countDowns);
    if (!allowed) showToast(fillToken(S.current.messageWaitingRequestOTP, '[N]', wait - 1));
    return allowed;
  };

  /** The code screen of a channel, above the menu, which stays below it. */
  const openCodeScreen = (route: string) =>
    void appNavigator.pushNamed(
      ...pendingRoute(route, {
        verificationType: purpose,
        backNavigationType,
        screenReferrer: '/choose_verification_method',
      }),
    );

  const logSend = (event: string, success: boolean, message: string | undefined) =>
    void analytics.logEvent(event, {
      msisdn: sessionMsisdn(),
      succsess: String(success),
      message: message ?? '',
    });

  const oldMsisdn = () =>
    purpose === VerificationType.updatePhoneNumber || purpose === VerificationType.paymentMethod
      ? providers.read(ProfileProvider).msisdn
      : '';

  /** The WhatsApp and SMS requests differ only in their holder, busy flag and event names. */
  const requestCode = async (
    method: typeof OtpMethod.whatsapp | typeof OtpMethod.sms,
    busy: 'onWhatsappOtp' | 'onMessageOtp',
    send: (request: {
      msisdn: string;
      old_msisdn: string;
      signature: string;
      type: string;
    }) => Promise<{ statusCode?: number; message?: string }>,
    startCountDown: () => void,
    codeScreen: string,
  ) => {
    const holder = providers.read(VerificationProvider);
    if (holder[busy]) return;
    holder[busy] = true;
    try {
      const signature = await platform.smsSignature.appSignature();
      const answer = await send({
        msisdn: holder.msisdn,
        old_msisdn: oldMsisdn(),
        signature,
        type: phoneCodeType(purpose),
      });
      const success = answer.statusCode === 200;
      if (purpose === VerificationType.resetPinLogin)
        tracker.trackSendForgotPasswordOtp(success ? undefined : answer.message, success, method, {
          telephone: holder.msisdn,
        });
      logSend(`otp_${method}_${success ? 'success' : 'failed'}`, success, answer.message);
      if (success) {
        startCountDown();
        // A seller who has left the menu meanwhile is not taken to the code screen.
        if (mounted.current) openCodeScreen(codeScreen);
      } else showToast(failureText(answer), { duration: FAILED_SEND_TOAST_MILLIS });
    } catch (error) {
      logSend(`otp_${method}_failed`, false, errorText(error));
      showToast(failureText(error));
    } finally {
      holder[busy] = false;
    }
  };

  /**
   * A tap on a channel row: nothing while another channel's wait runs, the code screen at once while this
   * channel's own count-down runs; true when a new code is to be asked for.
   */
  const needsNewCode = (
    channel: CodeChannel,
    method: OtpMethod,
    countDown: PhoneCodeCountDowns,
    codeScreen: string,
  ): boolean => {
    const allowed = mayUse(channel);
    tracker.trackClickChooseOtpMethod(method);
    if (!allowed) return false;
    if (secondsLeft(countDown, purpose) <= 0) return true;
    openCodeScreen(codeScreen);
    return false;
  };

  const _requestWhatsappOtp = () => {
    if (!needsNewCode(CodeChannel.whatsapp, OtpMethod.whatsapp, whatsapp, WHATSAPP_SCREEN)) return;
    void requestCode(
      OtpMethod.whatsapp,
      'onWhatsappOtp',
      (request) => whatsapp.sendWhatsappOtp(request),
      () =>
        purpose === VerificationType.register
          ? whatsapp.startWhatsappRegisterCountDown()
          : whatsapp.startWhatsappLoginCountDown(),
      WHATSAPP_SCREEN,
    );
  };

  const _requestSmsOtp = () => {
    if (!needsNewCode(CodeChannel.sms, OtpMethod.sms, sms, SMS_SCREEN)) return;
    void requestCode(
      OtpMethod.sms,
      'onMessageOtp',
      (request) => sms.sendSmsOtp(request),
      () =>
        purpose === VerificationType.register
          ? sms.startSmsRegisterCountDown()
          : sms.startSmsLoginCountDown(),
      SMS_SCREEN,
    );
  };

  const _requestMiscallOtp = () => {
    if (!needsNewCode(CodeChannel.miscall, OtpMethod.misscall, miscall, MISSED_CALL_SCREEN)) return;
    // The information screen asks for the call itself.
    void appNavigator.pushNamed(
      ...pendingRoute(MISSED_CALL_INFO_SCREEN, { verificationType: purpose, backNavigationType }),
    );
  };

  const leave = async () => {
    if (!(await confirmBack())) return;
    miscall.resetState();
    sms.resetState();
    whatsapp.resetState();
    appNavigator.pop();
  };

  const offered = (method: OtpMethod) => verification.otpMethods.includes(method);
  const rowTitle = (channel: string) => `${channel} ${s.labelTo} `;

  return (
    <CustomWillPopScope onWillPop={() => void leave()}>
      <main className={styles.page}>
        <AppBar raised={false} onBack={() => void leave()} trailing={<CallCsPill />} />
        <section className={styles.body}>
          <h1 className={styles.title}>{s.labelChooseVerificationMethod}</h1>
          <p className={styles.description}>{s.messageChooseVerificationMethods}</p>
          <ul className={styles.rows}>
            {offered(OtpMethod.misscall) && (
              <ChannelRow
                icon={<PhoneMissed size={24} />}
                title={rowTitle('Miscall OTP')}
                description={s.messageMiscallOTP}
                msisdn={verification.msisdn}
                testId="misscall_otp_menu"
                onTap={_requestMiscallOtp}
              />
            )}
            {offered(OtpMethod.sms) && (
              <ChannelRow
                icon={<MessageSquareText size={24} />}
                title={rowTitle('SMS OTP')}
                description={s.messageSMSOTP}
                msisdn={verification.msisdn}
                testId="sms_otp_menu"
                onTap={_requestSmsOtp}
              />
            )}
            {offered(OtpMethod.whatsapp) && (
              <ChannelRow
                icon={<WhatsappMark />}
                title={rowTitle('Whatsapp OTP')}
                description={s.messageWhatsappOTP}
                msisdn={verification.msisdn}
                testId="whatsapp_otp_menu"
                onTap={_requestWhatsappOtp}
              />
            )}
          </ul>
          {waitingTime >= 1 && <OtherMethodWaitLine seconds={waitingTime} className={styles.wait} />}
        </section>
      </main>
    </CustomWillPopScope>
  );
}
