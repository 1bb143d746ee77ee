/*
 * Draws the channel menu and wires it to a controller that decides what a tap does. The watched
 * providers supply the channels, the number and the count-downs, and their changes redraw the
 * page; taps and back presses go to the controller, which acts through the functions handed to it
 * here. One controller serves the whole visit, entered after mounting and left on unmounting. The
 * wait shown below the rows is read from it anew at each render.
 */
import MessageSquareText from 'lucide-react/icons/message-square-text';
import PhoneMissed from 'lucide-react/icons/phone-missed';
import { useEffect, useMemo } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import {
  verificationMethodArguments,
  type VerificationMethodArguments,
} from '@/data/models/arguments/verification_method_arguments';
import type { VerificationType } from '@/core/consts/verification_type';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import {
  OtpMethod,
  VerificationProvider,
} from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { ChannelRow } from './channel_row';
import { VerificationMethodController } from './verification_method_controller';
import { CallCsPill } from './widgets/call_cs_pill';
import { OtherMethodWaitLine } from './widgets/code_wait_lines';
import { WhatsappMark } from './widgets/whatsapp_mark';
import styles from './verification_method.module.css';

export { phoneCodeType } from './phone_code_type';

/** "/choose_verification_method": where the seller picks WhatsApp, SMS or a missed call for the code. */
export function VerificationMethod({
  argument,
}: ScreenProps<VerificationMethodArguments | VerificationType>) {
  const s = useS();
  // These four are watched and not just read: a tick or a changed channel list has to redraw the
  // page, because the controller itself triggers no render.
  const verification = useWatch(VerificationProvider);
  const miscall = useWatch(MiscallVerificationProvider);
  const sms = useWatch(SmsVerificationProvider);
  const whatsapp = useWatch(WhatsappVerificationProvider);
  const providers = useProviders();
  // Built once, with the argument and provider objects of the first render. A later argument is
  // not picked up, and a rebuild on redraw would run `leave` and `enter` in the middle of a visit.
  const controller = useMemo(
    () => {
      const analytics = new AnalyticsService();
      return new VerificationMethodController(verificationMethodArguments(argument), {
        verification,
        miscall,
        sms,
        whatsapp,
        // Passed as a function so that the number is read when it is needed, not frozen at the
        // moment the menu opens. Reading without watching also spares a redraw for each profile
        // change.
        profileMsisdn: () => providers.read(ProfileProvider).msisdn,
        appSignature: () => platform.smsSignature.appSignature(),
        tracker: container.find(TrackerController),
        // The promise is dropped on purpose: a tap does not wait for analytics.
        logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
        sessionMsisdn,
        // Without a duration no options object is passed at all, which leaves the length to the
        // toast's own default.
        toast: (message, duration) => showToast(message, duration === undefined ? undefined : { duration }),
        // The controller does not wait for the opened screen to close, so its work on a tap ends
        // with the push.
        open: (route, routeArgument) => void appNavigator.pushNamed(...pendingRoute(route, routeArgument)),
        confirmBack,
        // Pops without a result, which the opener takes as leaving and answers with its closing
        // callback. A pop with `true` keeps that callback silent, so a value must not be added
        // here.
        close: () => appNavigator.pop(),
      });
    },
    [], // eslint-disable-line react-hooks/exhaustive-deps -- one menu per visit
  );
  // In React's strict mode this runs as enter, leave, enter on the same controller, so `leave` may
  // not make it unusable.
  useEffect(() => {
    controller.enter();
    return () => controller.leave();
  }, [controller]);

  // Whole seconds until another channel may be used. At 40 the line below the rows is shown; under
  // 1 it disappears.
  const waitingTime = controller.waitingTime;
  // The list decides only whether a row appears. The order is that of the markup, so a configured
  // `whatsapp , sms` still shows SMS above WhatsApp.
  const offered = (method: OtpMethod) => verification.otpMethods.includes(method);
  // The trailing space separates the words from the number the row adds, as in "SMS OTP ke
  // +6281298765432".
  const rowTitle = (channel: string) => `${channel} ${s.labelTo} `;

  return (
    <CustomWillPopScope onWillPop={() => void controller.back()}>
      <main className={styles.page}>
        <AppBar raised={false} onBack={() => void controller.back()} trailing={<CallCsPill />} />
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
                onTap={() => controller.requestMiscallOtp()}
              />
            )}
            {offered(OtpMethod.sms) && (
              <ChannelRow
                icon={<MessageSquareText size={24} />}
                title={rowTitle('SMS OTP')}
                description={s.messageSMSOTP}
                msisdn={verification.msisdn}
                testId="sms_otp_menu"
                onTap={() => controller.requestSmsOtp()}
              />
            )}
            {offered(OtpMethod.whatsapp) && (
              <ChannelRow
                icon={<WhatsappMark />}
                title={rowTitle('Whatsapp OTP')}
                description={s.messageWhatsappOTP}
                msisdn={verification.msisdn}
                testId="whatsapp_otp_menu"
                onTap={() => controller.requestWhatsappOtp()}
              />
            )}
          </ul>
          {waitingTime >= 1 && <OtherMethodWaitLine seconds={waitingTime} className={styles.wait} />}
        </section>
      </main>
    </CustomWillPopScope>
  );
}
