/*
 * Picks a drawn icon by the file name at the end of an asset path and shows the bell for a name it
 * does not know, so an unexpected path still gets a picture.
 */
import { __iconData as bell } from 'lucide-react/icons/bell';
import { __iconData as circleCheck } from 'lucide-react/icons/circle-check';
import { __iconData as clock } from 'lucide-react/icons/clock';
import { __iconData as crown } from 'lucide-react/icons/crown';
import { __iconData as info } from 'lucide-react/icons/info';
import { __iconData as megaphone } from 'lucide-react/icons/megaphone';
import { __iconData as messageCircle } from 'lucide-react/icons/message-circle';
import { __iconData as truck } from 'lucide-react/icons/truck';
import type { LucideIconData } from 'lucide-react';
import { MaskIcon } from '@/presentation/components/icon/mask_icon';
import styles from './notification_asset_icon.module.css';

/**
 * Keyed by file name without folder or extension; two names share the megaphone.
 */
const ICONS: Readonly<Record<string, LucideIconData>> = {
  ic_notification_ads: megaphone,
  ic_notification_courier: truck,
  ic_notification_info: info,
  ic_notification_inprogress: clock,
  ic_notification_announcement: megaphone,
  ic_notification_chat: messageCircle,
  ic_notification_subscription: crown,
  ic_notification_success: circleCheck,
};

/** The picture of an asset icon path ("assets/image/icon/<name>.png"), drawn as our own icon. */
export function NotificationAssetIcon({ path }: { path: string }) {
  // "assets/image/icon/ic_notification_courier.png" becomes "ic_notification_courier", which gives
  // the truck. The own-key check below keeps a name such as "constructor" from finding an
  // inherited member.
  const name = path.replace(/^.*\//, '').replace(/\.png$/, '');
  return (
    <span className={styles.icon} data-icon={name}>
      <MaskIcon icon={Object.hasOwn(ICONS, name) ? ICONS[name] : bell} size={20} />
    </span>
  );
}
