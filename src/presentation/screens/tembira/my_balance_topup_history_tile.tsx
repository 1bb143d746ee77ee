/*
 * Turns one mutation record into a card of the top-up history. The record's status goes through
 * topupHistoryActions, which decides whether Pay and Cancel are offered, and the same answer
 * governs the expiry banner. Missing fields are replaced by empty texts or zeros first, so the
 * markup can test plain values. Presses on Pay and Cancel hand the whole record to the controller;
 * the tile keeps no state of its own.
 */
import Copy from 'lucide-react/icons/copy';
import { handlerTopupStatusTone } from '@/app/consts/enum_mappers';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { longDateOf } from '@/presentation/widgets/topup_credit/credit_dates';
import {
  labelTileHorizontalSmall,
  onTapCopyClipboard,
} from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { nanosToMicros } from '@/utils/wallet_time';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';
import { topupHistoryActions } from './topup_history_actions';
import type { TopupHistoryController } from './topup_history_controller';
import { VirtualAccountInfo } from './virtual_account_info';

/**
 * The icon is hidden from screen readers, so the button takes its name from aria-label. The copy
 * runs unawaited.
 */
function CopyIcon({ text }: { text: string }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={s.buttonCopy}
      onClick={() => void onTapCopyClipboard(text)}
    >
      <Copy size={14} aria-hidden />
    </button>
  );
}

/** One top-up: its expiry, title, status, amounts, reference, and Pay and Cancel while it is unpaid. */
export function MyBalanceTopupHistoryTile({
  record,
  controller,
}: {
  record: MutationData;
  /**
   * Passed in by the list and shared by its tiles.
   */
  controller: TopupHistoryController;
}) {
  const s = useS();
  const status = record.transaction_status_id;
  // The status may be missing, so undefined is passed on as it is and the function has to answer
  // for it as well.
  const actions = topupHistoryActions(status);
  // Governs the expiry banner as well as the row of buttons at the bottom.
  const payable = actions.pay;
  // An empty id stands for a missing one: the title then shows empty brackets and the copy button
  // is left out.
  const uniqueId = record.unique_id ?? '';
  const reference = record.external_unique_id ?? '';
  // Zero stands for a missing net amount. The amount row takes the net amount only above zero and
  // otherwise the nominal: 47,500 of 50,000 shows "Rp 47.500", while a record with a nominal of
  // 30,000 alone shows "Rp 30.000" here and again as the total.
  const nett = record.nett_amount ?? 0;
  // A missing fee and a fee of 0 read the same: the row shows the "free" label in place of an
  // amount.
  const fee = record.admin_fee ?? 0;
  // Nanoseconds become milliseconds while still a bigint: 1,767,000,000,000,000,000 ends as
  // 1,767,000,000,000, which a number holds exactly. Converting to a number before dividing could
  // lose digits.
  const created = longDateOf(new Date(Number(nanosToMicros(record.created_at ?? 0n) / 1000n)));

  // The test id carries the top-up's id, which is how the tests find a single card. The Cancel
  // button sits inside the payable block, so a status that allowed cancelling without paying would
  // show neither button. A status that can be paid but not cancelled, such as 100, shows Pay by
  // itself.
  return (
    <div style={{ marginBottom: 8 }}>
      <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
        <div className={styles.cardBody} data-testid={`topup_${uniqueId}`}>
          {payable && (record.expire_time ?? '') !== '' && (
            <VirtualAccountInfo statusText={String(status)} expireTime={record.expire_time} />
          )}
          <div className={styles.row}>
            <strong>{`${record.header ?? ''} (${uniqueId})`}</strong>
            {uniqueId !== '' && <CopyIcon text={uniqueId} />}
          </div>
          {(record.header_description ?? '') !== '' && <span>{record.header_description}</span>}
          <div>
            <LabelColor
              text={record.status_name ?? ''}
              tone={handlerTopupStatusTone(String(status ?? ''))}
              solid={false}
            />
          </div>
          {labelTileHorizontalSmall(created, s.labelCreated)}
          {labelTileHorizontalSmall(
            formatCurrency(nett > 0 ? nett : (record.nominal ?? 0)),
            s.labelNominalTopup,
          )}
          {labelTileHorizontalSmall(fee > 0 ? formatCurrency(fee) : s.labelFree, s.labelAdminFee)}
          <hr className={styles.divider} />
          {labelTileHorizontalSmall(formatCurrency(record.nominal ?? 0), s.labelTotal)}
          {reference !== '' && (
            <div className={styles.row}>
              <span>
                {s.labelRefId} <strong>{reference}</strong>
              </span>
              <CopyIcon text={reference} />
            </div>
          )}
          {payable && (
            <div className={styles.row} style={{ gap: 8 }}>
              <ButtonStandard
                title={s.labelPay}
                buttonColor="var(--color-primary)"
                buttonKey="btn_pay"
                onPressed={() => void controller.pay(record)}
              />
              {actions.cancel && (
                <ButtonStandard
                  title={s.labelCancelPayment}
                  buttonColor="var(--grey-500)"
                  sharp={false}
                  buttonKey="btn_cancel_payment"
                  onPressed={() => void controller.cancel(record)}
                />
              )}
            </div>
          )}
        </div>
      </CustomCard>
    </div>
  );
}
