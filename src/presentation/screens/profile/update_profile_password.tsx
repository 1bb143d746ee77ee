/*
 * Renders one form that serves two cases, picked by whether the profile already has a password.
 * The save button or a form submit runs the field validators, then compares the two new entries,
 * and only then sends the request. The server's answer drives analytics, the closing of the page
 * and a toast. While a request runs, the saving flag takes both submit handlers away, so a second
 * tap sends nothing.
 */
import { useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { UpdatePasswordArguments } from '@/data/models/arguments/update_password_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { PasswordField } from '@/presentation/widgets/authentication/password_field';
import { SubmitButton } from '@/presentation/widgets/authentication/submit_button';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { AccountScreen } from '@/presentation/screens/authentication/account_screen';
import {
  confirmPasswordValidator,
  newPasswordValidator,
  oldPasswordValidator,
} from '@/presentation/screens/authentication/password_validators';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from '@/presentation/screens/authentication/use_scroll_to_end';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { showToast } from '@/app/overlay/show_toast';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import styles from '@/presentation/screens/authentication/account_screen.module.css';

/** "Ganti Password" with a password, else "Atur Password". */
export function passwordTitle(s: S, isPasswordSet: boolean): string {
  // The second title is made from the PIN label by swapping the word, so "Atur PIN" becomes "Atur
  // Password". A translation whose label lacks the literal "PIN" would come through unchanged.
  return isPasswordSet
    ? `${s.buttonChange} ${s.labelPassword}`
    : s.labelPinSetup.replaceAll('PIN', 'Password');
}

/**
 * Keys of the visibility record, and what decides the autofill hint of each input.
 */
type Field = 'old' | 'new' | 'confirm';

/** "/update_profile_password": a first password, or a change of the current one. */
export function UpdateProfilePassword({ argument }: ScreenProps<UpdatePasswordArguments | undefined>) {
  const s = useS();
  const profile = useWatch(ProfileProvider);
  // Memoised with empty dependencies, as are the client and the form state, so that typing and
  // other re-renders keep the same instances.
  const analytics = useMemo(() => new AnalyticsService(), []);
  const client = useMemo(() => new AuthenticationClient(), []);
  const form = useMemo(() => new FormState(), []);
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  const [shown, setShown] = useState<Record<Field, boolean>>({ old: false, new: false, confirm: false });
  const [saving, setSaving] = useState(false);
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();
  // Fixed for the length of a render: a send started from that render keeps its mode even after
  // markPasswordSet changes the profile.
  const change = profile.isPasswordSet;

  // Sends the request and handles every outcome itself, including a thrown error, which is why
  // callers can discard its promise.
  const send = async (): Promise<void> => {
    setSaving(true);
    try {
      const answer = change
        ? await client.updateProfilePassword(oldPassword.text, newPassword.text)
        : await client.setPassword(newPassword.text);
      // Only 200 counts as success; another status, even 201, is logged as failed and leaves the
      // page open.
      const success = answer.statusCode === 200;
      // A change answered with 200 gives "update_password_success"; a first password answered with
      // 400 gives "set_password_failed".
      const event = `${change ? 'update' : 'set'}_password_${success ? 'success' : 'failed'}`;
      // Not awaited, so logging does not delay closing. The email uses || so that an empty string
      // also becomes "-".
      void analytics.logEvent(event, {
        email: argument?.email || '-',
        success: String(success),
        message: answer.message ?? '',
      });
      if (success) {
        // A first password must be recorded in the shared profile, or the next visit would offer
        // to set one again; after a change the flag is already true.
        if (!change) profile.markPasswordSet();
        appNavigator.pop();
      }
      // Runs for both outcomes, after the pop on success, so the server's message shows over the
      // page below.
      showToast(answer.message ?? '');
      void doCheckToken(answer.statusCode, send);
    } catch {
      showToast(s.errorNoInternetConnection);
    } finally {
      // The pop above may already have unmounted the page, so the state is touched only while it
      // is still there.
      if (mounted.current) setSaving(false);
    }
  };

  const _actionButton = () => {
    if (!form.validate()) return;
    // Each validator receives only its own field's text, so the comparison of the two entries has
    // to be made here. It comes second, so field errors are reported before a mismatch.
    if (newPassword.text !== confirmation.text) {
      showToast(s.errorConfirmPasswordMatch);
      return;
    }
    void send();
  };

  // Builds one labelled input. The name selects its entry in the visibility record and its
  // autofill hint: "old" asks for the current password, the other two for a new one. The toggle
  // copies the latest record and flips a single key, so the eyes work independently.
  const field = (
    name: Field,
    label: string,
    controller: ReturnType<typeof useTextController>,
    viewKey: string,
    validator: (text: string) => string | undefined,
  ) => (
    <div>
      <span className={styles.label}>{label}</span>
      <PasswordField
        controller={controller}
        hint={s.labelPassword}
        viewKey={viewKey}
        autoComplete={name === 'old' ? 'current-password' : 'new-password'}
        validator={validator}
        onTap={scrollToEnd}
        shown={shown[name]}
        onToggleShown={() => setShown((now) => ({ ...now, [name]: !now[name] }))}
        eyeLabel={label}
        eyeSize={25}
      />
    </div>
  );

  return (
    <AccountScreen
      title={passwordTitle(s, change)}
      scrollRef={scrollRef}
      action={
        <SubmitButton
          buttonKey="SaveButton"
          title={s.buttonSave}
          loading={saving}
          onPressed={saving ? undefined : _actionButton}
        />
      }
    >
      <Form state={form} onSubmit={saving ? undefined : _actionButton}>
        <div className={formPage.fields}>
          {change &&
            field('old', s.labelOldPassword, oldPassword, 'OldPasswordTextFormField', oldPasswordValidator)}
          {field(
            'new',
            change ? s.labelNewPassword : s.labelPassword,
            newPassword,
            'NewPasswordTextFormField',
            newPasswordValidator,
          )}
          {field(
            'confirm',
            s.labelConfirmPassword,
            confirmation,
            'ConfirmPasswordTextFormField',
            confirmPasswordValidator,
          )}
        </div>
      </Form>
    </AccountScreen>
  );
}
