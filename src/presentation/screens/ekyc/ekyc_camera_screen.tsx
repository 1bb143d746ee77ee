import X from 'lucide-react/icons/x';
import Zap from 'lucide-react/icons/zap';
import ZapOff from 'lucide-react/icons/zap-off';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { LoadStatus } from '@/core/consts/enums';
import { useRead, useWatch } from '@/app/config/use_provider';
import type { OverlayHandle } from '@/app/overlay/overlay_controller';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import type { EkycCameraArguments } from '@/data/models/arguments/ekyc_camera_arguments';
import type { CapturedPhoto } from '@/platform/captured_photo';
import { EkycCameraType, EkycStepRemain } from '@/data/models/ekyc/ekyc_enums';
import { EkycOcrResponse } from '@/data/models/ekyc/ekyc_ocr_response';
import { ImageUploadResponse } from '@/data/models/image_upload/image_upload_response';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import type { CameraController } from '@/platform/camera';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CustomShape } from '@/presentation/components/custom_shape/custom_shape';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { EkycProvider, decodeEkycBody } from '@/presentation/providers/ekyc/ekyc_provider';
import { BannerInfoChance } from '@/presentation/widgets/ekyc/banner_info_chance';
import { OcrChanceLine } from '@/presentation/widgets/ekyc/ocr_chance_line';
import { showCameraPermission } from '@/presentation/widgets/ekyc/show_camera_permission';
import { FaceIdentifier, isOnFace } from '@/utils/face_identifier_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { isSuccessStatus } from '@/utils/http_util';
import { uploadImageValidator } from '@/utils/validator_util';
import { chooseCamera } from './choose_camera';
import styles from './ekyc_camera_screen.module.css';

export const STREAM_DELAY_MS = 2_000;
export const SHOT_DELAY_MS = 500;

