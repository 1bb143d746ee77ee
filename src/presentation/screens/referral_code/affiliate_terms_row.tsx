/*
 * Draws the terms checkbox that gates the affiliate submit. The tick lives in
 * ReferralCodeProvider, not in this row, so the dialog's submit condition reads the same flag.
 */
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import type { S } from '@/generated/l10n';
import { ReferralCodeProvider } from '@/presentation/providers/referral_code/referral_code_provider';
import { openAffiliateTerms } from './affiliate_code_actions';
import styles from './referral_code_screen.module.css';

/** The terms box of the affiliate dialog. */
export function TermsRow({ s }: { s: S }) {
  const referral = useWatch(ReferralCodeProvider);
  return (
    <label className={styles.terms}>
      <input
        type="checkbox"
        checked={referral.isAffiliateTermsAccepted}
        onChange={() => {
          // Flips the value the holder has at the moment of the click, not the one captured by the
          // last render.
          const holder = appProviders().read(ReferralCodeProvider);
          holder.isAffiliateTermsAccepted = !holder.isAffiliateTermsAccepted;
        }}
      />
      <span>
        {s.labelReferralCodeTermsNote1}{' '}
        <button
          type="button"
          className={styles.inlineLink}
          onClick={(event) => {
            // Cancels the click's default action, so opening the terms from inside the label
            // leaves the tick alone.
            event.preventDefault();
            openAffiliateTerms(s.labelMenuTerms);
          }}
        >
          {s.labelMenuTerms}
        </button>{' '}
        {s.labelReferralCodeTermsNote2}
      </span>
    </label>
  );
}
