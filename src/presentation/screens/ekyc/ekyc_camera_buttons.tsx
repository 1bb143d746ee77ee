/*
 * Draws the footer of the camera page in one of three layouts. Whether a photo exists is asked
 * first; only then does ekyc.cameraState choose between the retake and next pair and a lone
 * retake. It holds no state of its own: each tap goes to a callback, and the layout changes once
 * the parent renders again with new values.
 */
import Zap from 'lucide-react/icons/zap';
import ZapOff from 'lucide-react/icons/zap-off';
import { LoadStatus } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import type { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import styles from './ekyc_camera_screen.module.css';

interface EkycCameraButtonsProps {
  readonly ekyc: EkycProvider;
  /**
   * Besides picking the shutter's label, this decides whether the retry count matters: with
   * ocrRemainingRetry at 0 an idle card photo offers next alone, while a selfie at 0 still offers
   * both buttons.
   */
  readonly idCard: boolean;
  readonly hasPicture: boolean;
  readonly torch: boolean;
  readonly onTakePicture: () => void;
  readonly onFlash: () => void;
  /**
   * Serves both layouts that have a photo, so it has to drop the photo and bring cameraState back
   * to idle; left at error, the next photo would offer no next button.
   */
  readonly onRetake: () => void;
  readonly onNext: () => void;
}

/** The shutter and the torch before a photo; after it, retake and next (retake alone after a refusal). */
export function EkycCameraButtons({
  ekyc,
  idCard,
  hasPicture,
  torch,
  onTakePicture,
  onFlash,
  onRetake,
  onNext,
}: EkycCameraButtonsProps) {
  const s = useS();
  return (
    <footer className={styles.buttons}>
      {!hasPicture ? (
        <div className={styles.shutterRow}>
          <span />
          <button
            type="button"
            className={styles.shutter}
            data-testid="btn_take_picture"
            aria-label={idCard ? s.labelIdCardTakeImage : s.labelEkycStepSelfie}
            onClick={onTakePicture}
          />
          <button type="button" className={styles.flash} aria-label="flash" onClick={onFlash}>
            {torch ? <Zap size={24} /> : <ZapOff size={24} />}
          </button>
        </div>
      ) : ekyc.cameraState === LoadStatus.idle ? (
        <div className={styles.actions}>
          {!(idCard && ekyc.ocrRemainingRetry <= 0) && (
            <ButtonStandard
              buttonColor="var(--color-primary)"
              outline
              title={s.buttonReTakePicture}
              buttonKey="btn_retake"
              onPressed={onRetake}
            />
          )}
          <ButtonStandard
            buttonColor="var(--color-primary)"
            title={s.buttonNext}
            buttonKey="btn_next"
            onPressed={onNext}
          />
        </div>
      ) : (
        <ButtonStandard
          buttonColor="var(--color-primary)"
          title={s.buttonReTakePicture}
          buttonKey="btn_retake"
          onPressed={onRetake}
        />
      )}
    </footer>
  );
}
