/*
 * Sends a verification e-mail to the address in the field and then returns the seller to the home
 * shell. The field starts with the stored address, filled in one frame after mounting, and every
 * change updates the flag that enables the button. A send shows a loader, reports a status other
 * than 200 with a toast and passes the status to the token check. Success, refusal and a thrown
 * error all leave through the same final block.
 */
import Mail from 'lucide-react/icons/mail';
import { useEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { EmailField } from '@/presentation/widgets/authentication/email_field';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { emailValidator, isValidEmail } from '@/utils/validator_util';
import styles from './email.module.css';

/** A fixed text, the same in both languages. */
const SEND_FAILED = 'Gagal menambahkan e-mail';

/** "/email": an address that receives the verification message; a send always ends on the home shell. */
export function Email(_props: ScreenProps<void>) {
  const s = useS();
  const profile = useRead(ProfileProvider);
  const client = useMemo(() => new AuthenticationClient(), []);
  // Memoised so that the form and the press handler work on the same object across renders.
  const form = useMemo(() => new FormState(), []);
  const email = useTextController();
  // Drives the button's colour and, together with the sending flag, whether it can be pressed.
  const [valid, setValid] = useState(false);
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    // Waits one frame before filling the field. A stored address enables the button if it is not
    // empty; its format is still checked by the form on press.
    const frame = requestAnimationFrame(() => {
      email.setText(profile.email);
      setValid(profile.email !== '');
    });
    // Cancels a pending fill when the page goes away, so nothing is written to it afterwards.
    return () => cancelAnimationFrame(frame);
  }, [email, profile]);

  // Also handed to the token check below as a callback, which is why it takes no arguments and
  // reads the address from the controller on each run.
  const _doSendEmailVerification = async (): Promise<void> => {
    setSending(true);
    const loader = showLoader();
    try {
      const answer = await client.sendEmailVerification(email.text);
      // Closed before the toast and the token check, so the loader does not cover them.
      loader.close();
      if (answer.statusCode !== 200) showToast(SEND_FAILED);
      await doCheckToken(answer.statusCode, _doSendEmailVerification);
    } catch {
      // No answer: nothing of its own to say; the seller lands on the home shell all the same.
    } finally {
      // Covers a request that threw before the first close. After a normal answer this is the
      // second call, so closing twice has to be harmless.
      loader.close();
      // The page may have been removed while the request was running; its state is touched only if
      // it is still there.
      if (mounted.current) setSending(false);
      // The predicate accepts no route, so no earlier page is kept under the home shell, this one
      // included.
      void appNavigator.pushNamedAndRemoveUntil(
        ['/home', { tabIndex: 2, isAutoRefresh: false, isReorder: false }],
        () => false,
      );
    }
  };

  // Given to both the form and the button, so submitting from the keyboard obeys the same
  // conditions as a tap. It is undefined while the address is invalid or a send is running, which
  // prevents a second send in parallel.
  const onPressed = valid && !sending ? () => form.validate() && void _doSendEmailVerification() : undefined;

  return (
    <main className={styles.page}>
      <AppBar title={s.labelEmail} onBack={() => appNavigator.pop()} raised={false} />
      <div className={styles.body}>
        <div className={styles.illustration}>
          <Mail size={60} aria-hidden />
        </div>
        <Form state={form} onSubmit={onPressed}>
          <EmailField
            controller={email}
            label={s.labelEmail}
            hint="nama@contoh.com"
            viewKey="email_text_form_field"
            autovalidateMode="onUserInteraction"
            validator={emailValidator}
            onChanged={(text) => setValid(isValidEmail(text))}
          />
        </Form>
        <p className={styles.note}>{s.messageAddEmail}</p>
        <ButtonStandard
          buttonKey="email_send"
          buttonColor={valid ? 'var(--teal)' : 'var(--grey-700)'}
          title={profile.email !== '' ? 'Kirim Ulang' : s.labelSave}
          onPressed={onPressed}
        />
      </div>
    </main>
  );
}
