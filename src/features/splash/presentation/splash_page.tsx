import { useEffect, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { QuilloLogo, StoreIllustration } from './splash_art';
import { SplashController } from './splash_controller';
import styles from './splash_page.module.css';

/** The first page: the logo and the version while the first screen is chosen. */
export function SplashPage() {
  const [controller] = useState(() => container.find(SplashController));

  useEffect(() => {
    void controller.onReady();
  }, [controller]);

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
