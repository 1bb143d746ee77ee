/*
 * Presents the subscription level as one entry of the balance menu and opens the subscription page
 * in the in-app web view. Name, colours, warning and call to action all come from
 * `MySubscriptionProvider`, so this component decides only whether the optional parts appear. The
 * tap is tracked through callbacks given to the web view, which ties the record to how the page
 * loaded.
 */
import Diamond from 'lucide-react/icons/diamond';
import AlertTriangle from 'lucide-react/icons/triangle-exclamation-point';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { Env } from '@/env';
import { useS } from '@/generated/use_s';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { BuildMyBalanceMenuItem } from './balance_menu_item';
import styles from './banner_section_widget.module.css';

/** The level chip and its call to action; a tap opens the customer site's subscription page. */
export function SubscriptionItem() {
  const s = useS();
  const home = useHomeRevamp();
  const subscription = useWatch(MySubscriptionProvider);
  // An empty string means there is no call to action; `second` then receives `false` instead of an
  // empty span.
  const cta = subscription.getCta(s);
  // The callbacks travel as route arguments, so they keep using the `home` captured by the render
  // in which the tap happened.
  const open = () =>
    void appNavigator.pushNamed('/in-app-webview', {
      title: '',
      url: Env.subscriptionDeeplinkUrl,
      // Success is recorded when loading stops, not at the tap; a load error is recorded as
      // `false` together with its message.
      onLoadStop: () => home.trackClickMyService(true),
      onLoadError: (message: string) => home.trackClickMyService(false, message),
    });
  return (
    <BuildMyBalanceMenuItem
      testId="my_subscription"
      onTap={open}
      icon={<Diamond size={24} className={styles.icon} aria-hidden />}
      first={
        <span className={styles.level}>
          <span
            className={styles.chip}
            style={{ color: subscription.nameColor, background: subscription.nameBackgroundColor }}
          >
            {subscription.getName(s)}
          </span>
          {subscription.showWarningIcon && (
            <AlertTriangle
              size={12}
              className={styles.warning}
              data-testid="subscription_warning"
              aria-hidden
            />
          )}
        </span>
      }
      second={cta !== '' && <span className={styles.cta}>{cta}</span>}
    />
  );
}
