import Bell from 'lucide-react/icons/bell';
import CheckCircle2 from 'lucide-react/icons/circle-check';
import Clock from 'lucide-react/icons/clock';
import Crown from 'lucide-react/icons/crown';
import Info from 'lucide-react/icons/info';
import Megaphone from 'lucide-react/icons/megaphone';
import MessageCircle from 'lucide-react/icons/message-circle';
import Truck from 'lucide-react/icons/truck';
import type { LucideIcon } from 'lucide-react';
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
