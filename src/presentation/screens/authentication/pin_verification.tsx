/*
 * Draws the PIN pad and passes taps on to a controller, which holds the digits and decides what
 * happens to them. Digits come back from the controller, while the error text comes from
 * PinProvider, so both are watched for changes. The controller lives as long as the visit, and the
 * effects tell it when the pad appears and goes.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useProviders, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { useRoute } from '@/app/navigation/route_context';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import { useS } from '@/generated/use_s';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { PinScreen } from './pin_screen';
import { PinVerificationController } from './pin_verification_controller';
import { appPinVerificationPorts } from './pin_verification_ports';
import styles from './pin_verification.module.css';

export { getNavigate } from './get_navigate';

const DIGIT_SHOWN_MILLIS = 600;

/** "/pin_verification": the six-digit PIN, for sign-in or to confirm a guarded step of another area. */
export function PinVerification({ argument }: ScreenProps<PinVerificationArguments | undefined>) {
  const s = useS();
  const { route } = useRoute();
  const providers = useProviders();
  const pinState = useWatch(PinProvider);
  const controller = useNotifier(
    useMemo(
      () => {
        // Built once from the first argument, so a new render or a changed argument does not
        // discard the typed digits.
        const args = argument ?? {};
        return new PinVerificationController(args, appPinVerificationPorts(providers, route.key, args));
      },
      [], // eslint-disable-line react-hooks/exhaustive-deps -- one pad per visit
    ),
  );
  const { digits, shownIndex } = controller;

  // A layout effect runs before the browser paints, so an error from the last visit is cleared
  // before it can be seen.
  useLayoutEffect(() => {
    controller.enter();
    return () => controller.leave();
  }, [controller]);

  // The digits restart the timer even when the index stays the same: "135", a backspace and a 7
  // give "137" with index 2 throughout, and the 7 still gets its full 600 ms.
  useEffect(() => {
    if (shownIndex === undefined) return;
    const timer = setTimeout(() => controller.hideDigit(), DIGIT_SHOWN_MILLIS);
    return () => clearTimeout(timer);
  }, [controller, shownIndex, digits]);

  return (
    <PinScreen
      title={controller.asksOldPin ? s.labelInputPINOld : s.labelInputPIN}
      onBack={() => void controller.back()}
      onWillPop={() => void controller.back()}
      digits={digits}
      shownIndex={shownIndex}
      onDigit={(digit) => controller.type(digit)}
      onBackspace={() => controller.backspace()}
    >
      {pinState.pinLoadStatus === LoadStatus.error && (
        <p className={styles.error} role="alert">
          {pinState.pinErrorMessage}
        </p>
      )}
      <button type="button" className={styles.forgot} onClick={() => void controller.forgotPin()}>
        {s.labelForgotPIN}
      </button>
    </PinScreen>
  );
}
