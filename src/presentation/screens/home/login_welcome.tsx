/*
 * Draws the welcome sheet and routes its two buttons into the sign-in and registration screens.
 * Login pushes its route at once, while register first waits for a flag check on the shared
 * AppProvider and then picks between two routes. Both paths send the same base arguments.
 */
import { appProviders } from '@/app/config/app_providers';
import { AppProvider } from '@/app/app_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import { QuilloLogo, StoreIllustration } from '@/presentation/components/illustration/splash_art';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import styles from './login_welcome.module.css';

/**
 * Shared by every push from this sheet, so it is spread into a new object when a field has to be
 * added, never changed in place.
 */
const fromPopup: AuthenticationArguments = {
  screenReferrer: '/popup-page',
  serviceRelated: '',
  utmSource: '',
  utmCampaign: '',
  utmCampaignId: '',
};

/**
 * The flag is read only after the check has finished; read earlier, it could still hold the value
 * from before this press.
 */
async function register(): Promise<void> {
  const app = appProviders().read(AppProvider);
  await app.checkIfRegisterRevampEnabled();
  // With registerRevamp true the route is /register_page with the base arguments; with false it is
  // /authentication plus isRegister: true, the one field that sets this push apart from the login
  // button's.
  if (app.registerRevamp) void appNavigator.pushNamed('/register_page', fromPopup);
  else void appNavigator.pushNamed('/authentication', { ...fromPopup, isRegister: true });
}

/** The invitation to sign in or register; the screen a button opens covers it. */
export function LoginWelcome() {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="LoginWelcome">
      <div className={styles.art}>
        <QuilloLogo width={160} />
        <div className={styles.illustration}>
          <StoreIllustration />
        </div>
      </div>
      <div className={styles.panel}>
        <h2 className={styles.title}>{s.labelWelcome}</h2>
        <p className={styles.message}>{s.messageLogin}</p>
        <div className={styles.buttons}>
          <ButtonStandard
            buttonKey="register_button"
            title={s.buttonRegister}
            buttonColor="var(--teal)"
            borderColor="var(--teal)"
            outline
            sharp={false}
            onPressed={() => void register()}
          />
          <ButtonStandard
            buttonKey="login_button"
            title={s.buttonLogin}
            buttonColor="var(--teal-700)"
            onPressed={() => void appNavigator.pushNamed('/authentication', fromPopup)}
          />
        </div>
      </div>
    </div>
  );
}
