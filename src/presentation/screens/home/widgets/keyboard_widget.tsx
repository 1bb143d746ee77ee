/*
 * Shows a signed-in user whether the keyboard is enabled and leads to its settings page. The state
 * comes from `KeyboardProvider` and picks the badge, its style and the message together, so the
 * three can't disagree. The token decides whether there is a card at all. A tap reports the click
 * first and then navigates.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import Keyboard from 'lucide-react/icons/keyboard';
import { container } from '@/app/config/dependency_container';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { useS } from '@/generated/use_s';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { KeyboardProvider } from '@/presentation/providers/home/keyboard_provider';
import styles from './keyboard_widget.module.css';

/** The home page's keyboard card: whether the product keyboard is active, and the way to its settings. */
export function KeyboardWidget() {
  const s = useS();
  // The value is dropped on purpose: `accessTokenStatus()` is a plain call that triggers no
  // render, so watching the profile is what gets the token checked again when the profile changes.
  useWatch(ProfileProvider);
  const { isKeyboardEnabled } = useWatch(KeyboardProvider);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!accessTokenStatus()) return null;

  const open = () => {
    // Tracking is optional: with no tracker registered the tap still navigates. The keyboard state
    // sent is the one last rendered, while the token is read afresh at the tap.
    if (container.isRegistered(TrackerController))
      container.find(TrackerController).trackHomePageClickKeyboard(isKeyboardEnabled, accessTokenStatus());
    void appNavigator.pushNamed('/keyboard_setting_page');
  };

  return (
    <CustomCard
      cardType={CardType.clickable}
      backgroundColor="var(--blue-100)"
      borderRadius="var(--radius-default)"
      padding="12px"
      viewKey="keyboard_widget"
      onTap={open}
    >
      <div className={styles.row}>
        <Keyboard className={styles.icon} size={24} aria-hidden />
        <div className={styles.text}>
          <div className={styles.heading}>
            <span className={styles.title}>{s.labelKeyboard}</span>
            <span className={isKeyboardEnabled ? styles.active : styles.inactive}>
              {isKeyboardEnabled ? s.labelActive : s.labelNotActive}
            </span>
          </div>
          <p className={styles.message}>
            {isKeyboardEnabled ? s.messageKeyboardEnabledEntrypoint : s.messageKeyboardDisabledEntrypoint}
          </p>
        </div>
        <ChevronRight className={styles.arrow} size={20} aria-hidden />
      </div>
    </CustomCard>
  );
}
