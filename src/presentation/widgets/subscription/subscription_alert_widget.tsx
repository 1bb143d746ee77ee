import AlertTriangle from 'lucide-react/icons/triangle-exclamation-point';
import X from 'lucide-react/icons/x';
import { useWatch } from '@/app/config/use_provider';
import { Env } from '@/env';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import styles from './subscription_alert_widget.module.css';

/** The expiry alert of a paid level; takes no space unless it applies, and stays away once closed. */
export function SubscriptionAlertWidget() {
  const s = useS();
  const profile = useWatch(ProfileProvider);
  const subscription = useWatch(MySubscriptionProvider);
  if (!profile.eligibleToSubscribe || !subscription.showAlert) return null;
  return (
    <div className={styles.alert} data-testid="subscription_alert">
      <AlertTriangle className={styles.icon} size={18} aria-hidden />
      <div className={styles.texts}>
        <span>{s.messageSubscriptionExpiration}</span>
        {/* Its hit area covers the alert; the close button sits above it, beside it rather than inside. */}
        <button
          type="button"
          className={styles.cta}
          onClick={() => void platform.launcher.openExternal(Env.subscriptionLandingPageUrl).catch(() => {})}
        >
          {s.labelExtendService}
        </button>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={s.buttonClose}
        onClick={() => void subscription.hideAlert()}
      >
        <X size={18} aria-hidden />
      </button>
    </div>
  );
}
