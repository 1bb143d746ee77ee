/*
 * Takes a new password twice, saves it and turns the reset into a signed-in session. A submit
 * first runs the field validators, then compares the two texts, and only then sends the request.
 * On a 200 the tokens from the route argument are stored, the tracker is identified, and the home
 * route replaces the whole stack, in that order. Any other status leaves the seller on the form
 * with a toast, and the status is passed to the token check. One loading flag guards both ways of
 * submitting, the button and the form.
 */
import { useMemo, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { UpdatePasswordArguments } from '@/data/models/arguments/update_password_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { signInAfterPasswordReset } from '@/data/remote_function/session_store';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { PasswordField } from '@/presentation/widgets/authentication/password_field';
import { SubmitButton } from '@/presentation/widgets/authentication/submit_button';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { AccountScreen } from './account_screen';
import { confirmPasswordValidator, newPasswordValidator } from './password_validators';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from './use_scroll_to_end';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import styles from './account_screen.module.css';
import { failureText } from '@/app/error/failure_text';

/** "/update_password": the new password of the forgotten-password flow; saving it signs the seller in. */
export function UpdatePassword({ argument }: ScreenProps<UpdatePasswordArguments | undefined>) {
  const s = useS();
  // The empty dependency lists keep one instance of each helper for the life of the screen,
  // instead of a new one on every render.
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const client = useMemo(() => new AuthenticationClient(), []);
  // The same object is given to the form and asked to validate on submit, so it has to stay
  // identical between renders.
  const form = useMemo(() => new FormState(), []);
  const password = useTextController();
  const confirmation = useTextController();
  // Each field has its own visibility flag, so revealing the password does not reveal the
  // confirmation.
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();

  // Relies on the caller having validated and compared the texts; it sends the first field as it
  // stands. It is also the step handed to the token check, so it must be able to run again from
  // the start.
  const _doUpdatePassword = async (): Promise<void> => {
    setIsLoading(true);
    try {
      const answer = await client.updateForgotPassword(password.text);
      const success = answer.statusCode === 200;
      // Logged for both outcomes and not awaited, so analytics cannot delay the sign-in. The event
      // carries the e-mail, or "-" when the screen was opened without an argument, and leaves the
      // password out.
      void analytics.logEvent(success ? 'update_password_success' : 'update_password_failed', {
        email: argument?.email ?? '-',
        success: String(success),
        message: answer.message ?? '',
      });
      if (success) {
        // Awaited before anything that depends on the session: the next line asks for the access
        // token, and the home screen should open with the new pair already stored. If storing
        // throws, the catch block shows the failure and home is not opened.
        await signInAfterPasswordReset(argument ?? {});
        tracker.setIdentify(accessToken());
        // The predicate answers false for every route, so none of the earlier screens stays below
        // home and going back cannot return to the reset flow.
        void appNavigator.pushNamedAndRemoveUntil(
          ['/home', { screenReferrer: '/update_password', isAutoRefresh: false, isReorder: false }],
          () => false,
        );
      }
      // A refusal without a message still needs words; a 401 is refreshed and sent again.
      showToast(success || answer.statusCode === 401 ? (answer.message ?? '') : failureText(answer));
      // Reached after success as well as after a refusal; the status tells the check what to do,
      // and the method itself is passed as the retry.
      void doCheckToken(answer.statusCode, _doUpdatePassword);
    } catch (error) {
      showToast(failureText(error));
    } finally {
      // After a successful save this screen has been removed from the stack, so the flag may be
      // reset only if it is still mounted.
      if (mounted.current) setIsLoading(false);
    }
  };

  const onReset = () => {
    // Field errors come first: an empty or short text is reported under its field, and the
    // mismatch toast is not reached.
    if (!form.validate()) return;
    // Compared here because it involves both fields. "abcdefgh" and "abcdefgi" are each valid
    // alone, yet stop at this point without a request.
    if (password.text !== confirmation.text) {
      showToast(S.current.errorConfirmPasswordMatch);
      return;
    }
    void _doUpdatePassword();
  };

  // While a save runs, both the button and the form's submit lose their handler, so submitting
  // from the keyboard cannot start a second request.
  return (
    <AccountScreen
      scrollRef={scrollRef}
      action={
        <SubmitButton
          buttonKey="ResetButton"
          title={s.buttonReset}
          loading={isLoading}
          onPressed={isLoading ? undefined : onReset}
        />
      }
    >
      <h2 className={styles.heading}>{s.labelCreateNewPassword}</h2>
      <Form state={form} onSubmit={isLoading ? undefined : onReset}>
        <div className={formPage.fields}>
          <div>
            <span className={styles.label}>{s.labelNewPassword}</span>
            <PasswordField
              controller={password}
              hint={s.labelPassword}
              viewKey="PasswordTextFormField"
              autoComplete="new-password"
              validator={newPasswordValidator}
              onTap={scrollToEnd}
              shown={showPassword}
              onToggleShown={() => setShowPassword((on) => !on)}
              eyeLabel={s.labelNewPassword}
            />
          </div>
          <div>
            <span className={styles.label}>{s.labelConfirmPassword}</span>
            <PasswordField
              controller={confirmation}
              hint={s.labelConfirmPassword}
              viewKey="PasswordTextFormField"
              autoComplete="new-password"
              validator={confirmPasswordValidator}
              onTap={scrollToEnd}
              shown={showConfirmPassword}
              onToggleShown={() => setShowConfirmPassword((on) => !on)}
              eyeLabel={s.labelConfirmPassword}
            />
          </div>
        </div>
      </Form>
    </AccountScreen>
  );
}
