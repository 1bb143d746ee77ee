/*
 * Joins the camera hook, the sending controller and the two display parts into one page. The hook
 * owns the camera, the torch and the current photo; the controller sends that photo and reports
 * through the provider, the toast and the refusal text. Provider changes render the page again,
 * which moves it between live view, checking view and result. The card and the selfie share this
 * path and differ by one flag.
 */
import X from 'lucide-react/icons/x';
import { useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { LoadStatus } from '@/core/consts/enums';
import { useRead, useWatch } from '@/app/config/use_provider';
import type { EkycCameraArguments } from '@/data/models/arguments/ekyc_camera_arguments';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import { EkycCameraButtons } from './ekyc_camera_buttons';
import { EkycCameraController } from './ekyc_camera_controller';
import { EkycCameraFrame } from './ekyc_camera_frame';
import { IdCardCheckingView } from './id_card_checking_view';
import { useEkycCamera } from './use_ekyc_camera';
import styles from './ekyc_camera_screen.module.css';

/** "/ekyc_camera_screen": the card photo or the selfie, checked for size, uploaded and submitted. */
export function EkycCameraScreen({ argument }: ScreenProps<EkycCameraArguments>) {
  const s = useS();
  const ekyc = useRead(EkycProvider);
  // The result is not needed; the call makes the page render again when the provider changes,
  // which the plain read above is not relied on to do.
  useWatch(EkycProvider);
  const idCard = argument.cameraType === EkycCameraType.idCard;
  // Kept here because the controller writes it and the frame shows it.
  const [refusal, setRefusal] = useState('');
  const { preview, cameraLoading, torch, onFace, picture, holdPicture, closePage, takePicture, toggleFlash } =
    useEkycCamera(argument, ekyc);
  // The initializer runs once per mount, so one controller lasts through every render and keeps
  // the ekyc and idCard of the first.
  const [controller] = useState(
    () =>
      new EkycCameraController(
        {
          ekyc,
          closePage: () => closePage(),
          showLoader,
          // Null, undefined and an empty message all become the general server error, looked up
          // when the toast is shown.
          redToast: (message) =>
            void showToastCustom(message || S.current.errorInternalServerError, { color: 'rose' }),
          setRefusal,
        },
        idCard,
      ),
  );

  // Has to stay below the hooks, whose order must not change between renders. The photo and the
  // refusal survive this view because their state belongs to this component.
  if (idCard && ekyc.cameraState === LoadStatus.loading)
    return <IdCardCheckingView ekyc={ekyc} onBack={closePage} />;

  const live = cameraLoading ? (
    <div className={styles.spinner}>
      <LoadingIndicator brightness="dark" />
    </div>
  ) : (
    <div ref={preview} className={styles.live} data-testid="camera_preview" />
  );
  // A held photo replaces the live element altogether, so the preview node leaves the page until a
  // retake.
  const content = picture ? <img src={picture.previewUrl} className={styles.shot} alt="" /> : live;

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label={s.labelBack} onClick={closePage}>
          <X size={24} />
        </button>
        <h1 className={styles.title}>{idCard ? s.labelIdCardTakeImage : s.labelEkycStepSelfie}</h1>
      </header>
      <EkycCameraFrame
        ekyc={ekyc}
        idCard={idCard}
        content={content}
        hasPicture={picture !== null}
        onFace={onFace}
        refusal={refusal}
      />
      <EkycCameraButtons
        ekyc={ekyc}
        idCard={idCard}
        hasPicture={picture !== null}
        torch={torch}
        onTakePicture={() => void takePicture()}
        onFlash={toggleFlash}
        onRetake={() => {
          // Resets the state and releases the photo unless the provider holds it; clearing the
          // hook's photo next brings the shutter back.
          controller.retake(picture);
          holdPicture(null);
        }}
        onNext={() => {
          // Not awaited, as send turns upload and submission failures into toasts itself.
          if (picture) void controller.send(picture);
        }}
      />
    </main>
  );
}
