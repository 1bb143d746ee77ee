import { AlarmClock, CircleCheck, Info, MessageCircle, X } from 'lucide-react';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { useS } from '@/generated/use_s';
import styles from './shipping_mixin.module.css';

/** Why a score below 90 is worth a second look. */
export function showPerformanceInfo(isSuccessRate: boolean): void {
  showBottomSheet<void>((close) => <PerformanceInfo isSuccessRate={isSuccessRate} close={() => close()} />);
}

function PerformanceInfo({ isSuccessRate, close }: { isSuccessRate: boolean; close: () => void }) {
  const s = useS();
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <b>{s.labelPerformanceInfo}</b>
        <button type="button" className={styles.icon} aria-label={s.buttonClose} onClick={close}>
          <X size={20} />
        </button>
      </div>
      <p>{isSuccessRate ? s.labelSuccessRateSub : s.labelPerformanceRateSub}</p>
    </div>
  );
}

export interface LabelScoreProps {
  readonly label: string;
  readonly score: number;
  readonly isSuccessRate?: boolean;
  readonly showIcon: boolean;
}

/** A courier's score, with an explanation for one below 90. */
export function LabelScore({ label, score, isSuccessRate = false, showIcon }: LabelScoreProps) {
  const Icon = isSuccessRate ? CircleCheck : AlarmClock;
  return (
    <span className={styles.score}>
      {showIcon && <Icon size={12} aria-hidden />}
      <b>{score}%</b> {label}
      {score < 90 && (
        <span
          role="button"
          tabIndex={0}
          className={styles.info}
          aria-label={label}
          onClick={(event) => {
            event.stopPropagation();
            showPerformanceInfo(isSuccessRate);
          }}
        >
          <Info size={12} />
        </span>
      )}
    </span>
  );
}

/** The success and punctuality scores of a courier service row. */
export function ScoreLabels({ success, performance }: { success: number; performance: number }) {
  const s = useS();
  return (
    <span className={styles.row}>
      <LabelScore label={s.labelSuccessRate} score={success} isSuccessRate showIcon />
      {' | '}
      <LabelScore label={s.labelPerformanceRate} score={performance} showIcon />
    </span>
  );
}

/** A receiver's customer reputation. */
export function BuyerScoreLabel({ score }: { score: number }) {
  const s = useS();
  return (
    <span className={styles.buyerChip}>
      {s.labelCustomerReputation}: <b>{score}%</b> <Info size={12} aria-hidden />
    </span>
  );
}

/** Whether the receiver's number is connected to WhatsApp. */
export function WaValidLabel({ isValid }: { isValid: boolean }) {
  const s = useS();
  return (
    <span className={isValid ? `${styles.wa} ${styles.waValid}` : styles.wa}>
      <MessageCircle size={14} aria-hidden /> {isValid ? s.labelWhatsValid : s.labelWhatsInvalid}
    </span>
  );
}

/** How a seller comes to see customer reputations. */
export function BuyerScoreLabelSub() {
  const s = useS();
  return (
    <p className={styles.buyerCard}>
      <Info size={14} aria-hidden /> <span>{s.labelBuyerScoreSub}</span>
    </p>
  );
}
