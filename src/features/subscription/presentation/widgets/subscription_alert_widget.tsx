/*
 * Shows a clickable banner about the expiry of a subscription. The profile tells whether the user
 * may subscribe and the subscription provider whether the alert is due; both must agree. A tap on
 * the banner opens the subscription page outside the app and ignores a failure to open it, and the
 * close button hides the alert through the provider.
 */
import AlertTriangle from 'lucide-react/icons/triangle-exclamation-point';
import X from 'lucide-react/icons/x';
import { useWatch } from '@/app/config/use_provider';
import { Env } from '@/env';
import { MySubscriptionProvider } from '@/features/subscription/presentation/providers/my_subscription_provider';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { tappable } from '@/presentation/components/style/tappable';
import styles from './subscription_alert_widget.module.css';

/** The expiry alert of a paid level; takes no space unless it applies, and stays away once closed. */
export function SubscriptionAlertWidget() {
  const s = useS();
  const profile = useWatch(ProfileProvider);
  const subscription = useWatch(MySubscriptionProvider);
  // Stands after the hooks, because React needs them called in the same order on each render.
  if (!profile.eligibleToSubscribe || !subscription.showAlert) return null;
  return (
    <div
      className={styles.alert}
      data-testid="subscription_alert"
      {...tappable(() => void platform.launcher.openExternal(Env.subscriptionLandingPageUrl).catch(() => {}))}
    >
      <AlertTriangle className={styles.icon} size={18} aria-hidden />
      <div className={styles.texts}>
        <span>{s.messageSubscriptionExpiration}</span>
        <strong className={styles.cta}>{s.labelExtendService}</strong>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={s.buttonClose}
        onClick={(event) => {
          // Without this the click would bubble up to the banner and open the subscription page as
          // well.
          event.stopPropagation();
          void subscription.hideAlert();
        }}
      >
        <X size={18} aria-hidden />
      </button>
    </div>
  );
}
