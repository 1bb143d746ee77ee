import Info from 'lucide-react/icons/info';
import { useMemo } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { Env } from '@/env';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ButtonCopyGreen } from '@/presentation/components/button/button_copy_green';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { FormState } from '@/presentation/components/text_field/form_state';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import {
  AFFILIATE_REFERRAL_TYPE,
  ReferralCodeProvider,
  ReferralCodeStatus,
  referralCodeStatusOf,
} from '@/presentation/providers/referral_code/referral_code_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showToast } from '@/app/overlay/show_toast';
import { ReferralInputDialog } from './referral_input_dialog';
import { submitCode } from './register_referral_code_section';
import { useAffiliateCodeField } from './use_affiliate_code_field';
import styles from './referral_code_screen.module.css';

/** The link that brings new users in with the seller's own code. */
export function registrationLink(code: string): string {
  return `${Env.customerUrlWeb}auth/signup?ref=${encodeURIComponent(code)}`;
}

function _onTapBtnAffiliateLearn(title: string): void {
  findTrackerController()?.trackViewTncAffiliate();
  void appNavigator.pushNamed('/in-app-webview', {
    title,
    url: appProviders().read(HomeProvider).affiliateTermsUrl,
  });
}

const _onTapCustomerServices = (s: S) =>
  void customerServicePhone().then((phone) => launchWhatsApp(s.messageAdminQuillo, phone));

function _inputReferralCode(s: S, code: string): Promise<void> {
  const referral = appProviders().read(ReferralCodeProvider);
  return submitCode({
    send: () =>
      referral.inputReferralCodeAffiliate({
        code,
        referral_type_id: AFFILIATE_REFERRAL_TYPE,
        user_id: accessToken()?.sub,
      }),
    successText: s.messageSuccessInputReferralCodeAffiliate,
    reload: () => referral.getReferralCodeOwned(),
    onAnswer: (success, message) =>
      findTrackerController()?.trackAffiliateRegistrationSubmit(success, {
        errorMessage: success ? '' : message,
      }),
  });
}

function OwnCodeCard({ s, code, status }: { s: S; code: string; status: ReferralCodeStatus }) {
  const tracker = findTrackerController();
  const csLink = (
    <button type="button" className={styles.inlineLink} onClick={() => _onTapCustomerServices(s)}>
      {s.labelCS}
    </button>
  );
  const copyLink = () => {
    tracker?.trackReferralClickCopy('copy registration link');
    void platform.clipboard
      .write(registrationLink(code))
      .then(() => showToast(s.labelCopiedToClipboard))
      .catch(() => undefined);
  };
  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} margin="12px 16px" padding={16}>
      <div className={styles.row}>
        <strong className={styles.cardTitle}>{s.labelMyReferralCode}</strong>
        <button
          type="button"
          className={styles.link}
          onClick={() => _onTapBtnAffiliateLearn(s.labelReferralCodeLearn)}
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

/** The seller's own affiliate code: an invitation to register one, or the code with its review status. */
export function RegisterAffiliateSection() {
  const s = useS();
  const referral = useWatch(ReferralCodeProvider);
  const form = useMemo(() => new FormState(), []);
  const controller = useTextController();
  const check = useAffiliateCodeField(referral, form, controller);
  const owned = referral.referralCodeOwned;

  if (owned) {
    const status = referralCodeStatusOf(owned.status);
    if (status === ReferralCodeStatus.inactive) return null;
    return <OwnCodeCard s={s} code={owned.code ?? ''} status={status} />;
  }

  const openDialog = async () => {
    findTrackerController()?.trackReferralClickAffiliateReg();
    appProviders().read(ReferralCodeProvider).referralCodeAffiliateState = ReferralCodeState.none;
    form.reset();
    controller.clear();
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
        canSubmit={() =>
          referral.referralCodeAffiliateState === ReferralCodeState.success &&
          referral.isAffiliateTermsAccepted
        }
        footer={terms}
      />
    ));
    if ((await dialog.result) === true) await _inputReferralCode(s, controller.text);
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
          onClick={() => _onTapBtnAffiliateLearn(s.labelReferralCodeLearn)}
        >
          {s.labelReferralCodeLearn}
        </button>
      </div>
    </CustomCard>
  );
}

function TermsRow({ s }: { s: S }) {
  const referral = useWatch(ReferralCodeProvider);
  return (
    <label className={styles.terms}>
      <input
        type="checkbox"
        checked={referral.isAffiliateTermsAccepted}
        onChange={() => {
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
            event.preventDefault();
            _onTapBtnAffiliateLearn(s.labelMenuTerms);
          }}
        >
          {s.labelMenuTerms}
        </button>{' '}
        {s.labelReferralCodeTermsNote2}
      </span>
    </label>
  );
}
