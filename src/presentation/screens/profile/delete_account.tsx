import MessageCircle from 'lucide-react/icons/message-circle';
import X from 'lucide-react/icons/x';
import { useEffect, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet, showDialog } from '@/app/overlay/overlay_controller';
import type { VerifyDeadactiveResponse } from '@/data/models/delete_account/delete_account_records';
import { doLogout } from '@/app/services/logout';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { storedAccessToken } from '@/utils/stored_access_token';
import { greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import styles from './delete_account.module.css';

/** What the eligibility answer leads to. */
export type DeletionStep =
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'confirm' }
  | { readonly kind: 'reasons'; readonly reasons: readonly string[] };

export function deletionStep(answer: VerifyDeadactiveResponse): DeletionStep {
  if (answer.statusCode !== 200 && answer.statusCode !== 201)
    return { kind: 'toast', message: answer.message || '-' };
  if (answer.data?.eligible === true) return { kind: 'confirm' };
  return { kind: 'reasons', reasons: answer.data?.reasons ?? [] };
}

function DeleteAccountBottomsheet({
  s,
  reasons,
  close,
}: {
  s: S;
  reasons: readonly string[];
  close: () => void;
}) {
  const callCs = () =>
    void customerServicePhone().then((phone) =>
      launchWhatsApp(`${s.labelHello} ${greeting()} ${s.labelAdminDravik}`, phone),
    );
  return (
    <div className={styles.sheet} data-testid="delete_account_reasons">
      <div className={styles.sheetBar}>
        <button type="button" className={styles.close} aria-label={s.buttonClose} onClick={close}>
          <X size={20} aria-hidden />
        </button>
      </div>
      <div className={styles.sheetBody}>
        <div className={styles.illustration}>
          <IllustrationArt name="error" />
        </div>
        <h2 className={styles.sheetTitle}>{s.labelDeleteAccountFail}</h2>
        <p className={styles.sheetText}>{s.labelDeleteAccountTermsFail}</p>
        <ul className={styles.reasons}>
          {reasons.map((reason, position) => (
            <li key={position}>{reason}</li>
          ))}
        </ul>
        <div className={styles.buttons}>
          <ButtonStandard
            buttonKey="delete_account_call_cs"
            buttonColor="var(--color-white)"
            borderColor="var(--teal)"
            textStyle={{ color: 'var(--text-primary)', fontWeight: 600 }}
            content={
              <span className={styles.csLabel}>
                <MessageCircle size={18} aria-hidden />
                {s.labelCallCS}
              </span>
            }
            onPressed={callCs}
          />
          <ButtonStandard
            buttonKey="delete_account_close"
            buttonColor="var(--teal)"
            title={s.buttonClose}
            onPressed={close}
          />
        </div>
      </div>
    </div>
  );
}

async function _showDialogSuccessDeleted(s: S): Promise<void> {
  await showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        cancelable={false}
        illustration="thanks"
        title={s.labelDeleteAccountSuccess}
        titleColor="var(--text-primary)"
        nextLabel={s.labelOk}
      />
    ),
    { dismissible: false },
  ).result;
  doLogout({ thenOpen: ['/authentication', undefined] });
}

/**
 * The PIN confirms the deactivation, which only the server performs. A seller without a PIN sets one first:
 * the deletion is never reported done without a deactivation the server accepted.
 */
export function _checkPin(s: S): void {
  if (!appProviders().read(VerificationProvider).isPinSet) {
    showToast(s.messageSetPinBeforeDeleteAccount);
    void openFirstPinSetup(BackNavigationType.backToBefore);
    return;
  }
  void appNavigator.pushNamed('/pin_verification', {
    msisdn: storedAccessToken()?.msisdn ?? '',
    verificationType: VerificationType.deleteAccount,
    onSuccess: () => void _showDialogSuccessDeleted(s),
    screenReferrer: '/delete_account',
  });
}

async function _showDialogConfirm(s: S): Promise<void> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        illustration="delete"
        title={s.labelDeleteAccountConfirm}
        titleColor="var(--text-primary)"
        description={s.labelDeleteAccountConfirmDesc}
        cancelLabel={s.labelCancel}
        nextLabel={s.labelYesDelete}
      />
    ),
    { dismissible: false },
  ).result;
  if (confirmed === true) _checkPin(s);
}

async function _onTapButtonAction(s: S): Promise<void> {
  const loader = showLoader();
  let step: DeletionStep;
  try {
    step = deletionStep(await appProviders().read(AuthenticationProvider).verifyDeadactive());
  } catch (error) {
    step = { kind: 'toast', message: error instanceof Error ? error.message : String(error) };
  } finally {
    loader.close();
  }
  if (step.kind === 'toast') showToast(step.message);
  else if (step.kind === 'confirm') await _showDialogConfirm(s);
  else
    showBottomSheet((close) => (
      <DeleteAccountBottomsheet s={s} reasons={step.reasons} close={() => close()} />
    ));
}

/** "/delete_account": the deletion terms of the seller's language, the agreement and the server's decision. */
export function DeleteAccount(_props: ScreenProps<void>) {
  const s = useS();
  const authentication = useWatch(AuthenticationProvider);
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    const language = appProviders().read(LanguageProvider);
    void authentication.fetchDeleteAccountTerms(language.getCurrentLocale());
  }, [authentication]);

  const terms = authentication.deleteAccountTermsData;
  return (
    <main className={styles.page}>
      <AppBar title={s.labelDeleteAccount} onBack={() => appNavigator.pop()} />
      {authentication.deleteAccountTermsStatus === LoadStatus.loading ? (
        <UniversalShimmer type={ShimmerType.paymentMethod} />
      ) : (
        <div className={styles.body}>
          <h2 className={styles.title}>{terms?.title || '-'}</h2>
          <p className={styles.desc}>{terms?.desc || '-'}</p>
          <ol className={styles.terms}>
            {(terms?.list ?? []).map((item, position) => (
              <li key={position}>
                <span>{`${position + 1}. ${item.text ?? ''}`}</span>
                {(item.sub_text ?? []).length > 0 && (
                  <span className={styles.subText}>
                    {item.sub_text?.map((line, index) => (
                      <span key={index}>{line}</span>
                    ))}
                  </span>
                )}
              </li>
            ))}
          </ol>
          <hr className={styles.divider} />
          <label className={styles.agreement}>
            <input type="checkbox" checked={agreed} onChange={() => setAgreed((now) => !now)} />
            <span>{s.labelDeleteAccountTerms}</span>
          </label>
          <ButtonStandard
            buttonKey="menu_delete_acccount"
            buttonColor={agreed ? 'var(--rose)' : 'var(--grey-300)'}
            title={s.labelDeleteAccount}
            onPressed={agreed ? () => void _onTapButtonAction(s) : undefined}
          />
        </div>
      )}
    </main>
  );
}
