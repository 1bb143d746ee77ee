/*
 * Builds small labels about scores and WhatsApp contact, a notice box, and a bottom sheet that
 * explains a low score. The score label leads to the sheet through its information button and
 * hands over its own isSuccessRate flag, so the icon and the explanation speak of the same
 * measure. These are plain functions rather than components with hooks: they read their texts from
 * S.current when called, so a change of language shows only once the caller runs them again.
 */
import AlarmClock from 'lucide-react/icons/alarm-clock';
import CircleCheck from 'lucide-react/icons/circle-check';
import Info from 'lucide-react/icons/info';
import MessageCircle from 'lucide-react/icons/message-circle';
import X from 'lucide-react/icons/x';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import styles from './shipping_mixin.module.css';

/** Opens the sheet that explains a low delivery-success or punctuality score. */
export function showPerformanceInfo(isSuccessRate: boolean): void {
  // This runs from a click handler, where a hook such as useS may not be called. The texts are
  // taken once, so a sheet already open keeps the language it was opened in.
  const s = S.current;
  showBottomSheet<void>((close) => (
    <div className={styles.sheet} data-testid="PerformanceInfo">
      <div className={styles.sheetHeader}>
        <strong>{s.labelPerformanceInfo}</strong>
        <button type="button" className={styles.close} aria-label={s.buttonClose} onClick={() => close()}>
          <X size={20} aria-hidden />
        </button>
      </div>
      <p className={styles.sheetText}>{isSuccessRate ? s.labelSuccessRateSub : s.labelPerformanceRateSub}</p>
    </div>
  ));
}

/** "95% Delivery Success", with an information icon below 90. */
export function labelScore(
  label: string,
  score: number,
  { isSuccessRate = false, showIcon = false }: { isSuccessRate?: boolean; showIcon?: boolean } = {},
) {
  // The limit is strict: 89 gets the information button, 90 does not. That button depends on the
  // score alone, while showIcon governs just the leading icon. With showIcon off, isSuccessRate
  // still matters, because it selects the sheet's text.
  return (
    <span className={styles.score}>
      {showIcon &&
        (isSuccessRate ? <CircleCheck size={12} aria-hidden /> : <AlarmClock size={12} aria-hidden />)}
      <strong>{score}%</strong>
      <span>{label}</span>
      {score < 90 && (
        <button
          type="button"
          className={styles.info}
          aria-label={S.current.labelPerformanceInfo}
          onClick={(event) => {
            // Keeps the tap from bubbling to a clickable parent, which would otherwise react as
            // well when the sheet opens.
            event.stopPropagation();
            showPerformanceInfo(isSuccessRate);
          }}
        >
          <Info size={12} aria-hidden />
        </button>
      )}
    </span>
  );
}

/** The recipient's customer-reputation chip. */
export function buyerScoreLabel(score: number) {
  // The icon is decoration here: unlike the one in labelScore it has no handler, and it is shown
  // at any score.
  return (
    <span className={styles.chip} data-testid="BuyerScore">
      {S.current.labelCustomerReputation}: <strong>{score}%</strong>
      <Info size={12} aria-hidden />
    </span>
  );
}

/** Whether the number is connected to WhatsApp. */
export function waValidLabel(isActive: boolean) {
  // The icon is the same in both states and hidden from screen readers, so the text has to carry
  // the difference.
  return (
    <span className={`${styles.wa} ${isActive ? styles.waActive : ''}`} data-testid="WhatsappLabel">
      <MessageCircle size={14} aria-hidden />
      {isActive ? S.current.labelWhatsValid : S.current.labelWhatsInvalid}
    </span>
  );
}

/** Why the seller sees no customer reputation yet. */
export function buyerScoreLabelSub() {
  // Border and background share one colour, so the outline does not stand out from the box.
  return (
    <CustomCard
      cardType={CardType.unClickable}
      backgroundColor="var(--blue-100)"
      cardStyle={CardStyle.outline}
      lineStyle="1px solid var(--blue-100)"
      padding={8}
    >
      <div className={styles.sub}>
        <Info size={14} aria-hidden />
        <span>{S.current.labelBuyerScoreSub}</span>
      </div>
    </CustomCard>
  );
}
