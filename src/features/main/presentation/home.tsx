import type { ScreenProps } from '../../../app/config/routers';
import { useWatch } from '../../../app/config/use_provider';
import { useS } from '../../../generated/use_s';
import { LanguageProvider } from '../../../presentation/providers/language_provider';
import type { HomeArguments } from './home_arguments';
import styles from './home.module.css';

/** The main route. */
export function Home(_props: ScreenProps<HomeArguments | undefined>) {
  const s = useS();
  const language = useWatch(LanguageProvider).getCurrentLocale().languageCode;
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <h1>Quillo</h1>
      </header>
      <p className={styles.body}>{language === 'en' ? s.labelEnglish : s.labelIndonesia}</p>
    </main>
  );
}
