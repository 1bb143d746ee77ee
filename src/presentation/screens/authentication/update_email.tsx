/*
 * Collects an e-mail address and asks the profile provider whether an account already uses it. A
 * 404 is the good answer here: no account was found, so the address travels in the route argument
 * to the e-mail code screen. Other answers stay on this screen, where a refusal text may be shown
 * and the status goes to the token check. Edits decide whether the button may be pressed, and the
 * loading flag blocks a second press while a check runs. The change and verify variants differ
 * only in title and button text.
 */
import { useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { UpdateEmailType, type UpdateEmailArguments } from '@/data/models/arguments/update_email_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { InformationSection } from '@/presentation/widgets/authentication/information_section';
import { SubmitButton } from '@/presentation/widgets/authentication/submit_button';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { showToast } from '@/app/overlay/show_toast';
import { isValidEmail } from '@/utils/validator_util';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { accountCheckRefusal } from './account_check_refusal';
import { AccountScreen } from './account_screen';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from './use_scroll_to_end';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import styles from './account_screen.module.css';
import { failureText } from '@/app/error/failure_text';

/** "/update_email": a new address, proved free, then the e-mail code that changes it. */
export function UpdateEmail({ argument }: ScreenProps<UpdateEmailArguments>) {
  const s = useS();
  const profile = useRead(ProfileProvider);
  const email = useTextController(argument.email);
  const [isLoading, setIsLoading] = useState(false);
  // Starts false and is recomputed only on edits, so the prefilled address cannot be submitted
  // untouched.
  const [valid, setValid] = useState(false);
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();
  const change = argument.type === UpdateEmailType.change;

  const onChanged = (text: string) => setValid(text !== argument.email && text !== '' && isValidEmail(text));

  const _verifyNewEmail = async (): Promise<void> => {
    setIsLoading(true);
    // Taken once before the request, so the address that was checked is the one handed to the code
    // screen even if the field is edited meanwhile.
    const address = email.text;
    try {
      const answer = await profile.checkAccountEmail({ email: address });
      // This must come before the refusal handling, since 404 means success for this request. The
      // return still passes through the finally block, so the button stops loading while the code
      // screen lies on top.
      if (answer.statusCode === 404) {
        void appNavigator.pushNamed('/email_verification', {
          verificationType: VerificationType.updateEmail,
          email: address,
          screenReferrer: '/update_email',
        });
        return;
      }
      // The label is the text for an address that already has an account, while a server failure
      // such as a 502 shows its own message. The result can be empty, in which case no toast
      // appears.
      const refusal = accountCheckRefusal(answer, S.current.labelRegisteredEmail);
      if (refusal) showToast(refusal);
      // Receives the whole method as the step to run again, so a repeat reads the field afresh and
      // makes a new check instead of reusing the old answer.
      void doCheckToken(answer.statusCode, _verifyNewEmail);
    } catch (error) {
      showToast(failureText(error));
    } finally {
      // The screen may have been closed during the request, so the flag is touched only while it
      // is still mounted.
      if (mounted.current) setIsLoading(false);
    }
  };

  const _appbarTitle = change ? s.labelChangeEmail : s.labelVerifyEmail;
  // Without a handler the button is disabled; that happens while a check runs and while the text
  // is not acceptable.
  const _btnSubmit = (
    <SubmitButton
      buttonKey="SendButton"
      title={change ? s.buttonContinue : s.buttonVerify}
      loading={isLoading}
      onPressed={!isLoading && valid ? () => void _verifyNewEmail() : undefined}
    />
  );

  return (
    <AccountScreen title={_appbarTitle} scrollRef={scrollRef} action={_btnSubmit}>
      <InformationSection text={s.messageEmailVerification} />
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
    </AccountScreen>
  );
}
