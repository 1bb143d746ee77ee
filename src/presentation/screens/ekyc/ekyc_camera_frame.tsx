/*
 * Draws the middle of the camera page around whatever content it is given, the live view or the
 * photo. The card branch depends on cameraState: an error drops the corner marks, adds the error
 * style and shows one fault text, the image quality fault before the refusal. The selfie branch
 * depends on onFace alone. The hint below shows only before a photo and outside the error state.
 */
import X from 'lucide-react/icons/x';
import type { ReactNode } from 'react';
import { LoadStatus } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { CustomShape } from '@/presentation/components/custom_shape/custom_shape';
import type { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { OcrChanceLine } from '@/presentation/widgets/ekyc/ocr_chance_line';
import styles from './ekyc_camera_screen.module.css';

interface EkycCameraFrameProps {
  /**
   * Read during render with no subscription here, so the parent must render again when the
   * provider changes.
   */
  readonly ekyc: EkycProvider;
  readonly idCard: boolean;
  /** The live view or the photo taken. */
  readonly content: ReactNode;
  readonly hasPicture: boolean;
  /**
   * Ignored for the card. For the selfie it sets the border colour and the data-on-face attribute,
   * which tests read as the text "true" or "false".
   */
  readonly onFace: boolean;
  /** The last refusal of the card's reading. */
  readonly refusal: string;
}

/** The card's frame (pink with the fault after a refusal) or the selfie's, which turns green on a face. */
export function EkycCameraFrame({
  ekyc,
  idCard,
  content,
  hasPicture,
  onFace,
  refusal,
}: EkycCameraFrameProps) {
  const s = useS();
  // Changing this swaps the element around the content, so React mounts the content anew. With no
  // quality fault and an empty refusal the error style still shows, but no alert does.
  const error = ekyc.cameraState === LoadStatus.error;
  return (
    <div className={styles.body}>
      {idCard && <OcrChanceLine remaining={ekyc.ocrRemainingRetry} light />}
      {idCard ? (
        <div className={styles.ktpSection}>
          <div className={`${styles.ktpFrame} ${error ? styles.ktpError : ''}`} data-testid="ktp_frame">
            {error ? (
              <div className={styles.ktpContent}>{content}</div>
            ) : (
              <CustomShape
                markColor="var(--color-white)"
                borderRadius={15}
                borderLength={35}
                cutOutSize={325}
              >
                <div className={styles.ktpContent}>{content}</div>
              </CustomShape>
            )}
          </div>
          {error && (ekyc.errorImageQuality || refusal) && (
            <p className={styles.quality} role="alert">
              <X size={16} aria-hidden /> {ekyc.errorImageQuality || refusal}
            </p>
          )}
        </div>
      ) : (
        <div
          className={styles.selfieFrame}
          data-testid="selfie_frame"
          data-on-face={onFace}
          style={{ borderColor: onFace ? 'var(--green-500, #04b49f)' : 'var(--color-white)' }}
        >
          {content}
        </div>
      )}
      {!hasPicture && !error && (
        <p className={styles.note}>{idCard ? s.labelIdCardTakeImageNote : s.labelSelfieTakeImageNote}</p>
      )}
    </div>
  );
}
