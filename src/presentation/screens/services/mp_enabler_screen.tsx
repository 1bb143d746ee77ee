/*
 * Renders a services page with six benefits and, in place of a role-filtered menu, a sentence
 * ending in a link-styled button. The button hands the consultation form address from the support
 * settings to the platform launcher, so the form opens outside the app's own navigation.
 */
import Store from 'lucide-react/icons/store';
import { supportSettings } from '@/env';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ServicePage } from './service_page';
import styles from './services.module.css';

/**
 * The sentence isn't checked against a role, so whoever reaches the page sees the link.
 */
export function MpEnablerScreen() {
  const s = useS();
  return (
    <ServicePage
      logo={Store}
      name={s.labelServiceMpEnabler}
      subtitle={s.labelServiceMpeSub}
      features={[
        { title: s.labelServiceMpeConsult, description: s.labelServiceMpeConsultSub },
        { title: s.labelServiceMpeEffective, description: s.labelServiceMpeEffectiveSub },
        { title: s.labelServiceMpeStore, description: s.labelServiceMpeStoreSub },
        { title: s.labelServiceMpeActivation, description: s.labelServiceMpeActivationSub },
        { title: s.labelServiceMpeCustomer, description: s.labelServiceMpeCustomerSub },
        { title: s.labelServiceMpeChoose, description: s.labelServiceMpeChooseSub },
      ]}
    >
      <p className={styles.muted}>
        {s.labelServiceMpeConsultNeed}{' '}
        <button
          type="button"
          className={styles.link}
          onClick={() => void platform.launcher.openExternal(supportSettings.consultationFormUrl)}
        >
          {s.labelHere}
        </button>
      </p>
    </ServicePage>
  );
}
