import { useCallback, useEffect, useRef, useState } from 'react';
import type { OverlayHandle } from '@/app/overlay/overlay_controller';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import type { EkycCameraArguments } from '@/data/models/arguments/ekyc_camera_arguments';
import type { CapturedPhoto } from '@/platform/captured_photo';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import { S } from '@/generated/l10n';
import type { CameraController } from '@/platform/camera';
import { platform } from '@/platform/platform';
import type { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { showCameraPermission } from '@/presentation/widgets/ekyc/show_camera_permission';
import { FaceIdentifier, isOnFace } from '@/utils/face_identifier_util';
import { showToast } from '@/app/overlay/show_toast';
import { chooseCamera } from './choose_camera';
import { releaseUnkept } from './ekyc_camera_controller';

const STREAM_DELAY_MS = 2_000;
const SHOT_DELAY_MS = 500;

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The page's camera: opened once per page (the latest opening only), its preview, the face guide's frames
 * for a selfie, the shutter and the torch; all of it released when the page goes.
 */
export function useEkycCamera(argument: EkycCameraArguments, ekyc: EkycProvider) {
  const idCard = argument.cameraType === EkycCameraType.idCard;
  const routeKey = useRoute().route.key;
  const controller = useRef<CameraController | null>(null);
  const preview = useRef<HTMLDivElement>(null);
  const open = useRef(true);
  const openings = useRef(0);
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
      // A photo the holder did not take over is not needed once the page has gone.
      releaseUnkept(pictureRef.current, ekyc);
    };
    // Set up once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The preview element comes back after a retake; the live view goes into it again.
  useEffect(() => {
    if (!picture && ready && preview.current) controller.current?.attachPreview(preview.current);
  }, [picture, ready, ekyc.cameraState]);

  const takePicture = async () => {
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

  const toggleFlash = () => {
    if (!ready) return;
    const next = !torch;
    setTorch(next);
    void controller.current?.setTorch(next);
  };

  return {
    preview,
    cameraLoading,
    torch,
    onFace,
    picture,
    holdPicture,
    closePage,
    takePicture,
    toggleFlash,
  };
}
