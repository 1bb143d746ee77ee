import { useEffect, useRef, useState } from 'react';
import { QloRedDot } from '@/app/widgets/qlo_red_dot';
import { NotificationStatus } from '@/features/notification/domain/entities/notification_status';
import { tappable } from '@/presentation/components/style/tappable';
import { NotificationAssetIcon } from './notification_asset_icon';
import styles from './notification_tile.module.css';

export interface NotificationTileProps {
  readonly index: number;
  readonly status: NotificationStatus;
  readonly createdAt: string;
  readonly title: string;
  readonly message: string;
  readonly icon: string;
  readonly onTap: () => void;
  readonly onRead: () => void;
}

const COUNTDOWN_FROM = 3;

type TileContent = Pick<NotificationTileProps, 'status' | 'createdAt' | 'title' | 'message' | 'icon'>;

/** What a tile shows of a notification or an announcement. */
export function tileContent({ status, createdAt, title, message, icon }: TileContent): TileContent {
  return { status, createdAt, title, message, icon };
}

type VisibilityChange = (entry: IntersectionObserverEntry) => void;
const watched = new Map<Element, VisibilityChange>();
let visibility: IntersectionObserver | null = null;

/**
 * Tells `onChange` how much of `target` is in view. Every tile shares one observer, so that a tile
 * mounting as the list scrolls sets none up of its own; the last one gone takes it down.
 */
function watchVisibility(target: Element, onChange: VisibilityChange): () => void {
  visibility ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watched.get(entry.target)?.(entry);
    },
    { threshold: [0, 0.99, 1] },
  );
  const observer = visibility;
  watched.set(target, onChange);
  observer.observe(target);
  return () => {
    watched.delete(target);
    observer.unobserve(target);
    if (watched.size === 0 && visibility === observer) {
      observer.disconnect();
      visibility = null;
    }
  };
}

/**
 * One notification or announcement. An unread tile that stays fully visible counts down in one-second
 * ticks and marks its item read at the tick that finds 0; pauses out of view keep the count.
 */
export function NotificationTile({
  index,
  status,
  createdAt,
  title,
  message,
  icon,
  onTap,
  onRead,
}: NotificationTileProps) {
  const element = useRef<HTMLDivElement>(null);
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const left = useRef(COUNTDOWN_FROM);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);
  const unread = status < 1;

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined' || status === NotificationStatus.read) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const unwatch = watchVisibility(target, (entry) => {
      const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
      if (fraction >= 1 && timer === undefined) {
        timer = setInterval(() => {
          if (left.current > 0) {
            left.current -= 1;
            setCountdown(left.current);
          } else {
            stop();
            onReadRef.current();
          }
        }, 1000);
      } else if (fraction < 1) stop();
    });
    return () => {
      unwatch();
      stop();
    };
  }, [status]);

  return (
    <div
      ref={element}
      className={`${styles.tile} ${unread ? styles.unread : ''}`}
      data-visibility-key={String(index)}
      data-countdown={countdown}
      data-testid="notification_tile"
      {...tappable(onTap)}
    >
      <div className={styles.iconArea}>
        {icon.startsWith('http') ? (
          <span className={styles.networkIcon}>
            <img src={icon} alt="" width={40} height={40} />
          </span>
        ) : (
          <NotificationAssetIcon path={icon} />
        )}
        {unread && <QloRedDot size={10} className={styles.dot} />}
      </div>
      <div className={styles.texts}>
        <span className={styles.time}>{createdAt}</span>
        <strong className={styles.title}>{title}</strong>
        <span className={styles.message}>{message}</span>
      </div>
    </div>
  );
}
