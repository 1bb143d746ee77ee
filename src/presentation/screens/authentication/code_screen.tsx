import { useRef, type ReactNode } from 'react';
import { BOTTOM_ACTION_HEIGHT } from '@/app/widgets/toast_bar';
import { useToastClearance } from '@/app/widgets/use_toast_clearance';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CallCsPill } from './widgets/call_cs_pill';
import styles from './code_screen.module.css';

export interface CodeScreenProps {
  /** The customer-service pill at the end of the bar. */
  readonly showCallCs?: boolean;
  /** The screen's own layout of its body; the message codes' one unless told. */
  readonly bodyClassName?: string;
  /** What stands at the bottom: the screen's button. */
  readonly footer: ReactNode;
  readonly children: ReactNode;
}

/** The frame of the code screens: a bar whose back closes the screen, the body, the button at the bottom. */
export function CodeScreen({
  showCallCs = true,
  bodyClassName = styles.body,
  footer,
  children,
}: CodeScreenProps) {
  const bottom = useRef<HTMLElement>(null);
  useToastClearance(bottom, BOTTOM_ACTION_HEIGHT);
  return (
    <main className={styles.page}>
      <AppBar raised={false} trailing={showCallCs && <CallCsPill />} />
      <section className={bodyClassName}>{children}</section>
      <footer ref={bottom} className={styles.footer}>
        {footer}
      </footer>
    </main>
  );
}
