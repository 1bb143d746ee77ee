/*
 * Offers the two ways into an account and leaves the navigation to the controller. Login needs
 * nothing from the app state, whereas registration passes on a flag from the watched app provider,
 * so the controller can act on it without reading the provider itself.
 */
import { AppProvider } from '@/app/app_provider';
import { useWatch } from '@/app/config/use_provider';
import type { S } from '@/generated/l10n';
import { QuilloLogo } from '@/presentation/components/illustration/splash_art';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import type { ProfileTabController } from './profile_tab_controller';
import styles from './profile.module.css';

/** A visitor's header: the logo with sign-in and registration. */
export function VisitorHeader({
  s,
  controller,
}: {
  readonly s: S;
  readonly controller: ProfileTabController;
}) {
  // Watching, instead of reading once, keeps the flag current: if registerRevamp changes while the
  // header is shown, the re-render gives the button a handler with the new value.
  const app = useWatch(AppProvider);
  // The card itself is unclickable, so only the two buttons inside it react to a tap.
  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.shadow} margin="0 16px" padding={20}>
      <div className={styles.visitor}>
        <QuilloLogo width={214} />
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.login}
            data-testid="login_button"
            onClick={() => controller.login()}
          >
            {s.buttonLogin}
          </button>
          <button
            type="button"
            className={styles.register}
            data-testid="register_button"
            onClick={() => controller.register(app.registerRevamp)}
          >
            {s.buttonRegister}
          </button>
        </div>
      </div>
    </CustomCard>
  );
}
