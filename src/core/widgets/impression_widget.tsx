import { useEffect, useRef, type ReactNode } from 'react';

export const IMPRESSION_THRESHOLD = 0.75;

export interface ImpressionWidgetProps {
  readonly children: ReactNode;
  /** The identifier reported with each impression; also keys the view's visibility detector. */
  readonly impressionKey: string;
  readonly onImpression: (impressionKey: string) => void;
  /** The visible fraction at which an impression counts. */
  readonly threshold?: number;
}

export function visibilityDetectorKey(impressionKey: string): string {
  return `impression-detector-${impressionKey}`;
}

/**
 * Reports one impression each time the child becomes mostly visible; it is re-armed only once the
 * child has left the screen completely.
 */
export function ImpressionWidget({
  children,
  impressionKey,
  onImpression,
  threshold = IMPRESSION_THRESHOLD,
}: ImpressionWidgetProps) {
  const element = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  const callback = useRef(onImpression);

  useEffect(() => {
    callback.current = onImpression;
  }, [onImpression]);

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
          if (fraction >= threshold && !reported.current) {
            reported.current = true;
            callback.current(impressionKey);
          }
          if (fraction === 0) reported.current = false;
        }
      },
      { threshold: [0, threshold] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [impressionKey, threshold]);

  return (
    <div ref={element} data-visibility-key={visibilityDetectorKey(impressionKey)}>
      {children}
    </div>
  );
}
