import { VerificationType } from '@/core/consts/verification_type';
import type { PhoneCodeCountDowns } from './phone_code_count_downs';

const LOGIN_GROUP: ReadonlySet<VerificationType> = new Set([
  VerificationType.login,
  VerificationType.resetPin,
  VerificationType.updatePhoneNumber,
  VerificationType.paymentMethod,
  VerificationType.resetPinLogin,
]);

/** Purposes that read and start the sign-in count-downs; every other purpose uses the registration ones. */
export function isLoginGroup(purpose: VerificationType | undefined): boolean {
  return purpose !== undefined && LOGIN_GROUP.has(purpose);
}

/** Seconds left of a channel's count-down for the purpose's group. */
export function secondsLeft(channel: PhoneCodeCountDowns, purpose: VerificationType | undefined): number {
  return isLoginGroup(purpose) ? channel.loginCountDown : channel.registerCountDown;
}

/** The code channels, in the order in which a running count-down blocks the others. */
export const CodeChannel = { miscall: 1, sms: 2, whatsapp: 3 } as const;
export type CodeChannel = (typeof CodeChannel)[keyof typeof CodeChannel];

export interface ChannelCountDowns {
  readonly miscall: PhoneCodeCountDowns;
  readonly sms: PhoneCodeCountDowns;
  readonly whatsapp: PhoneCodeCountDowns;
}

export interface ChannelAvailability {
  readonly mayUse: boolean;
  /** Seconds left of the first running channel, 0 when none runs. */
  readonly waitingTime: number;
}

/** While one channel's count-down runs, only that channel may be used. */
export function channelAvailability(
  tapped: CodeChannel,
  purpose: VerificationType | undefined,
  countDowns: ChannelCountDowns,
): ChannelAvailability {
  const running = (
    [
      [CodeChannel.miscall, countDowns.miscall],
      [CodeChannel.sms, countDowns.sms],
      [CodeChannel.whatsapp, countDowns.whatsapp],
    ] as const
  )
    .map(([channel, holder]) => ({ channel, seconds: secondsLeft(holder, purpose) }))
    .find(({ seconds }) => seconds > 0);
  if (!running) return { mayUse: true, waitingTime: 0 };
  return { mayUse: running.channel === tapped, waitingTime: running.seconds };
}
