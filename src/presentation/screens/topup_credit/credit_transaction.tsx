import ChevronRight from 'lucide-react/icons/chevron-right';
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useResizeObserver } from '@/presentation/components/hooks/use_resize_observer';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import type { CreditTransactionArguments } from '@/data/models/arguments/credit_transaction_arguments';
import { CreditTopupResponse } from '@/data/models/topup_credit/credit_topup_response';
import { cutAtToken, fillToken } from '@/generated/text_tokens';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import type { TopUpAllocationMap } from '@/presentation/providers/topup_credit/top_up_allocation_map';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { RemainAllocation } from '@/presentation/widgets/topup_credit/remain_allocation';
import { formatCurrency, formatThousand, formatUnitNominal } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import { isSuccessStatus } from '@/utils/http_util';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import { adsTracker } from '@/presentation/widgets/topup_credit/send_status_change';
import styles from './topup_credit_page.module.css';

const WIDE_CHIPS = 360;

/** A percentage as a real number with at least one decimal: 11.0, 2.5. */
const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The rows that name a line: their amounts as real numbers and their identifiers, each joined by ",". */
function rowTexts(rows: readonly TopUpAllocationMap[]) {
  const named = rows.filter((row) => row.entityId !== undefined);
  return {
    amounts: named.map((row) => real(row.amount ?? 0)).join(','),
    ids: named.map((row) => row.entityId).join(','),
  };
}

