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
import { MiscallVerificationProvider } from '../../providers/authentication/miscall_verification_provider';
import { OtpMethod, VerificationProvider } from '../../providers/authentication/verification_provider';
import { checkPhoneCode, type PhoneCodeScreen } from './phone_code_roads';
import { useCloseWhenWaitEnds } from './use_close_when_wait_ends';
import { useCodeCheck } from './use_code_check';
import { CodeAppBar } from './widgets/code_app_bar';
import { OtherMethodWaitLine } from './widgets/code_wait_lines';
import { MissedCallArt } from './widgets/missed_call_art';
import { OtpCodeBoxes } from './widgets/otp_code_boxes';
import styles from './otp_verification.module.css';

/** The calling number as the screen writes it: over the picture, and beside the code boxes. */
export function missedCallNumberParts(number: string): {
  readonly overPicture: string;
  readonly beside: string;
} {
  return {
    overPicture: `${number.slice(0, 3)} ${number.slice(3)} `,
    beside: `0${number.slice(1, 3)}-${number.slice(3)}`,
  };
}

/** "/otp_verification": the last four digits of the number that called are the code. */
export function OtpVerification({ argument }: ScreenProps<OtpVerificationArguments | VerificationType>) {
  const {
    verificationType: purpose,
    backNavigationType,
    screenReferrer = '',
  } = otpVerificationArguments(argument);
  const s = useS();
  const { route } = useRoute();
  const providers = useProviders();
  const verification = useWatch(VerificationProvider);
  const miscall = useWatch(MiscallVerificationProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const [previousRoute] = useState(() => appNavigator.previous?.name ?? '');

  const screen: PhoneCodeScreen = {
    method: OtpMethod.misscall,
    route: '/otp_verification',
    purpose,
    backNavigationType,
    screenReferrer,
    previousRoute,
    routeKey: route.key,
    tracker,
    analytics,
    providers,
    resetChannel: () => miscall.resetState(),
  };
  const check = useCodeCheck((otp) => checkPhoneCode(screen, otp), {
    tracker,
    method: OtpMethod.misscall,
    screenReferrer,
  });
  const seconds = secondsLeft(miscall, purpose);
  useCloseWhenWaitEnds(seconds);
  const number = missedCallNumberParts(verification.miscallNumber);

  return (
    <main className={styles.page}>
      <CodeAppBar />
      <section className={styles.body}>
        <div className={styles.picture}>
          <MissedCallArt />
          <p className={styles.calling}>
            {number.overPicture}
            <span className={styles.hidden}>****</span>
          </p>
        </div>
        <p className={styles.info}>{s.labelMissedCallPlaceholderInfoThird}</p>
        <div className={styles.row}>
          <strong className={styles.number}>{number.beside}</strong>
          <div className={styles.frame}>
            <OtpCodeBoxes value={check.code} onChange={check.onChange} look="underline" />
          </div>
        </div>
        <OtherMethodWaitLine seconds={seconds} />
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
