/*
 * Shows the stored selfie with the server's message on it and lets the user take it again. Image,
 * error and retry counts come from EkycProvider, and a new photo is followed by a reload of both
 * data and steps.
 */
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import { EkycStatus, eKycStatusMapper } from '@/data/models/ekyc/ekyc_status';
import { useS } from '@/generated/use_s';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { EkycImage } from '@/presentation/widgets/ekyc/ekyc_image';
import { FieldError } from '@/presentation/widgets/ekyc/field_error';
import { EditAction } from './edit_action';
import styles from './summary.module.css';

/** The held selfie, and the way to take it again. */
export function SelfieSection() {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const failed = eKycStatusMapper(ekyc.ekycData?.verificationStatus) === EkycStatus.failed;
  const retry = ekyc.summaryRemainingRetry < ekyc.summaryMaxRetry;
  // Missing data gives an empty address, and the image is then left out.
  const url = ekyc.ekycData?.selfieImageUrl ?? '';
  const error = ekyc.getErrorField('selfie_photo');
  // Waits for the pushed instruction route before looking for a photo. Without the wait, the
  // reload would run before the user could take one.
  const onEdit = async () => {
    await appNavigator.pushNamed('/ekyc_instruction_screen', {
      fromRoute: '/ekyc_summary_screen',
      cameraType: EkycCameraType.selfie,
    });
    // No file in the provider means there is nothing new to load, so both requests are skipped.
    if (ekyc.selfieFile) {
      ekyc.fetchEkycData();
      ekyc.fetchSteps();
    }
  };
  // Unlike the personal data, the edit action disappears entirely in the failed state.
  return (
    <section className={styles.section} data-key="selfie_section">
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{s.labelEkycStepSelfie}</h2>
        {!failed && <EditAction retry={retry} onTap={() => void onEdit()} viewKey="btn_edit_selfie" />}
      </div>
      <div className={styles.row}>
        <span className={styles.value}>
          {url !== '' && <EkycImage url={url} className={styles.selfie} alt={s.labelEkycStepSelfie} />}
        </span>
        {error && <FieldError message={ekyc.replaceInvalidTags(error.message ?? '')} />}
      </div>
    </section>
  );
}
