import { TopupCreditStatus } from '@/app/consts/credit_enums';
import { topupCreditStatus } from '@/app/consts/enum_mappers';
import { virtualAccountInfoMap } from '@/presentation/providers/topup_credit/virtual_account_info_map';
import { longDateOf } from '@/presentation/widgets/topup_credit/credit_dates';

/** The waiting, paid or failed banner of a top-up; an unreadable deadline counts as now. */
export function VirtualAccountInfo({ statusText, expireTime }: { statusText?: string; expireTime?: string }) {
  const status = topupCreditStatus(statusText);
  if (status === TopupCreditStatus.done || status === TopupCreditStatus.paid) return null;
  const read = expireTime ? new Date(expireTime) : new Date();
  const date = Number.isNaN(read.getTime()) ? new Date() : read;
  const waiting = status === TopupCreditStatus.waitingPayment;
  const info = virtualAccountInfoMap(waiting ? 'waiting' : 'failed', { date, showDate: waiting, status });
  const Icon = info.icon;
  return (
    <div
      data-testid="payment_banner"
      style={{ display: 'flex', gap: 8, borderRadius: 5, padding: 10, background: info.color.shades[50] }}
    >
      <Icon size={14} color={info.color.main} style={{ flex: 'none', marginTop: 2 }} aria-hidden />
      <span style={{ fontSize: 12 }}>
        {info.message}
        {info.showDate && <b style={{ color: '#EE3E7E' }}>{longDateOf(info.date)}</b>}
      </span>
    </div>
  );
}
