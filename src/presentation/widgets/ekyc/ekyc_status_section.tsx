/*
 * Offers verification to a seller whose status has been asked for and did not come back as
 * verified. It watches HomeProvider, so the card appears or goes as the status changes. The link
 * inside the text leads to the benefits page and the button to the verification flow, both with
 * the same origin arguments.
 */
import ShieldCheck from 'lucide-react/icons/shield-check';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { Status } from '@/core/base/data_wrapper';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { EkycLabelStatus } from './ekyc_label_status';
import { SplitText } from './split_text';
import styles from './ekyc_widgets.module.css';

/**
 * Shared by both ways out of the card, so the two pages receive the same origin.
 */
const FROM_PROFILE = { fromRoute: '/profile', backToHome: false, fromKeyboard: false };

/** The profile's verification card, shown while the seller is not verified. */
export function EkycStatusSection() {
  const s = useS();
  const home = useWatch(HomeProvider);
  // A failed request is neither `loading` nor `init`, so the card does appear then, in line with
  // the chip, which counts a failure as not verified.
  const status = home.ekycStatus.status;
  // A status not asked for yet is as unknown as one loading: the card must not flash up for a verified seller.
  if (status === Status.loading || status === Status.init || home.ekycStatus.data === true) return null;
  // From here on the data is not true, so the chip inside shows its warning form.
  return (
    <CustomCard cardType={CardType.unClickable} padding="16px" viewKey="ekyc_status_section">
      <div className={styles.statusRow}>
        <div>
          <div className={styles.statusTitle}>
            <span>{s.labelVerificationAccount}</span>
            <EkycLabelStatus showWhenUnverified />
          </div>
          <p className={styles.statusText}>
            <SplitText
              text={s.labelEkycBenefitInfo}
              middle={(piece) => (
                <button
                  type="button"
                  className={styles.inlineLink}
                  onClick={() => void appNavigator.pushNamed('/ekyc_benefit_screen', FROM_PROFILE)}
                >
                  {piece}
                </button>
              )}
            />
          </p>
        </div>
        <span className={styles.statusPicture}>
          <ShieldCheck size={40} aria-hidden />
        </span>
      </div>
      <ButtonStandard
        buttonColor="var(--color-primary)"
        title={s.buttonVerifyNow}
        buttonKey="btn_verification_now"
        onPressed={() => void appNavigator.pushNamed('/ekyc_screen', FROM_PROFILE)}
      />
    </CustomCard>
  );
}
