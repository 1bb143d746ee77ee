import { Eye, EyeOff } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { container } from '../../../app/config/dependency_container';
import type { ScreenProps } from '../../../app/config/routers';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { AnalyticsService } from '../../../app/services/analytics_service';
import type { UpdatePasswordArguments } from '../../../data/models/arguments/update_password_arguments';
import { doCheckToken } from '../../../data/remote_function/authentication_remote';
import { accessToken } from '../../../data/remote_function/profile_jwt_remote';
import { SessionKeys, storeSignInSession } from '../../../data/remote_function/session_store';
import { AuthenticationClient } from '../../../data/repository/authentication_client';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { platform } from '../../../platform/platform';
import { TrackerController } from '../../../tracker/tracker_controller';
import { showToast } from '../../../utils/function_util';
import { ButtonStandard } from '../../components/button/button_standard';
import { CustomWillPopScope } from '../../components/dialog/custom_will_pop_scope';
import { LoadingIndicator } from '../../components/loading/loading_indicator';
import { Form } from '../../components/text_field/form';
import { FormState } from '../../components/text_field/form_state';
import { SingleLineField } from '../../components/text_field/single_line_field';
import { TextInputType } from '../../components/text_field/text_input_type';
import { useTextController } from './use_text_controller';
import { AccountAppBar } from './widgets/account_app_bar';
import { confirmBack } from './widgets/confirm_back';
import styles from './account_screen.module.css';

const MIN_LENGTH = 8;

function newPasswordValidator(text: string): string | undefined {
  if (text === '') return S.current.errorNewPasswordRequired;
  if (text.length < MIN_LENGTH) return S.current.errorPasswordRegisterLength;
  return undefined;
}

function confirmPasswordValidator(text: string): string | undefined {
  if (text === '') return S.current.errorConfirmPasswordRequired;
  if (text.length < MIN_LENGTH) return S.current.errorPasswordRegisterLength;
  return undefined;
}

/** Signs in with the pair the e-mail code issued; the update token has done its work and is removed. */
async function signInAfterReset(argument: UpdatePasswordArguments): Promise<void> {
  const { token, refreshToken, timestampToken } = argument;
  if (token && refreshToken) {
    await storeSignInSession({ token, refreshToken });
    if (timestampToken) await platform.store.setString(SessionKeys.deadline, timestampToken);
  }
  await platform.secrets.delete(SessionKeys.tokenUpdate);
}

/** "/update_password": the new password of the forgotten-password flow; saving it signs the seller in. */
export function UpdatePassword({ argument }: ScreenProps<UpdatePasswordArguments | undefined>) {
  const s = useS();
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  const client = useMemo(() => new AuthenticationClient(), []);
  const form = useMemo(() => new FormState(), []);
  const password = useTextController();
  const confirmation = useTextController();
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _doUpdatePassword = async (): Promise<void> => {
    setIsLoading(true);
    try {
      const answer = await client.updateForgotPassword(password.text);
      const success = answer.statusCode === 200;
      void analytics.logEvent(success ? 'update_password_success' : 'update_password_failed', {
        email: argument?.email ?? '-',
        success: String(success),
        message: answer.message ?? '',
      });
      if (success) {
        await signInAfterReset(argument ?? {});
        tracker.setIdentify(accessToken());
        void appNavigator.pushNamedAndRemoveUntil(
          ['/home', { screenReferrer: '/update_password', isAutoRefresh: false, isReorder: false }],
          () => false,
        );
      }
      showToast(answer.message ?? '');
      void doCheckToken(answer.statusCode, _doUpdatePassword);
    } catch {
      showToast(S.current.errorNoInternetConnection);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  const onReset = () => {
    if (!form.validate()) return;
    if (password.text !== confirmation.text) {
      showToast(S.current.errorConfirmPasswordMatch);
      return;
    }
    void _doUpdatePassword();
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

  const eye = (shown: boolean, toggle: () => void, label: string) => (
    <button type="button" className={styles.eye} aria-label={label} aria-pressed={shown} onClick={toggle}>
      {shown ? <EyeOff size={22} aria-hidden /> : <Eye size={22} aria-hidden />}
    </button>
  );

  return (
    <CustomWillPopScope onWillPop={() => void leave()}>
      <main className={styles.page}>
        <AccountAppBar onBack={() => void leave()} />
        <div ref={pageRef} className={styles.scroll}>
          <h2 className={styles.heading}>{s.labelCreateNewPassword}</h2>
          <Form state={form}>
            <div className={styles.fields}>
              <div>
                <span className={styles.label}>{s.labelNewPassword}</span>
                <SingleLineField
                  controller={password}
                  hint={s.labelPassword}
                  viewKey="PasswordTextFormField"
                  inputType={TextInputType.visiblePassword}
                  inputAction="next"
                  length={30}
                  obscureText={!showPassword}
                  autoComplete="new-password"
                  validator={newPasswordValidator}
                  onTap={scrollToEnd}
                  suffixIcon={eye(showPassword, () => setShowPassword((on) => !on), s.labelNewPassword)}
                />
              </div>
              <div>
                <span className={styles.label}>{s.labelConfirmPassword}</span>
                <SingleLineField
                  controller={confirmation}
                  hint={s.labelConfirmPassword}
                  viewKey="PasswordTextFormField"
                  inputType={TextInputType.visiblePassword}
                  inputAction="next"
                  length={30}
                  obscureText={!showConfirmPassword}
                  autoComplete="new-password"
                  validator={confirmPasswordValidator}
                  onTap={scrollToEnd}
                  suffixIcon={eye(
                    showConfirmPassword,
                    () => setShowConfirmPassword((on) => !on),
                    s.labelConfirmPassword,
                  )}
                />
              </div>
            </div>
          </Form>
        </div>
        <footer className={styles.footer}>
          <ButtonStandard
            buttonColor="var(--teal)"
            buttonKey="ResetButton"
            title={s.buttonReset}
            content={isLoading ? <LoadingIndicator brightness="dark" /> : undefined}
            textStyle={{ color: 'var(--color-white)', fontWeight: 600, fontSize: 16 }}
            onPressed={isLoading ? undefined : onReset}
          />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
