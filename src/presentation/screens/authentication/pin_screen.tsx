import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BOTTOM_ACTION_HEIGHT } from '@/app/widgets/toast_bar';
import { useToastClearance } from '@/app/widgets/use_toast_clearance';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { PinBoxes } from './widgets/pin_boxes';
import { PinDialPad } from './widgets/pin_dial_pad';
import styles from './pin_screen.module.css';

export interface PinScreenProps {
  readonly title: string;
  /** The back arrow; without it the bar stays empty. */
  readonly onBack?: () => void;
  /** Every system back. */
  readonly onWillPop: () => void;
  readonly digits: string;
  /** A digit that stays readable while the others are masked. */
  readonly shownIndex?: number;
  readonly onDigit: (digit: string) => void;
  readonly onBackspace: () => void;
  /** What the screen shows under the boxes. */
  readonly children?: ReactNode;
}

/** The frame of the PIN set-up and the PIN pad: bar, title, six boxes with "Lihat PIN", the dial pad. */
export function PinScreen({
  title,
  onBack,
  onWillPop,
  digits,
  shownIndex,
  onDigit,
  onBackspace,
  children,
}: PinScreenProps) {
  const s = useS();
  const [masked, setMasked] = useState(true);
  const pad = useRef<HTMLElement>(null);
  useToastClearance(pad, BOTTOM_ACTION_HEIGHT);

  // Our own pad takes the digits: no system keyboard stays open over it.
  useLayoutEffect(() => {
    (document.activeElement as HTMLElement | null)?.blur();
  }, []);

  return (
    <CustomWillPopScope onWillPop={onWillPop}>
      <main className={styles.page}>
        {onBack ? <AppBar raised={false} onBack={onBack} /> : <header className={styles.emptyBar} />}
        <section className={styles.body}>
          <h1 className={styles.title}>{title}</h1>
          <PinBoxes digits={digits} masked={masked} shownIndex={shownIndex} />
          <div className={styles.seeRow}>
            <button
              type="button"
              className={styles.see}
              aria-pressed={!masked}
              onClick={() => setMasked((on) => !on)}
            >
              {s.labelSeePIN}
            </button>
          </div>
          {children}
        </section>
        <footer ref={pad} className={styles.pad}>
          <PinDialPad length={digits.length} onDigit={onDigit} onBackspace={onBackspace} />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
