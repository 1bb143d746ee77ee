/*
 * Shows the seller's plan as a coloured chip with an optional call to action, or nothing at all.
 * The profile holder says whether the seller may subscribe; the subscription holder supplies
 * visibility, name, colours, warning mark and action text. The bar keeps no state of its own and
 * leaves its tap to the controller.
 */
import Diamond from 'lucide-react/icons/diamond';
import { useWatch } from '@/app/config/use_provider';
import type { S } from '@/generated/l10n';
import { tappable } from '@/presentation/components/style/tappable';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import type { ProfileTabController } from './profile_tab_controller';
import { _defaultTrailing } from './widgets/profile_menu_list';
import styles from './profile.module.css';

/** The plan chip and its call to action; a tap opens the customer site's subscription page. */
export function SubscriptionBar({
  s,
  controller,
}: {
  readonly s: S;
  readonly controller: ProfileTabController;
}) {
  const profile = useWatch(ProfileProvider);
  const subscription = useWatch(MySubscriptionProvider);
  // Both flags must hold. The return stands below the two hooks because React needs the same hooks
  // in the same order on each render.
  if (!profile.eligibleToSubscribe || !subscription.showMySubscription) return null;
  // An empty text drops both the label and the chevron, yet the bar itself stays tappable.
  const cta = subscription.getProfileCta(s);
  return (
    <div
      className={styles.subscription}
      data-testid="subscription_bar"
      {...tappable(() => controller.openSubscription())}
    >
      <Diamond size={20} className={styles.diamond} aria-hidden />
      <span
        className={styles.plan}
        style={{ color: subscription.nameColor, background: subscription.nameBackgroundColor }}
      >
        {subscription.getName(s)}
        {subscription.showWarningIcon && (
          <span className={styles.warning} aria-hidden>
            !
          </span>
        )}
      </span>
      {cta !== '' && <span className={styles.cta}>{cta}</span>}
      {cta !== '' && <span className={styles.chevron}>{_defaultTrailing}</span>}
    </div>
  );
}
