import { Info } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { container } from '../../../app/config/dependency_container';
import type { ScreenProps } from '../../../app/config/routers';
import { appProviders } from '../../../app/config/app_providers';
import { useRead } from '../../../app/config/use_provider';
import { VerificationType } from '../../../app/consts/verification_type';
import { appNavigator } from '../../../app/navigation/app_navigator';
import {
  UpdatePhoneType,
  type UpdatePhoneArguments,
} from '../../../data/models/arguments/update_phone_arguments';
import { doCheckToken } from '../../../data/remote_function/authentication_remote';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { TrackerController } from '../../../tracker/tracker_controller';
import { showToast, useAblePhoneNumberUser as cleanPhoneNumber } from '../../../utils/function_util';
import { ButtonStandard } from '../../components/button/button_standard';
import { CardType } from '../../components/card/card_type';
import { CustomCard } from '../../components/card/custom_card';
import { CustomWillPopScope } from '../../components/dialog/custom_will_pop_scope';
import { IllustrationArt } from '../../components/illustration/illustration_art';
import { LoadingIndicator } from '../../components/loading/loading_indicator';
import { FilteringTextInputFormatter } from '../../components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '../../components/text_field/single_line_field';
import { TextInputType } from '../../components/text_field/text_input_type';
import { SmsVerificationProvider } from '../../providers/authentication/sms_verification_provider';
import { VerificationProvider } from '../../providers/authentication/verification_provider';
import { ProfileProvider } from '../../providers/profile/profile_provider';
import { accountCheckRefusal } from './account_check_refusal';
import { useTextController } from './use_text_controller';
import { AccountAppBar } from './widgets/account_app_bar';
import { confirmBack } from './widgets/confirm_back';
import styles from './account_screen.module.css';

const PHONE_PATTERN = /(\+62 ((\d{3}([ -]\d{3,})([- ]\d{4,})?)|(\d+)))|\d{3}( \d+)+|(\d+[ -]\d+)|\d+/;

/** "/update_phone": a new number, proved free, then the SMS code that changes it. */
export function UpdatePhone({ argument }: ScreenProps<UpdatePhoneArguments>) {
  const s = useS();
  const profile = useRead(ProfileProvider);
  const sms = useRead(SmsVerificationProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const start = argument.msisdn ?? '';
  const phone = useTextController(start.replace(/^62|[^0-9]/g, ''));
  const [isLoading, setIsLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const verify = argument.type === UpdatePhoneType.verify;

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => sms.resetState());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [sms]);

  const onChanged = (text: string) => {
    const cleaned = cleanPhoneNumber(text);
    phone.setText(cleaned);
    setChanged(cleaned !== start);
  };

  const _verifyNewPhoneNumber = async (): Promise<void> => {
    const msisdn = `62${phone.text}`;
    tracker.trackClickVerifyPhoneNumber({ telephone: msisdn, screenReferrer: appNavigator.previous?.name });
    setIsLoading(true);
    try {
      const answer = await profile.checkAccount({ msisdn });
      if (answer.statusCode === 404) {
        const verification = appProviders().read(VerificationProvider);
        verification.msisdn = msisdn;
        await verification.getOtpVerification();
        void appNavigator.pushNamed('/sms_verification', {
          verificationType: VerificationType.updatePhoneNumber,
          screenReferrer: '/update_phone',
        });
        return;
      }
      const refusal = accountCheckRefusal(answer, S.current.messagePhoneAlready);
      if (refusal) showToast(refusal);
      void doCheckToken(answer.statusCode, _verifyNewPhoneNumber);
    } catch {
      showToast(S.current.errorNoInternetConnection);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  const leave = async () => {
    if (await confirmBack()) appNavigator.pop();
  };

  const scrollToEnd = () => {
    setTimeout(() => {
      const page = pageRef.current;
      page?.scrollTo?.({ top: page.scrollHeight, behavior: 'smooth' });
    }, 800);
  };

  return (
    <CustomWillPopScope onWillPop={() => void leave()}>
      <main className={styles.page}>
        <AccountAppBar title={s.labelChangePhoneNumber2} onBack={() => void leave()} />
        <div ref={pageRef} className={styles.scroll}>
          {!verify && (
            <CustomCard cardType={CardType.unClickable} padding="12px" margin="0 0 20px">
              <span className={styles.hint}>
                <Info size={18} aria-hidden />
                {s.messageSMSOTP}
              </span>
            </CustomCard>
          )}
          {verify ? (
            <>
              <div className={styles.illustration}>
                <IllustrationArt name="confirm" />
              </div>
              <p className={styles.centred}>{s.messagePhoneVerify}</p>
            </>
          ) : (
            <p className={styles.centred}>{s.labelPhoneNumber}</p>
          )}
          <div className={styles.phoneRow}>
            <span className={styles.badge}>+62</span>
            <div className={styles.grow}>
              <SingleLineField
                controller={phone}
                label={s.labelPhoneNumber}
                hint={s.labelPhoneNumber}
                viewKey="phone_number_text_form_field"
                inputType={TextInputType.number}
                inputAction="next"
                length={13}
                inputFormatters={[FilteringTextInputFormatter.allow(PHONE_PATTERN)]}
                autoComplete="tel-national"
                onTap={scrollToEnd}
                onChanged={onChanged}
              />
            </div>
          </div>
        </div>
        <footer className={styles.footer}>
          <ButtonStandard
            buttonColor="var(--teal)"
            buttonKey="SendButton"
            title={s.buttonContinue}
            content={isLoading ? <LoadingIndicator brightness="dark" /> : undefined}
            textStyle={{ color: 'var(--color-white)', fontWeight: 600, fontSize: 16 }}
            onPressed={!isLoading && changed ? () => void _verifyNewPhoneNumber() : undefined}
          />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
