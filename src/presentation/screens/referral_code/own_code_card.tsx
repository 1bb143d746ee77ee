/*
 * Shows one owned affiliate code in a shape chosen by `status`: active gives the copy button and
 * the registration link, rejected a specially styled note, and anything else the pending note.
 * Both notes carry the same customer-service button, built once ahead of the markup. The card
 * keeps no state of its own; code and status come from the parent, and its actions go out through
 * the shared affiliate helpers.
 */
import Info from 'lucide-react/icons/info';
import type { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { ButtonCopyGreen } from '@/presentation/components/button/button_copy_green';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ReferralCodeStatus } from '@/presentation/providers/referral_code/referral_code_provider';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { callCustomerService, openAffiliateTerms, registrationLink } from './affiliate_code_actions';
import styles from './referral_code_screen.module.css';

/** The seller's affiliate code with its review status, and the registration link once it is active. */
export function OwnCodeCard({ s, code, status }: { s: S; code: string; status: ReferralCodeStatus }) {
  // The lookup may yield nothing, hence the optional calls below; copying works without a tracker.
  const tracker = findTrackerController();
  const csLink = (
    <button type="button" className={styles.inlineLink} onClick={() => callCustomerService(s)}>
      {s.labelCS}
    </button>
  );
  const copyLink = () => {
    // Tracked before the clipboard answers, so the event counts taps, including those whose write
    // then fails.
    tracker?.trackReferralClickCopy('copy registration link');
    // The toast waits for the write to resolve. A rejected write is swallowed here: the seller
    // sees no toast, and no unhandled rejection is left behind.
    void platform.clipboard
      .write(registrationLink(code))
      .then(() => showToast(s.labelCopiedToClipboard))
      .catch(() => undefined);
  };
  // An inactive status would fall into the pending branch below; RegisterAffiliateSection returns
  // null for it before this card is rendered.
  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} margin="12px 16px" padding={16}>
      <div className={styles.row}>
        <strong className={styles.cardTitle}>{s.labelMyReferralCode}</strong>
        <button
          type="button"
          className={styles.link}
          onClick={() => openAffiliateTerms(s.labelReferralCodeLearn)}
        >
          {s.labelReferralCodeLearn}
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.own}>
        <div className={styles.row}>
          <span className={styles.code} data-testid="own_referral_code">
            {code}
          </span>
          {status === ReferralCodeStatus.active && (
            <ButtonCopyGreen
              text={code}
              onCopied={() => tracker?.trackReferralClickCopy('copy referral code')}
            />
          )}
        </div>
        {status === ReferralCodeStatus.active ? (
          <>
            <strong>{s.labelReferralCodeRegisterFriend}</strong>
            <button type="button" className={styles.link} onClick={copyLink}>
              {s.labelReferralCodeCopyUrl}
            </button>
          </>
        ) : (
          <div className={`${styles.box} ${status === ReferralCodeStatus.rejected ? styles.rejected : ''}`}>
            <Info size={16} aria-hidden />
            {status === ReferralCodeStatus.rejected ? (
              <span>
                {s.labelReferralCodeRejectedNote} {csLink}
              </span>
            ) : (
              <span>
                {s.labelReferralCodePendingNote1} {csLink} {s.labelReferralCodePendingNote2}
              </span>
            )}
          </div>
        )}
      </div>
    </CustomCard>
  );
}
