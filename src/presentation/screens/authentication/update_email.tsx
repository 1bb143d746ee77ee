import { Info } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../../app/config/routers';
import { useRead } from '../../../app/config/use_provider';
import { VerificationType } from '../../../app/consts/verification_type';
import { appNavigator } from '../../../app/navigation/app_navigator';
import {
  UpdateEmailType,
  type UpdateEmailArguments,
} from '../../../data/models/arguments/update_email_arguments';
import { doCheckToken } from '../../../data/remote_function/authentication_remote';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { showToast } from '../../../utils/function_util';
import { isValidEmail } from '../../../utils/validator_util';
import { ButtonStandard } from '../../components/button/button_standard';
import { CardType } from '../../components/card/card_type';
import { CustomCard } from '../../components/card/custom_card';
import { CustomWillPopScope } from '../../components/dialog/custom_will_pop_scope';
import { LoadingIndicator } from '../../components/loading/loading_indicator';
import { SingleLineField } from '../../components/text_field/single_line_field';
import { TextInputType } from '../../components/text_field/text_input_type';
import { ProfileProvider } from '../../providers/profile/profile_provider';
import { accountCheckRefusal } from './account_check_refusal';
import { useTextController } from './use_text_controller';
import { AccountAppBar } from './widgets/account_app_bar';
import { confirmBack } from './widgets/confirm_back';
import styles from './account_screen.module.css';

/** "/update_email": a new address, proved free, then the e-mail code that changes it. */
export function UpdateEmail({ argument }: ScreenProps<UpdateEmailArguments>) {
  const s = useS();
  const profile = useRead(ProfileProvider);
  const email = useTextController(argument.email);
  const [isLoading, setIsLoading] = useState(false);
  const [valid, setValid] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const change = argument.type === UpdateEmailType.change;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChanged = (text: string) => setValid(text !== argument.email && text !== '' && isValidEmail(text));

  const _verifyNewEmail = async (): Promise<void> => {
    setIsLoading(true);
    const address = email.text;
    try {
      const answer = await profile.checkAccountEmail({ email: address });
      if (answer.statusCode === 404) {
        void appNavigator.pushNamed('/email_verification', {
          verificationType: VerificationType.updateEmail,
          email: address,
          screenReferrer: '/update_email',
        });
        return;
      }
      const refusal = accountCheckRefusal(answer, S.current.labelRegisteredEmail);
      if (refusal) showToast(refusal);
      void doCheckToken(answer.statusCode, _verifyNewEmail);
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
        <AccountAppBar title={change ? s.labelChangeEmail : s.labelVerifyEmail} onBack={() => void leave()} />
        <div ref={pageRef} className={styles.scroll}>
          <CustomCard cardType={CardType.unClickable} padding="12px" margin="0 0 20px">
            <span className={styles.hint}>
              <Info size={18} aria-hidden />
              {s.messageEmailVerification}
            </span>
          </CustomCard>
          <p className={styles.centred}>{s.labelEmail}</p>
          <SingleLineField
            controller={email}
            label={s.labelEmail}
            hint={s.labelEmail}
            viewKey="EmailTextFormField"
            inputType={TextInputType.emailAddress}
            inputAction="next"
            autoComplete="email"
            onTap={scrollToEnd}
            onChanged={onChanged}
          />
        </div>
        <footer className={styles.footer}>
          <ButtonStandard
            buttonColor="var(--teal)"
            buttonKey="SendButton"
            title={change ? s.buttonContinue : s.buttonVerify}
            content={isLoading ? <LoadingIndicator brightness="dark" /> : undefined}
            textStyle={{ color: 'var(--color-white)', fontWeight: 600, fontSize: 16 }}
            onPressed={!isLoading && valid ? () => void _verifyNewEmail() : undefined}
          />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
