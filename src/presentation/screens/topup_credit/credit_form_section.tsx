/*
 * Draws the amount part of the top-up form: a text field, a row of preset chips and the credit the
 * amount brings. The amount itself lives in the CreditTransactionProvider passed in as `form`; the
 * field and the chips both write to it, and both are drawn from it again, which keeps them in
 * step. The only local state is whether the chip row is wide enough for full numbers. The
 * component does not subscribe to `form` itself, so whoever renders it has to render it again when
 * the form changes.
 */
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { useCallback, useRef, useState } from 'react';
import { useResizeObserver } from '@/presentation/components/hooks/use_resize_observer';
import { useS } from '@/generated/use_s';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import type { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import { formatCurrency, formatThousand, formatUnitNominal } from '@/utils/function_util';
import styles from './topup_credit_page.module.css';

/**
 * Width in CSS pixels from which the chips show full numbers; a row of exactly 360 already counts
 * as wide.
 */
const WIDE_CHIPS = 360;

/** The total with its daily-limit notice and its chips, and the credit it brings. */
export function CreditFormSection({ form }: { form: CreditTransactionProvider }) {
  const s = useS();
  const chips = useRef<HTMLDivElement>(null);
  const [wide, setWide] = useState(true);
  // The empty dependency list keeps the same function across renders, so the observer hook is not
  // handed a new callback each time. Repeated measurements on the same side of the limit store the
  // same boolean and change nothing.
  const measure = useCallback((area: HTMLDivElement) => setWide(area.clientWidth >= WIDE_CHIPS), []);
  useResizeObserver(chips, measure, { measureNow: true });
  const total = form.transactionNominal;
  // Zero needs its own test because the chip list may hold 0 as the value of the custom chip, and
  // includes would then report a match. With presets 0, 100000 and 500000, a total of 250000 or 0
  // gives true and 500000 gives false.
  const custom = total === 0 || !form.btnNominal.includes(total);

  // The notice appears only for a total above zero and strictly below minTransactionAlert, so an
  // untouched form and a total exactly at the limit show none. The field's own validator passes
  // moveFocus: false, as it may run while the user is still typing.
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
            // The dots are thousand separators and must go before the conversion: "1.500.000"
            // becomes 1500000, while Number("1.500") would give 1.5. Empty or unreadable text ends
            // up as 0.
            form.setTransactionNominal(Number(text.replaceAll('.', '')) || 0);
            // The returned message is dropped here; the call is made for what the validator does
            // to the form, and unlike the field's validator it leaves moveFocus at its default.
            if (text === '') form.nominalValidator(text);
          }}
        />
        <div ref={chips} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {form.btnNominal.map((value) => {
            // The chip with value 0 stands for a custom amount and is lit by `custom`; the others
            // light up only on an exact match with the total, so a typed 500000 also selects the
            // 500000 chip.
            const selected = value === 0 ? custom : value === total;
            return (
              <button
                key={value}
                type="button"
                data-testid={`chip_${value}`}
                aria-pressed={selected}
                onClick={() => {
                  form.onTapNominalButton(value);
                  // Runs after the tap has been applied to the form, and passes the empty text
                  // directly instead of reading it from the field.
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
