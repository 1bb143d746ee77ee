import ArrowLeft from 'lucide-react/icons/arrow-left';
import type { ReactNode } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import styles from './app_bar.module.css';

export interface AppBarProps {
  readonly title?: string;
  /** What the back arrow does; closing the page the way the back button would, unless told. */
  readonly onBack?: () => void;
  /** Actions at the end of the bar. */
  readonly trailing?: ReactNode;
  /** A white bar with a shadow over the page; a flat one takes the page's own background. */
  readonly raised?: boolean;
  /** Content in the title's place, such as a search field. */
  readonly children?: ReactNode;
}

/** The bar at the top of a page: the back arrow, the title and the page's actions. */
export function AppBar({ title, onBack, trailing, raised = true, children }: AppBarProps) {
  const s = useS();
  return (
    <header className={`${styles.appBar} ${raised ? styles.raised : ''}`}>
      <button
        type="button"
        className={styles.back}
        aria-label={s.labelBack}
        onClick={onBack ?? (() => void appNavigator.maybePop())}
      >
        <ArrowLeft size={24} aria-hidden />
      </button>
      {title && <h1 className={styles.title}>{title}</h1>}
      {children}
      {trailing && <div className={styles.trailing}>{trailing}</div>}
    </header>
  );
}
