/*
 * Sends referral codes and draws the friend's-code part of the page. `submitCode` is the path for
 * both kinds of code: loader up, send, report, toast, reload, loader down, with request and reload
 * handed in as functions. The section calls it for a friend's code after the shared dialog
 * resolves to true, and draws nothing once the expiry limit has run out. The field's check state
 * sits in AuthenticationProvider, while the joined code and the limit come from
 * ReferralCodeProvider.
 */
import CheckCircle2 from 'lucide-react/icons/circle-check';
import Info from 'lucide-react/icons/info';
import { useMemo } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { useReferralCodeField } from '@/presentation/widgets/authentication/use_referral_code_field';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { FormState } from '@/presentation/components/text_field/form_state';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { ReferralCodeProvider } from '@/presentation/providers/referral_code/referral_code_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import { canSubmitWhen, ReferralInputDialog } from './referral_input_dialog';
import styles from './referral_code_screen.module.css';

const showSuccessToast = (message: string) =>
  showToastCustom(message, { color: 'green', showicon: true, showOutlined: true });
const showDangerToast = (message: string | undefined) =>
  showToastCustom(message, { color: 'rose', icon: Info, showicon: true, showOutlined: true });

interface CodeSubmission {
  /**
   * A function, not a promise, so the loader is up before the request starts.
   */
  readonly send: () => Promise<{ readonly statusCode?: number; readonly message?: string }>;
  readonly successText: string;
  /** Loads what the accepted code changed. */
  readonly reload: () => Promise<void>;
  /**
   * Told of refusals as well as successes, but not called when `send` throws, as there is no
   * answer to report.
   */
  readonly onAnswer?: (success: boolean, message: string | undefined) => void;
}

/**
 * Sends a code under a loader; a refusal shows the server's words, and a send without an answer only ends
 * (the seller opens the dialog again to retry).
 */
export async function submitCode({ send, successText, reload, onAnswer }: CodeSubmission): Promise<void> {
  const loader = showLoader();
  try {
    const answer = await send();
    // Only 200 counts as accepted: an answer with 201, or with no status code, takes the refusal
    // path.
    const success = answer.statusCode === 200;
    // Comes before the reload, so the outcome is reported even if loading afterwards fails.
    onAnswer?.(success, answer.message);
    if (success) {
      showSuccessToast(successText);
      // Awaited inside the `try`, so the loader stays up until the changed code has been read,
      // while the success toast is already showing.
      await reload();
    } else {
      showDangerToast(answer.message);
    }
  } catch {
    // Nothing was sent; the card stays as it was.
  } finally {
    // Runs after success, refusal and a thrown error alike; without it a failed send would leave
    // the loader up.
    loader.close();
  }
}

/**
 * Differs from the affiliate application in two ways: it passes no `onAnswer`, so nothing is
 * tracked here, and it reloads the joined code instead of the owned one.
 */
export function _inputReferralCode(s: S, code: string): Promise<void> {
  const referral = appProviders().read(ReferralCodeProvider);
  return submitCode({
    send: () => referral.inputReferralCode({ code }),
    successText: s.messageSuccessInputReferralCode,
    reload: () => referral.getReferralCodeJoined(),
  });
}

/** The friend's code: the one joined with, or the way to enter one while the days allow it. */
export function RegisterReferralCodeSectionSection() {
  const s = useS();
  const referral = useWatch(ReferralCodeProvider);
  const profile = useRead(ProfileProvider);
  const authentication = useRead(AuthenticationProvider);
  const form = useMemo(() => new FormState(), []);
  const controller = useTextController();
  // The last hook, and above the `return null`: React needs the same hooks on each render, also
  // when the limit drops to 0.
  const check = useReferralCodeField(authentication, form, controller);
  // Used twice: as the condition for drawing the section, and as the number put in place of
  // `[day]` in the note, so a limit of 3 reads "3" there.
  const _expiryLimit = referral.getExpiryLimit(profile.registerDate);
  // At 0 or below nothing is drawn, whether or not a code was joined; at 1 the section still
  // shows.
  if (_expiryLimit <= 0) return null;

  const openDialog = async () => {
    // Starts the dialog with Submit closed: a `success` left from an earlier opening would allow
    // sending the field just emptied.
    appProviders().read(AuthenticationProvider).referralCodeState = ReferralCodeState.none;
    form.reset();
    controller.clear();
    // Here `check` is an object from the render that opened the dialog, not a function as in the
    // affiliate flow. The copy made on each call therefore takes `state` live from the holder;
    // otherwise the icon would stay at the opening state.
    const dialog = showDialog<boolean>((close) => (
      <ReferralInputDialog
        close={close}
        title={s.labelAffiliate}
        hint={s.labelReferralCodeRegisterFriendHint}
        holder={authentication}
        form={form}
        controller={controller}
        check={() => ({ ...check, state: authentication.referralCodeState })}
        canSubmit={() => canSubmitWhen(authentication.referralCodeState)}
      />
    ));
    // Reads the text only after the dialog has closed, and only for a true result; the cross
    // leaves the typed code unsent.
    if ((await dialog.result) === true) await _inputReferralCode(s, controller.text);
  };

  const joined = referral.referralCodeJoined;
  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} margin="12px 16px" padding={16}>
      <strong className={styles.cardTitle}>{s.labelAffiliate}</strong>
      <hr className={styles.divider} />
      {joined ? (
        <div className={styles.joined} data-testid="referral_joined">
          <span className={styles.code}>
            {joined.code}
            <CheckCircle2 size={14} className={styles.teal} aria-hidden />
          </span>
          <button
            type="button"
            className={styles.link}
            onClick={() =>
              void appNavigator.pushNamed('/in-app-webview', {
                title: s.labelViewBenefit,
                url: appProviders().read(HomeProvider).affiliateUrl,
              })
            }
          >
            {s.labelViewBenefit}
          </button>
        </div>
      ) : (
        <div className={styles.enter}>
          {referral.isReferralLimitActive && (
            <p className={styles.note}>
              {s.labelReferralCodeNote1}
              <strong
                className={styles.danger}
              >{` ${s.labelReferralCodeNote2.replace('[day]', String(_expiryLimit))} `}</strong>
              {s.labelReferralCodeNote3}
            </p>
          )}
          <ButtonStandard
            buttonKey="btn_referral_code_input"
            buttonColor="var(--teal)"
            title={s.labelReferralCodeInput}
            onPressed={() => void openDialog()}
          />
        </div>
      )}
    </CustomCard>
  );
}
