import Wallet from 'lucide-react/icons/wallet';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { hasAccess } from '@/utils/role_access_mixin';
import { BuildBalance } from './balance_line';
import { BuildMyBalanceMenuItem } from './balance_menu_item';
import { SubscriptionItem } from './subscription_item';
import styles from './banner_section_widget.module.css';

const MY_BALANCE = 'My Balance';

/** The balance alone; a tap opens the balance page. */
function BuildMyBalanceExpanded() {
  const home = useHomeRevamp();
  return (
    <div className={styles.card}>
      <div
        className={styles.expanded}
        role="button"
        tabIndex={0}
        data-testid="my_balance"
        onClick={() => HomeMixin.goToTembira(home)}
        onKeyDown={(event) => event.key === 'Enter' && HomeMixin.goToTembira(home)}
      >
        <div className={styles.text}>
          <span className={styles.title}>{MY_BALANCE}</span>
          <BuildBalance />
        </div>
        <Wallet size={28} className={styles.icon} aria-hidden="true" />
      </div>
    </div>
  );
}

/** The balance beside the subscription level. */
function BuildMyBalanceMenu() {
  const home = useHomeRevamp();
  return (
    <div className={`${styles.card} ${styles.menu}`}>
      <BuildMyBalanceMenuItem
        testId="my_balance"
        onTap={() => HomeMixin.goToTembira(home)}
        icon={<Wallet size={24} className={styles.icon} aria-hidden />}
        first={<span className={styles.title}>{MY_BALANCE}</span>}
        second={<BuildBalance />}
      />
      {hasAccess(RoleAccessCode.beranda_click_layananku) && <SubscriptionItem />}
    </div>
  );
}

/** The two-item card once the level of a seller who may subscribe has loaded; else the balance alone. */
export function BalanceCard() {
  const profile = useWatch(ProfileProvider);
  const subscription = useWatch(MySubscriptionProvider);
  if (profile.eligibleToSubscribe && subscription.showMySubscription) return <BuildMyBalanceMenu />;
  return <BuildMyBalanceExpanded />;
}
