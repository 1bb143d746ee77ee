import { useS } from '@/generated/use_s';
import styles from './ekyc_widgets.module.css';

/** The card reading's attempts left, red below 2; none left says the fields will not fill themselves. */
export function OcrChanceLine({
  remaining,
  light = false,
}: {
  readonly remaining: number;
  readonly light?: boolean;
}) {
  const s = useS();
  const tone = light ? styles.chanceLight : styles.chance;
  if (remaining < 1) return <p className={tone}>{s.labelIdCardTakeImageChanceRunOut}</p>;
  const [before, after = ''] = s.labelIdCardTakeImageChance.split('[CHANCE]');
  const count = (
    <span className={remaining < 2 ? styles.countLow : styles.count}>
      {after.replaceAll('x', `${remaining}x`)}
    </span>
  );
  return (
    <p className={tone}>
      {before}
      {count}
    </p>
  );
}
