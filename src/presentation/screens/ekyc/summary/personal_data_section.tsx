/*
 * Lists the stored personal data and marks the rows the server refused. The rows are built from
 * EkycProvider on each render and matched to the error fields by key; the edit action leads back
 * to the form.
 */
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { EkycStatus, eKycStatusMapper } from '@/data/models/ekyc/ekyc_status';
import { useS } from '@/generated/use_s';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { EkycImage } from '@/presentation/widgets/ekyc/ekyc_image';
import { FieldError } from '@/presentation/widgets/ekyc/field_error';
import { EditAction } from './edit_action';
import styles from './summary.module.css';

/** The held data, row by row, with the server's verdict on each. */
export function PersonalDataSection() {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const data = ekyc.ekycData;
  const failed = eKycStatusMapper(data?.verificationStatus) === EkycStatus.failed;
  // One used try is enough to turn the pencil into the repair button.
  const retry = ekyc.summaryRemainingRetry < ekyc.summaryMaxRetry;
  // The key serves as React key and as the name looked up among the error fields, so renaming one
  // can lose its message. A photo entry, even an empty one, marks the row as an image.
  const rows = [
    { label: s.labelIdCardImage, key: 'ktp_photo', photo: data?.idCardImageUrl ?? '' },
    { label: s.labelIdCardNumber, key: 'nik', value: data?.idCardNumber },
    { label: s.labelName, key: 'full_name', value: data?.fullName },
    { label: s.labelBirthDate, key: 'date_of_birth/birth_date', value: data?.birthDate },
    { label: s.labelEmailActive, key: 'email', value: data?.email },
    { label: s.labelHandphone, key: 'phone', value: data?.phone },
  ];
  const onEdit = () => {
    // In the failed state the button stays visible but a tap does nothing.
    if (!failed) void appNavigator.pushNamed('/ekyc_form_screen', { fromRoute: '/ekyc_summary_screen' });
  };
  return (
    <section className={styles.section} data-key="personal_data_section">
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{s.labelPersonalData}</h2>
        <EditAction retry={retry} onTap={onEdit} viewKey="btn_edit_personal_data" />
      </div>
      {rows.map((row) => {
        const error = ekyc.getErrorField(row.key);
        // An empty photo address draws no image, and a missing value becomes an empty text.
        const shown =
          row.photo !== undefined
            ? row.photo !== '' && <EkycImage url={row.photo} className={styles.photo} alt={row.label} />
            : (row.value ?? '');
        // The layout is chosen for the whole list: a single refused field stacks all rows,
        // including those without an error.
        if (!ekyc.hasErrorFields)
          return (
            <div key={row.key} className={styles.row}>
              <span className={styles.label}>{row.label}</span>
              <span>{shown}</span>
            </div>
          );
        // Just the refused row gets the wrong style and a message, whose tags the provider
        // replaces with readable labels.
        return (
          <div key={row.key} className={`${styles.row} ${styles.rowStacked}`}>
            <span className={styles.label}>{row.label}</span>
            <div className={styles.valueLine}>
              <span className={`${styles.value} ${error ? styles.wrong : ''}`}>{shown}</span>
              {error && <FieldError message={ekyc.replaceInvalidTags(error.message ?? '')} />}
            </div>
          </div>
        );
      })}
    </section>
  );
}
