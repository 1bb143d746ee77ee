import type { VerificationType } from '@/core/consts/verification_type';
import type { OtpVerificationArguments } from '@/data/models/arguments/otp_verification_arguments';
import { secondsLeft } from '@/presentation/providers/authentication/channel_availability';
import type { PhoneCodeCountDowns } from '@/presentation/providers/authentication/phone_code_count_downs';
import { checkPhoneCode, type PhoneCodeScreen } from './phone_code_roads';
import { useCloseWhenWaitEnds } from './use_close_when_wait_ends';
import { useCodeCheck, type CodeCheck } from './use_code_check';
import { usePhoneCodeScreen } from './use_phone_code_screen';

export interface ChannelCodeScreen {
  readonly method: PhoneCodeScreen['method'];
  readonly route: PhoneCodeScreen['route'];
  /** The channel's count-downs, which the screen shows and resets after a good code. */
  readonly channel: PhoneCodeCountDowns & { resetState(): void };
}

/**
 * The missed-call and WhatsApp screens: the code that the menu had sent is checked for the purpose, and the
 * screen closes itself once the channel's wait has run out.
 */
export function useChannelCodeCheck(
  argument: OtpVerificationArguments | VerificationType,
  { method, route, channel }: ChannelCodeScreen,
): { readonly check: CodeCheck; readonly seconds: number } {
  const screen = usePhoneCodeScreen(argument, { method, route, resetChannel: () => channel.resetState() });
  const check = useCodeCheck((otp) => checkPhoneCode(screen, otp), {
    tracker: screen.tracker,
    method,
    screenReferrer: screen.screenReferrer,
  });
  const seconds = secondsLeft(channel, screen.purpose);
  useCloseWhenWaitEnds(seconds);
  return { check, seconds };
}
