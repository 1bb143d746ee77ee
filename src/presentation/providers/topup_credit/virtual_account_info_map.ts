import CircleCheck from 'lucide-react/icons/circle-check';
import TriangleAlert from 'lucide-react/icons/triangle-exclamation-point';
import type { LucideIcon } from 'lucide-react';
import type { TopupCreditStatus } from '@/core/consts/credit_enums';
import { Palettes, type Palette } from '@/app/styles/palettes';
import { S } from '@/generated/l10n';

/** The status banner of a virtual-account payment: background in shade 50, icon in the main colour. */
export interface VirtualAccountInfoMap {
  readonly color: Palette;
  /** The payment's expiry. */
  readonly date: Date;
  readonly icon: LucideIcon;
  /** The date follows the message. */
  readonly showDate: boolean;
  readonly message: string;
  readonly status: TopupCreditStatus;
}

export type VirtualAccountInfoVariant = 'paid' | 'waiting' | 'failed';

/** One of the three banners; the first two texts end in a blank, the date is written right after. */
export function virtualAccountInfoMap(
  variant: VirtualAccountInfoVariant,
  values: Pick<VirtualAccountInfoMap, 'date' | 'showDate' | 'status'>,
): VirtualAccountInfoMap {
  const s = S.current;
  const look = {
    paid: { color: Palettes.jade, icon: CircleCheck, message: s.messageCreditPaymentMessage1 },
    waiting: { color: Palettes.gold, icon: TriangleAlert, message: s.messageCreditPaymentMessage2 },
    failed: { color: Palettes.pink, icon: TriangleAlert, message: s.messageCreditPaymentMessage3 },
  }[variant];
  return Object.freeze({ ...look, ...values });
}
