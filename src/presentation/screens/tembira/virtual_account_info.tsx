import { TopupCreditStatus } from '@/app/consts/credit_enums';
import { topupCreditStatus } from '@/app/consts/enum_mappers';
import { virtualAccountInfoMap } from '@/presentation/providers/topup_credit/virtual_account_info_map';
import { PaymentStatusBanner } from '@/presentation/widgets/payment/payment_status_banner';

/** The waiting, paid or failed banner of a balance top-up; an unreadable deadline counts as now. */
export function VirtualAccountInfo({ statusText, expireTime }: { statusText?: string; expireTime?: string }) {
  const status = topupCreditStatus(statusText);
  const read = expireTime ? new Date(expireTime) : new Date();
  const date = Number.isNaN(read.getTime()) ? new Date() : read;
  const waiting = status === TopupCreditStatus.waitingPayment;
  return (
    <PaymentStatusBanner
      info={virtualAccountInfoMap(waiting ? 'waiting' : 'failed', { date, showDate: waiting, status })}
    />
  );
}
