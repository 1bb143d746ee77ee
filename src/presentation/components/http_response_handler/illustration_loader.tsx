import type { ReactNode } from 'react';
import { useS } from '@/generated/use_s';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import type { IllustrationName } from '@/presentation/components/illustration/illustration_props';
import { RefreshButton } from './refresh_button';
import { useReloadOnReconnect } from './use_reload_on_reconnect';
import styles from './illustration_loader.module.css';

export interface IllustrationLoaderProps {
  /** Not shown at all when empty. */
  readonly title: string;
  /** Always shown, also when empty. */
  readonly description: string;
  /** Height of the whole state; the picture and the top gap follow from it. */
  readonly maxHeight: number;
  readonly scrollable: boolean;
  /** Without it no picture is shown. */
  readonly imageLocal?: IllustrationName;
  readonly titleColor?: string;
  readonly descriptionColor?: string;
  readonly button?: ReactNode;
  /** How it is announced: a failure interrupts, an empty state or a notice waits its turn. */
  readonly announce?: 'alert' | 'status';
}

/** An illustrated state shown in place of a screen's content: empty, failed or a small notice. */
export function IllustrationLoader({
  title,
  description,
  maxHeight,
  scrollable,
  imageLocal,
  titleColor = 'var(--text-primary)',
  descriptionColor,
  button,
  announce = 'status',
}: IllustrationLoaderProps) {
  return (
    <div
      className={`${styles.state} ${scrollable ? styles.scrollable : ''}`}
      style={scrollable ? { height: maxHeight } : { minHeight: maxHeight }}
      role={announce}
      data-testid="IllustrationLoader"
    >
      <div className={styles.content}>
        <div style={{ height: maxHeight / 5, flex: 'none' }} />
        {imageLocal !== undefined && (
          <div className={styles.picture} style={{ height: maxHeight / 3 }}>
            <IllustrationArt name={imageLocal} />
          </div>
        )}
        {title !== '' && (
          <h2 className={styles.title} style={{ color: titleColor }}>
            {title}
          </h2>
        )}
        <p className={styles.description} style={{ color: descriptionColor }}>
          {description}
        </p>
        {button !== undefined && <div className={styles.button}>{button}</div>}
      </div>
    </div>
  );
}

const FORM_HEIGHT = 450;

function NoInternet({ onRetry }: { onRetry?: () => void }) {
  const s = useS();
  useReloadOnReconnect(onRetry);
  return (
    <IllustrationLoader
      title={s.errorNoInternetConnection}
      description={s.errorNoInternetConnectionDescription}
      maxHeight={FORM_HEIGHT}
      scrollable={false}
      imageLocal="noInternet"
      button={onRetry && <RefreshButton onRetry={onRetry} />}
      announce="alert"
    />
  );
}

function Timeout({ onRetry }: { onRetry?: () => void }) {
  const s = useS();
  return (
    <IllustrationLoader
      title={s.errorTimeout}
      description={s.errorTimeoutDescription}
      maxHeight={FORM_HEIGHT}
      scrollable={false}
      imageLocal="error"
      button={onRetry && <RefreshButton onRetry={onRetry} />}
      announce="alert"
    />
  );
}

/** Takes no callback: this form never offers a refresh. */
function Unknown() {
  const s = useS();
  return (
    <IllustrationLoader
      title={s.errorUnExpectedError}
      description={s.errorUnExpectedErrorDescription}
      maxHeight={FORM_HEIGHT}
      scrollable={false}
      imageLocal="error"
    />
  );
}

function Mini({ text }: { text: string }) {
  return (
    <IllustrationLoader
      title=""
      description={text}
      maxHeight={FORM_HEIGHT}
      scrollable={false}
      imageLocal="notification"
    />
  );
}

IllustrationLoader.noInternet = NoInternet;
IllustrationLoader.timeout = Timeout;
IllustrationLoader.unknown = Unknown;
IllustrationLoader.mini = Mini;
