import { TopupCreditStatus } from '@/core/consts/credit_enums';
import type { VirtualAccountInfoMap } from '@/presentation/providers/topup_credit/virtual_account_info_map';
import { longDateOf } from '@/presentation/widgets/topup_credit/credit_dates';

/**
 * The waiting or failed banner of a top-up's payment, with its deadline in bold red when it has one; a
 * settled payment has none.
 */
export function PaymentStatusBanner({
  info,
  boldMessage = false,
}: {
  info: VirtualAccountInfoMap;
  boldMessage?: boolean;
}) {
  if (info.status === TopupCreditStatus.done || info.status === TopupCreditStatus.paid) return null;
  const Icon = info.icon;
  return (
    <div
      data-testid="payment_banner"
      style={{ display: 'flex', gap: 8, borderRadius: 5, padding: 10, background: info.color.shades[50] }}
    >
      <Icon size={14} color={info.color.main} style={{ flex: 'none', marginTop: 2 }} aria-hidden />
      <span style={{ fontSize: '0.75rem' }}>
        {boldMessage ? <b>{info.message}</b> : info.message}
        {info.showDate && <b style={{ color: 'var(--text-error)' }}>{longDateOf(info.date)}</b>}
      </span>
    </div>
  );
}
