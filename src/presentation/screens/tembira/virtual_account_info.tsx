import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { topupCreditStatus } from '@/app/consts/enum_mappers';
import { virtualAccountInfoMap } from '@/presentation/providers/topup_credit/virtual_account_info_map';
import { PaymentStatusBanner } from '@/presentation/widgets/payment/payment_status_banner';

/** The waiting or failed banner of a balance top-up, none once it is settled; an unreadable deadline counts as now. */
export function VirtualAccountInfo({ statusText, expireTime }: { statusText?: string; expireTime?: string }) {
  const status = topupCreditStatus(statusText);
  const read = expireTime ? new Date(expireTime) : new Date();
  const date = Number.isNaN(read.getTime()) ? new Date() : read;
  const waiting = status === TopupCreditStatus.waitingPayment;
  // A settled top-up has nothing left to pay: its status label says so.
  if (status === TopupCreditStatus.done || status === TopupCreditStatus.paid) return null;
  return (
    <PaymentStatusBanner
      info={virtualAccountInfoMap(waiting ? 'waiting' : 'failed', { date, showDate: waiting, status })}
    />
  );
}
