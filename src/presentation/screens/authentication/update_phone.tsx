/*
 * Asks for a phone number, checks that no account uses it and opens the SMS code screen for the
 * change. The field holds the number without its country prefix, and the request puts 62 back in
 * front. A 404 from the account check means the number is free; it is then stored in the shared
 * verification provider, from which the code screen takes it. Other answers keep the screen open,
 * with a refusal toast where there is one and the status handed to the token check.
 */
import { useEffect, useMemo, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { appProviders } from '@/app/config/app_providers';
import { useRead } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { UpdatePhoneType, type UpdatePhoneArguments } from '@/data/models/arguments/update_phone_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { InformationSection } from '@/presentation/widgets/authentication/information_section';
import { PhoneField } from '@/presentation/widgets/authentication/phone_field';
import { SubmitButton } from '@/presentation/widgets/authentication/submit_button';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { accountCheckRefusal } from './account_check_refusal';
import { AccountScreen } from './account_screen';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from './use_scroll_to_end';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import styles from './account_screen.module.css';
import { failureText } from '@/app/error/failure_text';

/** "/update_phone": a new number, proved free, then the SMS code that changes it. */
export function UpdatePhone({ argument }: ScreenProps<UpdatePhoneArguments>) {
  const s = useS();
  const profile = useRead(ProfileProvider);
  const sms = useRead(SmsVerificationProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const start = argument.msisdn ?? '';
  // Removes a leading 62 and whatever is not a digit, so 6281234567890 becomes 81234567890. A 62
  // further inside the number stays, because that part of the pattern is anchored to the start.
  const phone = useTextController(start.replace(/^62|[^0-9]/g, ''));
  const [isLoading, setIsLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();
  const verify = argument.type === UpdatePhoneType.verify;

  // Clears the SMS state left by an earlier code screen, one animation frame after mounting
  // instead of during it. The cleanup cancels the frame, so a screen closed at once does not reset
  // state that another screen may be using.
  useEffect(() => {
    const frame = requestAnimationFrame(() => sms.resetState());
    return () => cancelAnimationFrame(frame);
  }, [sms]);

  const _verifyNewPhoneNumber = async (): Promise<void> => {
    // Built once per attempt, so the tracked, checked and stored numbers are the same. A field of
    // 81355550041 gives 6281355550041.
    const msisdn = `62${phone.text}`;
    // Sits inside the method, so an attempt repeated by the token check is tracked again. The
    // referrer is the route below this one, if there is one.
    tracker.trackClickVerifyPhoneNumber({ telephone: msisdn, screenReferrer: appNavigator.previous?.name });
    setIsLoading(true);
    try {
      const answer = await profile.checkAccount({ msisdn });
      // Here 404 is the way forward, so it is handled before the refusals. The return still runs
      // the finally block, which ends the loading state under the pushed screen.
      if (answer.statusCode === 404) {
        const verification = appProviders().read(VerificationProvider);
        // Must be set before the code screen opens, because the send and the check there read the
        // number from this provider and the route argument does not contain it.
        verification.msisdn = msisdn;
        // Awaited inside the try, so if it throws, the failure is shown as a toast and the code
        // screen does not open.
        await verification.getOtpVerification();
        void appNavigator.pushNamed('/sms_verification', {
          verificationType: VerificationType.updatePhoneNumber,
          screenReferrer: '/update_phone',
        });
        return;
      }
      // The label covers refusals such as a 200 or a 409, while a 400 or 503 shows the server's
      // message. A 401 must not claim that the number is registered; it is left to the token check
      // below.
      const refusal = accountCheckRefusal(answer, S.current.messagePhoneAlready);
      if (refusal) showToast(refusal);
      void doCheckToken(answer.statusCode, _verifyNewPhoneNumber);
    } catch (error) {
      showToast(failureText(error));
    } finally {
      // The seller may have left during the request, so the loading flag is reset only while the
      // screen is mounted.
      if (mounted.current) setIsLoading(false);
    }
  };

  const _changeNumberButton = (
    <SubmitButton
      buttonKey="SendButton"
      title={s.buttonContinue}
      loading={isLoading}
      onPressed={!isLoading && changed ? () => void _verifyNewPhoneNumber() : undefined}
    />
  );

  // The verify variant swaps the SMS information for an illustration and an explanation; the phone
  // field and the button are shared by both.
  return (
    <AccountScreen title={s.labelChangePhoneNumber2} scrollRef={scrollRef} action={_changeNumberButton}>
      {!verify && <InformationSection text={s.messageSMSOTP} />}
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
      <PhoneField
        controller={phone}
        label={s.labelPhoneNumber}
        hint={s.labelPhoneNumber}
        viewKey="phone_number_text_form_field"
        onTap={scrollToEnd}
        onChanged={(cleaned) => setChanged(cleaned !== start)}
      />
    </AccountScreen>
  );
}