/** "/credit_topup_form": the total, the credit it brings, and its allocation over the credit lines. */
export function CreditTransaction({ argument }: ScreenProps<CreditTransactionArguments>) {
  const s = useS();
  const form = useWatch(CreditTransactionProvider);
  const topup = useRead(TopupCreditProvider);

  useEffect(() => {
    void form.initial(topup).then(() => {
      form.resetAllocationFormState();
      adsTracker()?.trackViewTopupRequestForm({ screenReferrer: argument.fromRoute });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const _creditTopupCreate = async () => {
    const { amounts, ids } = rowTexts(form.topupAllocationList);
    const loader = showLoader();
    let response: CreditTopupResponse = {};
    let success: boolean;
    try {
      const answer = await form.creditTopupCreate();
      success = isSuccessStatus(answer.statusCode);
      try {
        response = CreditTopupResponse.fromBody(JSON.parse(answer.body));
      } catch {
        // A created top-up whose answer cannot be read is still created: the seller finds it in the history.
      }
    } catch {
      loader.close();
      showToastCustom(s.errorNoInternetConnectionDescription, { color: 'pink' });
      return;
    }
    const fee = form.transactionNominal - form.creditTransactionNominal;
    adsTracker()?.trackAdsClickTopupConfirmation(
      response.data?.idTopUp ?? '',
      form.transactionNominal,
      form.creditTransactionNominal,
      ids,
      amounts,
      fee,
      success,
      { screenReferrer: argument.fromRoute, errorMessage: success ? '' : (response.error ?? '') },
    );
    loader.close();
    if (!success) {
      showToastCustom(response.error || s.messageCreateCreditTopupFail, { color: 'pink' });
      return;
    }
    if (!response.data) {
      void appNavigator.pushNamed('/credit_topup_history', undefined);
      return;
    }
    const next: CreditPaymentArguments = {
      fromRoute: '/credit_topup_form',
      entityId: response.data.entityId,
      idTopUp: response.data.idTopUp,
      referenceNumber: response.data.referenceNumber,
      amount: response.data.amount,
    };
    void appNavigator.pushNamed('/credit_topup_payment', next);
  };

  const onContinue = async () => {
    const { amounts, ids } = rowTexts(form.topupAllocationList);
    adsTracker()?.trackAdsClickTopupCredit(
      ids,
      form.transactionNominal,
      form.creditTransactionNominal,
      form.transactionNominal - form.creditTransactionNominal,
      amounts,
      { screenReferrer: argument.fromRoute },
    );
    const note = cutAtToken(s.labelTopUpConfirmationNote, '[NOMINAL]');
    const confirmed = await showDialog<boolean>((close) => (
      <CustomDialog
        close={close}
        title={s.labelTopUpConfirmation}
        content={
          <p>
            {note.before}{' '}
            <b style={{ color: 'var(--text-primary)' }}>{formatCurrency(form.transactionNominal)} </b>
            {note.after}
          </p>
        }
        cancelLabel={s.labelNo}
        nextLabel={s.labelYes}
      />
    )).result;
    if (confirmed === true) await _creditTopupCreate();
  };

  const openEditor = async (row?: TopUpAllocationMap) => {
    await appNavigator.pushNamed('/credit_topup_allocation_form', row);
    form.resetAllocationFormState();
  };

  return (
    <main className={styles.page}>
      <AppBar title={s.labelTopupCredit} onBack={() => appNavigator.pop()} />
      <div className={styles.body}>
        <CreditFormSection form={form} />
        <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
          <div className={styles.cardBody} data-testid="allocation_section">
            <p className={styles.title}>{s.labelAllocation}</p>
            <RemainAllocation remain={form.remainAllocation} />
            {form.topupAllocationList.map((row) => (
              <CustomCard
                key={row.entityId}
                cardType={CardType.clickable}
                lineStyle="1px solid var(--grey-400)"
                borderRadius={8}
                padding={10}
                viewKey={`allocation_${row.entityId ?? ''}`}
                onTap={() => void openEditor(row)}
              >
                <div className={styles.row}>
                  <div>
                    <p className={styles.title}>{row.cardName ?? ''}</p>
                    <span className={styles.small}>{formatCurrency(row.amount ?? 0)}</span>
                    {(row.amountAfterReduce ?? 0) >= 1 && (
                      <p className={`${styles.small} ${styles.dimmed}`} style={{ margin: 0 }}>
                        {fillToken(
                          fillToken(s.labelNominalTopupGetPpnNote, '[PPN]', real(row.ppnPercentage ?? 0)),
                          '[ADD_FEE]',
                          real(row.fee?.feePercentage ?? 0),
                        )}{' '}
                        {formatCurrency(row.amountAfterReduce)}
                      </p>
                    )}
                  </div>
                  <ChevronRight size={18} aria-hidden />
                </div>
              </CustomCard>
            ))}
            {form.isAddAllocationActive(topup) && (
              <ButtonStandard
                buttonKey="btn_add_allocation"
                title={s.labelAddAllocationCredit}
                buttonColor="var(--teal)"
                sharp={false}
                outline
                onPressed={() => void openEditor()}
              />
            )}
          </div>
        </CustomCard>
      </div>
      <div className={styles.footer}>
        <ButtonStandard
          buttonKey="btn_topup_continue"
          title={s.labelTopUpContinue}
          buttonColor="var(--teal)"
          onPressed={form.isBtnTopupActive ? () => void onContinue() : undefined}
        />
      </div>
    </main>
  );
}

function CreditFormSection({ form }: { form: CreditTransactionProvider }) {
  const s = useS();
  const chips = useRef<HTMLDivElement>(null);
  const [wide, setWide] = useState(true);
  const measure = useCallback((area: HTMLDivElement) => setWide(area.clientWidth >= WIDE_CHIPS), []);
  useResizeObserver(chips, measure, { measureNow: true });
  const total = form.transactionNominal;
  const custom = total === 0 || !form.btnNominal.includes(total);

  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
      <div className={styles.cardBody}>
        {total > 0 && total < form.minTransactionAlert && (
          <div
            className={styles.row}
            style={{
              color: '#C79004',
              background: '#FFF8DF',
              border: '1px solid #C79004',
              borderRadius: 6,
              padding: 8,
            }}
          >
            <Info size={18} aria-hidden style={{ flex: 'none' }} />
            <span className={styles.small}>{s.labelTopupCreditLimitMessage}</span>
          </div>
        )}
        <p className={styles.title}>{s.labelNominalTopup}</p>
        <SingleLineField
          controller={form.nominalTransactionCtrl}
          focusNode={form.nominalTransactionFocus}
          hint={`Min Rp. ${formatThousand(form.minTransaction)}`}
          viewKey="nominal_topup"
          inputType={TextInputType.number}
          length={13}
          inputFormatters={[new ThousandFormat()]}
          autovalidateMode={form.isNominalTouched ? 'always' : 'disabled'}
          validator={(text) => form.nominalValidator(text, { moveFocus: false })}
          prefixIcon={total !== 0 ? <span className={styles.small}>Rp.</span> : undefined}
          suffixIcon={
            form.nominalTransactionCtrl.text !== '' ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={s.buttonCancel}
                onClick={() => form.onTapClearNominal()}
              >
                <X size={18} />
              </button>
            ) : undefined
          }
          onChanged={(text) => {
            form.setTransactionNominal(Number(text.replaceAll('.', '')) || 0);
            if (text === '') form.nominalValidator(text);
          }}
        />
        <div ref={chips} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {form.btnNominal.map((value) => {
            const selected = value === 0 ? custom : value === total;
            return (
              <button
                key={value}
                type="button"
                data-testid={`chip_${value}`}
                aria-pressed={selected}
                onClick={() => {
                  form.onTapNominalButton(value);
                  if (value === 0) form.nominalValidator('');
                }}
                style={{
                  border: `1px solid ${selected ? 'var(--fill-primary-text)' : 'var(--grey-400)'}`,
                  background: selected ? 'var(--fill-primary-text)' : 'var(--color-white)',
                  color: selected ? 'var(--color-white)' : 'var(--text-muted)',
                  borderRadius: 16,
                  padding: '6px 12px',
                  font: 'inherit',
                  fontSize: '0.75rem',
                }}
              >
                {value === 0 ? s.labelCustom : wide ? formatThousand(value) : formatUnitNominal(value)}
              </button>
            );
          })}
        </div>
        <hr className={styles.divider} />
        <p className={styles.title}>{s.labelNominalTopupGet}</p>
        <span className={styles.amount} data-testid="credit_nominal">
          {formatCurrency(form.creditTransactionNominal)}
        </span>
        <p className={styles.note}>{s.labelNominalTopupGetNote}</p>
      </div>
    </CustomCard>
  );
}
