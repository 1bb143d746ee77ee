import { useEffect, useLayoutEffect, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { platform } from '@/platform/platform';
import { QuilloLogo, StoreIllustration } from '@/presentation/components/illustration/splash_art';
import { SplashController } from './splash_controller';
import styles from './splash_page.module.css';

/** The first page: the logo and the version while the first screen is chosen. */
export function SplashPage() {
  const [controller] = useState(() => container.find(SplashController));

  // Started before the first frame rather than after it: the sequence's first steps are waits, and the
  // first screen is ready that much sooner.
  useLayoutEffect(() => {
    void controller.onReady();
  }, [controller]);

  // The launch splash shows the same picture; it goes once this page is on screen (or gone already).
  useEffect(() => {
    const hide = () => void platform.launchSplash.hide().catch(() => {});
    const frame = requestAnimationFrame(hide);
    return () => {
      cancelAnimationFrame(frame);
      hide();
    };
  }, []);

  return (
    <main className={styles.page}>
      <div className={styles.logo}>
        <QuilloLogo width={240} />
      </div>
      <div className={styles.illustration}>
        <StoreIllustration />
      </div>
      <p className={styles.version}>{controller.labelVersion}</p>
    </main>
  );
}