const redToast = (message: string | null | undefined) =>
  showToastCustom(message || S.current.errorInternalServerError, { color: 'rose' });
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** "/ekyc_camera_screen": the card photo or the selfie, checked for size, uploaded and submitted. */
export function EkycCameraScreen({ argument }: ScreenProps<EkycCameraArguments>) {
  const s = useS();
  const ekyc = useRead(EkycProvider);
  useWatch(EkycProvider);
  const idCard = argument.cameraType === EkycCameraType.idCard;
  const routeKey = useRoute().route.key;
  const controller = useRef<CameraController | null>(null);
  const preview = useRef<HTMLDivElement>(null);
  const open = useRef(true);
  const openings = useRef(0);
  const [refusal, setRefusal] = useState('');
  /** The camera dialog this page opened; it goes with the page. */
  const permission = useRef<OverlayHandle<boolean> | null>(null);
  const shooting = useRef(false);
  const processing = useRef(false);
  const streamTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [cameraLoading, setCameraLoading] = useState(true);
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  const [onFace, setOnFace] = useState(false);
  const [picture, setPicture] = useState<CapturedPhoto | null>(null);
  // The frame callback and the clean-up read the picture outside of rendering.
  const pictureRef = useRef<CapturedPhoto | null>(null);
  const holdPicture = (next: CapturedPhoto | null) => {
    pictureRef.current = next;
    setPicture(next);
  };
  /** The set-up again, for the camera dialog's action. */
  const setUpAgain = useRef<() => void>(() => undefined);

  const closePage = useCallback(() => {
    // Only this page, and only while it is on top: a late answer never closes another screen.
    if (open.current && appNavigator.current?.key === routeKey) appNavigator.pop();
  }, [routeKey]);

  const processImage = useCallback(
    (frame: Parameters<Parameters<CameraController['startImageStream']>[0]>[0]) => {
      const camera = controller.current;
      if (processing.current || !open.current || pictureRef.current || idCard || !camera) return;
      processing.current = true;
      void FaceIdentifier.scanImage(camera.description, frame)
        .then((result) => {
          if (open.current) setOnFace(isOnFace(result));
        })
        .finally(() => (processing.current = false));
    },
    [idCard],
  );

  const startImageStream = useCallback(() => {
    if (streamTimer.current) clearTimeout(streamTimer.current);
    streamTimer.current = setTimeout(() => {
      const camera = controller.current;
      if (open.current && camera?.isInitialized && !camera.isStreaming) camera.startImageStream(processImage);
    }, STREAM_DELAY_MS);
  }, [processImage]);

  const initialCamera = useCallback(async () => {
    // Only the latest opening goes on: a development remount starts a second one beside the first.
    const own = ++openings.current;
    const current = () => open.current && own === openings.current;
    controller.current?.dispose();
    controller.current = null;
    const camera = chooseCamera(argument.cameras, argument.cameraType);
    let isReady = false;
    if (camera) {
      const preset = idCard ? 'high' : argument.isLowendDevice ? 'ultraHigh' : 'max';
      const made = platform.camera.createController(camera, preset);
      controller.current = made;
      try {
        await made.initialize();
        if (current()) {
          isReady = true;
          await made.setTorch(false);
          if (preview.current) made.attachPreview(preview.current);
        }
      } catch {
        made.dispose();
        if (controller.current === made) controller.current = null;
      }
    }
    if (!current()) return;
    if (!isReady) permission.current = showCameraPermission(() => setUpAgain.current());
    setReady(isReady);
    if (isReady) startImageStream();
    setCameraLoading(false);
  }, [argument.cameras, argument.cameraType, argument.isLowendDevice, idCard, startImageStream]);

  useEffect(() => {
    setUpAgain.current = () => void initialCamera();
  }, [initialCamera]);

  useEffect(() => {
    open.current = true;
    void initialCamera();
    const lifecycle = platform.lifecycle.onStateChange((state) => {
      const camera = controller.current;
      if (!camera?.isInitialized) return;
      if (state === 'resumed') startImageStream();
      else void camera.stopImageStream();
    });
    return () => {
      open.current = false;
      permission.current?.close();
      permission.current = null;
      lifecycle();
      if (streamTimer.current) clearTimeout(streamTimer.current);
      controller.current?.dispose();
      const held = pictureRef.current;
      // A photo the holder did not take over is not needed once the page has gone.
      if (held && held !== ekyc.ktpFile && held !== ekyc.selfieFile) held.release();
    };
    // Set up once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The preview element comes back after a retake; the live view goes into it again.
  useEffect(() => {
    if (!picture && ready && preview.current) controller.current?.attachPreview(preview.current);
  }, [picture, ready, ekyc.cameraState]);

  const onTapTakePicture = async () => {
    if (!ready) return showCameraPermission(() => setUpAgain.current());
    if (shooting.current) return;
    shooting.current = true;
    const camera = controller.current;
    await camera?.stopImageStream().catch(() => undefined);
    await wait(SHOT_DELAY_MS);
    try {
      if (!camera?.isInitialized) showToast(S.current.errorCameraUnSelected);
      else {
        const shot = await camera.takePicture();
        if (open.current) {
          setOnFace(false);
          holdPicture(shot);
        } else shot.release();
      }
    } catch (error) {
      showToast(failureText(error));
    } finally {
      shooting.current = false;
      startImageStream();
    }
  };

  const onTapBtnFlash = () => {
    if (!ready) return;
    const next = !torch;
    setTorch(next);
    void controller.current?.setTorch(next);
  };

  const resetPicture = () => {
    ekyc.setCameraState(LoadStatus.idle);
    if (picture && picture !== ekyc.ktpFile && picture !== ekyc.selfieFile) picture.release();
    holdPicture(null);
  };

  const submitIdCardImage = async (shot: CapturedPhoto, imageUrl: string) => {
    setRefusal('');
    ekyc.setCameraState(LoadStatus.loading);
    ekyc.setEkycOcrResponse(null);
    try {
      const response = await ekyc.ekycSubmitIdCard({ imageUrl });
      const reading = EkycOcrResponse.fromJson(decodeEkycBody(response.body));
      const errorCode = reading.data?.errorCode ?? '';
      ekyc.setEkycOcrResponse(reading);
      ekyc.setKtpFile(shot);
      const remaining = ekyc.ocrRemainingRetry;
      ekyc.fetchSteps();
      if (isSuccessStatus(response.statusCode)) {
        ekyc.setErrorImageQuality(reading.data?.imageQuality);
        ekyc.fetchEkycData();
        const refused = ekyc.errorImageQuality !== '';
        ekyc.setKtpValidStatus(!refused);
        ekyc.setCameraState(refused ? LoadStatus.error : LoadStatus.idle);
        if (!(errorCode !== '' && remaining > 0)) closePage();
      } else {
        ekyc.setCameraState(remaining < 1 ? LoadStatus.idle : LoadStatus.error);
        // The refusal stays under the pink frame as well as in the toast.
        setRefusal(reading.error || S.current.errorInternalServerError);
        redToast(reading.error);
        if (remaining < 1) {
          ekyc.fetchEkycData();
          closePage();
        }
      }
    } catch (error) {
      ekyc.setCameraState(LoadStatus.error);
      redToast(failureText(error));
    }
  };

  const submitSelfieImage = async (shot: CapturedPhoto, imageUrl: string, loader: { close(): void }) => {
    try {
      const response = await ekyc.ekycSubmitSelfieImage({ imageUrl });
      const answer = ImageUploadResponse.fromJson(decodeEkycBody(response.body));
      loader.close();
      if (isSuccessStatus(response.statusCode)) {
        ekyc.setSelfieFile(shot);
        ekyc.setSummaryBtnState(false);
        ekyc.fetchEkycData();
        ekyc.fetchSteps();
        closePage();
      } else redToast(answer.error);
    } catch (error) {
      loader.close();
      redToast(failureText(error));
    }
  };

  const onTapNext = async () => {
    if (!picture) return;
    const sizeError = uploadImageValidator(picture.file, idCard ? 2.0 : 4.0);
    if (sizeError) return redToast(sizeError);
    if (idCard) ekyc.setCameraState(LoadStatus.loading);
    const loader = idCard ? null : showLoader();
    try {
      const response = await ekyc.imageUpload({
        files: picture.file,
        serviceName: 'quillo',
        path: 'verification',
      });
      const answer = ImageUploadResponse.fromJson(decodeEkycBody(response.body));
      if (!isSuccessStatus(response.statusCode)) {
        loader?.close();
        if (idCard) ekyc.setCameraState(LoadStatus.idle);
        return redToast(answer.error);
      }
      const imageUrl = answer.data?.imageUrl ?? '';
      if (idCard) await submitIdCardImage(picture, imageUrl);
      else if (loader) await submitSelfieImage(picture, imageUrl, loader);
    } catch (error) {
      if (loader) loader.close();
      else closePage();
      redToast(failureText(error));
    }
  };

  if (idCard && ekyc.cameraState === LoadStatus.loading)
    return (
      <main className={styles.waiting}>
        <AppBar title={s.labelSummary} onBack={closePage} />
        <BannerInfoChance
          step={EkycStepRemain.idCard}
          chanceLimit={ekyc.ocrMaxRetry}
          chanceRemain={ekyc.ocrRemainingRetry}
        />
        <div className={styles.checking}>
          <LoadingIndicator brightness="light" />
          <p>{s.labelWait2}</p>
          <p>{s.labelWaitCheckingIdCard}</p>
        </div>
      </main>
    );

  const error = ekyc.cameraState === LoadStatus.error;
  const live = cameraLoading ? (
    <div className={styles.spinner}>
      <LoadingIndicator brightness="dark" />
    </div>
  ) : (
    <div ref={preview} className={styles.live} data-testid="camera_preview" />
  );
  const content = picture ? <img src={picture.previewUrl} className={styles.shot} alt="" /> : live;

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label={s.labelBack} onClick={closePage}>
          <X size={24} />
        </button>
        <h1 className={styles.title}>{idCard ? s.labelIdCardTakeImage : s.labelEkycStepSelfie}</h1>
      </header>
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
        {!picture && !error && (
          <p className={styles.note}>{idCard ? s.labelIdCardTakeImageNote : s.labelSelfieTakeImageNote}</p>
        )}
      </div>
      <footer className={styles.buttons}>
        {!picture ? (
          <div className={styles.shutterRow}>
            <span />
            <button
              type="button"
              className={styles.shutter}
              data-testid="btn_take_picture"
              aria-label={idCard ? s.labelIdCardTakeImage : s.labelEkycStepSelfie}
              onClick={() => void onTapTakePicture()}
            />
            <button type="button" className={styles.flash} aria-label="flash" onClick={onTapBtnFlash}>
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
                onPressed={resetPicture}
              />
            )}
            <ButtonStandard
              buttonColor="var(--color-primary)"
              title={s.buttonNext}
              buttonKey="btn_next"
              onPressed={() => void onTapNext()}
            />
          </div>
        ) : (
          <ButtonStandard
            buttonColor="var(--color-primary)"
            title={s.buttonReTakePicture}
            buttonKey="btn_retake"
            onPressed={resetPicture}
          />
        )}
      </footer>
    </main>
  );
}
