import type { CapturedPhoto } from '@/platform/captured_photo';
import {
  FRAME_FORMAT_RGBA,
  photoFromBlob,
  type Camera,
  type CameraController,
  type CameraDescription,
  type CameraFrame,
  type ResolutionPreset,
} from './camera_types';

const PRESET_WIDTH: Record<ResolutionPreset, number> = { high: 1280, ultraHigh: 1920, max: 4096 };
/** What the face guide needs: a small frame, a few times a second. */
const FRAME_WIDTH = 320;
const FRAME_INTERVAL_MS = 250;

class MediaCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private readonly video = document.createElement('video');
  private frameTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly description: CameraDescription,
    private readonly preset: ResolutionPreset,
  ) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.style.cssText = 'width:100%;height:100%;object-fit:cover';
    // The front camera is shown as a mirror, as people expect of a selfie.
    if (description.facing === 'front') this.video.style.transform = 'scaleX(-1)';
  }

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  get isStreaming(): boolean {
    return this.frameTimer !== null;
  }

  async initialize(): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        deviceId: this.description.id ? { exact: this.description.id } : undefined,
        width: { ideal: PRESET_WIDTH[this.preset] },
      },
    });
    this.video.srcObject = this.stream;
    await this.video.play().catch(() => undefined);
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    // Not every camera has a torch; the button then changes nothing but its icon.
    await track
      ?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  startImageStream(onFrame: (frame: CameraFrame) => void): void {
    if (this.frameTimer) return;
    const canvas = document.createElement('canvas');
    this.frameTimer = setInterval(() => {
      const { videoWidth, videoHeight } = this.video;
      if (!videoWidth || !videoHeight) return;
      canvas.width = FRAME_WIDTH;
      canvas.height = Math.round((videoHeight / videoWidth) * FRAME_WIDTH);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(this.video, 0, 0, canvas.width, canvas.height);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      onFrame({
        format: FRAME_FORMAT_RGBA,
        width: canvas.width,
        height: canvas.height,
        planes: [
          {
            bytes: new Uint8Array(pixels.data.buffer),
            bytesPerRow: canvas.width * 4,
            height: canvas.height,
            width: canvas.width,
          },
        ],
      });
    }, FRAME_INTERVAL_MS);
  }

  async stopImageStream(): Promise<void> {
    if (this.frameTimer) clearInterval(this.frameTimer);
    this.frameTimer = null;
  }

  async takePicture(): Promise<CapturedPhoto> {
    const canvas = document.createElement('canvas');
    canvas.width = this.video.videoWidth;
    canvas.height = this.video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || !canvas.width) throw new Error('The camera shows no picture yet');
    if (this.description.facing === 'front') {
      context.translate(canvas.width, 0);
      context.scale(-1, 1);
    }
    context.drawImage(this.video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('The picture could not be taken');
    return photoFromBlob(blob, `ekyc-${Date.now()}.jpg`);
  }

  attachPreview(host: HTMLElement): void {
    host.replaceChildren(this.video);
  }

  dispose(): void {
    void this.stopImageStream();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.video.srcObject = null;
  }
}

/**
 * The browser's cameras through `getUserMedia`; the phone's WebView serves the same calls, so the phone
 * shares this implementation. Back cameras are listed first, as the phone's camera layer lists them.
 */
export const mediaCamera: Camera = {
  async availableCameras() {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    const described = devices.map((device, index): CameraDescription => {
      const front =
        /front|user|facetime/i.test(device.label) ||
        (devices.length > 1 && index > 0 && !/back|rear|environment/i.test(device.label));
      // The frames are drawn from the video element, which shows them upright: nothing is left to turn.
      return { id: device.deviceId, facing: front ? 'front' : 'back', sensorOrientation: 0 };
    });
    return [
      ...described.filter((c) => c.facing === 'back'),
      ...described.filter((c) => c.facing === 'front'),
    ];
  },
  createController: (camera, preset) => new MediaCameraController(camera, preset),
};
