/*
 * Shows a list of answers in a bottom sheet and gives the tapped one back as a promise. The
 * overlay supplies `close`, each entry's button calls it with its own entry, and that value
 * becomes the result.
 */
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import styles from './choice_sheet.module.css';

function ChoiceSheet({
  title,
  entries,
  close,
}: {
  readonly title: string;
  readonly entries: readonly UserProfileMasterData[];
  readonly close: (entry?: UserProfileMasterData) => void;
}) {
  // The React key joins value and label, as in 'cod|Terima pembayaran COD', so entries that share
  // just one of the two stay distinct.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden />
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.list}>
        {entries.map((entry) => (
          <li key={`${entry.value}|${entry.label}`}>
            <button type="button" className={styles.entry} onClick={() => close(entry)}>
              {entry.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One answer of a list, or none when the sheet is dismissed. */
export function showChoiceSheet(
  title: string,
  entries: readonly UserProfileMasterData[],
): Promise<UserProfileMasterData | undefined> {
  return showBottomSheet<UserProfileMasterData>((close) => (
    <ChoiceSheet title={title} entries={entries} close={close} />
  )).result;
}
