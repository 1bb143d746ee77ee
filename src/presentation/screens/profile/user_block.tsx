/*
 * Draws the contact part of the profile card from two watched providers, the profile and the home
 * state. The status of the user detail picks one of three views: a retry button, shimmer bars or
 * the details themselves. Within the details, the identity badge, the number and the e-mail each
 * have their own condition, and the edit button hands over to the controller.
 */
import BadgeCheck from 'lucide-react/icons/badge-check';
import Info from 'lucide-react/icons/info';
import MessageCircle from 'lucide-react/icons/message-circle';
import Phone from 'lucide-react/icons/phone';
import Settings from 'lucide-react/icons/settings';
import { useWatch } from '@/app/config/use_provider';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import { Status } from '@/core/base/data_wrapper';
import type { S } from '@/generated/l10n';
import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import type { ProfileTabController } from './profile_tab_controller';
import { verifyIcon } from './widgets/verify_marks';
import styles from './profile.module.css';

/** The user's name, number and e-mail with their marks; a retry or a shimmer until the detail is read. */
export function UserBlock({ s, controller }: { readonly s: S; readonly controller: ProfileTabController }) {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // every render.
  const profile = useWatch(ProfileProvider);
  const home = useWatch(HomeProvider);
  const status = profile.userDetail.status;
  // Retry just calls load; the watch on the profile redraws this block when the status moves on.
  if (status === Status.error)
    return (
      <div className={styles.retry}>
        <QloRetryButton onTap={() => profile.load()} />
      </div>
    );
  // Catches every status other than error and success, so a detail that has not been requested yet
  // also shows the shimmer.
  if (status !== Status.success)
    return (
      <div className={styles.shimmer} data-testid="profile_shimmer">
        {[0, 1, 2].map((bar) => (
          <ShimmerBox key={bar} width="100%" height={12} />
        ))}
      </div>
    );
  // The badge needs a successful eKYC read whose data is exactly true, so a pending or failed read
  // shows none. The number's text style follows isMsisdnVerified, while its two icons follow the
  // phone and WhatsApp flags separately. An empty e-mail drops its whole line; otherwise its icon
  // changes shape as well as colour, unlike the number's icons.
  return (
    <div className={styles.user}>
      <div className={styles.line}>
        <strong className={styles.name}>{profile.name}</strong>
        {home.ekycStatus.status === Status.success && home.ekycStatus.data === true && (
          <span className={styles.kyc}>
            <BadgeCheck size={12} aria-hidden />
            {s.labelEkycStatusVerified}
          </span>
        )}
      </div>
      {profile.showMsisdn && (
        <div className={styles.line}>
          <span className={`${styles.contact} ${profile.isMsisdnVerified ? styles.verified : ''}`}>
            {profile.msisdn}
          </span>
          {verifyIcon(profile.isPhoneVerified, Phone)}
          {verifyIcon(profile.isWhatsappVerified, MessageCircle)}
        </div>
      )}
      {profile.email !== '' && (
        <div className={styles.line}>
          <span className={`${styles.contact} ${profile.isEmailVerified ? styles.verified : ''}`}>
            {profile.email}
          </span>
          {verifyIcon(profile.isEmailVerified, profile.isEmailVerified ? BadgeCheck : Info)}
        </div>
      )}
      <button
        type="button"
        className={styles.edit}
        data-testid="profile_update"
        aria-label={s.labelProfile}
        onClick={() => controller.updateProfile()}
      >
        <Settings size={18} aria-hidden />
      </button>
    </div>
  );
}
