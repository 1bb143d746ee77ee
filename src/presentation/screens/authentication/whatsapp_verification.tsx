import { useMemo, useState } from 'react';
import { container } from '../../../app/config/dependency_container';
import type { ScreenProps } from '../../../app/config/routers';
import { useProviders, useWatch } from '../../../app/config/use_provider';
import type { VerificationType } from '../../../app/consts/verification_type';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { useRoute } from '../../../app/navigation/route_context';
import { AnalyticsService } from '../../../app/services/analytics_service';
import {
  otpVerificationArguments,
  type OtpVerificationArguments,
} from '../../../data/models/arguments/otp_verification_arguments';
import { useS } from '../../../generated/use_s';
import { TrackerController } from '../../../tracker/tracker_controller';
import { ButtonStandard } from '../../components/button/button_standard';
import { LoadingIndicator } from '../../components/loading/loading_indicator';
import { secondsLeft } from '../../providers/authentication/channel_availability';
import { OtpMethod, VerificationProvider } from '../../providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '../../providers/authentication/whatsapp_verification_provider';
import { checkPhoneCode, type PhoneCodeScreen } from './phone_code_roads';
import { useCloseWhenWaitEnds } from './use_close_when_wait_ends';
import { useCodeCheck } from './use_code_check';
import { CodeAppBar } from './widgets/code_app_bar';
import { WhatsappWaitLine } from './widgets/code_wait_lines';
import { OtpCodeBoxes } from './widgets/otp_code_boxes';
import styles from './code_screen.module.css';

/** "/whatsapp_verification": the code the product sent by WhatsApp; no resend here, the menu offers it. */
export function WhatsappVerification({ argument }: ScreenProps<OtpVerificationArguments | VerificationType>) {
  const {
    verificationType: purpose,
    backNavigationType,
    screenReferrer = '',
  } = otpVerificationArguments(argument);
  const s = useS();
  const { route } = useRoute();
  const providers = useProviders();
  const verification = useWatch(VerificationProvider);
  const whatsapp = useWatch(WhatsappVerificationProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const [previousRoute] = useState(() => appNavigator.previous?.name ?? '');

  const screen: PhoneCodeScreen = {
    method: OtpMethod.whatsapp,
    route: '/whatsapp_verification',
    purpose,
    backNavigationType,
    screenReferrer,
    previousRoute,
    routeKey: route.key,
    tracker,
    analytics,
    providers,
    resetChannel: () => whatsapp.resetState(),
  };
  const check = useCodeCheck((otp) => checkPhoneCode(screen, otp), {
    tracker,
    method: OtpMethod.whatsapp,
    screenReferrer,
  });
  const seconds = secondsLeft(whatsapp, purpose);
  useCloseWhenWaitEnds(seconds);

  return (
    <main className={styles.page}>
      <CodeAppBar />
      <section className={styles.body}>
        <p className={styles.sent}>
          {s.labelWhatsappVerificationHasSended} +{verification.msisdn}
        </p>
        <h1 className={styles.instruction}>{s.labelSmsVerificationInstruction}</h1>
        <OtpCodeBoxes value={check.code} onChange={check.onChange} look="outlined" />
        <WhatsappWaitLine seconds={seconds} />
      </section>
      <footer className={styles.footer}>
        <ButtonStandard
          buttonColor="var(--color-primary)"
          buttonKey="verify_button"
          title={s.buttonVerify}
          content={check.isLoading ? <LoadingIndicator brightness="light" /> : undefined}
          onPressed={check.isLoading ? undefined : check.verify}
        />
      </footer>
    </main>
  );
}
