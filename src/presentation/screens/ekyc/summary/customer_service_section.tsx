/*
 * Ends the flow when no attempt is left, offering the way home or a chat with customer service. It
 * holds no state: the limit and the chat action come from the parent.
 */
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { SUMMARY_HOME } from './verified_section';
import styles from './summary.module.css';

/** Every attempt used: the way back home and to customer service. */
export function CustomerServiceSection({ chanceLimit, onCall }: { chanceLimit: number; onCall: () => void }) {
  const s = useS();
  // The limit fills each [CHANCE_LIMIT] mark in the note, so 3 is written as the number of tries
  // used up. Going home uses a predicate that is false for every route, so back cannot return to
  // this page.
  return (
    <section className={styles.centre} data-key="customer_service_section">
      <IllustrationArt name="error" className={styles.art} />
      <h2>{s.labelEkycFailed}</h2>
      <p>{s.labelEkycFailedNote.replaceAll('[CHANCE_LIMIT]', String(chanceLimit))}</p>
      <div className={styles.twoButtons}>
        <ButtonStandard
          buttonColor="var(--color-primary)"
          outline
          title={s.labelBackToHome}
          onPressed={() => void appNavigator.pushNamedAndRemoveUntil(['/home', SUMMARY_HOME], () => false)}
        />
        <ButtonStandard buttonColor="var(--color-primary)" title={s.labelCallCS} onPressed={onCall} />
      </div>
    </section>
  );
}
