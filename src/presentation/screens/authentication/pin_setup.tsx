/*
 * Collects a new PIN in two steps on one screen, saves it through `AuthenticationClient` and
 * passes control on to the flow that asked for it. `firstPin` marks the step: while it is empty
 * the digits form the first entry, and afterwards a full entry is compared with it and saved when
 * equal. The route argument chooses both the request and the way on. After a 200 answer the owed
 * set-up is settled before navigation starts, while a refusal keeps the screen and its digits.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import type { PinSetupArguments } from '@/data/models/arguments/pin_setup_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { isPinSequenced } from './is_pin_sequenced';
import { settleOwedPinSetup } from './owed_pin_setup';
import { PinScreen } from './pin_screen';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { PIN_LENGTH } from './widgets/pin_boxes';
import styles from './pin_setup.module.css';
import { failureText } from '@/app/error/failure_text';

/** The withdrawal or balance payment goes on, confirmed with the new PIN. */
function confirmWithNewPin(verificationType: VerificationType): void {
  void appNavigator.pushNamed(
    ...pendingRoute('/pin_verification', {
      msisdn: signedInMsisdn(),
      verificationType,
      screenReferrer: '/pin_setup',
    }),
  );
}

function signedInMsisdn(): string {
  // By this point the PIN is already saved, so a token that is missing or cannot be read yields an
  // empty number instead of stopping the navigation.
  try {
    return accessToken()?.msisdn ?? '';
  } catch {
    return '';
  }
}

/** Where the flow goes once the PIN is saved. */
function continueAfterSave(back: BackNavigationType | undefined): void {
  switch (back) {
    case BackNavigationType.backToBefore:
      appNavigator.pop();
      return;
    case BackNavigationType.backToWithdrawn:
      // The set-up closes before the pad is pushed, so leaving the pad leads to the route below
      // and not back into this form.
      appNavigator.pop();
      confirmWithNewPin(VerificationType.withdrawn);
      return;
    case BackNavigationType.backToCashPay:
      appNavigator.pop();
      confirmWithNewPin(VerificationType.cashpay);
      return;
    // Also taken when the route came without a `backNavigationType`; the predicate keeps no old
    // route, so home stands alone.
    default:
      void appNavigator.pushNamedAndRemoveUntil(
        ['/home', { screenReferrer: '/pin_setup', isAutoRefresh: false, isReorder: false }],
        () => false,
      );
  }
}

/** "/pin_setup": a new six-digit PIN, typed twice, saved with one request. */
export function PinSetup({ argument }: ScreenProps<PinSetupArguments | undefined>) {
  const { backNavigationType, oldPin, signedKey } = argument ?? {};
  const s = useS();
  const client = useMemo(() => new AuthenticationClient(), []);
  const [digits, setDigits] = useState('');
  const [firstPin, setFirstPin] = useState('');
  const [isNotAllowed, setIsNotAllowed] = useState(false);
  // Lets `confirmLeave` see, once its dialog is answered, whether the screen is still there.
  // Without it a late answer could pop some other route.
  const mounted = useRef(true);
  const mustSave = backNavigationType === BackNavigationType.backToLoginSuccess;
  const inFirstStep = firstPin === '';

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (pin: string): Promise<void> => {
    const loader = showLoader();
    try {
      const answer = oldPin
        ? await client.resetPin(oldPin, pin)
        : await client.updatePin(pin, signedKey ?? null);
      if (answer.statusCode === 200) {
        loader.close();
        appProviders().read(VerificationProvider).markPinSet();
        // Awaited before moving on, so the key stored for an owed set-up is gone when the next
        // route opens.
        await settleOwedPinSetup();
        continueAfterSave(backNavigationType);
        return;
      }
      // Receives the status and a callback that repeats this save with the same PIN. It is not
      // awaited, so the toast below does not wait for it.
      void doCheckToken(answer.statusCode, () => save(pin));
      showToast(
        [
          S.current.errorNotAllowedPIN,
          S.current.labelNotAllowedPIN,
          S.current.labelNotAllowedPINExample,
        ].join('\n'),
      );
      loader.close();
    } catch (error) {
      loader.close();
      showToast(failureText(error));
    }
  };

  const onDigit = (digit: string) => {
    // Six digits stay in the boxes after a mismatch or during a save, so a seventh is dropped here
    // and cannot start another save.
    if (digits.length >= PIN_LENGTH) return;
    const typed = digits + digit;
    const refused = typed.length >= PIN_LENGTH - 1 && isPinSequenced(typed);
    setIsNotAllowed(refused);
    if (typed.length < PIN_LENGTH) {
      setDigits(typed);
      return;
    }
    if (inFirstStep) {
      // A refused first entry stays visible under the hint and has to be erased; an accepted one
      // moves to `firstPin` and empties the boxes for the repeat.
      if (refused) {
        setDigits(typed);
      } else {
        setFirstPin(typed);
        setDigits('');
      }
      return;
    }
    setDigits(typed);
    // `refused` plays no part in this step: an easily guessed PIN never becomes `firstPin`, so it
    // can only fail the comparison.
    if (typed !== firstPin) showToast(S.current.labelPinNotMatch);
    else void save(typed);
  };

  const onBackspace = () => {
    setDigits((current) => current.slice(0, -1));
    setIsNotAllowed(false);
  };

  const confirmLeave = async () => {
    const leave = await confirmBack(S.current.labelResetPINTitle, S.current.labelResetPINConfirmation);
    if (leave && mounted.current) appNavigator.pop();
  };

  // With `mustSave` a system back is ignored in both steps. Otherwise it asks about leaving even
  // in the second step, where the arrow merely returns to the first.
  const onSystemBack = () => {
    if (!mustSave) void confirmLeave();
  };

  const onBackArrow = () => {
    if (!inFirstStep) {
      setFirstPin('');
      setDigits('');
      return;
    }
    void confirmLeave();
  };

  // When the PIN must be saved, only the first step loses its arrow. The second keeps it, because
  // there it restarts the entry and does not leave the screen.
  const showBackArrow = !(inFirstStep && mustSave);

  return (
    <PinScreen
      title={inFirstStep ? s.labelInputPINSetupBaru : s.labelInputPINSetupAgainBaru}
      onBack={showBackArrow ? onBackArrow : undefined}
      onWillPop={onSystemBack}
      digits={digits}
      onDigit={onDigit}
      onBackspace={onBackspace}
    >
      {isNotAllowed && inFirstStep && (
        <p className={styles.hint} role="alert">
          {s.labelNotAllowedPIN}
          <br />
          {s.labelNotAllowedPINExample}
        </p>
      )}
    </PinScreen>
  );
}
