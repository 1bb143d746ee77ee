/*
 * Holds the building blocks of the balance display: the main figure with its breakdown, a labelled
 * amount, and the icon that opens an explanation sheet. SaldoSection and SaldoItem both place
 * BuildSaldoInfo beside a label, and its click leads to onTapSaldoInfo, which takes the text from
 * the provider and shows it as Markdown. SaldoType ties these together, selecting the title as
 * well as the text. Whether the breakdown is open is kept on the provider, not in the component.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { Markdown } from '@/presentation/components/markdown/markdown';
import { useWatch } from '@/app/config/use_provider';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { SaldoType } from '@/data/models/tembira/mutation_type';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { appProviders } from '@/app/config/app_providers';
import { formatCurrency } from '@/utils/function_util';
import styles from '@/presentation/screens/tembira/tembira.module.css';

/**
 * Used for the sheet's heading and for the icon's accessible name, so the two agree for a given
 * type.
 */
function sheetTitle(type: SaldoType): string {
  // Read on each call because this helper also runs outside rendering, from a click handler, where
  // hooks are not allowed.
  const s = S.current;
  switch (type) {
    case SaldoType.total:
      return s.labelSaldoTotal;
    case SaldoType.withdrawn:
      return s.labelSaldoWithdrawn;
    case SaldoType.deposite:
      return s.labelSaldoDeposite;
    case SaldoType.pending:
      return s.labelSaldoPending;
    case SaldoType.alreadyWithdrawn:
      return s.labelSaldoAlreadyWithdrawn;
    // Takes in both info and infoWithDeposite, so the sheet keeps the same title whichever of the
    // two texts it shows.
    default:
      return s.labelSaldoInfo;
  }
}

/** The sheet that explains one part of the balance with its remote text. */
export function onTapSaldoInfo(type: SaldoType): void {
  // Read once at the tap. The text is fixed before the sheet opens, so a later provider change
  // does not alter a sheet already on screen.
  const tembira = appProviders().read(TembiraProvider);
  const shown =
    type === SaldoType.info && (tembira.cashData?.depositBalance ?? 0) > 0
      ? SaldoType.infoWithDeposite
      : type;
  // Looked up with the adjusted type: for info, a deposit of 50 selects the infoWithDeposite text,
  // while a deposit of 0 or a missing detail keeps info. Other types pass through unchanged. A
  // missing text becomes an empty string, so the sheet still opens with its title and an empty
  // body.
  const text = tembira.getSaldoInfo(shown) ?? '';
  showBottomSheet((close) => (
    <div className={styles.sheet} data-testid="saldo_info_sheet">
      <div className={styles.sheetHeader}>
        <h2>{sheetTitle(shown)}</h2>
        <button type="button" aria-label={S.current.buttonClose} onClick={() => close()}>
          <X size={20} aria-hidden="true" />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.markdown}>
        <Markdown>{text}</Markdown>
      </div>
    </div>
  ));
}

/**
 * The default color suits the colored header; SaldoItem passes its label color instead, so icon
 * and label match.
 */
export function BuildSaldoInfo({ type, color = 'var(--color-white)' }: { type: SaldoType; color?: string }) {
  return (
    <button
      type="button"
      className={styles.infoIcon}
      aria-label={`${S.current.labelInformation} ${sheetTitle(type)}`}
      onClick={(event) => {
        // Keeps the tap from also triggering a click handler on an element around the icon.
        event.stopPropagation();
        onTapSaldoInfo(type);
      }}
    >
      <Info size={14} color={color} aria-hidden="true" />
    </button>
  );
}

export interface SaldoItemProps {
  readonly label: string;
  readonly labelColor: string;
  readonly type: SaldoType;
  /**
   * Already formatted by the caller; the item prints it as it is.
   */
  readonly value: string;
  /**
   * Centered when left out; the breakdown passes start to line its two amounts up on the left.
   */
  readonly align?: 'start' | 'center';
  /**
   * Overrides the dark default, which the white breakdown needs on its background.
   */
  readonly valueColor?: string;
}

/** One labelled amount with the information icon of its part. */
export function SaldoItem({ label, labelColor, type, value, align = 'center', valueColor }: SaldoItemProps) {
  return (
    <div className={styles.saldoItem} style={{ alignItems: align === 'start' ? 'flex-start' : 'center' }}>
      <span className={styles.saldoLabel} style={{ color: labelColor }}>
        {label}
        <BuildSaldoInfo type={type} color={labelColor} />
      </span>
      <strong style={{ color: valueColor ?? 'var(--charcoal-700, #333)' }}>{value}</strong>
    </div>
  );
}

/** The balance header: the total with a deposit (opening its breakdown), else the withdrawable part. */
export function SaldoSection() {
  const s = useS();
  const tembira = useWatch(TembiraProvider);
  const detail = tembira.cashData;
  // Decides the whole header. With a deposit of 1 or more the title and figure are the total,
  // taken from cash, and the button can open the breakdown. With 0 or no detail they are the
  // withdrawable balance, and the button is disabled and has no chevron.
  const deposit = (detail?.depositBalance ?? 0) >= 1;
  const white = 'var(--color-white)';
  return (
    <div className={styles.saldoSection} data-testid="saldo_section">
      <span className={styles.saldoTitle}>
        {deposit ? s.labelSaldoTotal : s.labelSaldoWithdrawn}
        <BuildSaldoInfo type={deposit ? SaldoType.total : SaldoType.withdrawn} />
      </span>
      <button
        type="button"
        className={styles.saldoAmount}
        disabled={!deposit}
        aria-expanded={deposit ? tembira.isSaldoToogle : undefined}
        onClick={() => {
          // Flips the value the provider holds at the moment of the click, not the one this render
          // saw. As the flag lives there, it outlasts this component.
          const holder = appProviders().read(TembiraProvider);
          holder.isSaldoToogle = !holder.isSaldoToogle;
        }}
      >
        <span data-testid="saldo_amount">
          {formatCurrency(deposit ? (detail?.cash ?? 0) : (detail?.withdrawableBalance ?? 0))}
        </span>
        {deposit &&
          (tembira.isSaldoToogle ? (
            <ChevronUp size={20} aria-hidden="true" />
          ) : (
            <ChevronDown size={20} aria-hidden="true" />
          ))}
      </button>
      {tembira.isSaldoToogle && (
        <>
          <hr className={styles.whiteDivider} />
          <div className={styles.row}>
            <SaldoItem
              label={s.labelSaldoWithdrawn}
              labelColor={white}
              valueColor={white}
              align="start"
              type={SaldoType.withdrawn}
              value={formatCurrency(detail?.withdrawableBalance ?? 0)}
            />
            <SaldoItem
              label={s.labelSaldoDeposite}
              labelColor={white}
              valueColor={white}
              align="start"
              type={SaldoType.deposite}
              value={formatCurrency(detail?.depositBalance ?? 0)}
            />
          </div>
        </>
      )}
    </div>
  );
}
