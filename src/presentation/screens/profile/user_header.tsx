/*
 * Stacks the parts of the signed-in header and decides which of them this user may see. The same
 * controller is passed down to the user block, the subscription bar and the balance card, so their
 * taps end up in one place. Role access gates two of the parts, and the profile is watched here
 * for the balance card's flag.
 */
import UserRound from 'lucide-react/icons/user-round';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import type { S } from '@/generated/l10n';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SubscriptionAlertWidget } from '@/presentation/widgets/subscription/subscription_alert_widget';
import { hasAccess } from '@/utils/role_access_mixin';
import type { ProfileTabController } from './profile_tab_controller';
import { SubscriptionBar } from './subscription_bar';
import { TembiraCard } from './tembira_card';
import { UserBlock } from './user_block';
import styles from './profile.module.css';

/** A signed-in user's header: the user card with the plan, the plan alert and the balance card. */
export function UserHeader({ s, controller }: { readonly s: S; readonly controller: ProfileTabController }) {
  const profile = useWatch(ProfileProvider);
  // The subscription bar sits inside the card and needs only its role code. The balance card sits
  // outside and needs both isTembiraHide to be true and the mybalance access; either one missing
  // removes it. The alert is rendered without a condition here, and the user block chooses its own
  // loading or error view.
  return (
    <>
      <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.shadow} margin="0 16px" padding={14}>
        <div className={styles.userRow}>
          <span className={styles.avatar}>
            <UserRound size={32} aria-hidden />
          </span>
          <UserBlock s={s} controller={controller} />
        </div>
        {hasAccess(RoleAccessCode.pengaturan_akun_click_layananku) && (
          <SubscriptionBar s={s} controller={controller} />
        )}
      </CustomCard>
      <SubscriptionAlertWidget />
      {profile.isTembiraHide && hasAccess(RoleAccessCode.mybalance) && (
        <TembiraCard controller={controller} />
      )}
    </>
  );
}
