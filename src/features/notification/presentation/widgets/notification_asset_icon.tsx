import {
  Bell,
  CheckCircle2,
  Clock,
  Crown,
  Info,
  Megaphone,
  MessageCircle,
  Truck,
  type LucideIcon,
} from 'lucide-react';
import styles from './notification_asset_icon.module.css';

const ICONS: Readonly<Record<string, LucideIcon>> = {
  ic_notification_ads: Megaphone,
  ic_notification_courier: Truck,
  ic_notification_info: Info,
  ic_notification_inprogress: Clock,
  ic_notification_announcement: Megaphone,
  ic_notification_chat: MessageCircle,
  ic_notification_subscription: Crown,
  ic_notification_success: CheckCircle2,
};

/** The picture of an asset icon path ("assets/image/icon/<name>.png"), drawn as our own icon. */
export function NotificationAssetIcon({ path }: { path: string }) {
  const name = path.replace(/^.*\//, '').replace(/\.png$/, '');
  const Icon = Object.hasOwn(ICONS, name) ? ICONS[name] : Bell;
  return (
    <span className={styles.icon} data-icon={name}>
      <Icon size={20} aria-hidden="true" />
    </span>
  );
}
