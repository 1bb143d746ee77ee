/*
 * Chooses what the seller sees about an own affiliate code: nothing if it is inactive, a card if
 * one is owned, otherwise an invitation whose button opens the input dialog. The form, text
 * controller and field check belong to this section and outlast each dialog, so opening one clears
 * them first. When the dialog resolves to true, the text is still in the controller and is sent;
 * once the provider holds the owned code, the card takes the invitation's place.
 */
import { useMemo } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { showDialog } from '@/app/overlay/overlay_controller';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { FormState } from '@/presentation/components/text_field/form_state';
import {
  ReferralCodeProvider,
  ReferralCodeStatus,
  referralCodeStatusOf,
} from '@/presentation/providers/referral_code/referral_code_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { canSubmitAffiliate, inputAffiliateCode, openAffiliateTerms } from './affiliate_code_actions';
import { TermsRow } from './affiliate_terms_row';
import { OwnCodeCard } from './own_code_card';
import { ReferralInputDialog } from './referral_input_dialog';
import { useAffiliateCodeField } from './use_affiliate_code_field';
import styles from './referral_code_screen.module.css';

/** The seller's own affiliate code: an invitation to register one, or the code with its review status. */
export function RegisterAffiliateSection() {
  const s = useS();
  const referral = useWatch(ReferralCodeProvider);
  const form = useMemo(() => new FormState(), []);
  const controller = useTextController();
  // Stays above the early returns: React needs the same hooks on each render, and an owned code
  // can arrive after the first one.
  const check = useAffiliateCodeField(referral, form, controller);
  const owned = referral.referralCodeOwned;

  if (owned) {
    const status = referralCodeStatusOf(owned.status);
    if (status === ReferralCodeStatus.inactive) return null;
    // A missing code is shown as empty text; the status alone still picks the card's shape.
    return <OwnCodeCard s={s} code={owned.code ?? ''} status={status} />;
  }

  const openDialog = async () => {
    findTrackerController()?.trackReferralClickAffiliateReg();
    // An earlier dialog may have ended on `success`. Left in place, that state could open Submit
    // over the field emptied below.
    appProviders().read(ReferralCodeProvider).referralCodeAffiliateState = ReferralCodeState.none;
    form.reset();
    controller.clear();
    // Created once per opening, yet the tick still redraws, because TermsRow watches the provider
    // itself.
    const terms = <TermsRow s={s} />;
    const dialog = showDialog<boolean>((close) => (
      <ReferralInputDialog
        close={close}
        title={s.labelAffiliateRegister}
        hint={s.labelReferralCodeAffiliateInput}
        holder={referral}
        form={form}
        controller={controller}
        check={check}
        canSubmit={() => canSubmitAffiliate(referral)}
        footer={terms}
      />
    ));
    // The controller outlives the dialog, so the typed code can still be read here. The cross
    // resolves to false and sends nothing.
    if ((await dialog.result) === true) await inputAffiliateCode(s, controller.text);
  };

  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} margin="12px 16px" padding={16}>
      <div className={styles.enter}>
        <span>{s.labelAffiliateNote}</span>
        <ButtonStandard
          buttonKey="btn_affiliate_register"
          buttonColor="var(--teal)"
          title={s.labelAffiliateRegister}
          onPressed={() => void openDialog()}
        />
        <button
          type="button"
          className={styles.link}
          data-testid="btn_affiliate_learn"
          onClick={() => openAffiliateTerms(s.labelReferralCodeLearn)}
        >
          {s.labelReferralCodeLearn}
        </button>
      </div>
    </CustomCard>
  );
}
