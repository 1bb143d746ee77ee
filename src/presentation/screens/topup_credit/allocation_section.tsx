/*
 * Shows the allocation rows in a card and reports taps to its owner; it keeps no state, since the
 * remainder, the rows and the permission to add come in as props. A tap on a row passes that row
 * to onEdit, while the add button calls it with no argument, which is how the owner tells a change
 * from a new row.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { fillToken } from '@/generated/text_tokens';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import type { TopUpAllocationMap } from '@/presentation/providers/topup_credit/top_up_allocation_map';
import { RemainAllocation } from '@/presentation/widgets/topup_credit/remain_allocation';
import { formatCurrency } from '@/utils/function_util';
import { realNumber } from './allocation_row_texts';
import styles from './topup_credit_page.module.css';

export interface AllocationSectionProps {
  /**
   * Shown as given and not worked out from the rows, so the owner has to keep the two in step.
   */
  readonly remain: number;
  /**
   * Drawn in the order given. The entityId is both the React key and part of the view key, so it
   * must differ from row to row.
   */
  readonly rows: readonly TopUpAllocationMap[];
  /**
   * Governs the add button alone; existing rows can still be tapped when it is false.
   */
  readonly canAdd: boolean;
  /** Opens the row editor, for a new row without one. */
  readonly onEdit: (row?: TopUpAllocationMap) => void;
}

/** The total's allocation over the credit lines: what is left, the rows, and a new row while allowed. */
export function AllocationSection({ remain, rows, canAdd, onEdit }: AllocationSectionProps) {
  const s = useS();
  // A row's note appears once amountAfterReduce is at least 1; a missing value counts as 0 and
  // hides it. The note's two tokens are filled one after the other, the inner call replacing [PPN]
  // and the outer one [ADD_FEE] in its result. Percentages go through realNumber, so 11 reads 11.0
  // and a missing one reads 0.0.
  return (
    <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
      <div className={styles.cardBody} data-testid="allocation_section">
        <p className={styles.title}>{s.labelAllocation}</p>
        <RemainAllocation remain={remain} />
        {rows.map((row) => (
          <CustomCard
            key={row.entityId}
            cardType={CardType.clickable}
            lineStyle="1px solid var(--grey-400)"
            borderRadius={8}
            padding={10}
            viewKey={`allocation_${row.entityId ?? ''}`}
            onTap={() => onEdit(row)}
          >
            <div className={styles.row}>
              <div>
                <p className={styles.title}>{row.cardName ?? ''}</p>
                <span className={styles.small}>{formatCurrency(row.amount ?? 0)}</span>
                {(row.amountAfterReduce ?? 0) >= 1 && (
                  <p className={`${styles.small} ${styles.dimmed}`} style={{ margin: 0 }}>
                    {fillToken(
                      fillToken(s.labelNominalTopupGetPpnNote, '[PPN]', realNumber(row.ppnPercentage ?? 0)),
                      '[ADD_FEE]',
                      realNumber(row.fee?.feePercentage ?? 0),
                    )}{' '}
                    {formatCurrency(row.amountAfterReduce)}
                  </p>
                )}
              </div>
              <ChevronRight size={18} aria-hidden />
            </div>
          </CustomCard>
        ))}
        {canAdd && (
          <ButtonStandard
            buttonKey="btn_add_allocation"
            title={s.labelAddAllocationCredit}
            buttonColor="var(--teal)"
            sharp={false}
            outline
            onPressed={() => onEdit()}
          />
        )}
      </div>
    </CustomCard>
  );
}
